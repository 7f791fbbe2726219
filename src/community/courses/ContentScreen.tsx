/*
 * Draws the answer of one home query as a single vertical list. The recent courses are its rows,
 * while the banner and the sideways row of courses under way sit in its header and scroll away
 * with it. Both lists share one row renderer, whose navigation leads to the "course" route. The
 * query's data, loading and error together choose what stands in for the rows when there are none.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { useAppWindow } from '@/foundation/windowSize';
import { Banner } from '@/kit/banner';
import { bannerStyle } from '@/kit/styles';

import { useCommunitySheets } from '../styles';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { CourseItemComponent } from './CourseItemComponent';
import { NO_COURSES_TEXT } from './logic';
import { useHomeContent } from './queries';
import type { CourseRouteParams, CourseSummary } from './types';
import { headingProps } from '@/kit/typography/headingProps';
import { HiddenHeading } from '@/kit/typography/headings';

/**
 * A level 2 heading, one below the screen's hidden "Cursos" heading.
 */
function SectionTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  const { contentStyle } = useCommunitySheets();
  return (
    <Text
      {...headingProps(2)}
      style={[contentStyle.titleSession, { color: theme.colors.text, marginBottom: theme.dimensions.marginDefault }]}
    >
      {children}
    </Text>
  );
}

/** The courses home: the banner, the courses under way in a row and the recent ones in two columns. */
export function ContentScreen({ navigation }: Pick<ScreenProps<'courses'>, 'navigation'>) {
  const theme = useAppTheme();
  const window = useAppWindow();
  const { contentStyle } = useCommunitySheets();
  const m = theme.dimensions.marginDefault;
  const options = theme.screens?.courses ?? {};
  // Share of the window's height given to the banner. A setting that is missing, 0 or not a number
  // falls through to the theme's own height, then to 0.5: "0.4" in a window 800 high gives 320, no
  // setting at all gives 400.
  const factor = Number(options.bannerDimension) || theme.dimensions.bannerHeight || 0.5;
  const { data, loading, error, refetch } = useHomeContent();
  // An error counts as failure only with nothing to show: courses already read stay on screen when
  // a later refresh fails.
  const failed = !!error && !data && !loading;
  // Serves both the pull and the failure's button. The rejection is swallowed because `error` from
  // the hook already reports it; without the catch it would go unhandled.
  const retry = () => void refetch().catch(() => undefined);
  // Kept as the answer gave it, since the empty slot tells a list that has not come from one that
  // came empty.
  const recents = data?.coursesRecents;
  const continuing = present(data?.coursesContinue);

  // `open` and `renderItem` change only with `navigation`, so rows are not given a new handler on
  // each render.
  const open = useCallback(
    (route: 'course', params: CourseRouteParams) => navigation.navigate(route, params),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CourseSummary }) => <CourseItemComponent course={item} handleNavigation={open} />,
    [open],
  );

  // The negative margin cancels the list's left padding, so a banner as wide as the window starts
  // at its edge. "Recentes" waits for the query to settle without failure, but does stand above
  // the text for no courses.
  const header = (
    <View>
      <View style={{ marginLeft: -m, marginBottom: m }}>
        <Banner
          bannerCode={options.bannerCode || 'courses'}
          bannerWidth={window.width}
          bannerHeight={window.height * factor}
          primaryColor={theme.colors.primary}
          slideStyle={bannerStyle.slide}
          navigation={navigation}
        />
      </View>
      {continuing.length ? (
        <View style={contentStyle.container}>
          <SectionTitle>Continue assistindo</SectionTitle>
          <FlatList
            horizontal
            data={continuing}
            keyExtractor={(c) => String(c.id)}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      ) : null}
      {loading || failed ? null : <SectionTitle>Recentes</SectionTitle>}
    </View>
  );

  // Two columns put five courses in three rows, the last holding one. The padding is on the left
  // alone, so the failure and the empty text add the same margin on the right to sit centred.
  return (
    <FlatList
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={{ paddingLeft: m }}
      data={present(recents)}
      numColumns={2}
      keyExtractor={(c) => String(c.id)}
      renderItem={renderItem}
      refreshing={loading}
      onRefresh={retry}
      ListHeaderComponent={
        <>
          <HiddenHeading>Cursos</HiddenHeading>
          {header}
        </>
      }
      ListEmptyComponent={
        failed ? (
          <View style={{ marginRight: m }}>
            <LoadFailure error={error} onRetry={retry} />
          </View>
        ) : loading || !Array.isArray(recents) ? (
          <LoadingComponent />
        ) : (
          <Text style={[styles.empty, { color: theme.colors.text, marginRight: m }]}>{NO_COURSES_TEXT}</Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { fontSize: 18, fontWeight: '300', textAlign: 'center', paddingVertical: 20 },
});
