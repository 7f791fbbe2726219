/*
 * Picks one kind of media for an exercise and draws it at the fixed cover height. `mediaKind`
 * makes the choice, and the branches below only draw it. The memo compares addresses rather than
 * objects, so a refetched exercise with the same media does not redraw a clip that is playing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COVER_HEIGHT } from '@/foundation/tokens';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { Video } from '@/kit/video';

import type { Exercise } from '../types';
import { mediaKind } from './paging';

type Props = { exercise?: Exercise | null; shouldPlay: boolean };

/** The media of one exercise card: a muted looping video, else the animated picture, else the picture. */
function ExerciseWorkoutMediaView({ exercise, shouldPlay }: Props) {
  // Called ahead of the branches, since hooks must run in the same order on each render.
  const theme = useAppTheme();
  const kind = mediaKind(exercise);
  // The `!` marks below rest on `mediaKind`: it answers "video" only for an exercise whose video
  // has a non-empty address.
  if (kind === 'video') {
    return (
      <View style={{ height: COVER_HEIGHT, width: '100%' }}>
        <Video
          source={exercise!.video}
          poster={exercise!.image}
          cover={exercise!.image}
          resizeMode="contain"
          colors={{ primary: theme.colors.primary }}
          shouldPlay={shouldPlay}
          repeat
          volume={0}
          playerType="mute"
          style={{ height: COVER_HEIGHT, width: '100%' }}
        />
      </View>
    );
  }
  // The kind also tells which field holds the address, so both picture kinds share one branch.
  if (kind === 'animatedImage' || kind === 'image') {
    const picture = kind === 'animatedImage' ? exercise!.animatedImage : exercise!.image;
    return (
      <Image
        source={{ uri: picture!.uri! }}
        resizeMode="contain"
        style={{ height: COVER_HEIGHT, width: '100%' }}
        accessibilityLabel={exercise?.name ?? undefined}
      />
    );
  }
  // Without media the view is empty and has no height, so the card's text moves up.
  return <View />;
}

// Built again only when the media or the play flag changes.
export const ExerciseWorkoutMedia = memo(
  ExerciseWorkoutMediaView,
  (a, b) =>
    a.shouldPlay === b.shouldPlay &&
    a.exercise?.video?.uri === b.exercise?.video?.uri &&
    a.exercise?.image?.uri === b.exercise?.image?.uri &&
    a.exercise?.animatedImage?.uri === b.exercise?.animatedImage?.uri,
);
