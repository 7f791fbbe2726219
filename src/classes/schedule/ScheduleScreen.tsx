import { useEffect, useMemo, useState } from 'react';

import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { showError } from '@/foundation/notices';
import { isSet } from '@/foundation/options';
import { isStaff } from '@/foundation/staff';
import { FlatList } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useScheduleDay } from '../queries';
import { narrow, shownChoices } from '../schedule';
import { ScheduleProvider, useSchedule } from '../ScheduleContext';
import { useClassSheets } from '../styles';
import type { Aula } from '../types';
import { ScheduleComponent } from './ScheduleComponent';
import { ScheduleEmpty } from './ScheduleEmpty';
import { ScheduleHeaderComponent } from './ScheduleHeaderComponent';

/** Route "schedule": the day's classes inside a schedule state of its own. Route params are not read. */
export function ScheduleScreenWrapper({ navigation }: Pick<ScreenProps<'schedule'>, 'navigation'>) {
  return (
    <ScheduleProvider navigation={navigation}>
      <ScheduleScreen />
    </ScheduleProvider>
  );
}

/** The day's class slots, narrowed by the branch and program choices, below the schedule header. */
export function ScheduleScreen() {
  const { calendarStyle } = useClassSheets();
  const theme = useAppTheme();
  const { dayText, filialSelected, programSelected, checkinLoading, deleteLoading, confirmLoading } = useSchedule();
  const { data, previousData, error, loading, refetch } = useScheduleDay(dayText);
  useEffect(() => {
    if (error) showError(error);
  }, [error]);
  const [pulling, setPulling] = useState(false);
  const askAgain = () =>
    refetch().then(
      () => undefined,
      () => undefined,
    );
  const pull = () => {
    setPulling(true);
    void askAgain().finally(() => setPulling(false));
  };

  // The last day shown stays until the new day's answer is in; a day that failed shows none.
  const failed = !!error && !loading && !data?.aulasPorDia;
  const answer = data?.aulasPorDia ? data : (previousData ?? data);
  const day = failed ? undefined : answer?.aulasPorDia;
  const all = useMemo(() => present<Aula>(day?.programClasses), [day]);
  const filials = useMemo(() => present(day?.filials), [day]);
  const programs = useMemo(() => present(day?.programs), [day]);
  // Worked out from every answer: a new day, or a refetch, is narrowed by the choices its pickers show.
  const aulas = useMemo(() => {
    const shown = shownChoices(filials, programs, filialSelected, programSelected);
    return narrow(all, shown.filial, shown.program);
  }, [all, filials, programs, filialSelected, programSelected]);
  const user = answer?.me ?? null;
  const staff = isStaff(user?.profile);
  const publicList = isSet(theme.screens?.schedule?.publicListUsers);
  const busy = checkinLoading || deleteLoading || confirmLoading;
  // A day the choices leave empty says so too: its pickers are shown, so the member can undo them.
  const empty = !day ? (loading ? 'loading' : 'narrowed') : 'none';

  return (
    <FlatList
      style={[calendarStyle.list, { backgroundColor: theme.colors.body }]}
      data={aulas}
      keyExtractor={(a) => String(a.id)}
      refreshing={pulling}
      onRefresh={pull}
      renderItem={({ item }) => (
        <ScheduleComponent
          aula={item}
          staff={staff}
          publicList={publicList}
          showBranch={filials.length > 1}
          busy={busy}
        />
      )}
      ListHeaderComponent={<ScheduleHeaderComponent filials={filials} programs={programs} />}
      ListEmptyComponent={
        failed ? <LoadFailure error={error} onRetry={() => void askAgain()} /> : <ScheduleEmpty state={empty} />
      }
    />
  );
}
