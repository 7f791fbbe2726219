import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { BACK_BUTTON_SPACE } from '@/kit/header';
import { ScrollView } from '@/kit/layout/surfaces';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { useWodQuery } from '../queries';
import { WOD_NOT_FOUND } from '../wod/logic';
import { WorkoutGroupComponent } from '../wod/WorkoutGroupComponent';
import { useWods } from '../WodsContext';

/**
 * Route "wodView": one WOD opened by id, asked from the back end and shown from the cache, so the
 * pills and comments changed here show at once. Opening a WOD is choosing it: once it is in, the
 * WOD screen shows it after going back. Only that WOD is ever shown here: when the back end refuses
 * it, the screen says so instead of showing whatever WOD was chosen before.
 */
export function WodViewScreen({ navigation, route }: ScreenProps<'wodView'>) {
  const { layoutStyle } = useKitSheets();
  const theme = useAppTheme();
  const { chooseWod } = useWods();
  const id = route.params?.wod?.id;
  const wanted = id == null || id === '' ? undefined : String(id);
  const { data, loading, error, refetch } = useWodQuery(wanted);
  const wod = data?.wod ?? undefined;
  const fetchedId = wod?.id ? String(wod.id) : undefined;

  useEffect(() => {
    if (fetchedId) chooseWod({ id: fetchedId });
  }, [fetchedId, chooseWod]);

  let content;
  if (loading && !wod) content = <LoadingComponent />;
  else if (wod) content = <WorkoutGroupComponent wod={wod} source={{ id: fetchedId! }} navigation={navigation} />;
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
      <View>
        {/* a WOD shows its name as the heading; refused or failed, the screen still has its own (not
            while loading: the focus waits for the WOD's) */}
        {wod || loading ? null : <HiddenHeading>Treino</HiddenHeading>}
        {content}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The stack's floating back button stays clear of the page's first row.
  content: { paddingTop: BACK_BUTTON_SPACE },
  failure: { padding: 20, fontSize: 18, textAlign: 'center' },
});
