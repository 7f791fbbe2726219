/*
 * Draws one unit as a card with an optional picture above its title. A tap passes the whole unit
 * to handleNavigation from the module context, so the tile works only inside a
 * CourseModuleProvider, and checking the id is left to that handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';

import { COURSE_IMAGES } from './assets';
import { useCourseModule } from './CourseModuleContext';
import { unitPictureChoice } from './logic';
import { rowCard } from './rowCard';
import type { UnitSummary } from './types';

/** One unit tile: its poster (or the splash picture) and title; a tap opens the unit. */
export function EpisodeItemComponent({ unit }: { unit: UnitSummary }) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const { handleNavigation } = useCourseModule();
  // The poster branch asserts that poster and uri exist, so unitPictureChoice may answer 'poster'
  // only for a unit that has both. Any answer other than 'poster' or 'splash' leaves the title
  // alone.
  const choice = unitPictureChoice(unit);
  return (
    <TouchableOpacity onPress={() => handleNavigation(unit)} accessibilityRole="button">
      <View style={[styles.tile, rowCard(theme, 5)]}>
        {choice === 'poster' ? (
          <Image source={{ uri: unit.poster!.uri! }} resizeMode="cover" style={styles.picture} accessibilityLabel="" />
        ) : choice === 'splash' ? (
          <Image source={COURSE_IMAGES.splash} resizeMode="cover" style={styles.picture} accessibilityLabel="" />
        ) : null}
        <Text style={{ fontSize: theme.fontSize.h3, color: theme.colors.text, padding: m }}>{unit.title ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile's minimum height equals the picture's, so a tile without a picture is no lower than the
 * picture would be.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 200, overflow: 'hidden' },
  picture: { width: '100%', minHeight: 200, height: 200 },
});
