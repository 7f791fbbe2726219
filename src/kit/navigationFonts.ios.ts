import type { Theme } from '@react-navigation/native';

// The navigation library's own iOS fonts, kept here so the theme needs not load its package.
export const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};
