/*
 * Shows one WOD of the chosen date, with a header that opens the drawer and a button to the
 * schedule. The day's hook supplies the list, the shown WOD and its source; the header, the next
 * title and the workout body all read from that one result. Errors go to a notice, and take over
 * the body when there is no WOD to show. An event on the bus tells the rest of the app once the
 * day's outcome is drawn.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { eventBus } from '@/foundation/eventBus';
import type { ScreenProps } from '@/foundation/navigation';
import { showError } from '@/foundation/notices';
import { Icon } from '@/kit/icon/Icon';
import { FloatButton } from '@/kit/layout/FloatButton';
import { HeaderScreen } from '@/kit/layout/headers';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useDayWods } from '../useDayWods';
import { nextWod } from '../wod/logic';
import { WodHeader, WodHeaderNextTitle, WodHeaderTitle } from '../wod/WodHeader';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';
import { ChosenDateButton } from './CalendarDialog';

/** Route "wods": the WOD shown for the chosen date, with the drawer of that date's WODs. */
export function WodScreen({ navigation }: Pick<ScreenProps<'wods'>, 'navigation'>) {
  const theme = useAppTheme();
  const { isFullscreen, accountUri } = useWods();
  const { wods, shown, source, loading, error, refetch } = useDayWods();
  const next = nextWod(wods, shown);
  const menuOpen = useDrawerOpen(navigation);

  useEffect(() => {
    if (error) showError(error);
  }, [error]);
  // True once there is an outcome: a WOD with an id, or a loaded day with none. For an empty list
  // 0 === 0 holds; for an undefined list the test is false, so a pending or failed load does not
  // count.
  const drawn = !!shown?.id || wods?.length === 0;
  // Emits on mount if already drawn, and again when the flag goes from false to true. Moving from
  // one WOD to another while it stays true emits nothing.
  useEffect(() => {
    if (drawn) eventBus.emit('wodShown');
  }, [drawn]);

  // The failure waits for loading to end, so during a retry the workout component is drawn in its
  // place. Full screen drops both the header bar and the titles.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}>
        {isFullscreen ? null : (
          <>
            <HeaderScreen>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Abrir menu de treinos"
                aria-expanded={menuOpen}
                onPress={() => navigation.toggleDrawer?.()}
              >
                <Icon name="bars" light color={theme.colors.text} size={22} />
              </TouchableOpacity>
              <ChosenDateButton wod={shown} />
              {/* Keeps the two apart, and leaves room for the staff button that floats at this height. */}
              <View style={styles.headerEnd} />
            </HeaderScreen>
            <WodHeader>
              <WodHeaderTitle>{shown?.name ?? ''}</WodHeaderTitle>
              {next ? (
                <WodHeaderNextTitle onPress={() => navigation.toggleDrawer?.()}>{next.name}</WodHeaderNextTitle>
              ) : null}
            </WodHeader>
          </>
        )}
        {!shown?.id && error && !loading ? (
          <LoadFailure error={error} onRetry={() => void refetch()} />
        ) : (
          <WorkoutGroupComponent
            wod={shown}
            source={source}
            empty={wods?.length === 0}
            accountUri={accountUri}
            hideHeader
            navigation={navigation}
          />
        )}
      </ScrollView>
      {/* The floating button sits in a strip of its own below the page, so it never covers its text. */}
      <View style={[styles.dock, { height: DOCK_BUTTON_HEIGHT + theme.dimensions.marginDefault + 8 }]}>
        <FloatButton
          secondary
          size="small"
          containerStyle={{ height: DOCK_BUTTON_HEIGHT }}
          onPress={() => navigation.navigate('schedule')}
          accessibilityLabel="Ver horários"
        >
          <Icon name="calendar" size={theme.fontSize.text} color={theme.colors.primary} />
          <Text style={{ color: theme.colors.primary, fontSize: theme.fontSize.small }}>Ver horários</Text>
        </FloatButton>
      </View>
    </View>
  );
}

/** Whether the drawer around the screen is open, from its state ("history" holds an open drawer's entry). */
function useDrawerOpen(navigation: ScreenProps<'wods'>['navigation']): boolean {
  // Starts as closed and changes with the first state event; the current state is not read on
  // mount.
  const [open, setOpen] = useState(false);
  // The listener's unsubscribe function is returned as the effect's cleanup, so a new navigation
  // object does not leave the old listener behind.
  useEffect(
    () =>
      navigation.addListener?.('state', (e: { data?: { state?: unknown } }) => {
        // The event's state is untyped, so each step is optional: without a state or history the
        // drawer counts as closed.
        const history = (e.data?.state as { history?: { type?: string; status?: string }[] } | undefined)?.history;
        // A history holding { type: 'drawer', status: 'open' } gives true; one with route entries
        // alone gives false.
        setOpen(!!history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
      }),
    [navigation],
  );
  return open;
}

/**
 * Sizes both the button and the strip around it: with a default margin of 10 the strip is 50 + 10
 * + 8 = 68 high.
 */
const DOCK_BUTTON_HEIGHT = 50;

/**
 * The zero minimum height lets the scroll area shrink below its content, while the dock refuses to
 * shrink and keeps its full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  headerEnd: { width: 50 },
  dock: { flexShrink: 0 },
});
