import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { Small } from '@/kit/typography/Text';

import { usePost } from './PostContext';

const ON_PHOTO = '#FFFFFF';
// Over a photo the column has a dark backdrop: white on it reads at 4.5:1 even on a white photo.
const PHOTO_BACKDROP = '#000000AA';

/** "1 curtida", "2 curtidas": what a screen reader says for a count. */
const likesLabel = (n: number) => `${n} ${n === 1 ? 'curtida' : 'curtidas'}`;
const commentsLabel = (n: number) => `${n} ${n === 1 ? 'comentário' : 'comentários'}`;

/**
 * The engagement column: the author, the heart with the likes and the comment icon with the count.
 * Over a photo it is white on a dark backdrop; a post without a photo draws it in the text colour.
 */
export function PostEngageCardComponent({ onPhoto = false }: { onPhoto?: boolean }) {
  const { postStyle } = useKitSheets();
  const { post, toggleLike, goToComment } = usePost();
  const theme = useAppTheme();
  const ink = onPhoto ? ON_PHOTO : theme.colors.text;
  const shade = onPhoto ? styles.shadow : null;
  const avatar = post.author?.avatar?.uri;
  const likes = post.likesTotal ?? 0;
  const comments = post.comments?.total ?? 0;
  return (
    <View style={[styles.column, onPhoto && styles.backdrop]}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={[postStyle.authorImage, styles.noRightMargin]} />
      ) : (
        <Icon name="smile-beam" size={30} color={postStyle.authorColor()} />
      )}
      <TouchableOpacity
        onPress={toggleLike}
        accessibilityRole="button"
        accessibilityLabel={post.liked ? 'Descurtir' : 'Curtir'}
        style={styles.button}
      >
        <Icon name="heart" size={24} solid={!!post.liked} light={!post.liked} color={ink} style={shade} />
      </TouchableOpacity>
      {likes !== 0 ? (
        <Small style={[{ color: ink }, shade]} role="img" accessibilityLabel={likesLabel(likes)}>
          {likes}
        </Small>
      ) : null}
      <View style={styles.spacer} />
      <TouchableOpacity
        onPress={goToComment}
        accessibilityRole="button"
        accessibilityLabel="Comentários"
        style={styles.button}
      >
        <Icon name="comment-alt-lines" light size={24} color={ink} style={shade} />
      </TouchableOpacity>
      {comments !== 0 ? (
        <Small style={[{ color: ink }, shade]} role="img" accessibilityLabel={commentsLabel(comments)}>
          {comments}
        </Small>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  backdrop: { backgroundColor: PHOTO_BACKDROP, borderRadius: 8, paddingHorizontal: 4, paddingVertical: 6 },
  noRightMargin: { marginRight: 0 },
  button: { paddingTop: 10, paddingHorizontal: 6 },
  spacer: { height: 10 },
  shadow: { textShadowColor: '#000000', textShadowRadius: 20, textShadowOffset: { width: 0, height: 0 } },
});
