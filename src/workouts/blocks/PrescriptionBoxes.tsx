/*
 * Turns the load, time and notes of one exercise into a row of equally wide boxes.
 * prescriptionBoxes picks the ones that are set and fixes their order, and its small flag lowers
 * the font size of the notes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/foundation/tokens';
import { contrastOf, useAppTheme } from '@/kit/theme';

import type { ExerciseWorkout } from '../types';
import { prescriptionBoxes } from './paging';

/** The row of "Carga", "Tempo" and "Notas" boxes that are set. */
export const PrescriptionBoxes = memo(function PrescriptionBoxes({
  exerciseWorkout,
}: {
  exerciseWorkout: ExerciseWorkout;
}) {
  const theme = useAppTheme();
  const boxes = prescriptionBoxes(exerciseWorkout);
  // Without boxes the row is left out altogether, so its top margin takes no space. The return
  // stands after useAppTheme because hooks must run on each render.
  if (!boxes.length) return null;
  // One margin scales the whole box: 16 gives a corner radius of 16, an outer margin of 4 and a
  // padding of 8.
  const m = theme.dimensions.marginDefault;
  return (
    <View style={styles.row}>
      {boxes.map((box) => (
        <View
          key={box.title}
          style={[
            styles.box,
            {
              backgroundColor: theme.colors.neutralLighten,
              borderRadius: m,
              margin: m / 4,
              padding: m / 2,
              shadowColor: withOpacity(contrastOf(theme.colors.background), '33'),
            },
          ]}
        >
          <Text style={[styles.title, { fontSize: theme.fontSize.small, color: theme.colors.text }]}>
            {box.title.toUpperCase()}
          </Text>
          <Text
            style={[
              styles.value,
              { color: theme.colors.text, fontSize: box.small ? theme.fontSize.small : theme.fontSize.h3 },
            ]}
          >
            {box.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  box: { flex: 1, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, elevation: 2 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  value: { fontWeight: '300', textAlign: 'center' },
});
