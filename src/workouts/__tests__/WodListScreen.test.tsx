/*
 * Checks the WOD list screen through the requests it sends and the cards it draws: search texts,
 * paging, opening a card and following the window. `open` mounts the screen, waits for a card of
 * the first page and hands back the search field, the list-end trigger and the log of sent
 * requests the tests compare against. Jest lifts the picture mock above the imports, so it wraps
 * the card picture in every test here, not just the one that counts draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { nav, renderInApp } from '@/testing';

import { WodListScreen } from '../list/WodListScreen';

/**
 * The list is found by its threshold prop, so exactly one element may carry that value. Its data
 * is counted, not the drawn rows, which a list may limit.
 */
const cards = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.data as unknown[];
const listPages = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'WodsList').map((s) => s.variables);

async function open() {
  const navigation = nav();
  const view = renderInApp(<WodListScreen navigation={navigation} />);
  await screen.findByRole('button', { name: 'Força e Potência' });
  const field = screen.getByPlaceholderText('O que quer encontrar?');
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
  // A test instance gives its current props, so each call reaches the handler of the latest
  // render; the async act lets the answer settle.
  const end = () => act(async () => list.props.onEndReached());
  return { navigation, field, end, ...view };
}

test('search texts: the hint, one result, two results and the empty filter', async () => {
  const { field, sent } = await open();
  expect(screen.queryByText('(digita ao menos 3 caracteres)')).toBeNull();
  fireEvent.changeText(field, 're');
  expect(screen.getByText('(digita ao menos 3 caracteres)')).toBeTruthy();
  // Two letters are under the minimum of three, so submitting them leaves only the opening
  // request.
  fireEvent(field, 'submitEditing');
  expect(listPages(sent)).toHaveLength(1);

  fireEvent.changeText(field, 'remo');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('Encontramos 1 resultado')).toBeTruthy();
  fireEvent.changeText(field, 'corrida');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('Encontramos 2 resultados')).toBeTruthy();
  fireEvent.changeText(field, 'nada disso');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('Não encontramos nenhum resultado para este filtro')).toBeTruthy();
  expect(screen.getByText('Ops. Não tem nenhum treino cadastrado em seus programas nesta data')).toBeTruthy();
  fireEvent.changeText(field, '');
  expect(screen.getByText('(digita ao menos 3 caracteres)')).toBeTruthy();
});

test('further pages come with the submitted search, and none after an empty page', async () => {
  const { sent, end, field } = await open();
  expect(cards()).toHaveLength(10);
  await end();
  await waitFor(() => expect(cards()).toHaveLength(14));
  // Page 2 took the list from 10 to 14 cards. The first of these two ends asks for page 3, which
  // adds nothing, and the second sends no request.
  await end();
  await end();
  expect(listPages(sent)).toEqual([{}, { page: 2 }, { page: 3 }]);

  fireEvent.changeText(field, 'corrida');
  fireEvent(field, 'submitEditing');
  await screen.findByText('Encontramos 2 resultados');
  // typed but not submitted: the next page still asks for the submitted search
  fireEvent.changeText(field, 'remo e');
  await end();
  await end();
  expect(listPages(sent).slice(3)).toEqual([
    { page: 1, search: 'corrida' },
    { page: 2, search: 'corrida' },
  ]);
});

test('a card opens the WOD view by its id alone', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Remo e Burpees' }));
  expect(navigation.navigate.mock.calls[0]).toEqual(['wodView', { wod: { id: '4' } }]);
});

test('an end of the list reached while a page is on its way is served once that page is in', async () => {
  const { sent } = await open();
  const endNow = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached();
  // This act is synchronous, so no answer arrives between the two ends: the second must neither
  // ask for page 2 twice nor get lost.
  act(() => endNow());
  // the list reports its end again while page 2 is still on its way
  act(() => endNow());
  expect(listPages(sent)).toEqual([{}, { page: 2 }]);
  await waitFor(() => expect(listPages(sent)).toEqual([{}, { page: 2 }, { page: 3 }]));
});

/**
 * The `mock` prefix is what lets the lifted factory refer to this array; it is touched only when a
 * picture draws, by which time it exists.
 */
const mockDrawn: string[] = [];
jest.mock('../list/CardPicture', () => {
  const actual = jest.requireActual('../list/CardPicture');
  return {
    CardPicture: (props: { source: { uri?: string } | number }) => {
      mockDrawn.push(typeof props.source === 'number' ? 'theme' : String(props.source.uri));
      return actual.CardPicture(props);
    },
  };
});

test('a card is drawn again only when its WOD changes: a new page draws only its own cards', async () => {
  const { end } = await open();
  const firstPage = mockDrawn.length;
  expect(firstPage).toBeGreaterThan(0);
  // Emptied in place, because the mock keeps pushing to this same array.
  mockDrawn.length = 0;
  await end();
  await waitFor(() => expect(cards()).toHaveLength(14));
  // the four cards of page 2 at most, none of page 1 again
  expect(mockDrawn.length).toBeLessThanOrEqual(4);
});

test('the cards follow the window: a rotation draws them to the new width', async () => {
  const start = Dimensions.get('window');
  await open();
  const card = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Força e Potência' }).props.style);
  const before = card();
  try {
    act(() => Dimensions.set({ window: { ...start, width: start.height, height: start.width } }));
    expect(card().width).toBeGreaterThan(before.width);
    expect(card().height).toBeLessThan(before.height);
  } finally {
    // The dimensions are shared by the whole file, so the window is put back even when an
    // expectation fails.
    act(() => Dimensions.set({ window: start }));
  }
  expect(card()).toMatchObject({ width: before.width, height: before.height });
});
