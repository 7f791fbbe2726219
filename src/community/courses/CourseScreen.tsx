/*
 * Loads one course by the id in the route and shows it in a single scrolling list, with the cover
 * and description as the list header and the modules as rows. Opening a unit runs through one
 * callback, given to the header directly and to the unit tiles through CourseModuleProvider.
 * Pulling the list down and retrying after a failure both run the same query again. Without a
 * course, the list's empty part tells a failed load from a course that was not found.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';
import { TranslatorText } from '@/kit/typography/Text';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { CourseHeaderComponent } from './CourseHeaderComponent';
import { CourseModuleProvider } from './CourseModuleContext';
import { CourseModuleItem } from './CourseModuleItem';
import { COURSE_NOT_FOUND, courseIdOf } from './logic';
import { useCourse } from './queries';
import type { UnitSummary } from './types';

type Props = ScreenProps<'course'>;

/** Route "course": the cover with the start button, the description and the collapsible modules. */
export function CourseScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const courseId = courseIdOf(route.params);
  const { data, loading, error, refetch } = useCourse(courseId);
  const course = data?.course;

  // The catch keeps a failed refetch from becoming an unhandled rejection; what the screen shows
  // about a failure comes from the error of useCourse.
  const handleRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // Kept stable because the provider memoises its value on this function; a new one on each render
  // would redraw the consumers of the context.
  const navigationToUnit = useCallback(
    (unit: UnitSummary) => {
      // Needs both ids. The course id goes along as from, which tells the unit route where the
      // unit was opened.
      if (unit.id && courseId) navigation.navigate('unit', { unit: { id: unit.id }, from: { course: courseId } });
    },
    [navigation, courseId],
  );

  // Covers the first load only; on a refresh the course is still there, so the list stays and
  // shows its own spinner.
  if (loading && !course) return <LoadingComponent />;
  const modules = present(course?.courseModules);
  const singleModule = modules.length === 1;

  // The empty part is checked in order: a loaded course without modules or a running load adds
  // nothing, then an error offers a retry, and only an answer without a course says not found.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      data={modules}
      keyExtractor={(x) => String(x.id)}
      refreshing={loading}
      onRefresh={handleRefresh}
      ListHeaderComponent={
        course ? (
          <View>
            {/* the cover shows the title as a picture only */}
            <HiddenHeading>{course.title ?? 'Curso'}</HiddenHeading>
            <CourseHeaderComponent course={course} navigationToUnit={navigationToUnit} />
            <View style={{ padding: m }}>
              <TranslatorText primaryColor={theme.colors.primary} style={{ color: theme.colors.text }}>
                {course.description ?? ''}
              </TranslatorText>
            </View>
          </View>
        ) : (
          <HiddenHeading>Curso</HiddenHeading>
        )
      }
      ListEmptyComponent={
        course || loading ? null : error ? (
          <LoadFailure error={error} onRetry={handleRefresh} />
        ) : (
          <Text style={[styles.missing, { padding: m, color: theme.colors.text }]}>{COURSE_NOT_FOUND}</Text>
        )
      }
      contentContainerStyle={{ paddingBottom: m }}
      renderItem={({ item }) => (
        <View style={{ paddingLeft: m }}>
          <CourseModuleProvider
            courseModule={item}
            singleModule={singleModule}
            handleNavigation={navigationToUnit}
            handleRefresh={handleRefresh}
          >
            <CourseModuleItem />
          </CourseModuleProvider>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  missing: { fontSize: 16, textAlign: 'center' },
});
