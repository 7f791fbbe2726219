import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme, renderThemed } from '../../__tests__/themed';
import { Button, ButtonContainer } from '../Button';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Button', () => {
  test('stays pressable while loading: two presses call onPress twice', () => {
    const onPress = jest.fn();
    renderThemed(<Button title="Entrar" onPress={onPress} loading />);
    expect(screen.getByTestId('button-loading')).toHaveStyle({ height: 4 * lightTheme.fontSize.text });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a secondary button has the secondary face', () => {
    renderThemed(<Button title="Voltar" secondary />);
    const face = screen.UNSAFE_getByType(ButtonContainer).children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(face.props.style as never)).toMatchObject({
      backgroundColor: lightTheme.colors.secondary,
    });
  });

  // The title reads on its own face: a light secondary under a dark primary takes black.
  test.each([
    ['dark primary', { primary: '#4f0f0d', secondary: '#444444' }, false, '#FFFFFF'],
    ['salmon primary', { primary: '#fa8072', secondary: '#444444' }, false, '#000000'],
    ['light secondary', { primary: '#4f0f0d', secondary: '#f4c542' }, true, '#000000'],
    ['dark secondary', { primary: '#fa8072', secondary: '#1d3557' }, true, '#FFFFFF'],
  ])('%s: the title takes the ink that reads on its face', (_case, colors, secondary, ink) => {
    const theme = { ...lightTheme, colors: { ...lightTheme.colors, ...colors } };
    renderThemed(<Button title="Entrar" secondary={secondary} />, theme);
    expect(screen.getByText('Entrar')).toHaveStyle({ color: ink });
  });
});
