// A stand-in player: shows its source and lets a test report positions, end the video or turn full screen.
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VideoProps } from '@/kit/video';

/**
 * Holds the props of the latest render, null until a player has drawn. Nothing clears it on
 * unmount, so the last props stay readable.
 */
export const lastVideo: { props: VideoProps | null } = { props: null };

export function MockVideo(props: VideoProps) {
  // No dependency list, so it runs after each render and a test calls the current callbacks, never
  // stale ones.
  useLayoutEffect(() => {
    lastVideo.props = props;
  });
  return (
    <View testID="video">
      <Text>{props.source?.uri ?? ''}</Text>
      <Text>{props.mediaId ?? ''}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="fim do vídeo" onPress={() => props.onEnd?.()} />
      <Pressable accessibilityRole="button" accessibilityLabel="tela cheia" onPress={() => props.onFullScreen?.()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sair da tela cheia"
        onPress={() => props.outFullScreen?.()}
      />
    </View>
  );
}

/**
 * A function, so each call builds fresh mocks with no calls recorded.
 */
export const videoModule = () => ({
  Video: MockVideo,
  lockLandscape: jest.fn(async () => undefined),
  lockLandscapeLeft: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
});
