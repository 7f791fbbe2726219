import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { present } from '@/foundation/graphql/present';
import { showError } from '@/foundation/notices';
import { isStaff } from '@/foundation/staff';
import { FlatList, Row } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useClassAttendees, useListedDay } from '../queries';
import { ScheduleProvider, useSchedule } from '../ScheduleContext';
import { useClassSheets } from '../styles';
import type { Attendee, ListedAula } from '../types';
import { UserRowClassComponent } from './UserRowClassComponent';
import { WorkoutClassHeaderComponent } from './WorkoutClassHeaderComponent';

type Props = Pick<ScreenProps<'checkin'>, 'route'>;

/** Route "checkin": a class's attendees, with presence actions of a schedule state of its own. */
export function CheckinScreenWrapper(props: Props) {
  return (
    <ScheduleProvider>
      <CheckinScreen {...props} />
    </ScheduleProvider>
  );
}

/**
 * The attendees of one class below its header; staff mark presence and absence on each row. The
 * header shows the schedule's slot from the cache until the class answers.
 */
export function CheckinScreen({ route }: Props) {
  const { calendarStyle } = useClassSheets();
  const theme = useAppTheme();
  const { handleAction } = useSchedule();
  const id = route.params?.aula?.id ?? null;
  const baseDate = route.params?.aula?.baseDate ?? null;
  const day = useListedDay(route.params?.day);
  const slots = day.data?.aulasPorDia?.programClasses;
  const listed = useMemo(
    () => present(slots).find((slot) => slot.id === id && (slot.baseDate ?? null) === baseDate),
    [slots, id, baseDate],
  );
  const { data, loading, error, refetch } = useClassAttendees(id, baseDate);
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  // neither the schedule's slot nor the class yet (a reload, the timetable): the header waits
  const aula: ListedAula | undefined = data?.aula ?? listed;
  const checkins: Attendee[] = present(data?.aula?.checkins);
  const adminView = isStaff(data?.me?.profile);

  return (
    <FlatList
      style={[calendarStyle.list, { backgroundColor: theme.colors.body }]}
      data={checkins}
      keyExtractor={(c) => String(c.id)}
      refreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
      ListHeaderComponent={
        <View style={{ backgroundColor: theme.colors.background }}>
          <Row />
          <Row />
          {aula ? <WorkoutClassHeaderComponent aula={aula} filial={aula.filial} /> : null}
        </View>
      }
      // the attendees are not known: say so, not an empty class
      ListEmptyComponent={
        error && !data && !loading ? (
          <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
        ) : null
      }
      renderItem={({ item }) => (
        <UserRowClassComponent checkin={item} handleAction={handleAction} adminView={adminView} aula={aula ?? {}} />
      )}
    />
  );
}
