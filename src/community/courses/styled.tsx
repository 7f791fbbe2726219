// The module bar and the unit card: parts that follow the runtime theme.
import type { ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { invertColor, withOpacity } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { shadowColor } from '@/kit/shadow';
import { useAppTheme } from '@/kit/theme';

/**
 * The background and shadow shared by the module bar and the unit card. `radius` sets both
 * `shadowRadius`, which iOS draws, and `elevation`, which Android draws, so the two platforms stay
 * in step. Margins are left to the callers.
 */
function useShadow(radius: number): ViewStyle {
  const theme = useAppTheme();
  return {
    backgroundColor: theme.colors.body,
    shadowColor: shadowColor(invertColor(theme.colors.background), 'card'),
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: radius,
    elevation: radius,
  };
}

type Box = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Lays its children out in a row: title, counter and plus. The caller's `style` comes last in the
 * array and so overrides any default here.
 */
export function CourseModuleItemContainer({ style, children }: Box) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const shadow = useShadow(10);
  return (
    <View
      style={[
        shadow,
        { flexDirection: 'row', alignItems: 'center', padding: m, marginBottom: m, marginRight: m },
        { borderRadius: theme.dimensions.borderRadius },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * `flex: 1` takes the width left over, which pushes the counter and the plus to the right edge and
 * wraps a long title.
 */
export function CourseModuleItemTitle({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={{ flex: 1, fontSize: theme.fontSize.h3, color: theme.colors.text }}>{children}</Text>;
}

/**
 * Has no flex of its own, so it keeps its natural width beside the title.
 */
export function CourseModuleItemCounter({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text style={{ fontSize: theme.fontSize.small, color: withOpacity(theme.colors.text, 'AA'), marginRight: 10 }}>
      {children}
    </Text>
  );
}

/** The light "plus" that turns 45 degrees when the module opens. */
export function CourseModuleItemIcon({ rotate }: { rotate: Animated.AnimatedInterpolation<string> }) {
  // The caller owns the animation and passes the angle as an interpolated string; it needs an
  // `Animated.View`, as a plain `View` cannot take an animated value.
  const theme = useAppTheme();
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name="plus" light size={theme.fontSize.h3} color={withOpacity(theme.colors.text, '88')} />
    </Animated.View>
  );
}

/**
 * `minHeight` keeps a card with little content at 200 points, and `overflow` cuts a picture off at
 * the card's edges.
 */
export function EpisodeContainer({ style, children }: Box) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const shadow = useShadow(5);
  return (
    <View style={[shadow, { minHeight: 200, marginBottom: m, marginRight: m, overflow: 'hidden' }, style]}>
      {children}
    </View>
  );
}

/**
 * The padding sits on the text itself, so a picture beside it in the card can still reach the
 * edges.
 */
export function EpisodeContainerTitle({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        { fontSize: theme.fontSize.h3, color: theme.colors.text, padding: theme.dimensions.marginDefault },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
