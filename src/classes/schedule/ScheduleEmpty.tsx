/*
 * Fills the schedule list when it has no rows, picking one of three views from the state
 * ScheduleScreen works out: a progress bar, nothing, or a sentence saying that no class was found.
 */
import { View } from 'react-native';

import { AnimationPlayer, EmptyFace } from '@/kit/animations';
import { Text } from '@/kit/typography';

import scheduleLoadingBar from '../scheduleLoadingBar.json';
import { useClassSheets } from '../styles';

const NO_CLASSES = 'Nenhuma aula encontrada / disponível para seu plano';

/** The list's empty view: loading until the day's first answer, then the day without classes. */
export function ScheduleEmpty({ state }: { state: 'loading' | 'none' | 'narrowed' }) {
  const { calendarStyle } = useClassSheets();
  // ScheduleScreen passes 'narrowed' when it holds no day and no request is running, so there is
  // nothing to announce below the header.
  if (state === 'narrowed') return null;
  if (state === 'loading')
    return (
      <View style={calendarStyle.empty} accessibilityRole="progressbar" accessibilityLabel="Carregando">
        <Text style={calendarStyle.emptyText}>Carregando...</Text>
        <AnimationPlayer source={scheduleLoadingBar} style={calendarStyle.loadingBar} resizeMode="cover" />
      </View>
    );
  return (
    <View style={calendarStyle.empty}>
      <EmptyFace style={calendarStyle.emptyFace} />
      <Text style={calendarStyle.emptyText}>{NO_CLASSES}</Text>
    </View>
  );
}
