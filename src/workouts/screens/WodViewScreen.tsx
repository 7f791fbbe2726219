import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BACK_BUTTON_SPACE } from '@/kit/header';
import { ScrollView } from '@/kit/layout/surfaces';
import { layoutStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { useWodQuery } from '../queries';
import type { Nav, WodViewParams } from '../types';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';

/**
 * Route "wodView": one WOD opened by id. Opening a WOD is choosing it: the card's record is the
 * chosen WOD at once, the fetched one replaces it, and the WOD screen shows it after going back.
 * Only that WOD is ever shown here: when the back end refuses it, the screen says so instead of
 * showing whatever WOD was chosen before.
 */
export function WodViewScreen({ navigation, route }: { navigation: Nav; route: { params?: WodViewParams } }) {
  const theme = useAppTheme();
  const { treinoSelected, setTreinoSelected } = useWods();
  const treino = route.params?.treino;
  const id = route.params?.wod?.id ?? treino?.id;
  const wanted = id ? String(id) : undefined;
  const { data, loading, error, refetch } = useWodQuery(wanted);
  const fetched = data?.wod;

  useEffect(() => {
    if (treino) setTreinoSelected(treino);
  }, [treino, setTreinoSelected]);

  useEffect(() => {
    if (fetched) setTreinoSelected(fetched);
  }, [fetched, setTreinoSelected]);

  // The chosen WOD once it is this one (its pills change it), else the answer itself.
  const chosen = wanted && String(treinoSelected.id ?? '') === wanted ? treinoSelected : undefined;
  const wod = chosen ?? fetched ?? undefined;

  let content;
  if (loading) content = <LoadingComponent />;
  else if (wod) content = <WorkoutGroupComponent wod={wod} navigation={navigation} />;
  else if (error) content = <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  else
    content = (
      <Text accessibilityRole="alert" style={[styles.failure, { color: theme.colors.text }]}>
        {WOD_NOT_FOUND}
      </Text>
    );

  return (
    <ScrollView
      style={[layoutStyle.container, layoutStyle.fullwidth]}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      <View>{content}</View>
    </ScrollView>
  );
}

/** Shown when the route names no WOD the back end knows. */
const WOD_NOT_FOUND = 'Treino não encontrado.';

const styles = StyleSheet.create({
  // The stack's floating back button stays clear of the page's first row.
  content: { paddingTop: BACK_BUTTON_SPACE },
  failure: { padding: 20, fontSize: 18, textAlign: 'center' },
});
