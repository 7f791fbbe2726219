import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/kit/image/Image';

import { COURSE_IMAGES } from './assets';
import { useCourseModule } from './CourseModuleContext';
import { unitPictureChoice } from './logic';
import { EpisodeContainer, EpisodeContainerTitle } from './styled';
import type { UnitSummary } from './types';

/** One unit tile: its poster (or the splash picture) and title; a tap opens the unit. */
export function EpisodeItemComponent({ unit }: { unit: UnitSummary }) {
  const { handleNavigation } = useCourseModule();
  const choice = unitPictureChoice(unit);
  return (
    <TouchableOpacity onPress={() => handleNavigation(unit)} accessibilityRole="button">
      <EpisodeContainer>
        {choice === 'poster' ? (
          <Image source={{ uri: unit.poster!.uri! }} resizeMode="cover" style={styles.picture} accessibilityLabel="" />
        ) : choice === 'splash' ? (
          <Image source={COURSE_IMAGES.splash} resizeMode="cover" style={styles.picture} accessibilityLabel="" />
        ) : null}
        <EpisodeContainerTitle>{unit.title ?? ''}</EpisodeContainerTitle>
      </EpisodeContainer>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 200, height: 200 },
});
