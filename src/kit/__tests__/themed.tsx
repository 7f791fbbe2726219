// A light theme with round figures for the kit's tests: `renderInApp(ui, { theme: lightTheme })`.
import { defaultAppTheme, type AppTheme } from '../theme';

export const lightTheme: AppTheme = {
  ...defaultAppTheme,
  colors: { ...defaultAppTheme.colors, text: '#000000', body: '#FFFFFF', primary: '#4f0f0d', secondary: '#444444' },
  fontSize: { h1: 28, h2: 22, h3: 18, h4: 14, text: 12, small: 11 },
  dimensions: { ...defaultAppTheme.dimensions, marginDefault: 15, borderRadius: 5 },
};
