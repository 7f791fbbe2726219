import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { AppNavigation } from '@/foundation/navigation';
import { withOpacity } from '@/foundation/tokens';
import { TextAsInputElement } from '@/kit/inputs/parts';
import { Card } from '@/kit/layout/Card';
import { useAppTheme } from '@/kit/theme';

import { CommentItem, CommentsTitle } from './CommentItem';
import { commentsLabel, commentsSpoken } from './labels';
import type { CommentContentType, CommentedContent, CommentLine, CommentsHost } from './types';

type Props = {
  contentType: CommentContentType;
  content: CommentedContent;
  /** Where the screen read `content`: the thread reads its head from there. */
  host: CommentsHost;
  comments?: { total?: number | null; list?: readonly (Partial<CommentLine> | null | undefined)[] | null } | null;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * The comments card of a commented item (a WOD, a post, a course unit): heading, "see all" past
 * three, the first three comments and an input-like row; both texts open the thread of this very item.
 */
export function CommentsCard({ contentType, content, host, comments, navigation }: Props) {
  const theme = useAppTheme();
  const total = comments?.total ?? 0;
  const list = present(comments?.list).slice(0, 3);
  const open = () =>
    navigation.navigate('commentsView', { contentType, content: { id: String(content.id ?? '') }, host });
  return (
    <Card>
      <CommentsTitle spoken={commentsSpoken(total)}>{commentsLabel(total)}</CommentsTitle>
      {total > 3 ? (
        <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.row}>
          <Text style={[styles.link, { color: withOpacity(theme.colors.text, 'AA') }]}>{`Ver todos os ${total} comentários`}</Text>
        </TouchableOpacity>
      ) : null}
      {list.map((c, i) => (
        <CommentItem key={c.id ?? i} comment={c} />
      ))}
      <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.row}>
        <TextAsInputElement>Escreva aqui seu comentário...</TextAsInputElement>
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  // Wraps within the card on a narrow or zoomed window instead of running past its edge.
  link: { flexShrink: 1 },
});
