import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { confirmDialog } from '@/foundation/confirm';
import { errorText, TolvanixMessage } from '@/foundation/notices';
import { COLOR, DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { Background, FloatButton } from '@/kit/layout';
import { Text } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { LazyWeightChart } from '../followup/LazyWeightChart';
import { weightSeries } from '../followup/series';
import { useDeleteWeight, useWeightHistoryPages } from '../queries';
import { RECORD_DELETED } from '../texts';
import type { AnthropometricsParams, BodyRecord, RouteOf, StackNavigation } from '../types';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { AnthropometricItemComponent } from './AnthropometricItemComponent';

const M = DIMENSIONS.MARGIN_DEFAULT;
const UPDATE_WEIGHT_TEXT = 'Atualizar peso e foto';
const NO_RECORDS: readonly BodyRecord[] = [];

/** The weight history (route and tab "anthropometrics"): the chart, every record page by page, swipe to delete. */
export function AnthropometricsScreen({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route?: RouteOf<AnthropometricsParams>;
}) {
  const { items, loading, error, failed, refresh, listProps } = useWeightHistoryPages();
  const remove = useDeleteWeight();
  const deletion = useOneAtATime();

  // The opener's list shows until the query answers; then the query's list.
  const list = items ?? route?.params?.anthropometrics ?? NO_RECORDS;
  const points = useMemo(() => weightSeries(list), [list]);
  // A failed query keeps the shown list, with no notice; with none to show, it says so.
  const reload = () => void refresh();

  const deleteAnthropometric = (record: BodyRecord) =>
    confirmDialog('Confirme', 'Você quer mesmo excluir esse registro?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void deletion.run(async () => {
            try {
              await remove(record);
            } catch (error) {
              TolvanixMessage(errorText(error));
              reload();
              return;
            }
            reload();
            TolvanixMessage(RECORD_DELETED);
          }),
      },
    ]);

  return (
    // Held to the screen's height, so the list scrolls under the floating button.
    <Background style={{ flexShrink: 1, flexBasis: 0 }}>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        {...listProps}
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
        ListEmptyComponent={failed ? <LoadFailure error={error} onRetry={reload} /> : null}
        contentContainerStyle={{ paddingBottom: 80 }}
      />
      <FloatButton
        accessibilityLabel={UPDATE_WEIGHT_TEXT}
        containerStyle={{ height: 40 }}
        onPress={() => navigation.navigate('followUpWeight', {})}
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
