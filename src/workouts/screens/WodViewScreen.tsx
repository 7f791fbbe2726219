import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { GET_A_WOD_QUERY } from '@/foundation/graphql/queries';
import { layoutStyle } from '@/kit/styles';
import { ScrollView } from '@/kit/layout/surfaces';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import type { Nav, Wod, WodViewParams } from '../types';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';

/** Route "wodView": one WOD opened by id; the card's record shows at once, the fetched one replaces it. */
export function WodViewScreen({ navigation, route }: { navigation: Nav; route: { params?: WodViewParams } }) {
  const { treinoSelected, setTreinoSelected } = useWods();
  const treino = route.params?.treino;
  const id = route.params?.wod?.id ?? treino?.id;

  useEffect(() => {
    if (treino) setTreinoSelected(treino);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [treino]);

  const { data, loading, refetch } = useQuery<{ wod?: Wod | null }>(GET_A_WOD_QUERY, {
    variables: { id: String(id ?? '') },
    fetchPolicy: 'no-cache',
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (data?.wod && data.wod !== treinoSelected) setTreinoSelected(data.wod);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <ScrollView
      style={[layoutStyle.container, layoutStyle.fullwidth]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      {loading ? <LoadingComponent /> : <WorkoutGroupComponent navigation={navigation} />}
    </ScrollView>
  );
}
