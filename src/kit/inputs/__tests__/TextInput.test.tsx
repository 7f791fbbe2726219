/*
 * Checks both forms of the text field by reading the props and styles that reach the native input.
 * Fields are found by accessible name, so each lookup also proves that the label names the field.
 * The last case covers `TextAsInputElement`, which shares the field look but is plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { EyeGlyph } from '../EyeGlyph';
import { TextAsInputElement } from '../parts';
import { TextInput } from '../TextInput';

// The icon font counts as loaded, so icons draw at once.
// the eye is struck through while the password is hidden
const eye = () => (screen.UNSAFE_getByType(EyeGlyph).props.struck ? 'eye-slash' : 'eye');

describe('TextInput', () => {
  // The field is given `autoCapitalize` "words" and `secureTextEntry` false on purpose: the
  // password form has to override both.
  test('a password field starts hidden and the eye turns it over', () => {
    renderInApp(
      <TextInput
        type="password"
        label="Senha"
        placeholder="Sua senha"
        autoCapitalize="words"
        secureTextEntry={false}
      />,
      { theme: lightTheme },
    );
    const field = screen.getByLabelText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    expect(eye()).toBe('eye-slash');

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // The field is looked up again after the press, to read the props of the new draw.
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  // Undefined has to arrive as undefined, not as false: the prop is handed on untouched.
  test.each([
    [undefined, undefined],
    [true, true],
  ])('another field hides its text only with secureTextEntry (%p)', (secure, hidden) => {
    renderInApp(<TextInput label="E-mail" secureTextEntry={secure} />, { theme: lightTheme });
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(hidden);
  });

  test('hands the text on and takes its colours from the theme', () => {
    const onChangeText = jest.fn();
    renderInApp(<TextInput label="E-mail" placeholder="seu@email" onChangeText={onChangeText} />, {
      theme: lightTheme,
    });
    const field = screen.getByLabelText('E-mail');
    fireEvent.changeText(field, 'a@b.org');
    expect(onChangeText).toHaveBeenCalledWith('a@b.org');
    // The last two hex digits are the opacity: 99 is 153 of 255, or 60 %.
    expect(field.props.placeholderTextColor).toBe('#00000099');
    expect(field).toHaveStyle({ backgroundColor: '#00000011', color: '#000000', padding: 15 });
    // The label's gap is half the default margin: 15 / 2 = 7.5.
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 11, marginBottom: 7.5 });
  });

  test('hands the field to refInput', () => {
    const ref = { current: null };
    renderInApp(<TextInput label="Nome" refInput={ref} />, { theme: lightTheme });
    // The ref starts as null and is filled on mount, so anything else shows that it reached the
    // native field.
    expect(ref.current).not.toBeNull();
  });

  test('a text drawn as a field is the text colour at about 67 %', () => {
    renderInApp(<TextAsInputElement>Escreva aqui seu comentário...</TextAsInputElement>, { theme: lightTheme });
    // AA is 170 of 255, about 67 %, a little stronger than a placeholder's 99.
    expect(screen.getByText('Escreva aqui seu comentário...')).toHaveStyle({ color: '#000000AA' });
  });
});
