/*
 * Draws one pager page as layers: the media at the back, the exercise name near the top, and the
 * description with the prescription boxes at the bottom. The pager passes the page height and says
 * whether this page plays; both go down to PageMedia, which picks video, picture or blank space
 * through mediaKind. The description starts cut to two lines, and LimitedText reports its line
 * count back, which decides whether "ver mais" appears. Pressing it lifts the cut, and after that
 * line reports are ignored.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';
import { Video } from '@/kit/video';

import type { Exercise, ExerciseWorkout } from '../types';
import { LimitedText } from './LimitedText';
import { PAGE_NAME_TOP } from './pageTop';
import { hasUri, mediaKind } from './paging';
import { PrescriptionBoxes } from './PrescriptionBoxes';

/**
 * Besides being the line cap, this value marks the collapsed state: onLines compares the current
 * limit with it.
 */
const FIRST_LIMIT = 2;
/**
 * High enough to act as no cap for a description. It must differ from FIRST_LIMIT, or the opened
 * text would be taken for the collapsed one and offer the link again.
 */
const OPEN_LIMIT = 999;

type MediaProps = { exercise?: Exercise | null; shouldPlay: boolean; height: number; mediaHeight: number };

// Built again only when the play flag or the page size changes.
const PageMedia = memo(
  function PageMedia({ exercise, shouldPlay, height, mediaHeight }: MediaProps) {
    const theme = useAppTheme();
    const kind = mediaKind(exercise);
    if (kind === 'video') {
      // The still picture is preferred while the video loads, with the animated one as the
      // fallback. The non-null assertions hold because mediaKind answers 'video' only when the
      // exercise has a video uri; the poster itself may still be absent.
      const poster = hasUri(exercise!.image) ? exercise!.image : exercise!.animatedImage;
      return (
        <View style={{ height, width: '100%' }}>
          <Video
            source={exercise!.video}
            poster={poster}
            cover={poster}
            resizeMode="cover"
            colors={{ primary: theme.colors.primary }}
            shouldPlay={shouldPlay}
            repeat
            volume={0}
            playerType="mute"
            style={{ height: mediaHeight, width: '100%' }}
          />
        </View>
      );
    }
    // The blank page keeps the full height, because the pager computes offsets as height times
    // index and a shorter page would shift those after it.
    if (kind === 'none') return <View style={{ height }} />;
    // Just 'animatedImage' and 'image' get this far, and mediaKind has checked the uri of the one
    // it names, so the assertions on picture and its uri below hold.
    const picture = kind === 'animatedImage' ? exercise!.animatedImage : exercise!.image;
    return (
      <View style={{ height, width: '100%', justifyContent: 'center' }}>
        <Image
          source={{ uri: picture!.uri! }}
          resizeMode="contain"
          style={{ height: mediaHeight, width: '100%' }}
          alt={exercise?.name ?? ''}
        />
      </View>
    );
  },
  (a, b) => a.shouldPlay === b.shouldPlay && a.height === b.height && a.mediaHeight === b.mediaHeight,
);

type Props = { workoutExercise: ExerciseWorkout; shouldPlay: boolean; height: number };

/** One full-screen page of the exercise pager; every page is the pager's own height. */
export function ExerciseWorkoutMediaCompoment({ workoutExercise, shouldPlay, height }: Props) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const [limit, setLimit] = useState(FIRST_LIMIT);
  // Starts false because the line count is unknown until the text has been laid out.
  const [offerMore, setOfferMore] = useState(false);
  const exercise = workoutExercise.exercise;
  // Taken off the page height for the media: a height of 800 with a margin of 16 gives media 784
  // high inside a page that is still 800.
  const m = theme.dimensions.marginDefault;

  const onLines = (lines: number) => {
    // Reaching the cap is enough to offer the link: one line gives false, two or more give true.
    // Once the limit is OPEN_LIMIT the report is dropped, so the longer layout of the opened text
    // cannot bring the link back.
    if (limit === FIRST_LIMIT) setOfferMore(lines >= FIRST_LIMIT);
  };

  return (
    <View style={{ height, width, overflow: 'hidden' }}>
      <PageMedia exercise={exercise} shouldPlay={shouldPlay} height={height} mediaHeight={height - m} />
      {exercise?.name ? (
        <View style={styles.top}>
          <View style={styles.scrim}>
            <Text style={[styles.name, styles.shadow, { fontSize: theme.fontSize.h1 }]} {...headingProps(2)}>
              {exercise.name}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {exercise?.description || offerMore ? (
          <View style={[styles.scrim, styles.bottomText]}>
            {exercise?.description ? (
              <LimitedText
                limit={limit}
                onLines={onLines}
                style={[styles.shadow, { width: width * 0.75, fontSize: theme.fontSize.text }]}
              >
                {exercise.description}
              </LimitedText>
            ) : null}
            {offerMore ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => {
                  setLimit(OPEN_LIMIT);
                  // Cleared by hand, since onLines no longer touches the flag once the limit has
                  // changed.
                  setOfferMore(false);
                }}
              >
                <Text style={[styles.more, styles.shadow]}>ver mais</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <PrescriptionBoxes exerciseWorkout={workoutExercise} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: PAGE_NAME_TOP,
    left: 20,
    right: 20,
    alignItems: 'flex-start',
  },
  name: { fontWeight: 'bold' },
  bottom: { position: 'absolute', bottom: 20, left: 20, right: 20 },
  // Text over a moving video reads on a dark veil whatever the frame (white on it: 5.7:1 at least).
  scrim: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  bottomText: { alignSelf: 'flex-start', marginBottom: 6 },
  more: { textDecorationLine: 'underline', marginTop: 4 },
  shadow: {
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
