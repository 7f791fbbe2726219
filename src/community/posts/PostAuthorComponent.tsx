import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useKitSheets } from '@/kit/styles';
import { Small } from '@/kit/typography/Text';

/** The author row's view: items centred, no margin. */
function PostHeaderComponent({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

type Author = { name?: string | null; avatar?: { uri?: string | null } | null } | null | undefined;

/** The post view's author: the picture (or a face) and the name in capitals, clear of the back button. */
export function PostAuthorComponent({ author }: { author: Author }) {
  const { postStyle } = useKitSheets();
  const uri = author?.avatar?.uri;
  return (
    <PostHeaderComponent>
      {uri ? (
        <Image source={{ uri }} style={postStyle.authorImage} />
      ) : (
        <Icon name="smile-beam" size={30} color={postStyle.authorColor()} />
      )}
      <Small style={[postStyle.authorText, styles.name]}>{(author?.name ?? '').toUpperCase()}</Small>
    </PostHeaderComponent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', margin: 0, marginLeft: 40 },
  name: { marginLeft: 10 },
});
