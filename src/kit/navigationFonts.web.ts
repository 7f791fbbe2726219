import type { Theme } from '@react-navigation/native';

// The navigation library's own browser fonts, kept here so the theme needs not load its package.
const STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
export const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: STACK, fontWeight: '400' },
  medium: { fontFamily: STACK, fontWeight: '500' },
  bold: { fontFamily: STACK, fontWeight: '600' },
  heavy: { fontFamily: STACK, fontWeight: '700' },
};
