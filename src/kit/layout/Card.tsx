/*
 * Draws a themed surface and a padded block for its content. Both take their spacing from the
 * theme's `marginDefault` and put the caller's `style` last, so its keys win over the same default
 * keys.
 */
import { View, type ViewProps } from 'react-native';

import { contrastOf, useAppTheme } from '../theme';
import { FILL } from '../flex';
import { shadowColor } from '../shadow';

/** A themed card padded by the default margin, with one default margin below. */
export function Card({ style, children, ...rest }: ViewProps) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  return (
    <View
      {...rest}
      style={[
        {
          ...FILL,
          backgroundColor: theme.colors.body,
          padding: m,
          marginBottom: m,
          shadowColor: shadowColor(contrastOf(theme.colors.background), 'card'),
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: 10,
          elevation: 10,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The card's inner block. */
export function CardContent({ style, children }: ViewProps) {
  const theme = useAppTheme();
  // A margin of 20 gives 10 above and below and 20 at the sides. A plain `padding` in `style` does
  // not replace these, since React Native prefers the more specific keys.
  const m = theme.dimensions.marginDefault;
  return <View style={[{ ...FILL, paddingVertical: m / 2, paddingHorizontal: m }, style]}>{children}</View>;
}
