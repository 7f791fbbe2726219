/*
 * Filters the member's plans down to the active ones and shows them as a sideways pager, one card
 * to a page, or a single card with a notice when there are none. `activePlans` runs first, in the
 * caller, and the component draws the list it is given without checking it again. The pager writes
 * its scroll offset into one animated value, and the dots below take their opacity from it.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { useAppWindow } from '@/foundation/windowSize';
import { formatDate } from '@/foundation/platform/dates';
import { useAppTheme } from '@/kit/theme';
import { H3, H4, Small } from '@/kit/typography';

import type { PlanEntry } from '../types';

export const NO_PLANS = 'Você não tem planos ativos';

type Plans = { list?: readonly (PlanEntry | null)[] | null } | null | undefined;

/** The plans the card lists: the active ones (the query asks for those already; this filters once more). */
export function activePlans(myPlans: Plans): PlanEntry[] {
  // The answer's order is kept, and only the exact text "active" passes.
  return present(myPlans?.list).filter((p) => p.status === 'active');
}

/** "Planos Ativos": a pager of the active plans' cards, with page dots from two plans on. */
export function MyPlansComponent({ myPlans }: { myPlans: readonly PlanEntry[] }) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const m = theme.dimensions.marginDefault;
  // Leaves out three margins on each side: the menu's padding, this block's padding and the list's
  // own margin. With a window 390 wide and a margin of 10 the card is 330, the width of the list
  // itself, so one page holds one card; a change to any of those margins must be made here too.
  const cardWidth = width - 6 * m;
  // Created once by the state's initializer and kept across draws, since the pager and the dots
  // must share the same value. Scrolling changes it without drawing the component again.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Worn by the plan cards and by the empty notice, so the notice fills a page just as a plan
  // does.
  const card = {
    width: cardWidth,
    borderWidth: 0.5,
    borderColor: theme.colors.border,
    borderRadius: theme.dimensions.borderRadius,
    padding: m,
  };
  return (
    <View style={{ borderRadius: theme.dimensions.borderRadius, padding: m }}>
      <H3>Planos Ativos</H3>
      <Animated.FlatList
        horizontal
        data={myPlans}
        keyExtractor={(plan) => String(plan.id)}
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        // The cards hold no control: the pager itself takes the keyboard's focus to be scrolled.
        focusable
        role="region"
        accessibilityLabel="Planos Ativos"
        style={{ margin: m }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={card}>
            <H4>{item.plan?.name ?? ''}</H4>
            <Small>{`Válido até: ${formatDate(item.endDate ?? '')}`}</Small>
          </View>
        )}
        ListEmptyComponent={
          <View style={[card, { alignItems: 'center' }]}>
            <H4 style={{ textAlign: 'center' }}>{NO_PLANS}</H4>
          </View>
        }
      />
      {myPlans.length >= 2 ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', height: 10, marginTop: 5 }}>
          {myPlans.map((plan, i) => (
            <Animated.View
              key={String(plan.id)}
              testID="plan-dot"
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                margin: 3,
                backgroundColor: theme.colors.text,
                opacity: Animated.divide(scrollX, width).interpolate({
                  inputRange: [i - 1, i, i + 1],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
