import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showError } from '@/foundation/notices';
import { Icon } from '@/kit/icon/Icon';
import { FloatButton } from '@/kit/layout/FloatButton';
import { HeaderScreen } from '@/kit/layout/headers';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';

import type { Nav } from '../types';
import { useDayWods } from '../useDayWods';
import { nextWod } from '../wod/logic';
import { WodHeader, WodHeaderNextTitle, WodHeaderTitle } from '../wod/WodHeader';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';
import { ChosenDateButton } from './CalendarDialog';

/** Route "wods": the WOD shown for the chosen date, with the drawer of that date's WODs. */
export function WodScreen({ navigation }: { navigation: Nav }) {
  const theme = useAppTheme();
  const { isFullscreen, accountUri } = useWods();
  const { wods, shown, loading, error, refetch } = useDayWods();
  const next = nextWod(wods, shown);

  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}>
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
              <ChosenDateButton wod={shown} />
              <View />
            </HeaderScreen>
            <WodHeader>
              <WodHeaderTitle>{shown?.name ?? ''}</WodHeaderTitle>
              {next ? (
                <WodHeaderNextTitle onPress={() => navigation.toggleDrawer?.()}>{next.name}</WodHeaderNextTitle>
              ) : null}
            </WodHeader>
          </>
        )}
        <WorkoutGroupComponent
          wod={shown}
          empty={wods?.length === 0}
          accountUri={accountUri}
          hideHeader
          navigation={navigation}
        />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
