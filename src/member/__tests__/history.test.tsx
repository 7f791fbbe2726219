/*
 * Exercises the weight history: showing records handed over by the opener, loading page by page,
 * deleting with a confirmation, and refreshing after a new weight is saved. Each test opens the
 * real screen over an in-process back end and follows the rows on screen together with the log of
 * requests, since the number and order of queries matter as much as the result. The action sheet
 * is replaced by a recorder and the chart by its text summary, so a deletion is driven by calling
 * the recorded callback and then answering the alert.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { ANTHROPOMETRIC_QUERY } from '@/foundation/graphql/queries';
import type { Backend, Sent } from '@/testing';

import { FollowUpWeightScreen, WEIGHT_QUESTION } from '../followup/FollowUpWeightScreen';
import { AnthropometricsScreen } from '../history/AnthropometricsScreen';
import { RECORD_DELETED } from '../texts';
import type { BodyRecord } from '../types';
import { renderInApp, watchNotices, watchAlerts } from '@/testing';

import { backend, db, inGym } from './support';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
/**
 * The name must start with "mock": babel-jest lifts jest.mock calls above the imports and rejects
 * factories that use other outside variables.
 */
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

// The chart library's own animation timers outlive a test: its points are shown as text here.
jest.mock('../followup/WeightChart', () => {
  // Modules are required inside the factory because it is lifted above the imports. The summary
  // function is the real one, so the text still follows the component's own wording and order.
  const { Text } = jest.requireActual('react-native');
  const { chartSummary } = jest.requireActual('../followup/WeightChart');
  return { WeightChart: ({ points }: { points: never[] }) => <Text testID="chart">{chartSummary(points)}</Text> };
});

const seen = watchNotices();
// Clears the recorded calls, so the last call read by deleteFirstRow belongs to the current test.
beforeEach(() => mockSheet.mockReset());

/** "Apagar" on the first row, through its actions button (what a keyboard or screen reader reaches). */
function deleteFirstRow() {
  // Rows are listed newest first, so the first button belongs to the latest record.
  fireEvent.press(screen.getAllByRole('button', { name: /^Ações do registro de / })[0]);
  // No sheet is drawn: its options and callback are taken from the recorded call, and the callback
  // gets the index of "Apagar". Looking the index up keeps the test independent of the order of
  // the options.
  const [options, choose] = mockSheet.mock.calls.at(-1);
  choose(options.options.indexOf('Apagar'));
}
const alerts = watchAlerts();

/**
 * A weight is a text of digits with at most one comma, such as "70,5" or "69", so dates with
 * slashes do not match. The query form returns an empty list instead of throwing when there are no
 * rows.
 */
const rows = () => screen.queryAllByText(/^\d+,?\d*$/).map((t) => t.props.children);
const record = (id: string, date: string, weight: string) =>
  ({ __typename: 'Anthropometric', id, date, weight, anthropometricImages: [] }) as unknown as BodyRecord;

/**
 * Leaving `params` out is the case of a screen opened as a tab, with no records handed over.
 */
async function history(memberId = '1', params?: object) {
  const b = await backend(memberId);
  renderInApp({
    ...inGym(b),
    screens: { anthropometrics: AnthropometricsScreen },
    others: ['followUpWeight'],
    initial: { name: 'anthropometrics', params },
  });
  return b;
}

test("the opener's records show at once, then the query's list replaces them", async () => {
  await history('1', { anthropometrics: [record('901', '2026-01-01', '70.5'), record('902', '2026-02-01', '69')] });
  // Checked with no wait in between, so these rows come from the parameters and not from the
  // query.
  expect(rows()).toEqual(['70,5', '69']);
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(rows()).not.toContain('70,5');
});

test('opened as a tab, without params, the list starts empty and fills', async () => {
  await history('1');
  expect(rows()).toEqual([]);
  await waitFor(() => expect(rows()).toHaveLength(10));
});

test('page by page: the end of the list asks for the next page, joined to the first; an empty page ends it', async () => {
  const { sent } = await history('1');
  await waitFor(() => expect(rows()).toHaveLength(10));
  // Looked up again at each use, because props taken from an earlier render would hold an old list
  // and an old onEndReached.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Reads the list's data instead of the rows on screen, as FlatList may render only part of a
  // long list.
  const shown = () => (list().props.data as BodyRecord[]).map((r) => r.id);
  // The handler is called directly because the test renderer has no layout or scrolling to trigger
  // it.
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(shown()).toHaveLength(12));
  await act(async () => list().props.onEndReached());
  const pages = () => sent.filter((s) => s.operationName === 'getAnthropometrics').map((s) => s.variables.page);
  // Page 1 brings ten records, page 2 the remaining two and page 3 none. That empty page ends the
  // paging, so the next call must leave the log at three requests.
  await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
  await act(async () => list().props.onEndReached());
  expect(pages()).toEqual([1, 2, 3]);
  // newest first, each record once
  expect(shown()).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  // the chart draws all twelve, oldest at the left
  const chart = String((await screen.findByTestId('chart')).props.children).split('; ');
  expect(chart).toHaveLength(12);
  expect(chart[0]).toMatch(/81,40 kg$/);
});

test('"Apagar" asks first: "Cancelar" sends nothing, "OK" deletes the record and says so', async () => {
  const { sent } = await history('1');
  await waitFor(() => expect(rows()).toHaveLength(10));
  // Held before the deletion, so the later check looks for this very object in the store.
  const newest = db.memberArea.anthropometrics.find((r) => r.id === '12')!;
  deleteFirstRow();
  expect(alerts.shown.at(-1)).toMatchObject({ title: 'Confirme', message: 'Você quer mesmo excluir esse registro?' });
  await alerts.press('Cancelar');
  // The request may only leave after "OK"; opening the alert and cancelling it must not reach the
  // back end.
  expect(sent.filter((s) => s.operationName === 'DeleteAnthropometric')).toEqual([]);

  deleteFirstRow();
  await alerts.press('OK');
  await waitFor(() => expect(seen).toEqual([RECORD_DELETED]));
  expect(sent.filter((s) => s.operationName === 'DeleteAnthropometric').map((s) => s.variables)).toEqual([
    { anthropometricId: '12' },
  ]);
  expect(db.memberArea.anthropometrics).not.toContain(newest);
  // The row that was second moves to the top once record 12 is gone.
  await waitFor(() => expect(rows()[0]).toBe('75,9'));
});

test('a refused deletion shows the server message and the list is fetched again', async () => {
  const { sent } = await history('1');
  await waitFor(() => expect(rows()).toHaveLength(10));
  // gone meanwhile, from another device
  db.memberArea.anthropometrics = db.memberArea.anthropometrics.filter((r) => r.id !== '12');
  // The row is still on screen although the store no longer has the record, which makes the server
  // refuse the deletion.
  deleteFirstRow();
  await alerts.press('OK');
  await waitFor(() => expect(seen).toEqual(['Registro não encontrado.']));
  await waitFor(() => expect(rows()[0]).toBe('75,9'));
  // The first query filled the list; at least one more has to follow the refusal, or the stale row
  // would remain.
  expect(sent.filter((s) => s.operationName === 'getAnthropometrics').length).toBeGreaterThan(1);
});

test('the floating button starts the flow, handing it no function', async () => {
  await history('1');
  fireEvent.press(screen.getByLabelText('Atualizar peso e foto'));
  // A placeholder prints parameter names after the route, so this exact text also shows that none
  // were passed.
  expect(await screen.findByText('aberto: followUpWeight')).toBeTruthy();
});

describe('a new weight', () => {
  // Ends once the photo step has opened, which happens after the save has been answered.
  async function saveWeight(typed: string) {
    fireEvent.changeText(await screen.findByLabelText(WEIGHT_QUESTION), typed);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(/^aberto: followUpChoiseAddPhoto/)).toBeTruthy();
  }
  const asked = (sent: Sent[]) => sent.filter((s) => s.operationName === 'getAnthropometrics').length;
  /** The history, with the weight step it opens above it. */
  const openHistory = (b: Backend) =>
    renderInApp({
      ...inGym(b),
      screens: { anthropometrics: AnthropometricsScreen, followUpWeight: FollowUpWeightScreen },
      others: ['followUpChoiseAddPhoto'],
    }).navigationRef;

  test('shows on the history it was started from, asked again once', async () => {
    const b = await backend('1');
    const navigation = openHistory(b);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByLabelText('Atualizar peso e foto'));
    await saveWeight('66,6');
    // Closes the photo and weight steps at once, back to the history that stayed mounted beneath
    // them.
    act(() => navigation.current?.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(rows()[0]).toBe('66,6'));
    // One query from the first opening and one after the save; a third would mean the refresh ran
    // twice.
    expect(asked(b.sent)).toBe(2);
  });

  test('on a history shown past its first page, the count starts over with the new first page', async () => {
    const b = await backend('1');
    const navigation = openHistory(b);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Counts the records held, since the rows on screen may be fewer once a second page is joined.
    const held = () => (list().props.data as BodyRecord[]).length;
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(held()).toBe(12));
    fireEvent.press(screen.getByLabelText('Atualizar peso e foto'));
    await saveWeight('66,6');
    act(() => navigation.current?.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(rows()[0]).toBe('66,6'));
    // Back from twelve to ten: the refreshed first page replaces the joined list instead of being
    // added to it.
    await waitFor(() => expect(held()).toBe(10));
    await act(async () => list().props.onEndReached());
    const pages = () => b.sent.filter((s) => s.operationName === 'getAnthropometrics').map((s) => s.variables.page);
    // The second 1 is the refresh after the save. The following request must be page 2 again;
    // going on to page 3 would skip records.
    await waitFor(() => expect(pages()).toEqual([1, 2, 1, 2]));
    // The twelve stored records plus the new one, with none doubled where the pages meet.
    await waitFor(() => expect(held()).toBe(13));
  });

  test('shows on the history opened again afterwards, asked once', async () => {
    const b = await backend('1');
    // the history was shown before: its first page is in the cache
    await b.client.query({ query: ANTHROPOMETRIC_QUERY, variables: { page: 1 } });
    // The weight step is listed first and opens first, so no history is mounted while the weight
    // is saved.
    const { navigationRef: navigation } = renderInApp({
      ...inGym(b),
      screens: { followUpWeight: FollowUpWeightScreen, anthropometrics: AnthropometricsScreen },
      others: ['followUpChoiseAddPhoto'],
    });
    await saveWeight('66,6');
    act(() => navigation.current?.navigate('anthropometrics' as never));
    await waitFor(() => expect(rows()[0]).toBe('66,6'));
    expect(rows()).toHaveLength(10);
    // The query that filled the cache and one on opening. Showing the cached page alone would
    // leave the new weight out.
    expect(asked(b.sent)).toBe(2);
  });
});
