/*
 * Covers the two sides of `TextInputMask`: the international phone field and the plain masked
 * field. The phone cases draw it through `Controlled`, which feeds each reported text back as the
 * value, so the round trip from digits to stored phone and back is exercised. `splitPhone`,
 * `applyMask` and `maskFor` are also called directly with small tables of inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { applyMask, maskFor } from '../mask';
import { splitPhone } from '../phone';
import { TextInputMask } from '../TextInputMask';

// The icon font counts as loaded, so icons draw at once.
function Controlled({ initial, onChange }: { initial?: string; onChange: (text: string) => void }) {
  // Holds the phone as a screen would; with a fixed value the field could not show what was typed.
  const [phone, setPhone] = useState(initial);
  return (
    <TextInputMask
      type="cel-phone"
      placeholder="Telefone"
      value={phone}
      onChangeText={(text) => {
        // The state is set before the spy is told, so the field redraws with the same text the
        // test checks.
        setPhone(text);
        onChange(text);
      }}
    />
  );
}

describe('phone field', () => {
  // The field's code is its own chunk: load it once up front, so a cold transform is not counted
  // against each test's wait for the field.
  beforeAll(() => import('../PhoneField'), 30_000);

  // First of the file: later draws find the field's code already in.
  test('stands in with a named progress indicator while its code loads', async () => {
    // `lazy` suspends on its first draw even when the module is already cached, because its
    // promise settles later. The indicator is therefore there to be found right after rendering.
    renderInApp(<Controlled onChange={jest.fn()} />, { theme: lightTheme });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByLabelText('Telefone')).toBeTruthy();
  });

  test('hands on the dial code and the digits, and the dial code alone when emptied', async () => {
    const onChange = jest.fn();
    renderInApp(<Controlled onChange={onChange} />, { theme: lightTheme });
    // The field's code loads on first show.
    const field = await screen.findByLabelText('Telefone');
    // The brackets, space and dash are dropped and 55 goes in front: 55 + 11987654321.
    fireEvent.changeText(field, '(11) 98765-4321');
    expect(onChange).toHaveBeenLastCalledWith('+5511987654321');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321');
    fireEvent.changeText(screen.getByLabelText('Telefone'), '');
    expect(onChange).toHaveBeenLastCalledWith('+55');
  });

  test('shows a stored phone without its dial code', async () => {
    renderInApp(<Controlled initial="+5511987654321" onChange={jest.fn()} />, { theme: lightTheme });
    expect((await screen.findByLabelText('Telefone')).props.value).toBe('(11) 98765-4321');
    expect(screen.getByLabelText('Telefone').props.placeholder).toBe('Telefone');
  });

  test('opens on Brazil; a searched country changes the dial code handed on', async () => {
    const onChange = jest.fn();
    renderInApp(<Controlled onChange={onChange} />, { theme: lightTheme });
    // The button's name carries both country and code, so finding it proves the default country.
    fireEvent.press(await screen.findByRole('button', { name: 'País: Brasil +55' }));
    expect(screen.getByText('Fechar')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'portu');
    // A pattern, not an exact text, so the row may hold more than the name and code.
    fireEvent.press(screen.getByText(/Portugal \(\+351\)/));
    // Nothing has been typed yet, so the new code is handed on alone.
    expect(onChange).toHaveBeenLastCalledWith('+351');
    fireEvent.changeText(screen.getByLabelText('Telefone'), '912345678');
    expect(onChange).toHaveBeenLastCalledWith('+351912345678');
  });

  // "+55" is no full number, so its country comes from matching the dialling code. The two texts
  // without "+" fall back to Brazil, and the digits stay whole: the 11 is not read as a code.
  test.each([
    ['+5511987654321', 'BR', '11987654321'],
    ['+351912345678', 'PT', '912345678'],
    ['+55', 'BR', ''],
    ['11987654321', 'BR', '11987654321'],
    ['', 'BR', ''],
  ])('splits %p into %s and %p', (value, code, digits) => {
    const split = splitPhone(value);
    expect([split.country.code, split.digits]).toEqual([code, digits]);
  });
});

describe('masked field', () => {
  // In "12:" the colon waits for a digit that never comes, so it is left out. In "12345" the mask
  // ends after four digits and the 5 is lost. In "1a2b" the letters fit no slot and are skipped.
  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['12:', '12'],
    ['123', '12:3'],
    ['1234', '12:34'],
    ['12345', '12:34'],
    ['1a2b', '12'],
  ])('lays %p into "99:99" as %p', (text, masked) => {
    expect(applyMask(text, '99:99')).toBe(masked);
  });

  test('hands on the masked text alone', () => {
    const onChangeText = jest.fn();
    renderInApp(
      <TextInputMask type="custom" options={{ mask: '99:99' }} placeholder="00:00" onChangeText={onChangeText} />,
      { theme: lightTheme },
    );
    // The typed text has no colon; the mask adds it before the caller hears of it.
    fireEvent.changeText(screen.getByPlaceholderText('00:00'), '0130');
    expect(onChangeText).toHaveBeenCalledWith('01:30');
  });

  test('knows the date kinds', () => {
    // Each date part becomes its run of 9s and the colon stays as a literal.
    expect(maskFor('datetime', { format: 'HH:mm' })).toBe('99:99');
  });
});
