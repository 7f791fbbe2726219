/*
 * Lists the member's records as cards from useRecordsList, which also brings the paging and
 * refresh state. A card leads to the exercise's detail, and the floating button to the library
 * narrowed to exercises open to records. While there are no cards, the empty part tells three
 * cases apart: a failed request, an answer still awaited, and a member who has no records yet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { invertColor } from '@/foundation/tokens';
import { EmptyFace } from '@/kit/animations';
import { Icon } from '@/kit/icon/Icon';
import { FlatList, FloatButton } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { H1, H2, Text } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { CardRecordComponent } from './CardRecordComponent';
import { useRecordsList } from './queries';
import { ScreenFrame } from './ScreenFrame';
import type { RecordCard } from './types';

/** The member's personal records, one picture card per exercise, and the way to a new one. */
export function RecordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const { items, loading, refreshing, error, failed, listProps, refresh } = useRecordsList();

  // Only the id travels, without scope or library, so the detail has nothing else to draw until
  // its own answer comes.
  const open = useCallback(
    (id: string | null) => navigation.navigate('showExercise', { exercise: { id } }),
    [navigation],
  );
  // Kept stable along with open, so that a redraw of the screen does not by itself give the list a
  // new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: RecordCard }) => (
      <CardRecordComponent
        id={item.id}
        name={item.name}
        category={item.category}
        lastResult={item.lastResult}
        image={item.image}
        handleNavigation={open}
      />
    ),
    [open],
  );

  // The list needs an array, but the empty part below tests items itself: undefined means not
  // answered yet, an empty array means no records.
  const records = items ?? [];
  const onContrast = invertColor(theme.colors.primary);

  // contentContainerStyle follows the listProps spread, so this padding wins over one set there.
  // Its bottom part keeps the last card clear of the floating button: with a margin of 16 it is 60
  // + 32 = 92. In the empty part failed is tested first, since after a failed first request items
  // is still undefined and the loading view would stay.
  return (
    <ScreenFrame color={theme.colors.body}>
      <FlatList
        data={records}
        renderItem={renderItem}
        refreshing={loading || refreshing}
        onRefresh={() => void refresh()}
        {...listProps}
        contentContainerStyle={{ padding: m, paddingBottom: 60 + 2 * m }}
        ListHeaderComponent={
          <View style={{ marginBottom: m }}>
            <H1>Recordes</H1>
            <Text>Aqui você encontra e registra suas conquistas, seus recordes pessoais.</Text>
          </View>
        }
        ListEmptyComponent={
          // Until the first answer is in, the loading view: "no record yet" would be a wrong answer.
          failed ? (
            <LoadFailure error={error} onRetry={() => void refresh()} />
          ) : !items ? (
            <LoadingComponent />
          ) : (
            <View>
              <EmptyFace style={styles.animation} />
              <H2 style={{ textAlign: 'center' }}>Você ainda não tem nenhum recorde pessoal registrado.</H2>
              <Text style={{ textAlign: 'center' }}>Registre agora seu primeiro clicando no botão abaixo!</Text>
            </View>
          )
        }
      />
      <FloatButton
        size="small"
        center
        accessibilityLabel="Registrar novo recorde"
        containerStyle={{ height: 40 }}
        onPress={() => navigation.navigate('exercises', { scope: 'newRecord' })}
      >
        <View style={styles.buttonContent}>
          <Icon name="trophy" light size={theme.fontSize.small + 4} color={onContrast} />
          <Text style={{ color: onContrast, fontSize: theme.fontSize.small, marginLeft: 6 }}>
            Registrar novo recorde
          </Text>
        </View>
      </FloatButton>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  animation: { height: 200 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
});
