/*
 * Draws one exercise from two sources in turn: first the row the library already loaded, or just
 * the id, then the detail's own answer, which replaces it whole. The media, name, load table and
 * tabs all read from that one record, so they fill in together when the answer comes. The results
 * get extra care, because before the answer an empty list only means that they are not known. The
 * button below leads to the form with the exercise's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { AppNavigation, ScreenProps } from '@/foundation/navigation';
import { invertColor } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { Icon } from '@/kit/icon/Icon';
import { FloatButton, TabItem, Tabs } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { H1, H2, H3, Text } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { CardRecordCaptionResult } from './CardRecordComponent';
import { ExerciseCoverComponent } from './ExerciseCoverComponent';
import { ExerciseVariationComponent } from './ExerciseVariationComponent';
import { useLibraryRow, useRecord } from './queries';
import { initialTab, type ExerciseTab } from './recordLogic';
import { ScreenFrame } from './ScreenFrame';
import type { ShownExercise } from './types';

/**
 * Shown only once an answer without results is in; the tests import it to check that it stays away
 * while loading and after a failure.
 */
export const NO_RESULTS = 'Você ainda não registrou nenhum recorde neste exercício. Registre agora!';

/**
 * One exercise, opened by its id: its media, the member's last result and load table, its
 * description and results.
 */
export function ShowExerciseScreen({ route }: Pick<ScreenProps<'showExercise'>, 'route'>) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const window = useAppWindow();
  const m = theme.dimensions.marginDefault;
  const id = route.params?.exercise?.id;
  // the library's row, drawn until the detail's answer comes
  const row = useLibraryRow(id, route.params?.library);
  // Without a library row only the id is known: the name is blank, and the load table and the
  // records tab are missing until the answer.
  const given: ShownExercise = row ?? { id };
  // Worked out once, on the first render, so a later answer does not move the member to another
  // tab. It can be the records tab before recordEnabled is known, and so before that tab's button
  // is drawn.
  const [tab, setTab] = useState<ExerciseTab>(() => initialTab(given, route.params?.scope));
  const { data, loading, error, refetch } = useRecord(id);
  // True only when there is no answer at all to show. A failed refresh over existing data does not
  // count, and a retry hides the failure while it runs.
  const failed = !!error && !data && !loading;
  // The rejection is dropped here because the failure reaches the screen through error; without
  // the catch it would go unhandled.
  const askAgain = () => void refetch().catch(() => undefined);
  // a failed answer leaves what was shown
  const record: ShownExercise = data?.record ?? given;
  // Gives a list even when the results are missing. The r! marks below rely on it holding no null
  // entries.
  const results = present(record.results);
  const onContrast = invertColor(theme.colors.primary);

  // The load table appears only for the exact type "carga", in lower case; an exercise typed
  // "Carga" gets none. In the records tab the order of the cases matters: results at hand come
  // first, a failure then leaves the place blank for the message under it, an awaited answer says
  // so, and only what remains may claim that there are no records. The failure message sits
  // outside the tab choice, so it shows under the description too.
  return (
    <ScreenFrame color={theme.colors.background}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: m }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={askAgain} />}
      >
        <View>
          <ExerciseCoverComponent exercise={record} />
          {record.lastResult ? (
            <View style={[styles.captionResult, { right: m, bottom: m }]}>
              <CardRecordCaptionResult lastResult={record.lastResult} />
            </View>
          ) : null}
        </View>
        <View style={{ padding: m }}>
          <H1>{record.name ?? ''}</H1>
          {record.exerciseType ? <Text>{record.exerciseType}</Text> : null}
        </View>
        {record.exerciseType === 'carga' && record.lastResult ? (
          <View style={{ paddingHorizontal: m / 2 }}>
            <ExerciseVariationComponent lastResult={record.lastResult} />
          </View>
        ) : null}
        <Tabs>
          <TabItem active={tab === 'about'} onPress={() => setTab('about')}>
            Sobre
          </TabItem>
          {record.recordEnabled ? (
            <TabItem active={tab === 'records'} onPress={() => setTab('records')}>
              Meus recordes
            </TabItem>
          ) : null}
        </Tabs>
        <View style={{ minHeight: 400, padding: m }}>
          {tab === 'about' ? (
            <Text>{record.description ?? ''}</Text>
          ) : results.length ? (
            results.map((r) => (
              <View
                key={r!.id ?? r!.date}
                style={[styles.resultRow, { borderColor: theme.colors.border, paddingVertical: m / 2 }]}
              >
                <Text>{r!.date}</Text>
                <H2>{r!.result ?? ''}</H2>
              </View>
            ))
          ) : failed ? null : loading && !data ? (
            // the card's record carries no results: wait for the answer before saying there are none
            <Text>Carregando...</Text>
          ) : (
            <H3>{NO_RESULTS}</H3>
          )}
          {/* the card's record is shown meanwhile; the member's results are not known */}
          {failed ? <LoadFailure error={error} onRetry={askAgain} /> : null}
        </View>
      </ScrollView>
      {/* In a strip of its own below the page, so it covers none of it (the tabs above all). */}
      <View style={{ height: 60 + m + 8 }}>
        <FloatButton
          size="small"
          center
          accessibilityLabel="Add novo recorde"
          containerStyle={{ width: window.width * 0.5 }}
          onPress={() => navigation.navigate('newRecord', { record: { id: record.id } })}
        >
          <View style={styles.buttonContent}>
            <Icon name="trophy" light size={theme.fontSize.small + 4} color={onContrast} />
            <Text style={{ color: onContrast, fontSize: theme.fontSize.small, marginLeft: 6 }}>Add novo recorde</Text>
          </View>
        </FloatButton>
      </View>
    </ScreenFrame>
  );
}

/**
 * In scroll, minHeight 0 lets the page shrink below the height of its content, so the button's
 * strip keeps its place underneath. captionResult lies over the cover, and its distance from the
 * corner is added where it is used, from the theme's margin.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  captionResult: { position: 'absolute' },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
