import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '../icon/Icon';
import { useActionMenu } from '../overlay/actionMenu';
import { useAppTheme } from '../theme';
import { buildMenu, runMenuChoice } from './MenuOptions';

/** One side's action panel. */
export type SwipePanel = {
  label: string;
  /** The panel's colour and its label's. */
  color: string;
  textColor: string;
  /**
   * Runs once the panel has opened fully (a full drag, the actions menu or `open`); the row then
   * closes. Without it the panel is a button: a drag leaves the row open on it until it is pressed.
   */
  onOpen?: () => void;
  /** A tap on the panel while it shows; the row closes first. */
  onPress?: () => void;
};

export type SwipeableRowHandle = {
  /** Runs a side's action as a full drag to that side would. */
  open: (side: 'left' | 'right') => void;
  close: () => void;
};

type SwipeableRowProps = {
  /** Revealed by dragging the row to the right. */
  left?: SwipePanel | null;
  /** Revealed by dragging the row to the left. */
  right?: SwipePanel | null;
  /**
   * Accessible name of the row's actions button, which lists the panels' actions for people who do
   * not drag (keyboard, screen reader). Without it the row has no such button: give it unless the
   * row offers the same actions by other visible controls.
   */
  actionsLabel?: string;
  /** The drag distance over which panel labels grow to full size. */
  labelGrowth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SwipeableRowHandle>;
};

const PANEL_WIDTH = 150;

function PanelFace({
  panel,
  side,
  translation,
  growth,
  onPress,
}: {
  panel: SwipePanel;
  side: 'left' | 'right';
  translation: SharedValue<number>;
  growth: number;
  onPress: () => void;
}) {
  const grow = useAnimatedStyle(() => {
    const scale = interpolate(Math.abs(translation.value), [0, growth], [0, 1], 'clamp');
    return { transform: [{ scale }] };
  });
  return (
    // Reached by dragging or through the actions button: kept out of the tab order and the
    // accessibility tree so nothing hidden takes the focus.
    <Pressable
      onPress={onPress}
      focusable={false}
      tabIndex={-1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.panel, { backgroundColor: panel.color, alignItems: side === 'left' ? 'flex-start' : 'flex-end' }]}
    >
      <Animated.View style={grow}>
        <Text style={[styles.label, { color: panel.textColor, textAlign: side === 'left' ? 'left' : 'right' }]}>
          {panel.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A list row with an action panel on either side: drag it (finger or mouse) past half a panel to open
 * that panel fully, which runs the panel's action and closes the row again; a panel without such an
 * action is a button, left uncovered until it is pressed.
 */
export function SwipeableRow({
  left,
  right,
  actionsLabel,
  labelGrowth = 100,
  style,
  children,
  ref,
}: SwipeableRowProps) {
  const theme = useAppTheme();
  const showMenu = useActionMenu();
  const swipeable = useRef<SwipeableMethods>(null);
  // The latest panels, read by callbacks that the gesture layer may hold from an earlier render.
  const panels = useRef({ left, right });
  useLayoutEffect(() => {
    panels.current = { left, right };
  });

  // The gesture layer finds each panel's width from the row's own width, which comes with the row's
  // first layout event; before it (in a browser, a moment after the row shows) a drag towards one side
  // would open the other side's panel. This wrapper's event comes after the row's, so the drag is taken
  // from then on.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => setLaidOut(true), []);

  const close = useCallback(() => swipeable.current?.close(), []);

  const run = useCallback(
    (side: 'left' | 'right') => {
      const panel = panels.current[side];
      close();
      // A panel that is a button: the menu and `open` press it.
      (panel?.onOpen ?? panel?.onPress)?.();
    },
    [close],
  );

  useImperativeHandle(ref, () => ({ open: run, close }), [run, close]);

  const onOpen = useCallback(
    (direction: SwipeDirection) => {
      // The library names the direction the row moved: to the right uncovers the left panel.
      const side = direction === SwipeDirection.RIGHT ? 'left' : 'right';
      // A button panel stays uncovered for its press.
      if (panels.current[side]?.onOpen) run(side);
    },
    [run],
  );

  const tap = (side: 'left' | 'right') => () => {
    close();
    panels.current[side]?.onPress?.();
  };

  const renderLeft = left
    ? (_: SharedValue<number>, translation: SharedValue<number>) => (
        <PanelFace panel={left} side="left" translation={translation} growth={labelGrowth} onPress={tap('left')} />
      )
    : undefined;
  const renderRight = right
    ? (_: SharedValue<number>, translation: SharedValue<number>) => (
        <PanelFace panel={right} side="right" translation={translation} growth={labelGrowth} onPress={tap('right')} />
      )
    : undefined;

  const sides = (['left', 'right'] as const).filter((s) => (s === 'left' ? left : right));
  const openMenu = () => {
    const menu = buildMenu(sides.map((side) => ({ label: panels.current[side]!.label, action: () => run(side) })));
    showMenu({ title: actionsLabel, options: menu.labels, cancelButtonIndex: menu.cancelButtonIndex }, (index) =>
      runMenuChoice(menu, index),
    );
  };

  return (
    <View onLayout={onLayout}>
      <ReanimatedSwipeable
        ref={swipeable}
        enabled={laidOut && sides.length > 0}
        renderLeftActions={renderLeft}
        renderRightActions={renderRight}
        onSwipeableOpen={onOpen}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
      >
        <View style={[styles.row, style]}>
          <View style={styles.content}>{children}</View>
          {actionsLabel && sides.length > 0 ? (
            <TouchableOpacity
              onPress={openMenu}
              accessibilityRole="button"
              accessibilityLabel={actionsLabel}
              aria-haspopup="dialog"
              hitSlop={8}
              style={styles.actions}
            >
              <Icon name="ellipsis-v" size={theme.fontSize.h3} color={theme.colors.text} />
            </TouchableOpacity>
          ) : actionsLabel ? (
            // Keeps rows of one list aligned whether or not they have actions.
            <View style={styles.actions}>
              <View style={{ width: theme.fontSize.h3 }} />
            </View>
          ) : null}
        </View>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  actions: { paddingHorizontal: 10, paddingVertical: 6 },
  panel: { width: PANEL_WIDTH, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '600' },
});
