import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography/Text';

import type { CommentedContent } from './types';

/** The head line of a thread: the author's (or the item's own) name, a colon and its text. */
export function headLine(content: CommentedContent): string {
  const name = content.author ? (content.author.name ?? '') : (content.name ?? '');
  const text = content.message || content.description || '';
  return `${name}: ${text}`;
}

/** The head of a comment thread: the author's picture and the commented item's text. */
export function MainContentComponent({ content }: { content: CommentedContent }) {
  const { postStyle } = useKitSheets();
  const theme = useAppTheme();
  // taken once: the thread's head does not follow later versions of the record
  const [line] = useState(() => headLine(content));
  const [uri] = useState(() => content.author?.avatar?.uri ?? null);
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <View style={styles.left}>
        {uri ? (
          <Image source={{ uri }} style={[postStyle.authorImage, styles.avatar]} />
        ) : (
          <Icon name="smile-beam" size={30} color={postStyle.authorColor()} />
        )}
      </View>
      <View style={styles.right}>
        <Text>{line}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 0.5, paddingVertical: 10 },
  left: { flex: 1 },
  right: { flex: 5 },
  avatar: { marginRight: 0 },
});
