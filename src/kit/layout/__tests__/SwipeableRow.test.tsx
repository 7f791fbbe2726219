/*
 * Exercises the row through its actions button, its ref and a tap on a panel, without simulating a
 * drag. The action sheet hook is replaced by a recorder, so a test presses the button, takes the
 * callback from the recorded call and passes it an index as the user's choice. Indices run left
 * panel, right panel, "Fechar", with an absent panel skipped. What the tests then count is which
 * of a panel's two actions ran.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { SwipeableRow, type SwipeableRowHandle } from '../SwipeableRow';

// The real worklets and animation modules need a native runtime that Jest does not have, so their
// bundled mocks stand in and the swipeable can render.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Returns the same recorder on each render, so the call is found however often the row has
  // rendered.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

beforeEach(() => mockShow.mockReset());

/**
 * Default arguments are evaluated on each call, so two panels never share a mock and their counts
 * stay separate. Both actions are present, which lets a test tell which one was chosen.
 */
const panel = (label: string, onOpen = jest.fn(), onPress = jest.fn()) => ({
  label,
  color: '#4f0f0d',
  textColor: '#FFFFFF',
  onOpen,
  onPress,
});

describe('SwipeableRow', () => {
  test('the actions button lists each panel and runs the chosen one as a full drag would', () => {
    const left = panel('Reservar');
    const right = panel('Cancelar Reserva');
    renderInApp(
      <SwipeableRow left={left} right={right} actionsLabel="Ações: Funcional">
        <Text>Funcional</Text>
      </SwipeableRow>,
      { theme: lightTheme },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ações: Funcional' }));
    const [options, choose] = mockShow.mock.calls[0];
    expect(options.options).toEqual(['Reservar', 'Cancelar Reserva', 'Fechar']);
    // The left panel is 0, so 1 is the right one. `run` prefers `onOpen` over `onPress`, as a full
    // drag does.
    choose(1);
    expect(right.onOpen).toHaveBeenCalledTimes(1);
    expect(left.onOpen).not.toHaveBeenCalled();
    // Index 2 is "Fechar", which has no action, so the left panel stays untouched.
    choose(2);
    expect(left.onOpen).not.toHaveBeenCalled();
  });

  // The button needs both a panel and a name: the first two rows each lack at least one of them,
  // and the last has both.
  test.each([
    ['no panel', {}, false],
    ['a panel but no name for the button', { left: panel('Ver aula') }, false],
    ['a panel and a name', { left: panel('Ver aula'), actionsLabel: 'Ações' }, true],
  ])('with %s the actions button shows: %p', (_, props, shown) => {
    renderInApp(
      <SwipeableRow {...props}>
        <Text>Aula</Text>
      </SwipeableRow>,
      { theme: lightTheme },
    );
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so one assertion
    // covers both outcomes.
    expect(screen.queryAllByRole('button', { name: 'Ações' })).toHaveLength(shown ? 1 : 0);
  });

  test('a panel that is a button (no open action): the actions menu and open() press it', () => {
    // Written out by hand because the `panel` helper fills in `onOpen`, which would be run in
    // place of `onPress`.
    const right = { label: 'Apagar', color: '#4f0f0d', textColor: '#FFFFFF', onPress: jest.fn() };
    const ref = createRef<SwipeableRowHandle>();
    renderInApp(
      <SwipeableRow ref={ref} right={right} actionsLabel="Ações do registro">
        <Text>72,5 kg</Text>
      </SwipeableRow>,
      { theme: lightTheme },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ações do registro' }));
    // With no left panel, the right one moves up to index 0. The second argument of the recorded
    // call is the choice callback.
    mockShow.mock.calls[0][1](0);
    expect(right.onPress).toHaveBeenCalledTimes(1);
    // Goes through the same `run` as the menu, so the count rises from 1 to 2.
    ref.current!.open('right');
    expect(right.onPress).toHaveBeenCalledTimes(2);
  });

  test('open() runs that side only; a side without a panel does nothing', () => {
    const left = panel('Confirmar presença');
    const ref = createRef<SwipeableRowHandle>();
    renderInApp(
      <SwipeableRow ref={ref} left={left}>
        <Text>Aula</Text>
      </SwipeableRow>,
      { theme: lightTheme },
    );
    // There is no right panel, so `run` closes the row and its optional call ends there. The left
    // action must not run in its place.
    ref.current!.open('right');
    expect(left.onOpen).not.toHaveBeenCalled();
    ref.current!.open('left');
    expect(left.onOpen).toHaveBeenCalledTimes(1);
  });

  test('a tap on a shown panel runs its press action, not its open action', () => {
    const left = panel('Ver aula');
    renderInApp(
      <SwipeableRow left={left}>
        <Text>Aula</Text>
      </SwipeableRow>,
      { theme: lightTheme },
    );
    // Panels are kept out of the accessibility tree: the actions button is their accessible way.
    fireEvent.press(screen.getByText('Ver aula', { includeHiddenElements: true }));
    // The tap handler closes the row and calls `onPress` directly. It does not go through `run`,
    // which would have picked `onOpen` for this panel.
    expect(left.onPress).toHaveBeenCalledTimes(1);
    expect(left.onOpen).not.toHaveBeenCalled();
  });
});
