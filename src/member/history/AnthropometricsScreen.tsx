import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { DELETE_ANTHROPOMETRIC_MUTATION } from '@/foundation/graphql/mutations';
import { errorText, TolvanixMessage } from '@/foundation/notices';
import { COLOR, DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { Background, FloatButton } from '@/kit/layout';
import { confirmDialog } from '@/kit/overlay';
import { Text } from '@/kit/typography';

import { LazyWeightChart } from '../followup/LazyWeightChart';
import { weightSeries } from '../followup/series';
import { useWeightHistoryQuery } from '../queries';
import { RECORD_DELETED } from '../texts';
import type { AnthropometricsParams, BodyRecord, RouteOf, StackNavigation } from '../types';
import { useOneAtATime } from '../useOneAtATime';
import { AnthropometricItemComponent } from './AnthropometricItemComponent';

const M = DIMENSIONS.MARGIN_DEFAULT;
export const UPDATE_WEIGHT_TEXT = 'Atualizar peso e foto';
const NO_RECORDS: BodyRecord[] = [];

/** The weight history (route and tab "anthropometrics"): the chart, every record page by page, swipe to delete. */
export function AnthropometricsScreen({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route?: RouteOf<AnthropometricsParams>;
}) {
  const client = useApolloClient();
  const { data, loading, refetch, fetchMore } = useWeightHistoryQuery();
  const [remove] = useMutation(DELETE_ANTHROPOMETRIC_MUTATION);
  const deletion = useOneAtATime();
  const page = useRef(1);
  const [fetching, setFetching] = useState(false);

  // The opener's list shows until the query answers; then the query's list.
  const answered = data?.anthropometrics?.filter(Boolean) as BodyRecord[] | undefined;
  const list = answered ?? (route?.params?.anthropometrics as BodyRecord[] | undefined) ?? NO_RECORDS;
  const points = useMemo(() => weightSeries(list), [list]);

  const refresh = useCallback(() => {
    page.current = 1;
    // A failed query keeps the shown list, with no notice.
    refetch({ page: 1 }).catch(() => undefined);
  }, [refetch]);

  const nextPage = () => {
    if (loading || fetching) return;
    page.current += 1;
    setFetching(true);
    fetchMore({ variables: { page: page.current } })
      .catch(() => undefined)
      .finally(() => setFetching(false));
  };

  const deleteAnthropometric = (record: BodyRecord) =>
    confirmDialog('Confirme', 'Você quer mesmo excluir esse registro?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void deletion.run(async () => {
            try {
              await remove({ variables: { anthropometricId: String(record.id) } });
            } catch (error) {
              TolvanixMessage(errorText(error));
              refresh();
              return;
            }
            // Gone from every list that holds it, the menu's included.
            client.cache.evict({ id: client.cache.identify(record as never) });
            client.cache.gc();
            refresh();
            TolvanixMessage(RECORD_DELETED);
          }),
      },
    ]);

  return (
    <Background style={{ flex: 1 }}>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onEndReached={nextPage}
        onEndReachedThreshold={1}
        ListHeaderComponent={
          points.length ? (
            <View style={{ marginBottom: M }}>
              <LazyWeightChart
                points={points}
                background={COLOR.SECONDARY}
                lineColor="#FFFFFF"
                dotStroke={COLOR.PRIMARY_TEXT}
                paddingTop={1.5 * M}
                paddingBottom={M}
                marginBottom={-M}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <AnthropometricItemComponent anthropometric={item} deleteAnthropometric={deleteAnthropometric} />
        )}
        contentContainerStyle={{ paddingBottom: 80 }}
      />
      <FloatButton
        accessibilityLabel={UPDATE_WEIGHT_TEXT}
        containerStyle={{ height: 40 }}
        onPress={() => navigation.navigate('followUpWeight', { handleRefresh: refresh })}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icon name="weight" light size={FONT_SIZE.SMALL + 4} color={COLOR.PRIMARY_TEXT} />
          <View style={{ width: M / 6 }} />
          <Text style={{ color: COLOR.PRIMARY_TEXT, fontSize: FONT_SIZE.SMALL }}>{UPDATE_WEIGHT_TEXT}</Text>
        </View>
      </FloatButton>
    </Background>
  );
}
