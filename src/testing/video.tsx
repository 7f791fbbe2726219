// A stand-in for the kit's player: shows its source, media id and whether it plays, and lets a test
// report positions (through `lastVideo`), end the video or turn full screen.
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VideoProps } from '@/kit/video';

export const lastVideo: { props: VideoProps | null } = { props: null };

export function MockVideo(props: VideoProps) {
  useLayoutEffect(() => {
    lastVideo.props = props;
  });
  return (
    <View testID="video" accessibilityHint={props.shouldPlay ? 'playing' : 'paused'}>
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

/** The kit's video module with the stand-in player: `jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule())`. */
export const videoModule = () => ({
  Video: MockVideo,
  lockLandscape: jest.fn(async () => undefined),
  lockLandscapeLeft: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
});
