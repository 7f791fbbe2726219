import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { FONT_STYLE } from '@/foundation/tokens';

import { setStyle } from '../setStyle';
import { useAppTheme } from '../theme';
import { Text, type KitTextProps } from './Text';

/** Heading 1: the theme's text colour at its `h1` size. */
export function H1({ style, ...rest }: KitTextProps) {
  const theme = useAppTheme();
  return (
    <Text style={[{ fontSize: theme.fontSize.h1, fontWeight: '700', color: theme.colors.text }, style]} {...rest} />
  );
}

type HeadingProps = { children?: ReactNode; style?: TextStyle };

/** Heading 2: the preset in the theme's text colour and `h2` size, then the caller's style. */
export function H2({ children, style }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text style={{ ...FONT_STYLE.H2, color: theme.colors.text, fontSize: theme.fontSize.h2, ...style }}>
      {children}
    </Text>
  );
}

/** Heading 3: the caller's style under the themed preset, so the preset's colour, size and weight win. */
export function H3({ children, style }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text style={setStyle({ ...FONT_STYLE.H3, color: theme.colors.text, fontSize: theme.fontSize.h3 }, style)}>
      {children}
    </Text>
  );
}

/** Heading 4: as `H2` with the `h4` preset (half a margin below). */
export function H4({ children, style }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text style={{ ...FONT_STYLE.H4, color: theme.colors.text, fontSize: theme.fontSize.h4, ...style }}>
      {children}
    </Text>
  );
}
