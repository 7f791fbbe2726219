/*
 * Draws a feed post from what `usePost` hands out, so it takes no props and has to stand below the
 * provider of that context. A post with a photo carries the engagement column over the picture;
 * one without gets it as a row above the text. The caption is drawn only when there is a message,
 * the footer in either case.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { Card, CardContent } from '@/kit/layout/Card';
import { useAppTheme } from '@/kit/theme';

import { photoHeight } from '../posts/photoSize';
import { usePost } from './PostContext';
import { PostContentComponent } from './PostContentComponent';
import { PostEngageCardComponent } from './PostEngageCardComponent';
import { PostFooterComponent } from './PostFooterComponent';

/** One post of the feed: the photo (two taps like it), the engagement column, the caption and first comments. */
export function PostComponent() {
  // Each press on the photo calls `doubleTapLike`; telling two taps from one is left to the
  // context, as nothing is counted here.
  const { post, doubleTapLike, fadeAnim, hearted } = usePost();
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const m = theme.dimensions.marginDefault;
  const uri = post.image?.uri;
  const name = post.author?.name ?? '';
  // The height comes from the window's width and the image record, so the photo, its pressable and
  // the overlay share one box.
  const height = photoHeight(width, post.image);
  return (
    <Card role="article" aria-label={`Post de ${name}`} style={[styles.card, { width, marginVertical: m }]}>
      {uri ? (
        <View style={{ width, height }}>
          <Pressable onPress={doubleTapLike} accessibilityRole="image" accessibilityLabel={`Foto do post de ${name}`}>
            <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />
          </Pressable>
          {/* the heart that fades over the photo is drawn from its first double tap on */}
          {hearted ? (
            <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: fadeAnim }]}>
              <Icon name="heart" solid size={150} color={theme.colors.primary} />
            </Animated.View>
          ) : null}
          <View style={[styles.engageOnPhoto, { right: m }]}>
            <PostEngageCardComponent onPhoto />
          </View>
        </View>
      ) : (
        <View style={[styles.engageRow, { paddingRight: m, paddingTop: m }]}>
          <PostEngageCardComponent />
        </View>
      )}
      <CardContent>
        {post.message ? <PostContentComponent /> : null}
        <PostFooterComponent />
      </CardContent>
    </Card>
  );
}

/**
 * `overlay` fills the photo's box to centre the heart; its view ignores touches, so taps still
 * reach the photo beneath. Theme-dependent offsets are added inline, since these styles are built
 * once.
 */
const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  engageOnPhoto: { position: 'absolute', bottom: 20 },
  engageRow: { alignItems: 'flex-end' },
});
