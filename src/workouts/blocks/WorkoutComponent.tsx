/*
 * Shows a workout block as a card whose exercises sit in a horizontal carousel with a counter and
 * step buttons. The current card number is the shared state: a swipe sets it through settleProps
 * and pageIndex, a step button through goTo, and the counter, the buttons and the cards read it.
 * The card width ties these together, as it serves for layout, for scroll offsets and for turning
 * an offset back into a card. "Começar" hands over just the WOD source and the block id, from
 * which the pager screen looks the block up again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { present } from '@/foundation/graphql/present';
import { useAppWindow } from '@/foundation/windowSize';
import { Button } from '@/kit/button';
import { Card } from '@/kit/layout/Card';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';
import { BareTranslatorText } from '@/kit/typography/Text';

import type { ExerciseWorkout, WodSource } from '../types';
import { ExerciseWorkoutCardComponent } from './ExerciseWorkoutCardComponent';
import { carouselCardWidth, pageIndex } from './paging';
import { settleProps } from './scrollSettle';
import { StepButton } from './StepButton';

type Props = {
  /** The WOD the block belongs to, where its screen read it. */
  wod: WodSource;
  /** The block's id. */
  id?: string | null;
  name?: string | null;
  description?: string | null;
  /**
   * May be absent or hold empty entries, so the code below works on the list that present returns,
   * and the counter's total is that list's length.
   */
  exerciseWorkouts?: readonly (ExerciseWorkout | null | undefined)[] | null;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** One workout block: title, description, "n de N", the exercise carousel and "Começar". */
export function WorkoutComponent({ wod, id, name, description, exerciseWorkouts, navigation }: Props) {
  const theme = useAppTheme();
  // Memoised so the FlatList gets the same data array until the prop itself changes, not a new one
  // on each counter update.
  const list = useMemo(() => present(exerciseWorkouts), [exerciseWorkouts]);
  // A window of 400 with a margin of 16 gives 400 - 4 * 16 = 336. getItemLayout, goTo and onSettle
  // must all use this same width, or the counter and the visible card drift apart.
  const width = carouselCardWidth(useAppWindow().width, theme.dimensions.marginDefault);
  // Counts from 1, as the counter reads, while pageIndex and the list's own indexes count from 0;
  // hence the + 1 in onSettle and the - 1 in goTo.
  const [current, setCurrent] = useState(1);

  // With cards 336 wide, resting at x = 672 gives page 2 and so card 3; x = 500 is 1.49 cards,
  // rounds to 1 and gives card 2.
  const onSettle = useCallback(({ x }: { x: number }) => setCurrent(pageIndex(x, width) + 1), [width]);
  const carousel = useRef<FlatList<ExerciseWorkout>>(null);
  // The keyboard's and screen readers' way through the cards, beside the swipe.
  const goTo = (card: number) => {
    // Keeps the target between 1 and the list length: with 5 cards, a request for 6 stays at 5 and
    // one for 0 goes to 1.
    const next = Math.max(1, Math.min(list.length, card));
    // Set here without waiting for a scroll report, since on phones settleProps listens for the
    // end of a momentum scroll and this jump has none. Card 3 at width 336 then scrolls to offset
    // 672.
    setCurrent(next);
    // No animation: a smooth scroll still under way would report the old card back.
    carousel.current?.scrollToOffset({ offset: (next - 1) * width, animated: false });
  };

  return (
    <Card>
      {name ? (
        <Text style={[styles.title, { fontSize: theme.fontSize.h3, color: theme.colors.text }]} {...headingProps(2)}>
          {name}
        </Text>
      ) : null}
      {description ? (
        <BareTranslatorText
          primaryColor={theme.colors.primary}
          style={{ color: theme.colors.text, fontSize: theme.fontSize.text }}
        >
          {description}
        </BareTranslatorText>
      ) : null}
      {list.length ? (
        <View>
          <View style={styles.counterRow}>
            <StepButton
              label="Exercício anterior"
              glyph="chevron-left"
              color={theme.colors.text}
              disabled={current <= 1}
              onPress={() => goTo(current - 1)}
            />
            <Text
              style={[styles.counter, { fontSize: theme.fontSize.text, color: theme.colors.text }]}
              accessibilityLabel={`Exercício ${current} de ${list.length}`}
              aria-live="polite"
            >
              {`${current} de ${list.length}`}
            </Text>
            <StepButton
              label="Próximo exercício"
              glyph="chevron-right"
              color={theme.colors.text}
              disabled={current >= list.length}
              onPress={() => goTo(current + 1)}
            />
          </View>
          <FlatList
            ref={carousel}
            horizontal
            pagingEnabled
            decelerationRate={0}
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={(ew) => String(ew.id)}
            extraData={current}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialNumToRender={3}
            windowSize={3}
            style={{ width }}
            renderItem={({ item, index }) => (
              <ExerciseWorkoutCardComponent exerciseWorkout={item} index={index} currentSlide={current} />
            )}
            {...settleProps(onSettle)}
          />
          {id ? (
            <Button title="Começar" onPress={() => navigation.navigate('workoutExercises', { wod, workout: { id } })} />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '900', marginBottom: 6 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  counter: { textAlign: 'center', marginHorizontal: 8 },
});
