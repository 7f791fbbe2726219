import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { FONT_STYLE } from '@/foundation/tokens';

import { setStyle } from '../setStyle';
import { useAppTheme } from '../theme';
import { headingProps, type HeadingLevel } from './headingProps';
import { Text, type KitTextProps } from './Text';
import { VISUALLY_HIDDEN } from './visuallyHidden';

export { headingProps, type HeadingLevel };

/** `level` overrides the heading's level for screen readers, for a screen whose top heading looks like an H2. */
type Level = { level?: HeadingLevel };

/** Heading 1: the theme's text colour at its `h1` size. */
export function H1({ style, level = 1, ...rest }: KitTextProps & Level) {
  const theme = useAppTheme();
  return (
    <Text
      {...headingProps(level)}
      style={[{ fontSize: theme.fontSize.h1, fontWeight: '700', color: theme.colors.text }, style]}
      {...rest}
    />
  );
}

/** `accessibilityLabel`: what a screen reader says where the text alone says too little (a bare count). */
type HeadingProps = { children?: ReactNode; style?: TextStyle; accessibilityLabel?: string } & Level;

/** Heading 2: the preset in the theme's text colour and `h2` size, then the caller's style. */
export function H2({ children, style, level = 2 }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text
      {...headingProps(level)}
      style={{ ...FONT_STYLE.H2, color: theme.colors.text, fontSize: theme.fontSize.h2, ...style }}
    >
      {children}
    </Text>
  );
}

/** Heading 3: the caller's style under the themed preset, so the preset's colour, size and weight win. */
export function H3({ children, style, level = 3, accessibilityLabel }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text
      {...headingProps(level)}
      accessibilityLabel={accessibilityLabel}
      style={setStyle({ ...FONT_STYLE.H3, color: theme.colors.text, fontSize: theme.fontSize.h3 }, style)}
    >
      {children}
    </Text>
  );
}

/** Heading 4: as `H2` with the `h4` preset (half a margin below). */
export function H4({ children, style, level = 4 }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <Text
      {...headingProps(level)}
      style={{ ...FONT_STYLE.H4, color: theme.colors.text, fontSize: theme.fontSize.h4, ...style }}
    >
      {children}
    </Text>
  );
}

/**
 * A screen's top heading for screen readers alone, on a screen whose design shows no title (the login
 * screen, the exercise pager): one pixel, clipped, still read out.
 */
export function HiddenHeading({ children, level = 1 }: { children?: ReactNode; level?: HeadingLevel }) {
  return (
    <Text {...headingProps(level)} style={VISUALLY_HIDDEN}>
      {children}
    </Text>
  );
}
