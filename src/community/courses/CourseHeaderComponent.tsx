import { useEffect } from 'react';
import { View } from 'react-native';

import { TolvAnalytics } from '@/foundation/platform/analytics';
import { useAppWindow } from '@/foundation/windowSize';
import { Button } from '@/kit/button';
import { Image } from '@/kit/image/Image';
import { useCommunitySheets } from '../styles';

import { startButton } from './logic';
import type { CourseDetail, UnitSummary } from './types';

type Props = {
  course?: CourseDetail | null;
  loading?: boolean;
  navigationToUnit: (unit: UnitSummary) => void;
};

/** The course cover with the start button laid over its lower edge. */
export function CourseHeaderComponent({ course, loading, navigationToUnit }: Props) {
  const { height } = useAppWindow();
  const { contentStyle } = useCommunitySheets();
  const cover = course?.cover;
  useEffect(() => {
    // every drawing with a cover counts as a view
    if (course && cover)
      TolvAnalytics('logEvent', 'course_view', { title: String(course.title), status: String(course.courseStatus) });
  });
  if (!course || !cover) return null;
  const next = course.nextUnit;
  // No unit to play (a module announced without units): no button rather than one that leads nowhere.
  const showButton = !!course.courseModules?.length && !!next?.id;
  const button = startButton(course.courseStatus);
  return (
    <View style={contentStyle.courseHeader}>
      <Image
        source={{ uri: cover.uri ?? undefined }}
        resizeMode="cover"
        style={{ width: '100%', height: height / 2 }}
        accessibilityLabel={course.title ?? undefined}
      />
      {showButton ? (
        <View style={contentStyle.courseHeaderActionContainer}>
          <Button
            title={button.title}
            secondary={button.secondary}
            loading={loading}
            onPress={() => navigationToUnit(next!)}
          />
        </View>
      ) : null}
    </View>
  );
}
