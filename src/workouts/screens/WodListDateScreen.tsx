/*
 * Lists the WOD cards of the date held in the shared WODs context. The date feeds the query, its
 * answer is reduced to a plain list, and one of four contents is drawn from it: loading, failure,
 * empty or cards. Picking another day in the date button changes the context's date, so the query
 * follows without any call from here.
 */
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { present } from '@/foundation/graphql/present';
import { showError } from '@/foundation/notices';
import { HeaderScreen } from '@/kit/layout/headers';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { WodListItemComponent, wodPicture } from '../list/WodListItemComponent';
import { useDayWodCardsQuery } from '../queries';
import { NO_WOD_TEXT } from '../wod/logic';
import { useWods } from '../WodsContext';
import { ChosenDateButton } from './CalendarDialog';
import { HiddenHeading } from '@/kit/typography/headings';

/** Route "wodListDate": the chosen date's WOD cards. */
export function WodListDateScreen({ navigation }: Pick<ScreenProps<'wodListDate'>, 'navigation'>) {
  const theme = useAppTheme();
  const { currentDate, isFullscreen } = useWods();
  const { data, error, refetch, loading } = useDayWodCardsQuery(currentDate);
  const wods = present(data?.wods);
  // The fallback uses ||, so a screen margin of 0 in the theme also gives way to the default
  // margin.
  const padding = theme.screens?.wodListDate?.marginDefault || theme.dimensions.marginDefault;

  // Keyed on the error, so re-rendering with the same error object does not notify again.
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  let content;
  // The order matters: without data the list is empty too, so a failed load must be caught before
  // the empty text. When an error comes while data is still held, the cards stay and the notice
  // alone tells of it.
  if (loading) content = <Text style={{ color: theme.colors.text }}>Carregando...</Text>;
  else if (!data && error)
    content = <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  else if (!wods.length) content = <Text style={[styles.empty, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>;
  else
    content = wods.map((wod) => (
      <WodListItemComponent key={wod.id} wod={wod} source={wodPicture(wod)} handleNavigation={navigation.navigate} />
    ));

  return (
    <ScrollView
      style={{ paddingHorizontal: padding }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      <HiddenHeading>Treinos por data</HiddenHeading>
      {isFullscreen ? null : (
        <HeaderScreen>
          <ChosenDateButton />
        </HeaderScreen>
      )}
      <View>{content}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 22, fontWeight: '100', marginTop: 20 },
});
