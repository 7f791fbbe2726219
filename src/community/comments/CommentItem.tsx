/*
 * Draws the parts of a comments list: a heading, and a line with the author and message. Both take
 * their colours from the theme, while the line adds the kit's shared sheets for its text and
 * picture. Data comes in through props alone, and missing comment fields fall back to empty text
 * instead of failing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';

import type { CommentLine } from './types';

/** A comments card's heading: "Comentários " and the count; `spoken` is what a screen reader says. */
export function CommentsTitle({ children, spoken }: { children?: string; spoken?: string }) {
  const theme = useAppTheme();
  return (
    <Text
      {...headingProps(2)}
      accessibilityLabel={spoken}
      style={{
        fontSize: theme.fontSize.h2,
        fontWeight: '300',
        color: theme.colors.text,
        marginBottom: theme.dimensions.marginDefault,
      }}
    >
      {children}
    </Text>
  );
}

/** One comment line: the author's picture (unless `resume`), then "name: message". */
export function CommentItem({ comment, resume = false }: { comment: Partial<CommentLine>; resume?: boolean }) {
  const { commonStyle, postStyle } = useKitSheets();
  const theme = useAppTheme();
  // Picks what stands before the text: nothing with `resume`, the picture if there is an address,
  // otherwise an icon in a box styled like the picture.
  const uri = comment.author?.avatar?.uri;
  // the author and the message in the gym's text colour, which reads on its page
  const ink = theme.colors.text;
  // An author "Ana" with the message "Oi" reads "Ana: Oi"; without an author the colon stays,
  // giving ": Oi".
  return (
    <View style={[commonStyle.comments.item, styles.item]}>
      {resume ? null : uri ? (
        <Image source={{ uri }} style={postStyle.authorImage} alt="" />
      ) : (
        <View style={[postStyle.authorImage, styles.placeholder]}>
          <Icon name="smile-beam" size={30} color={withOpacity(ink, '77')} />
        </View>
      )}
      <Text style={[styles.text, resume ? null : styles.afterAvatar]}>
        <Text style={[commonStyle.comments.author, { color: ink }]}>{`${comment.author?.name ?? ''}:`}</Text>
        <Text
          style={[commonStyle.comments.message, { color: withOpacity(ink, 'AA') }]}
        >{` ${comment.message ?? ''}`}</Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so long comments wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10, alignItems: 'flex-start' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
  afterAvatar: { marginLeft: 10 },
});
