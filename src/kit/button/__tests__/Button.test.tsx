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

  test('a secondary button has the secondary face and the primary contrast title', () => {
    renderThemed(<Button title="Voltar" secondary />);
    expect(screen.getByText('Voltar')).toHaveStyle({ color: '#FFFFFF' });
    const face = screen.UNSAFE_getByType(ButtonContainer).children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(face.props.style as never)).toMatchObject({
      backgroundColor: lightTheme.colors.secondary,
    });
  });
});
