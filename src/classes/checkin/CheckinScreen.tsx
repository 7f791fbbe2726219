import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { present } from '@/foundation/graphql/present';
import { showError } from '@/foundation/notices';
import { isStaff } from '@/foundation/staff';
import { FlatList, Row } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useClassAttendees } from '../queries';
import { ScheduleProvider, useSchedule } from '../ScheduleContext';
import { calendarStyle } from '../styles';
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

/** The attendees of one class below its header; staff mark presence and absence on each row. */
export function CheckinScreen({ route }: Props) {
  const theme = useAppTheme();
  const { handleAction } = useSchedule();
  const listed: ListedAula = route.params?.aula ?? {};
  const filial = route.params?.filial ?? listed.filial ?? null;
  const { data, loading, error, refetch } = useClassAttendees(listed.id, listed.baseDate);
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  const aula: ListedAula = data?.aula ?? listed;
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
          <WorkoutClassHeaderComponent aula={aula} filial={filial} />
        </View>
      }
      // the attendees are not known: say so, not an empty class
      ListEmptyComponent={
        error && !data && !loading ? (
          <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
        ) : null
      }
      renderItem={({ item }) => (
        <UserRowClassComponent checkin={item} handleAction={handleAction} adminView={adminView} aula={aula} />
      )}
    />
  );
}
