/*
 * Draws a pressable row from the exercise it is given and calls back with that same object on a
 * press. It keeps no state and does no navigation itself; the list that owns the rows decides
 * where a press leads.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { withOpacity } from '@/foundation/tokens';
import { KIT_IMAGES } from '@/kit/assets';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { H3 } from '@/kit/typography';

import type { LibraryExercise } from './types';

/**
 * memo compares these props by identity, so handleNavigation should be a stable function: a new
 * one on each render of the parent would redraw the rows for nothing.
 */
type Props = { exercise: LibraryExercise; handleNavigation: (exercise: LibraryExercise) => void };

/** One row of the exercise library: name, picture and an arrow; a press hands on the whole exercise. */
export const ExerciseItemListComponent = memo(function ExerciseItemListComponent({
  exercise,
  handleNavigation,
}: Props) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // An image with a missing or empty uri counts as no image and gets the stock picture.
  const source = exercise.image?.uri ? { uri: exercise.image.uri } : KIT_IMAGES.recordsMainBg;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={exercise.name ?? undefined}
      onPress={() => handleNavigation(exercise)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 0.5,
        borderColor: withOpacity(theme.colors.border, 'AA'),
        paddingLeft: m,
      }}
    >
      <View style={{ flex: 1 }}>
        <H3>{exercise.name ?? ''}</H3>
      </View>
      <Image
        source={source}
        resizeMode="cover"
        style={{ width: 100, height: 100 }}
        accessibilityLabel={exercise.name ?? undefined}
      />
      <View style={{ paddingHorizontal: m / 2 }}>
        <Icon name="chevron-right" size={theme.fontSize.text} color={withOpacity(theme.colors.text, 'AA')} />
      </View>
    </TouchableOpacity>
  );
});
