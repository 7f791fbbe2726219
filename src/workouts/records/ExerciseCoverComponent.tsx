/*
 * Draws the media block at the head of an exercise: a video when the exercise has a video address,
 * a still picture otherwise. Both fill the same box of fixed height, so the content below starts
 * at the same place either way.
 */
import { View } from 'react-native';

import { COVER_HEIGHT } from '@/foundation/tokens';
import { KIT_IMAGES } from '@/kit/assets';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { Video } from '@/kit/video';

import { coverPicture } from './recordLogic';
import type { ShownExercise } from './types';

const COVER = { height: COVER_HEIGHT, minHeight: COVER_HEIGHT, maxHeight: COVER_HEIGHT, width: '100%' } as const;

/** The exercise's media: its muted looping video when it has one, else its picture. */
export function ExerciseCoverComponent({ exercise }: { exercise: ShownExercise }) {
  const theme = useAppTheme();
  // May come back empty: the still branch then falls back to the stock picture, while the video
  // takes it as it is.
  const picture = coverPicture(exercise);
  if (exercise.video?.uri) {
    return (
      <View style={COVER}>
        <Video
          source={exercise.video}
          poster={picture}
          cover={picture}
          playerType="mute"
          volume={0}
          shouldPlay
          repeat
          resizeMode="contain"
          colors={{ primary: theme.colors.primary }}
          style={COVER}
        />
      </View>
    );
  }
  return (
    <Image
      source={picture ?? KIT_IMAGES.recordsMainBg}
      resizeMode="cover"
      style={COVER}
      accessibilityLabel={exercise.name ?? undefined}
    />
  );
}
