/*
 * Checks what a failed load shows and when it asks again. The first table covers the text and the
 * button for three kinds of error; the second uses a fake navigation object to bring the screen
 * back into view.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { CONNECTION_FAILED } from '@/foundation/notices';

import { LoadFailure } from '../widgets/LoadFailure';
import { renderThemed } from './themed';

// Jest hoists this above the imports, so the widget already gets the replaced `isLoaded`; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const refused = new CombinedGraphQLErrors({ errors: [{ message: 'Curso não encontrado.' }] });
/**
 * A 502 carries no GraphQL errors, so there is no server message to show.
 */
const down = new ServerError('Bad Gateway', { response: new Response('Bad Gateway', { status: 502 }), bodyText: '' });

test.each([
  ['the server’s message', refused, 'Curso não encontrado.'],
  ['the connection notice for a server that did not answer', down, CONNECTION_FAILED],
  ['the connection notice for no connection', new TypeError('Network request failed'), CONNECTION_FAILED],
])('says %s and its button asks again', (_, error, text) => {
  const retry = jest.fn();
  renderThemed(<LoadFailure error={error} onRetry={retry} />);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

/**
 * The event name is ignored: `focus()` calls whatever is registered. As in React Navigation,
 * `addListener` returns its own unsubscriber.
 */
function navigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => listeners.forEach((l) => l()),
    count: () => listeners.size,
  };
}

test.each([
  [true, 1],
  [false, 0],
])('a return into view asks again unless the screen does it itself (retryOnFocus %s)', (retryOnFocus, asked) => {
  const nav = navigation();
  const retry = jest.fn();
  const view = renderThemed(
    <NavigationContext.Provider value={nav as never}>
      <LoadFailure error={down} onRetry={retry} retryOnFocus={retryOnFocus} />
    </NavigationContext.Provider>,
  );
  nav.focus();
  // Counts from the first draw, so a retry made on mount would fail both rows.
  expect(retry).toHaveBeenCalledTimes(asked);
  view.unmount();
  // A listener left behind would keep asking after the widget is gone.
  expect(nav.count()).toBe(0);
});
