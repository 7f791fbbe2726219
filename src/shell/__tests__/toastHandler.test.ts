/*
 * Checks the toast handler on the shared event bus: each `toastMessage` is shown, and two exact
 * success texts also reset the store. The handler is installed once for the whole run, so the
 * tests share `shown` and `resetStore`.
 */
import { eventBus } from '@/foundation/eventBus';
import { installToastHandler } from '@/shell/toastHandler';

const shown: string[] = [];
const resetStore = jest.fn(() => Promise.resolve([]));

beforeAll(() => {
  installToastHandler((text) => shown.push(text), { resetStore } as never);
});

beforeEach(() => {
  // Emptied in place because the installed handler's callback pushes into this same array.
  shown.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so one set by a test stays until
  // another replaces it.
  resetStore.mockClear();
});

test('a second install adds no second listener', () => {
  expect(installToastHandler(() => undefined, { resetStore } as never)).toBe(false);
  eventBus.emit('toastMessage', 'oi');
  expect(shown).toEqual(['oi']);
});

test.each([
  ['Você foi logado com sucesso!', 1],
  ['Você foi cadastrado com sucesso!', 1],
  ['você foi logado com sucesso!', 0],
  ['Você foi logado com sucesso! ', 0],
  ['Desconectado com sucesso!', 0],
  ['', 0],
])('%j is shown and resets the store %i time(s)', (text, resets) => {
  eventBus.emit('toastMessage', text);
  expect(shown).toEqual([text]);
  expect(resetStore).toHaveBeenCalledTimes(resets);
});

test('two success texts in a row reset twice, after each toast', () => {
  const order: string[] = [];
  resetStore.mockImplementation(() => {
    // Records how many toasts were shown at the moment of the reset: 1, then 2, proves the toast
    // comes first.
    order.push(`reset after ${shown.length}`);
    return Promise.resolve([]);
  });
  eventBus.emit('toastMessage', 'Você foi logado com sucesso!');
  eventBus.emit('toastMessage', 'Você foi logado com sucesso!');
  expect(order).toEqual(['reset after 1', 'reset after 2']);
});

test('a failing reset never reaches the emitter', () => {
  resetStore.mockImplementation(() => Promise.reject(new Error('offline')));
  expect(() => eventBus.emit('toastMessage', 'Você foi cadastrado com sucesso!')).not.toThrow();
});
