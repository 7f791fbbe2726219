import { DefaultTheme } from '@react-navigation/native';

import { navigationDefaultTheme } from '../theme';

// The theme's copy of the navigation library's default stays the library's own.
test('the navigation default theme is the library one', () => {
  expect(navigationDefaultTheme).toEqual(DefaultTheme);
});
