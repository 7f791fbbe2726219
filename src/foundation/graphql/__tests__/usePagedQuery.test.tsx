// The paged-list hook against the local back end's schema in process: the workout list's field
// (`wodsList`, ten a page) stands for every paged list.
import { ApolloLink, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSchemaClient, db, resetState, signInAs } from '@/testing';

import { endIsNear, firstPage, nextPage, pageAnswered, usePagedQuery } from '../usePagedQuery';

/**
 * The cache keys `wodsList` by `search` alone, so the pages of one search join into one stored
 * list while another search gets a list of its own.
 */
const LIST = gql`
  query PagedWods($page: Int, $search: String) {
    wodsList(page: $page, search: $search) {
      id
      name
    }
  }
`;
type Answer = { wodsList?: { id: string; name: string }[] | null };

/** A back end holding `count` published WODs, named "Treino 1" on, and the client that asks it. */
function backend(count: number) {
  // The reset comes first because signing in and the WODs set below both change the `db` shared
  // with the other tests, one of which clears its sessions.
  resetState();
  const token = signInAs('1');
  const [model] = db.wods.wods;
  // Each copy takes the first seeded WOD's fields and differs only in `id`, `name` and `offset`,
  // which runs 0, -1, -2 and so on; a count of 0 leaves no WODs at all.
  db.wods.wods = Array.from({ length: count }, (_, i) => ({
    ...model,
    id: String(i + 1),
    name: `Treino ${i + 1}`,
    offset: -i,
  }));
  const sent: Record<string, unknown>[] = [];
  // Logs the variables before passing the operation on, so a request the back end refuses is
  // counted too. The copy keeps the log apart from the operation's own object.
  const record = new ApolloLink((operation, forward) => {
    sent.push({ ...operation.variables });
    return forward(operation);
  });
  // The token is taken once and sent for the client's whole life; the refused-page test relies on
  // a second `signInAs('1')` making this same token valid again.
  const client = createSchemaClient({ readToken: async () => token, links: [record] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

/**
 * Mounting twice with the same `b` opens the list again over one cache and one request log, which
 * the reopening tests need. `rerender` swaps the variables without unmounting.
 */
function mount(b: ReturnType<typeof backend>, variables?: Record<string, unknown>) {
  return renderHook(
    (props: { variables?: Record<string, unknown> }) =>
      usePagedQuery(LIST, { variables: props.variables, list: (d: Answer) => d.wodsList }),
    { wrapper: b.wrapper, initialProps: { variables } },
  );
}

type View = ReturnType<typeof mount>;

/** The joined list once the cache's answer reached the hook (it may come after the request ends). */
const shows = (view: View, count: number) => waitFor(() => expect(view.result.current.items).toHaveLength(count));

/**
 * Tells only that the request ended; follow it with `shows` before relying on the entries.
 */
async function firstIn(view: View) {
  await waitFor(() => expect(view.result.current.loading).toBe(false));
}

/** Reaches the end of the list and waits for whatever that asked. */
async function end(view: View) {
  // `act` applies the state change first, so the wait below sees `loadingMore` already raised
  // instead of passing on its earlier value. When the end asks nothing, that wait passes at once.
  await act(async () => view.result.current.onEndReached());
  await waitFor(() => expect(view.result.current.loadingMore).toBe(false));
}

test('the count: the next page after the last answered, none once a page came back empty', () => {
  // Traced: page 1 leads to 2, page 2 answered with 10 entries leads to 3, and page 3 answered
  // with 0 ends the list, hence null.
  let p = firstPage();
  expect(nextPage(p, true)).toBeNull();
  expect(nextPage(p, false)).toBe(2);
  p = pageAnswered(p, 2, 10);
  expect(nextPage(p, false)).toBe(3);
  p = pageAnswered(p, 3, 0);
  expect(nextPage(p, false)).toBeNull();
  // an answer that comes late never moves the count back
  expect(pageAnswered(p, 2, 10)).toEqual({ page: 3, ended: true });
  // A fresh count is untouched by the ended one above.
  expect(nextPage(firstPage(), false)).toBe(2);
});

// Only an empty page ends the list, not a short one: with 23 WODs page 3 brings 3 entries, so page
// 4 is still asked, and its empty answer stops the remaining ends. With 0 WODs page 1 is itself
// empty and no page 2 follows.
test.each([
  // published WODs, the requests six ends of the list make, the entries shown
  [0, [{}], 0],
  [7, [{}, { page: 2 }], 7],
  [10, [{}, { page: 2 }], 10],
  [23, [{}, { page: 2 }, { page: 3 }, { page: 4 }], 23],
])('with %i WODs the list asks %j and shows %i', async (count, requests, shown) => {
  const b = backend(count);
  const view = mount(b);
  // Undefined rather than an empty array, so a screen can tell a list still loading from one
  // without entries.
  expect(view.result.current.items).toBeUndefined();
  expect(view.result.current.loading).toBe(true);
  await firstIn(view);
  // No row needs more than three ends, so the surplus ones check that a finished list stays quiet.
  for (let i = 0; i < 6; i++) await end(view);
  expect(b.sent).toEqual(requests);
  await shows(view, shown);
  // each entry once, in the back end's order
  expect(view.result.current.items?.map((w) => w.name)).toEqual(
    Array.from({ length: shown }, (_, i) => `Treino ${i + 1}`),
  );
});

test('one request at a time: an end reported while a page loads is served once it is in', async () => {
  const b = backend(23);
  const view = mount(b);
  // an end before page 1 is in asks nothing
  act(() => view.result.current.onEndReached());
  await firstIn(view);
  // The end reported before page 1 arrived is dropped, not saved up: no page 2 has been sent.
  expect(b.sent).toEqual([{}]);
  act(() => view.result.current.onEndReached());
  expect(view.result.current).toMatchObject({ loadingMore: true, loading: false });
  // Unlike the early end, these two are remembered: nothing goes out while page 2 loads, then page
  // 3 follows without a further call.
  act(() => view.result.current.onEndReached());
  act(() => view.result.current.onEndReached());
  expect(b.sent).toEqual([{}, { page: 2 }]);
  await waitFor(() => expect(b.sent).toEqual([{}, { page: 2 }, { page: 3 }]));
  await shows(view, 23);
});

test('a refresh asks page 1 again, which replaces the list, and the count starts over', async () => {
  const b = backend(23);
  const view = mount(b);
  await firstIn(view);
  await end(view);
  await end(view);
  await shows(view, 23);
  await act(async () => view.result.current.refresh());
  // The merge returns a page 1 answer in place of the stored list, so 23 entries fall to 10; the
  // next end then asks page 2, not page 4.
  await shows(view, 10);
  await end(view);
  expect(b.sent).toEqual([{}, { page: 2 }, { page: 3 }, {}, { page: 2 }]);
  await shows(view, 20);
});

test('new variables (a search) start over at page 1 and keep them on later pages', async () => {
  const b = backend(23);
  const view = mount(b);
  await firstIn(view);
  await end(view);
  // The caller's own `page: 1` must give way on later pages, where the hook sends 2 and 3, while
  // `search` stays as given.
  view.rerender({ variables: { page: 1, search: 'treino 1' } });
  // the new search shows the loading view, not the other search's entries
  expect(view.result.current.items).toBeUndefined();
  await firstIn(view);
  // "Treino 1" and "Treino 10" to "Treino 19": eleven
  await shows(view, 10);
  // Page 2 brings the eleventh match and page 3 comes back empty, which ends this search.
  await end(view);
  await end(view);
  expect(b.sent).toEqual([
    {},
    { page: 2 },
    { page: 1, search: 'treino 1' },
    { page: 2, search: 'treino 1' },
    { page: 3, search: 'treino 1' },
  ]);
  await shows(view, 11);
});

test('a list opened again over what the cache kept shows it at once, asks nothing, and goes on from its page', async () => {
  const b = backend(33);
  const first = mount(b);
  await firstIn(first);
  await end(first);
  await shows(first, 20);
  first.unmount();
  const again = mount(b);
  // Checked without waiting: the kept entries must be there on the very first render.
  expect(again.result.current.items).toHaveLength(20);
  expect(again.result.current.loading).toBe(false);
  await end(again);
  await shows(again, 30);
  // Going on from page 2 instead of page 3 would append entries 11 to 20 again, as this list's
  // merge keeps repeats; 30 distinct ids rule that out.
  const ids = again.result.current.items?.map((w) => w.id) ?? [];
  expect(new Set(ids).size).toBe(30);
  expect(b.sent).toEqual([{}, { page: 2 }, { page: 3 }]);
});

test('after a store reset the list starts over from page 1', async () => {
  const b = backend(33);
  const first = mount(b);
  await firstIn(first);
  await end(first);
  // Closed before the reset because `resetStore` asks active queries again, which would add a
  // request to the log.
  first.unmount();
  await act(async () => {
    await b.client.resetStore();
  });
  const again = mount(b);
  await firstIn(again);
  await shows(again, 10);
  await end(again);
  expect(b.sent).toEqual([{}, { page: 2 }, {}, { page: 2 }]);
  await shows(again, 20);
});

test('a list that asks anew on opening shows the cache at once, then page 1 anew, with no repeats', async () => {
  const b = backend(23);
  const open = () =>
    renderHook(() => usePagedQuery(LIST, { list: (d: Answer) => d.wodsList, askOnOpen: true }), {
      wrapper: b.wrapper,
    });
  const first = open();
  await firstIn(first);
  await end(first);
  await shows(first, 20);
  first.unmount();
  const again = open();
  expect(again.result.current.items).toHaveLength(20);
  await firstIn(again);
  // Page 1 replaces the 20 kept entries and the count goes back with it; asking page 3 next would
  // leave out entries 11 to 20.
  await shows(again, 10);
  await end(again);
  await shows(again, 20);
  const ids = again.result.current.items?.map((w) => w.id) ?? [];
  expect(new Set(ids).size).toBe(20);
  expect(b.sent).toEqual([{}, { page: 2 }, {}, { page: 2 }]);
});

test('a later page the back end refuses is asked again at the next end of the list', async () => {
  const b = backend(23);
  const view = mount(b);
  await firstIn(view);
  // Without its session the token is refused, so page 2 fails while the 10 entries already shown
  // stay.
  db.sessions.clear();
  await end(view);
  await shows(view, 10);
  signInAs('1');
  await end(view);
  // A refusal neither moves the count nor ends the list: page 2 goes out twice, since skipping to
  // page 3 would lose entries 11 to 20.
  expect(b.sent).toEqual([{}, { page: 2 }, { page: 2 }]);
  await shows(view, 20);
});

// What is left below the window is content minus window minus offset: 1700 - 800 - 0 = 900 is more
// than one window of 800, while at offset 100 exactly 800 is left, which already counts as near.
test.each([
  ['not measured yet', { window: 0, content: 0, offset: 0 }, false],
  ['a window measured, its content not', { window: 800, content: 0, offset: 0 }, false],
  ['a short first page', { window: 800, content: 300, offset: 0 }, true],
  ['a page that fills the window and one more', { window: 800, content: 1700, offset: 0 }, false],
  ['scrolled to within a window of the end', { window: 800, content: 1700, offset: 100 }, true],
])('the end is near: %s', (_why, metrics, near) => {
  expect(endIsNear(metrics)).toBe(near);
});

test('a list the cache dropped while closed is asked from page 1 when opened again, and its count starts over', async () => {
  const b = backend(23);
  const first = mount(b);
  await firstIn(first);
  await end(first);
  await end(first);
  await shows(first, 23);
  first.unmount();
  // Without arguments the eviction drops the stored `wodsList` for every search; `gc` then removes
  // the records nothing refers to any more.
  b.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'wodsList' });
  b.client.cache.gc();
  const again = mount(b);
  await firstIn(again);
  await shows(again, 10);
  expect(b.sent).toEqual([{}, { page: 2 }, { page: 3 }, {}]);
  await end(again);
  expect(b.sent.at(-1)).toEqual({ page: 2 });
});
