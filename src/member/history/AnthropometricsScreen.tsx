import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { confirmDialog } from '@/foundation/confirm';
import { present } from '@/foundation/graphql/present';
import { inkOn } from '@/foundation/contrast';
import type { ScreenProps } from '@/foundation/navigation';
import { errorText, TolvanixMessage } from '@/foundation/notices';
import { DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { BACK_BUTTON_SPACE } from '@/kit/header';
import { Icon } from '@/kit/icon/Icon';
import { Background, FloatButton } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { LazyWeightChart } from '../followup/LazyWeightChart';
import { weightSeries } from '../followup/series';
import { useDeleteWeight, useMenuInCache, useWeightHistoryPages } from '../queries';
import { RECORD_DELETED } from '../texts';
import type { BodyRecord } from '../types';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { AnthropometricItemComponent } from './AnthropometricItemComponent';
import { HiddenHeading } from '@/kit/typography/headings';

const M = DIMENSIONS.MARGIN_DEFAULT;
const UPDATE_WEIGHT_TEXT = 'Atualizar peso e foto';
const NO_RECORDS: readonly BodyRecord[] = [];

/** The weight history (route and tab "anthropometrics"): the chart, every record page by page, swipe to delete. */
export function AnthropometricsScreen({ navigation }: ScreenProps<'anthropometrics'>) {
  const theme = useAppTheme();
  // the chart's line and labels on the secondary face; the button's title on the primary one
  const chartInk = inkOn(theme.colors.secondary);
  const buttonInk = inkOn(theme.colors.primary, theme.colors.primaryText);
  const { items, loading, error, failed, refresh, listProps } = useWeightHistoryPages();
  const menu = useMenuInCache().data?.anthropometrics;
  const remove = useDeleteWeight();
  const deletion = useOneAtATime();

  // The menu's records (the cache's, when the menu was shown) until the query answers; then the query's list.
  const opening = useMemo(() => (menu ? present(menu) : NO_RECORDS), [menu]);
  const list = items ?? opening;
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
    // Held to the screen's height: the list scrolls above the button's strip.
    <Background style={{ flexShrink: 1, flexBasis: 0 }}>
      <HiddenHeading>Histórico de peso</HiddenHeading>
      <FlatList
        style={{ flex: 1, minHeight: 0 }}
        data={list}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        {...listProps}
        ListHeaderComponent={
          points.length ? (
            <View style={{ marginBottom: M }}>
              <LazyWeightChart
                points={points}
                background={theme.colors.secondary}
                lineColor={chartInk}
                dotStroke={theme.colors.primaryText}
                // Below the floating back button, which would cover the top value's label.
                paddingTop={Math.max(1.5 * M, BACK_BUTTON_SPACE)}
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
        contentContainerStyle={{ paddingBottom: M }}
      />
      {/* In a strip of its own below the list, so it covers no row's actions. */}
      <View style={{ height: 40 + 2 * M }}>
        <FloatButton
          accessibilityLabel={UPDATE_WEIGHT_TEXT}
          containerStyle={{ height: 40 }}
          onPress={() => navigation.navigate('followUpWeight', {})}
        >
          {/* the gym's primary text where it reads on the gym's primary face, else black or white */}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Icon name="weight" light size={FONT_SIZE.SMALL + 4} color={buttonInk} />
            <View style={{ width: M / 6 }} />
            <Text style={{ color: buttonInk, fontSize: FONT_SIZE.SMALL }}>{UPDATE_WEIGHT_TEXT}</Text>
          </View>
        </FloatButton>
      </View>
    </Background>
  );
}
