/*
 * Checks the option menu at two levels: the pure functions that build it and run a choice, and the
 * button that joins them. The action sheet hook is replaced by a recorder, so no sheet is drawn. A
 * test reads the options handed over and calls the recorded callback with an index, as the sheet
 * would on a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { buildMenu, MenuOptions, runMenuChoice } from '../MenuOptions';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

// Clears the recorded calls, so `mock.calls[0]` is the current test's own.
beforeEach(() => mockShow.mockReset());

describe('MenuOptions', () => {
  // Columns are the options, the expected labels and the destructive index. In the last row
  // entries 1 and 2 are both destructive, and the later one wins.
  test.each([
    [[], ['Fechar'], undefined],
    [[{ label: 'Ver' }, { label: 'Remover' }], ['Ver', 'Remover', 'Fechar'], undefined],
    [
      [{ label: 'Ver' }, { label: 'Faltou', destructive: true }, { label: 'Apagar', destructive: true }],
      ['Ver', 'Faltou', 'Apagar', 'Fechar'],
      2,
    ],
  ])('builds %j', (options, labels, destructive) => {
    const menu = buildMenu(options);
    expect(menu.labels).toEqual(labels);
    expect(menu.destructiveButtonIndex).toBe(destructive);
    expect(menu.cancelButtonIndex).toBe(labels.length - 1);
  });

  test('the three dots open the menu and the chosen entry runs its action', () => {
    const view = jest.fn();
    const absent = jest.fn();
    renderInApp(
      <MenuOptions
        options={[
          { label: 'Ver perfil', action: view },
          { label: 'Faltou', action: absent, destructive: true },
        ]}
      />,
      { theme: lightTheme },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Opções' }));
    const [options, choose] = mockShow.mock.calls[0];
    expect(options).toMatchObject({
      options: ['Ver perfil', 'Faltou', 'Fechar'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    // Index 1 is "Faltou". Only its action may run, which shows that labels and actions stay in
    // step.
    choose(1);
    expect(absent).toHaveBeenCalledTimes(1);
    expect(view).not.toHaveBeenCalled();
  });

  test.each([undefined, null, 2, 1])(
    'choice %p of a dismissed menu, "Fechar" or an entry without action does nothing',
    (i) => {
      // Here 1 is "B", which has no action, and 2 is the added "Fechar". Index 0 is left out of
      // the table because it does have an action.
      const menu = buildMenu([{ label: 'A', action: jest.fn() }, { label: 'B' }]);
      expect(() => runMenuChoice(menu, i)).not.toThrow();
    },
  );
});
