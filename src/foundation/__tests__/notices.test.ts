/*
 * Follows a notice from its cause to the listener: `errorText` picks the wording, `TolvToast` and
 * `showError` send it, and it arrives as `toastMessage` on the event bus. The bus is shared by all
 * the tests here, so each one removes the listeners it adds.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { eventBus } from '../eventBus';
import { CONNECTION_FAILED, errorText, showError } from '../notices';
import { TolvToast } from '../platform/toast';

test('listeners run in the order added, and a removed one no longer hears', () => {
  const heard: string[] = [];
  const offFirst = eventBus.on('toastMessage', (t) => heard.push(`1:${t}`));
  // Kept in a constant because `off` needs the same function that was given to `on`.
  const second = (t: string) => heard.push(`2:${t}`);
  eventBus.on('toastMessage', second);
  eventBus.emit('toastMessage', 'a');
  offFirst();
  eventBus.emit('toastMessage', 'b');
  eventBus.off('toastMessage', second);
  eventBus.emit('toastMessage', 'c');
  expect(heard).toEqual(['1:a', '2:a', '2:b']);
});

// Removing an entry from a list while looping over it shifts the next one into the visited place,
// and "other" would be skipped. The first emit must reach both listeners, the second only the one
// that is left.
test('a listener that removes itself while the event runs does not make the next one miss it', () => {
  const heard: string[] = [];
  const off = eventBus.on('userLogin', () => {
    heard.push('once');
    off();
  });
  const offOther = eventBus.on('userLogin', () => heard.push('other'));
  eventBus.emit('userLogin');
  eventBus.emit('userLogin');
  offOther();
  expect(heard).toEqual(['once', 'other', 'other']);
});

const graphqlFailure = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) } as never);

test.each([
  [
    'server messages joined by ","',
    graphqlFailure('Sessão inválida', 'Tente de novo'),
    'Sessão inválida,Tente de novo',
  ],
  ['a network failure', new TypeError('Network request failed'), CONNECTION_FAILED],
  ['an answer without messages', graphqlFailure(), CONNECTION_FAILED],
  ['errors without text', graphqlFailure(''), CONNECTION_FAILED],
  ['nothing at all', undefined, CONNECTION_FAILED],
])('%s', (_why, error, expected) => {
  expect(errorText(error)).toBe(expected);
});

test('failures and texts reach the one toast; a failure never shows an empty notice', () => {
  const shown: string[] = [];
  const off = eventBus.on('toastMessage', (t) => shown.push(t));
  TolvToast('Você foi logado com sucesso!');
  // The error's own text, "offline", is not shown; the member gets the general connection text
  // instead.
  TolvToast(new Error('offline'));
  showError(graphqlFailure('Senha incorreta.'));
  off();
  expect(shown).toEqual(['Você foi logado com sucesso!', CONNECTION_FAILED, 'Senha incorreta.']);
});
