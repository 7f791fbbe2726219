import { useQuery } from '@apollo/client/react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WOD_QUERY } from '@/foundation/graphql/queries';
import { Icon } from '@/kit/icon/Icon';
import { FloatButton } from '@/kit/layout/FloatButton';
import { HeaderScreen } from '@/kit/layout/headers';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';

import { CalendarSelect } from '../calendar/WodDateSelect';
import { TODAY_FULL_DATE_STRING } from '../dates';
import type { Nav, Wod } from '../types';
import { nextWod } from '../wod/logic';
import { WodHeader, WodHeaderNextTitle, WodHeaderTitle } from '../wod/WodHeader';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';
import { DayCalendarDialog } from './CalendarDialog';
import { useStoreDayWods } from './useDayWods';

/** Route "wods": the day's WOD, with the drawer of that date's WODs. */
export function WodScreen({ navigation }: { navigation: Nav }) {
  const theme = useAppTheme();
  const { treinos, treinoSelected, currentDate, setIsModalVisible, isFullscreen, accountUri } = useWods();
  const { data, error, refetch, loading } = useQuery<{ wods?: Wod[] | null }>(WOD_QUERY, {
    variables: { wod_date: TODAY_FULL_DATE_STRING },
    notifyOnNetworkStatusChange: true,
  });
  useStoreDayWods(data, error);
  const next = nextWod(treinos, treinoSelected);

  return (
    <View style={styles.screen}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => undefined)} />}
      >
        {isFullscreen ? null : (
          <>
            <HeaderScreen>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Abrir menu de treinos"
                onPress={() => navigation.toggleDrawer?.()}
              >
                <Icon name="bars" light color={theme.colors.text} size={22} />
              </TouchableOpacity>
              <CalendarSelect currentDate={currentDate} wod={treinoSelected} onPress={() => setIsModalVisible(true)} />
              <View />
            </HeaderScreen>
            <WodHeader>
              <WodHeaderTitle>{treinoSelected?.name ?? ''}</WodHeaderTitle>
              {next ? (
                <WodHeaderNextTitle onPress={() => navigation.toggleDrawer?.()}>{next.name}</WodHeaderNextTitle>
              ) : null}
            </WodHeader>
          </>
        )}
        <WorkoutGroupComponent accountUri={accountUri} hideHeader navigation={navigation} />
      </ScrollView>
      <FloatButton
        secondary
        size="small"
        containerStyle={{ height: 50 }}
        onPress={() => navigation.navigate('schedule', {})}
        accessibilityLabel="Ver horários"
      >
        <Icon name="calendar" size={theme.fontSize.text} color={theme.colors.primary} />
        <Text style={{ color: theme.colors.primary, fontSize: theme.fontSize.small }}>Ver horários</Text>
      </FloatButton>
      <DayCalendarDialog refetch={refetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
