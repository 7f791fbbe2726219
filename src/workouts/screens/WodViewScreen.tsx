import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { layoutStyle } from '@/kit/styles';
import { ScrollView } from '@/kit/layout/surfaces';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { useWodQuery } from '../queries';
import type { Nav, WodViewParams } from '../types';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';

/**
 * Route "wodView": one WOD opened by id. Opening a WOD is choosing it: the card's record is the
 * chosen WOD at once, the fetched one replaces it, and the WOD screen shows it after going back.
 */
export function WodViewScreen({ navigation, route }: { navigation: Nav; route: { params?: WodViewParams } }) {
  const { treinoSelected, setTreinoSelected } = useWods();
  const treino = route.params?.treino;
  const id = route.params?.wod?.id ?? treino?.id;
  const { data, loading, refetch } = useWodQuery(id ? String(id) : undefined);
  const fetched = data?.wod;

  useEffect(() => {
    if (treino) setTreinoSelected(treino);
  }, [treino, setTreinoSelected]);

  useEffect(() => {
    if (fetched) setTreinoSelected(fetched);
  }, [fetched, setTreinoSelected]);

  return (
    <ScrollView
      style={[layoutStyle.container, layoutStyle.fullwidth]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      {loading ? <LoadingComponent /> : <WorkoutGroupComponent wod={treinoSelected} navigation={navigation} />}
    </ScrollView>
  );
}
