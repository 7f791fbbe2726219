/*
 * Checks the picker through what a user meets: the text on the button, the arrow's direction and
 * the rows in the opened list. The cases cover which given values count as a choice, what a press
 * reports to the caller, and which style wins on the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { Icon } from '../../icon/Icon';
import { Picker } from '../Picker';

// The icon font counts as loaded, so icons draw at once.
const items = [
  { key: 1, label: 'EMOM', value: 'emom' },
  { key: 2, label: 'Timer', value: 'timer' },
  { key: 3, label: 'Tabata', value: 'tabata' },
];

/**
 * Looks the icon up by component type, so a second `Icon` in the picker would make this throw.
 */
const arrow = () => screen.UNSAFE_getByType(Icon).props.name;

describe('Picker', () => {
  test('shows "Selecione uma opção" until a row is chosen', () => {
    renderInApp(<Picker items={items} onValueChange={jest.fn()} />, { theme: lightTheme });
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
  });

  // "TIMER" differs from "timer" in one field, so no row matches. The id and the label text are
  // not objects and are turned down before any row is compared.
  test.each([
    ['the row itself', items[1], 'Timer'],
    ['an equal copy', { key: 2, label: 'Timer', value: 'timer' }, 'Timer'],
    ['a row differing in one field', { key: 2, label: 'Timer', value: 'TIMER' }, 'Modo'],
    ['an id', 2, 'Modo'],
    ['a label text', 'Timer', 'Modo'],
  ])('given %s as value shows %s', (_, value, shown) => {
    renderInApp(<Picker items={items} value={value} placeholder="Modo" onValueChange={jest.fn()} />, {
      theme: lightTheme,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('calls back with the chosen row and its position from 0, and shows it', () => {
    const onValueChange = jest.fn();
    renderInApp(<Picker items={items} onValueChange={onValueChange} />, { theme: lightTheme });
    expect(arrow()).toBe('angle-down');
    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma opção' }));
    expect(arrow()).toBe('angle-up');
    fireEvent.press(screen.getByText('Tabata'));
    expect(onValueChange).toHaveBeenCalledWith(items[2], 2);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` demands the very object from `items`.
    expect(onValueChange.mock.calls[0][0]).toBe(items[2]);
    // No `value` is given, so this label comes from the picker's own state.
    expect(screen.getByText('Tabata')).toBeTruthy();
    expect(arrow()).toBe('angle-down');
  });

  test('lays flex 1 over the caller flex', () => {
    renderInApp(<Picker items={items} onValueChange={jest.fn()} style={{ flex: 3 }} />, { theme: lightTheme });
    const button = screen.getByRole('button', { name: 'Selecione uma opção' });
    expect(button).toHaveStyle({ flex: 1 });
  });
});
