// A stand-in player: shows whether it plays and lets a test end the video or enter full screen.
import { Pressable, Text, View } from 'react-native';

export function MockVideo(props: {
  source?: { uri?: string | null } | null;
  shouldPlay?: boolean;
  onEnd?: () => void;
  onFullScreen?: () => void;
}) {
  return (
    <View testID="video" accessibilityHint={props.shouldPlay ? 'playing' : 'paused'}>
      <Text>{props.source?.uri ?? ''}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="fim do vídeo" onPress={() => props.onEnd?.()} />
    </View>
  );
}
