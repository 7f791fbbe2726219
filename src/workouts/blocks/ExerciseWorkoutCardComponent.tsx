/*
 * Draws a carousel card from top to bottom: media, exercise name, activity line and prescription
 * boxes. The parent owns the current slide and passes it down, and the card turns it into the play
 * flag for its media. Name and activity are left out when empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { useAppTheme } from '@/kit/theme';

import type { ExerciseWorkout } from '../types';
import { ExerciseWorkoutMedia } from './ExerciseWorkoutMedia';
import { activityLine, carouselCardWidth } from './paging';
import { PrescriptionBoxes } from './PrescriptionBoxes';

/**
 * `index` counts from 0 and `currentSlide` from 1, so the card at index 2 plays when the slide is
 * 3.
 */
type Props = { exerciseWorkout: ExerciseWorkout; index: number; currentSlide: number };

/** One card of a block's carousel; it plays when it is the block's current card. */
export function ExerciseWorkoutCardComponent({ exerciseWorkout, index, currentSlide }: Props) {
  const theme = useAppTheme();
  // The carousel finds its page by dividing the scroll offset by a card's width, so both must use
  // the same width.
  const width = carouselCardWidth(useAppWindow().width, theme.dimensions.marginDefault);
  const activity = activityLine(exerciseWorkout);
  return (
    <View style={{ width }}>
      <ExerciseWorkoutMedia exercise={exerciseWorkout.exercise} shouldPlay={index + 1 === currentSlide} />
      {exerciseWorkout.exercise?.name ? (
        <Text style={[styles.name, { fontSize: theme.fontSize.h4, color: theme.colors.text }]}>
          {exerciseWorkout.exercise.name}
        </Text>
      ) : null}
      {activity ? <Text style={{ fontSize: theme.fontSize.small, color: theme.colors.text }}>{activity}</Text> : null}
      <PrescriptionBoxes exerciseWorkout={exerciseWorkout} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: '300', marginTop: 8 },
});
