import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WOD_QUERY } from '@/foundation/graphql/queries';
import { invertColor } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';

import { CalendarSelect } from '../calendar/WodDateSelect';
import { TODAY_FULL_DATE_STRING } from '../dates';
import type { Nav, Wod } from '../types';
import { NO_WOD_TEXT } from '../wod/logic';
import { useWods } from '../WodsContext';
import { CalendarDialog } from './CalendarDialog';

/** The WOD drawers' content: the date button and the chosen date's WODs. */
export function WodMenu({ navigation }: { navigation: Nav }) {
  const theme = useAppTheme();
  const { currentDate, setCurrentDate, treinos, setTreinos, treinoSelected, setTreinoSelected } = useWods();
  const day = currentDate || TODAY_FULL_DATE_STRING;
  const { data, loading, refetch } = useQuery<{ wods?: Wod[] | null }>(WOD_QUERY, {
    variables: { wod_date: day },
    notifyOnNetworkStatusChange: true,
  });
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const wods = data?.wods;
    if (!wods) return;
    if (wods !== treinos) setTreinos(wods);
    if (!treinoSelected?.id && wods.length) setTreinoSelected(wods[0]);
    // only a new answer changes the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const neutral = theme.colors.neutral;
  let content;
  if (loading) content = <Text style={[styles.note, { color: theme.colors.text }]}>Carregando...</Text>;
  else if (!treinos?.length) content = <Text style={[styles.note, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>;
  else
    content = (
      <View>
        <Text style={[styles.title, { color: theme.colors.text, fontSize: theme.fontSize.h4 }]}>
          Treinos nesta data:
        </Text>
        {treinos.map((wod) => {
          const active = String(wod.id) === String(treinoSelected?.id);
          return (
            <TouchableOpacity
              key={wod.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => {
                setTreinoSelected(wod);
                navigation.toggleDrawer?.();
              }}
              style={[styles.row, active ? { backgroundColor: neutral } : null]}
            >
              <Text style={[styles.rowText, { color: invertColor(neutral), fontWeight: active ? '700' : '300' }]}>
                {wod.name}
              </Text>
              <Icon name="chevron-right" light size={14} color={invertColor(active ? neutral : theme.colors.body)} />
            </TouchableOpacity>
          );
        })}
      </View>
    );

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.body }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => refetch({ wod_date: day }).catch(() => undefined)} />
      }
    >
      <View style={[styles.header, { backgroundColor: theme.colors.secondary }]}>
        <CalendarSelect currentDate={currentDate} wod={treinoSelected} onPress={() => setOpen(true)} />
      </View>
      {content}
      <View style={styles.end} />
      <CalendarDialog visible={open} currentDate={day} onClose={() => setOpen(false)} onPick={setCurrentDate} />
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
