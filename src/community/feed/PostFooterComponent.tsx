/*
 * Draws up to three comments of the context's post and, once the total passes three, a button
 * above them that opens the full comments.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { withOpacity } from '@/foundation/tokens';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography/Text';
import { CommentItem } from '../comments/CommentItem';

import type { CommentLine } from '../comments/types';
import { usePost } from './PostContext';

/** The first comments under a card, with "Ver todos os N comentários" past three. */
export function PostFooterComponent() {
  const { post, goToComment } = usePost();
  const theme = useAppTheme();
  // A missing total counts as 0, so the button stays away even when the list has rows.
  const total = post.comments?.total ?? 0;
  // The rows come from the list, not the total: with a total of 5 and 2 listed, the button says 5
  // over two rows.
  const first: CommentLine[] = present(post.comments?.list).slice(0, 3);
  return (
    <View style={styles.block}>
      {total > 3 ? (
        <TouchableOpacity
          onPress={goToComment}
          accessibilityRole="button"
          style={{ marginBottom: theme.dimensions.marginDefault / 2 }}
        >
          <Text style={{ color: withOpacity(theme.colors.text, 'AA') }}>{`Ver todos os ${total} comentários`}</Text>
        </TouchableOpacity>
      ) : null}
      {first.map((c, i) => (
        <CommentItem key={c.id ?? i} comment={c} resume />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
});
