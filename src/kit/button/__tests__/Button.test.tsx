/*
 * Renders the button inside the app's test wrapper with a fixed light theme and checks presses,
 * the busy and disabled states, and colours. Buttons are looked up by role and label, so these
 * tests also fail if the title stops being the accessible name. Colour tests replace theme colours
 * and then read the resulting style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { Button, ButtonContainer } from '../Button';

describe('Button', () => {
  // The last column is how many of the two presses should reach the handler.
  test.each([
    ['a ready button', {}, 2],
    ['a loading button', { loading: true }, 0],
    ['a disabled button', { disabled: true }, 0],
  ])('%s: two presses', (_what, props, calls) => {
    const onPress = jest.fn();
    renderInApp(<Button title="Entrar" onPress={onPress} {...props} />, { theme: lightTheme });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a loading button shows the loading picture and says it is busy', () => {
    renderInApp(<Button title="Entrar" loading />, { theme: lightTheme });
    // Without `small` the title uses the theme's text size, and the backdrop is four times that.
    expect(screen.getByTestId('button-loading')).toHaveStyle({ height: 4 * lightTheme.fontSize.text });
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeBusy();
  });

  test('a disabled button is dimmed and says so', () => {
    renderInApp(<Button title="Entrar" disabled />, { theme: lightTheme });
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  test('a secondary button has the secondary face', () => {
    renderInApp(<Button title="Voltar" secondary />, { theme: lightTheme });
    // The container has no role or test id, so it is found by component type; its first child is
    // the view carrying the style list. Flattening lets the last background win, as it does on
    // screen.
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
    // Colours are merged over the light theme, so sizes and the colours not named in the row stay
    // as they were.
    const theme = { ...lightTheme, colors: { ...lightTheme.colors, ...colors } };
    renderInApp(<Button title="Entrar" secondary={secondary} />, { theme });
    // In the light secondary row the dark primary alone would call for white, so black proves that
    // the ink follows the face.
    expect(screen.getByText('Entrar')).toHaveStyle({ color: ink });
  });
});
