import { useQuery } from '@apollo/client/react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { WOD_LIST_QUERY } from '@/foundation/graphql/queries';
import { HeaderScreen } from '@/kit/layout/headers';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';

import { CalendarSelect } from '../calendar/WodDateSelect';
import { TODAY_FULL_DATE_STRING } from '../dates';
import { WodListItemComponent, wodPicture } from '../list/WodListItemComponent';
import type { Nav, Wod } from '../types';
import { NO_WOD_TEXT } from '../wod/logic';
import { useWods } from '../WodsContext';
import { DayCalendarDialog } from './CalendarDialog';
import { useStoreDayWods } from './useDayWods';

/** Route "wodListDate": the chosen date's WOD cards. */
export function WodListDateScreen({ navigation }: { navigation: Nav }) {
  const theme = useAppTheme();
  const { treinos, treinoSelected, currentDate, setIsModalVisible, isFullscreen } = useWods();
  const { data, error, refetch, loading } = useQuery<{ wods?: Wod[] | null }>(WOD_LIST_QUERY, {
    variables: { wod_date: TODAY_FULL_DATE_STRING },
    notifyOnNetworkStatusChange: true,
  });
  useStoreDayWods(data, error);
  const padding = theme.screens?.wodListDate?.marginDefault || theme.dimensions.marginDefault;

  let content;
  if (loading) content = <Text style={{ color: theme.colors.text }}>Carregando...</Text>;
  else if (!treinos?.length) content = <Text style={[styles.empty, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>;
  else
    content = treinos.map((wod) => (
      <WodListItemComponent key={wod.id} wod={wod} source={wodPicture(wod)} handleNavigation={navigation.navigate} />
    ));

  return (
    <ScrollView
      style={{ paddingHorizontal: padding }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      {isFullscreen ? null : (
        <HeaderScreen>
          <CalendarSelect currentDate={currentDate} wod={treinoSelected} onPress={() => setIsModalVisible(true)} />
        </HeaderScreen>
      )}
      <View>{content}</View>
      <DayCalendarDialog refetch={refetch} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 22, fontWeight: '100', marginTop: 20 },
});
