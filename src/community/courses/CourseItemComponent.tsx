/*
 * Draws a course as a pressable picture tile and hands the press to the caller as a route name
 * with the course id, so the tile holds no navigation of its own. The picture address comes from
 * coursePicture; when that gives nothing, the title is drawn in the same area instead. The
 * component is memoised, so a caller that passes a new handleNavigation on each render makes the
 * tile draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/kit/image/Image';
import { useCommunitySheets } from '../styles';
import { useAppTheme } from '@/kit/theme';

import { coursePicture } from './logic';
import type { CourseRouteParams, CourseSummary } from './types';

type Props = { course: CourseSummary; handleNavigation: (route: 'course', params: CourseRouteParams) => void };

/** One poster tile of the courses home; a press opens the course. */
export const CourseItemComponent = memo(function CourseItemComponent({ course, handleNavigation }: Props) {
  const theme = useAppTheme();
  const { contentStyle } = useCommunitySheets();
  const uri = coursePicture(course);
  return (
    <TouchableOpacity
      onPress={() => {
        // A course without an id ignores the press, because the id is the one thing the route
        // receives.
        if (course.id) handleNavigation('course', { course: { id: course.id } });
      }}
      accessibilityRole="button"
      accessibilityLabel={course.title ?? ''}
      style={contentStyle.cover}
    >
      {uri ? (
        <Image source={{ uri }} resizeMode="cover" style={styles.fill} accessibilityLabel="" />
      ) : (
        // neither poster nor cover: the title on the neutral colour
        <View style={[styles.fill, styles.blank, { backgroundColor: theme.colors.neutral }]}>
          <Text style={{ color: theme.colors.text, fontSize: theme.fontSize.h4, textAlign: 'center' }}>
            {course.title ?? ''}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Picture and text fallback share fill, so both take the size of the touchable around them.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  blank: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
