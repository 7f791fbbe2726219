/*
 * Draws a card's caption from the post in context and lets it open in place. CaptionText reports
 * its line count back, a count that reaches the current limit brings up the button, and a press
 * raises the limit and hides the button.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/kit/theme';
import { Text, type KitTextProps } from '@/kit/typography/Text';

import { CaptionText } from './CaptionText';
import { usePost } from './PostContext';

const FIRST_LIMIT = 2;
const OPEN_LIMIT = 999;

/** The author's name in the caption, in the heaviest weight. */
function AuthorNameElement({ style, ...rest }: KitTextProps) {
  return <Text style={[styles.author, style]} {...rest} />;
}

/** The caption: "NAME: message", two lines at first, with "ver mais" while it may hold more. */
export function PostContentComponent() {
  const { post } = usePost();
  const theme = useAppTheme();
  const [limit, setLimit] = useState(FIRST_LIMIT);
  // With the limit at 2, a report of 2 lines sets this even when the text ends exactly there; a
  // report of 1 clears it.
  const [more, setMore] = useState(false);
  return (
    <>
      <CaptionText limit={limit} onLines={(lines) => setMore(lines >= limit)}>
        <AuthorNameElement>{`${(post.author?.name ?? '').toUpperCase()}: `}</AuthorNameElement>
        {post.message}
      </CaptionText>
      {more ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            setLimit(OPEN_LIMIT);
            setMore(false);
          }}
        >
          <Text style={{ color: theme.colors.secondary }}>ver mais</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  author: { fontWeight: '900' },
});
