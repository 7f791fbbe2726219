import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { TextAsInputElement } from '@/kit/inputs/parts';
import { Card } from '@/kit/layout/Card';
import { commonStyle, postStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';

import type { Comment, Nav } from '../types';
import { commentsLabel, commentsSpoken } from './logic';

/** The card's heading: "Comentários " and the count. */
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
export function CommentItem({ comment, resume = false }: { comment: Comment; resume?: boolean }) {
  const uri = comment.author?.avatar?.uri;
  return (
    <View style={[commonStyle.comments.item, styles.item]}>
      {resume ? null : uri ? (
        <Image source={{ uri }} style={postStyle.authorImage} alt="" />
      ) : (
        <View style={[postStyle.authorImage, styles.placeholder]}>
          <Icon name="smile-beam" size={30} color={postStyle.authorColor()} />
        </View>
      )}
      <Text style={[styles.text, resume ? null : styles.afterAvatar]}>
        <Text style={commonStyle.comments.author}>{`${comment.author?.name ?? ''}:`}</Text>
        <Text style={commonStyle.comments.message}>{` ${comment.message ?? ''}`}</Text>
      </Text>
    </View>
  );
}

type Props = {
  comments?: { total?: number | null; list?: readonly (Comment | null | undefined)[] | null } | null;
  /** What the comments are on, handed to the comments screen. */
  content?: object | null;
  /** The comments screen's kind of content. */
  contentType?: string;
  navigation?: Nav;
};

/** The comments card: heading, "see all" past three, the first three comments and the input-like row. */
export function CommentsComponent({ comments, content, contentType = 'WORKOUT_GROUP', navigation }: Props) {
  const theme = useAppTheme();
  const total = comments?.total ?? 0;
  const list = present(comments?.list).slice(0, 3);
  // Without a host navigation (post and unit screens) the texts lead nowhere.
  const open = () => navigation?.navigate('commentsView', { contentType, content });
  return (
    <Card>
      <CommentsTitle spoken={commentsSpoken(total)}>{commentsLabel(total)}</CommentsTitle>
      {total > 3 ? (
        <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.row}>
          <Text style={[styles.link, { color: `${theme.colors.text}AA` }]}>{`Ver todos os ${total} comentários`}</Text>
        </TouchableOpacity>
      ) : null}
      {list.map((c) => (
        <CommentItem key={c.id} comment={c} />
      ))}
      <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.row}>
        <TextAsInputElement>Escreva aqui seu comentário...</TextAsInputElement>
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10, alignItems: 'flex-start' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
  afterAvatar: { marginLeft: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  // Wraps within the card on a narrow or zoomed window instead of running past its edge.
  link: { flexShrink: 1 },
});
