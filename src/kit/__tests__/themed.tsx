// Renders kit views inside a theme provider, as the root component does.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppThemeProvider, defaultAppTheme, type AppTheme } from '../theme';

export const lightTheme: AppTheme = {
  ...defaultAppTheme,
  colors: { ...defaultAppTheme.colors, text: '#000000', body: '#FFFFFF', primary: '#4f0f0d', secondary: '#444444' },
  fontSize: { h1: 28, h2: 22, h3: 18, h4: 14, text: 12, small: 11 },
  dimensions: { ...defaultAppTheme.dimensions, marginDefault: 15, borderRadius: 5 },
};

export function renderThemed(ui: ReactElement, theme: AppTheme = lightTheme) {
  const result = render(<AppThemeProvider theme={theme}>{ui}</AppThemeProvider>);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<AppThemeProvider theme={theme}>{next}</AppThemeProvider>),
  };
}
