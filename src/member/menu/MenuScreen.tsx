/*
 * Puts the menu together from one query and the gym's settings. The query's answer feeds the
 * avatar, the follow-up block and the plans' card, while the theme's menu options hide the banner
 * or the follow-up block and set the margin and the banner's height. Until an answer is there,
 * empty constants stand in, so the screen draws at once. Pulling down asks again for the query and
 * for the banner, which hands its own refetch over through a ref.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { Banner } from '@/kit/banner';
import { bannerStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';

import { FollowUpPreviewComponent } from '../followup/FollowUpPreviewComponent';
import { preloadWeightChart } from '../followup/LazyWeightChart';
import { isSet } from '@/foundation/options';
import { useMenuQuery } from '../queries';
import type { BodyRecord } from '../types';
import { HeaderMenuComponent } from './HeaderMenuComponent';
import { MenuItemComponent } from './MenuItemComponent';
import { MENU, reachableRoutes } from './menuRows';
import { activePlans, MyPlansComponent } from './MyPlansComponent';
import { HiddenHeading } from '@/kit/typography/headings';

/**
 * One constant array, so the follow-up block gets the same reference on every draw without an
 * answer; a literal in the component would be a new list each time.
 */
const NO_RECORDS: BodyRecord[] = [];
const NO_MEMBER = {};

/** The menu tab (and stack route "menu"): avatar, banner, follow-up, active plans and the menu rows. */
export function MenuScreen({ navigation }: Pick<ScreenProps<'menu'>, 'navigation'>) {
  const theme = useAppTheme();
  const window = useAppWindow();
  const options = theme.screens?.menu ?? {};
  const margin = options.marginDefault || theme.dimensions.marginDefault;
  const { data, loading, refetch } = useMenuQuery();
  // Filled by the banner through `handleRefresh`. A ref, because storing the function must not
  // draw the screen again; it stays null while the banner is hidden, and the pull then reloads the
  // query alone.
  const bannerRefetch = useRef<(() => void) | null>(null);

  // The chart's code comes while the answer that it will draw is on its way, not after it.
  const chartAhead = !data && !isSet(options.followupHide) && !isSet(options.chartHide);
  useEffect(() => {
    if (chartAhead) preloadWeightChart();
  }, [chartAhead]);

  // A failed query keeps what is held, with no notice.
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const user = data?.me ?? NO_MEMBER;
  // one list per answer: the follow-up block and its chart are drawn again only for a new one
  const answered = data?.anthropometrics;
  const anthropometrics = useMemo(() => (answered ? present(answered) : NO_RECORDS), [answered]);
  const plans = useMemo(() => activePlans(data?.myPlans), [data?.myPlans]);
  const navigate = (route: string, params?: object) =>
    (navigation.navigate as (route: string, params?: object) => void)(route, params);
  // Read anew on each draw from this navigator and those around it; `MENU` drops a row whose route
  // is not among these names, while the sign-out, which has no route, stays.
  const registered = reachableRoutes(navigation);
  const rows = MENU(navigate, theme.screens, (route) => registered.has(route));
  // A share of the window's height, not a size in points: "0.4" on a window 800 high gives a
  // banner of 320. A missing, zero or non-numeric setting falls to the theme's value, then to one
  // half.
  const bannerFactor = Number(options.bannerDimension) || theme.dimensions.bannerHeight || 0.5;

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => {
            reload();
            bannerRefetch.current?.();
          }}
        />
      }
    >
      <HiddenHeading>Menu</HiddenHeading>
      <HeaderMenuComponent user={user} navigation={navigation} />
      {isSet(options.bannerHide) ? null : (
        <Banner
          bannerCode={options.bannerCode || 'menu'}
          bannerHeight={window.height * bannerFactor}
          bannerWidth={window.width}
          primaryColor={theme.colors.primary}
          navigation={navigation}
          slideStyle={bannerStyle.slide}
          handleRefresh={(again) => {
            bannerRefetch.current = again;
          }}
        />
      )}
      {isSet(options.followupHide) ? null : (
        <FollowUpPreviewComponent anthropometrics={anthropometrics} handleNavigation={navigate} />
      )}
      <View style={{ padding: margin }}>
        <View style={{ backgroundColor: theme.colors.background, marginBottom: theme.dimensions.marginDefault }}>
          <MyPlansComponent myPlans={plans} />
          {rows.map((item, index) => (
            <MenuItemComponent key={item.title} item={item} index={index} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
