/*
 * Exercises the comment thread through the rendered app against a test back end that records each
 * operation sent. Most tests mount CommentsView alone; openAfter first runs a host screen's query
 * on the same back end, so the thread starts with a filled cache. The checks then compare the
 * screen, the recorded operations, the notices and, where it matters, the cache or the stored
 * data. Exact counts such as 4 and 5 rely on each test starting from the same seeded comments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentNode } from 'graphql';

import { GET_A_WOD_QUERY, GET_COMMENTS_QUERY, POST, POSTS, UNIT_QUERY, WOD_QUERY } from '@/foundation/graphql/queries';
import { backend, db, nav, renderInApp, watchNotices } from '@/testing';
import { TODAY_FULL_DATE_STRING } from '@/workouts/dates';
import { WodScreen } from '@/workouts/screens/WodScreen';

import { CommentsView } from '../comments/CommentsView';
import type { CommentsViewParams } from '../comments/types';

// The comment line comes from the workouts index, which also brings the video player and its native module.
jest.mock('@/kit/video', () => ({ Video: () => null, lockLandscapeLeft: jest.fn(), lockPortrait: jest.fn() }));

const POST_ONE = { id: '1' };
const POST_HEAD = 'Bruno Lima: Turma das 7h mandou muito bem hoje!';
/**
 * Anchored at the start only: the name and the first sentence are fixed, and whatever follows them
 * in the head is left open.
 */
const WOD_HEAD = /^Força e Potência: Treino de força para membros inferiores\. /;

/**
 * Mounts the thread with nothing queried beforehand, so a head can't come from the cache here.
 */
const open = (params: CommentsViewParams, options?: Parameters<typeof renderInApp>[1]) =>
  renderInApp(<CommentsView route={{ params }} />, options);
const field = () => screen.getByPlaceholderText('Adicione um comentário');
const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
/**
 * Keeps the variables of the comment mutations alone, so one comparison checks both how many were
 * sent and what each carried.
 */
const created = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((s) => s.operationName === 'createComment').map((s) => s.variables);

/**
 * Compared as a whole list below, so it has to be empty when each test begins.
 */
const seen = watchNotices();

/** The thread opened after its host's query `query` answered: what the thread sends is `sentHere`. */
async function openAfter(query: DocumentNode, variables: object, params: CommentsViewParams) {
  const b = backend();
  // Must finish before the render: it is what puts the host's record into the client's cache.
  await b.client.query({ query, variables });
  // Marks where the host's own requests end. If that query left one entry, slice(1) yields only
  // what the thread sent.
  const before = b.sent.length;
  const view = renderInApp(<CommentsView route={{ params }} />, { backend: b });
  // A function rather than an array, so that every call inside waitFor sees the operations sent up
  // to then.
  return { ...view, sentHere: () => b.sent.slice(before).map((s) => s.operationName) };
}

test("a post's thread: title with the count, the head, and its comments only", async () => {
  await openAfter(POSTS, { page: 1 }, { contentType: 'POST', content: POST_ONE, host: { feed: true } });
  expect(await screen.findByText('Comentários (4)')).toBeTruthy();
  expect(screen.getByText(POST_HEAD)).toBeTruthy();
  expect(screen.getByText('Bora repetir no sábado?')).toBeTruthy();
  expect(screen.queryByText('Terminei em 18 minutos, pesado!')).toBeNull();
});

// Each row pairs a host's query with the params that point back to it. The two WOD rows differ in
// host.wod: with a day it matches the day's list, without one the query by id.
test.each<[string, DocumentNode, object, CommentsViewParams, string | RegExp]>([
  ['the feed', POSTS, { page: 1 }, { contentType: 'POST', content: POST_ONE, host: { feed: true } }, POST_HEAD],
  ['the post view', POST, { post_id: '1' }, { contentType: 'POST', content: POST_ONE, host: { post: '1' } }, POST_HEAD],
  [
    "a WOD of the day's list",
    WOD_QUERY,
    { wod_date: TODAY_FULL_DATE_STRING },
    { contentType: 'WORKOUT_GROUP', content: { id: '1' }, host: { wod: { id: '1', day: TODAY_FULL_DATE_STRING } } },
    WOD_HEAD,
  ],
  [
    'a WOD opened by its id',
    GET_A_WOD_QUERY,
    { id: '1' },
    { contentType: 'WORKOUT_GROUP', content: { id: '1' }, host: { wod: { id: '1' } } },
    WOD_HEAD,
  ],
  [
    'a course unit',
    UNIT_QUERY,
    { id: '1' },
    { contentType: 'COURSE_UNIT', content: { id: '1' }, host: { unit: '1' } },
    /^Respiração e postura: /,
  ],
])(
  'opened by id from %s, the head is read from the cache: only the comments are asked',
  async (_from, query, variables, params, head) => {
    const { sentHere } = await openAfter(query, variables, params);
    // Read without waiting: the head has to be there on the first render, before any answer could
    // bring it.
    expect(screen.getByText(head)).toBeTruthy();
    await screen.findByTestId('comments-list');
    await waitFor(() => expect(sentHere()).toEqual(['GetComments']));
    // The empty-thread line must not show once the comments are in.
    expect(screen.queryByText('Nenhum comentário ainda.')).toBeNull();
  },
);

test('from a cold cache (a reload), the thread shows without its head, asking only the comments', async () => {
  const { sent } = open({ contentType: 'WORKOUT_GROUP', content: { id: '1' }, host: { wod: { id: '1' } } });
  expect(await screen.findByText('Comentários (4)')).toBeTruthy();
  expect(screen.getByText(' Lembrem de aquecer bem os joelhos antes do agachamento.')).toBeTruthy();
  expect(screen.queryByText(WOD_HEAD)).toBeNull();
  // Comparing the whole list also rules out a fallback request for the missing head.
  expect(sent.map((s) => s.operationName)).toEqual(['GetComments']);
});

test('fewer than 2 characters or only blanks send nothing; 2 or more publish once, clear the field and show the new comment', async () => {
  const { sent } = open({ contentType: 'POST', content: POST_ONE });
  await screen.findByText('Comentários (4)');
  fireEvent.changeText(field(), 'a');
  publish();
  // Three characters pass a bare length check, so this case fails unless blanks are discounted.
  fireEvent.changeText(field(), '   ');
  publish();
  // The keyboard's submit is a second way to publish and has to obey the same limits as the
  // button.
  fireEvent(field(), 'submitEditing');
  expect(created(sent)).toEqual([]);

  fireEvent.changeText(field(), 'ok');
  publish();
  // Pressed again before the first answer is in; the single entry expected in created(sent) shows
  // that this press sends nothing.
  publish();
  expect(await screen.findByText('Comentários (5)')).toBeTruthy();
  expect(seen).toEqual(['Comentário publicado com sucesso!']);
  expect(created(sent)).toEqual([{ requestType: 'POST', requestId: '1', message: 'ok' }]);
  expect(field().props.value).toBe('');
  expect(screen.getByText('ok')).toBeTruthy();
});

test('an item without comments shows the bare title and the two empty lines', async () => {
  open({ contentType: 'POST', content: { id: '3' } });
  expect(await screen.findByText('Nenhum comentário ainda.')).toBeTruthy();
  expect(screen.getByText('Que tal fazer o primeiro comentário?')).toBeTruthy();
  // A string matches the whole text, so a title such as 'Comentários (0)' would fail here.
  expect(screen.getByText('Comentários')).toBeTruthy();
});

test("a WOD's thread shows its name and description and its comment lands on that WOD", async () => {
  const { sent } = await openAfter(
    WOD_QUERY,
    { wod_date: TODAY_FULL_DATE_STRING },
    { contentType: 'WORKOUT_GROUP', content: { id: '1' }, host: { wod: { id: '1', day: TODAY_FULL_DATE_STRING } } },
  );
  expect(await screen.findByText('Comentários (4)')).toBeTruthy();
  expect(screen.getByText(WOD_HEAD)).toBeTruthy();
  fireEvent.changeText(field(), 'Feito!');
  publish();
  expect(await screen.findByText('Comentários (5)')).toBeTruthy();
  expect(created(sent)).toEqual([{ requestType: 'WORKOUT_GROUP', requestId: '1', message: 'Feito!' }]);
  // The back end keeps the newest comment first, hence index 0.
  expect(db.comments.comments[0]).toMatchObject({ targetType: 'WORKOUT_GROUP', targetId: '1', message: 'Feito!' });
});

test("opening another post's thread shows that post's comments alone", async () => {
  const view = open({ contentType: 'POST', content: POST_ONE });
  await screen.findByText('Bora repetir no sábado?');
  // Rerendered with new params instead of being opened afresh, so content left over from post 1
  // would show up.
  view.rerender(<CommentsView route={{ params: { contentType: 'POST', content: { id: '2' } } }} />);
  expect(await screen.findByText('Comentários (3)')).toBeTruthy();
  expect(screen.getByText('Inspiração pura.')).toBeTruthy();
  expect(screen.queryByText('Bora repetir no sábado?')).toBeNull();
});

test('the end of the list joins the next page', async () => {
  // Post 3 has no comments of its own, so these twelve are its whole thread and the joined list
  // can be compared exactly.
  const many = Array.from({ length: 12 }, (_, i) => ({
    id: `m${i}`,
    targetType: 'POST' as const,
    targetId: '3',
    authorId: '2',
    message: `comentário ${i}`,
  }));
  const { sent, client } = open(
    { contentType: 'POST', content: { id: '3' } },
    { seed: (d) => d.comments.comments.push(...many) },
  );
  // The tenth comment has to be on screen before the end is signalled; otherwise the first page
  // might still be on its way.
  expect(await screen.findByText('comentário 9')).toBeTruthy();
  fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
  // Reads the cache under page 1, because later pages are merged into that entry: it should grow
  // to all twelve, in order and without duplicates.
  const joined = () =>
    client
      .readQuery({ query: GET_COMMENTS_QUERY, variables: { requestType: 'POST', requestId: '3', page: 1 } })
      ?.getComments?.list?.map((c) => c?.message);
  await waitFor(() => expect(joined()).toEqual(many.map((c) => c.message)));
  expect(sent.filter((s) => s.operationName === 'GetComments').map((s) => s.variables)).toContainEqual({
    requestType: 'POST',
    requestId: '3',
    page: 2,
  });
});

test('a refused comment keeps its text and says why', async () => {
  open({ contentType: 'WORKOUT_GROUP', content: { id: '2' } });
  await screen.findByText('Nenhum comentário ainda.');
  fireEvent.changeText(field(), 'Posso comentar?');
  publish();
  await waitFor(() => expect(seen).toEqual(['Os comentários deste treino estão fechados.']));
  // The field is emptied only on success, so the member can edit or resend a refused text.
  expect(field().props.value).toBe('Posso comentar?');
});

// The same scenario runs against both back ends, so the cache update can't depend on particular
// type names or page sizes.
describe.each([
  ['the local back end', false],
  ['a back end of other type names and page sizes', true],
])('over %s', (_name, foreign) => {
  test('a comment on the WOD shown lands on the WOD screen at once, with no new request for the day', async () => {
    const navigation = nav();
    // One element used in both renders, in the same first position, so React keeps the WOD screen
    // mounted while the thread is added beside it.
    const wods = <WodScreen navigation={navigation} />;
    const { sent, rerender } = renderInApp(<>{wods}</>, { foreign });
    fireEvent.press(await screen.findByText('Escreva aqui seu comentário...'));
    // The thread gets the very params the WOD screen navigated with, which tests the two screens'
    // agreement and not a handwritten copy.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('commentsView');
    rerender(
      <>
        {wods}
        <CommentsView route={{ params }} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('Comentários (4)')).toHaveLength(3));
    // the head from the WOD screen's own answer
    expect(screen.getByText(WOD_HEAD)).toBeTruthy();
    fireEvent.changeText(field(), 'Feito!');
    publish();
    // the pill, the card and the thread
    await waitFor(() => expect(screen.getAllByText('Comentários (5)')).toHaveLength(3));
    // Still the one request from the first load: the new count reached the WOD screen through the
    // shared cache.
    expect(sent.filter((s) => s.operationName === 'Wod')).toHaveLength(1);
  });
});
