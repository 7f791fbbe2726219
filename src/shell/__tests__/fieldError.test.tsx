import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/foundation/contrast';
import { lightTheme, renderThemed } from '@/kit/__tests__/themed';

import { TextErrorElement } from '../register/parts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The wizard's field errors on the gym's page colour: the red that reads on white (#C62828) is
// 3.1:1 on a dark page, so there it is lightened.
test.each([
  ['a white page', '#FFFFFF'],
  ['a dark page', '#121417'],
])('a field error reads at 4.5:1 on %s', (_name, background) => {
  renderThemed(<TextErrorElement>Digite seu nome e sobrenome</TextErrorElement>, {
    ...lightTheme,
    colors: { ...lightTheme.colors, background },
  });
  const { color } = StyleSheet.flatten(screen.getByText('Digite seu nome e sobrenome').props.style);
  expect(contrastRatio(String(color), background)).toBeGreaterThanOrEqual(4.5);
});
