/*
 * Draws the chosen date's WODs as drawer rows and turns a tap into the shared choice of WOD. The
 * list and the highlighted WOD come from the day's hook, while the date and the setter come from
 * the context. A tap writes the choice to the context and then toggles the drawer; nothing is
 * handed over through navigation.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerActionHelpers, ParamListBase } from '@react-navigation/native';

import { invertColor } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useDayWods } from '../useDayWods';
import { NO_WOD_TEXT } from '../wod/logic';
import { useWods } from '../WodsContext';
import { ChosenDateButton } from './CalendarDialog';
import { currentProps } from '@/kit/a11yState';

/** The WOD drawers' content: the date button and the chosen date's WODs; a tap shows one. */
export function WodMenu({ navigation }: { navigation: Pick<DrawerActionHelpers<ParamListBase>, 'toggleDrawer'> }) {
  const theme = useAppTheme();
  const { currentDate, chooseWod } = useWods();
  // An undefined list means no answer yet, an empty one means a day without WODs; the branches
  // below rely on that difference.
  const { wods, shown, loading, error, refetch } = useDayWods();

  const neutral = theme.colors.neutral;
  let content;
  // Loading wins over everything, then a failure with no list at all. If a list is held despite an
  // error, its rows are still drawn.
  if (loading) content = <Text style={[styles.note, { color: theme.colors.text }]}>Carregando...</Text>;
  else if (!wods && error)
    // the WOD screen beside it asks again when it comes back into view
    content = <LoadFailure error={error} onRetry={() => void refetch()} retryOnFocus={false} />;
  else if (!wods?.length) content = <Text style={[styles.note, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>;
  else
    content = (
      <View>
        <Text style={[styles.title, { color: theme.colors.text, fontSize: theme.fontSize.h4 }]}>
          Treinos nesta data:
        </Text>
        {wods.map((wod) => {
          // Both ids are compared as text, so 7 and "7" count as the same WOD.
          const active = String(wod.id) === String(shown?.id);
          // The highlighted row lies on the neutral colour, the others on the drawer's body.
          const face = active ? neutral : theme.colors.body;
          return (
            <TouchableOpacity
              key={wod.id}
              accessibilityRole="button"
              {...currentProps(active)}
              onPress={() => {
                // The choice carries the day it was made for. A row without an id chooses nothing,
                // yet the drawer still toggles.
                if (wod.id) chooseWod({ id: String(wod.id), day: currentDate });
                // The row is tapped with the drawer open, so toggling closes it and uncovers the
                // screen.
                navigation.toggleDrawer();
              }}
              style={[styles.row, active ? { backgroundColor: neutral } : null]}
            >
              <Text style={[styles.rowText, { color: invertColor(face), fontWeight: active ? '700' : '300' }]}>
                {wod.name}
              </Text>
              <Icon name="chevron-right" light size={14} color={invertColor(face)} />
            </TouchableOpacity>
          );
        })}
      </View>
    );

  // The pull spinner is fixed at false: progress shows as the loading note in the content instead.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.body }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
    >
      <View style={[styles.header, { backgroundColor: theme.colors.secondary }]}>
        <ChosenDateButton wod={shown} />
      </View>
      {content}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15, paddingTop: 40 },
  note: { padding: 15 },
  title: { padding: 15, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rowText: { flex: 1 },
  end: { minHeight: 100 },
});
