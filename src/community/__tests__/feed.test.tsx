/*
 * Drives the feed through the app's providers and a back end whose data sits in `db`, checking
 * paging, likes, double taps, comments and navigation. Most tests go through `openFeed`, which
 * returns once the first page is drawn, then act on one author's card. Results are read in three
 * places: the card, the recorded requests and `db`. The like-order test brings its own network
 * link, so that it decides when a like gets through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApolloLink, Observable } from '@apollo/client';

import {
  createSchemaClient,
  db,
  nav,
  renderInApp,
  resetState,
  type Sent,
  sentOf,
  signInAs,
  watchNotices,
} from '@/testing';

import { CommentsView } from '../comments/CommentsView';
import { FooterInputForm } from '../comments/FooterInputForm';
import { SocialScreen } from '../feed/SocialScreen';

// The comment line comes from the workouts index, which also brings the video player and its native module.
jest.mock('@/kit/video', () => ({ Video: () => null, lockLandscapeLeft: jest.fn(), lockPortrait: jest.fn() }));

/**
 * Looks the card up anew at each call, so it reflects the latest render. It takes the first match
 * if an author has several posts, and throws if there is none.
 */
const card = (author: string) => within(screen.getAllByLabelText(`Post de ${author}`)[0]);

const seen = watchNotices();

async function openFeed(extra?: React.ReactElement) {
  const navigation = nav();
  const view = renderInApp(
    <>
      <SocialScreen navigation={navigation as never} />
      {extra}
    </>,
  );
  // Waits for text from the first page, so callers may query cards at once without waiting.
  await screen.findByText(' Que turma animada!');
  return { navigation, ...view };
}

test('the first page shows its cards; the end of the list joins page 2; a refresh shows page 1 alone', async () => {
  const { sent } = await openFeed();
  // more than 3 comments: the "see all" line above the first 3; exactly 3: no such line
  expect(card('Bruno Lima').getByText('Ver todos os 4 comentários')).toBeTruthy();
  expect(card('Diego Alves').queryByText(/Ver todos/)).toBeNull();
  expect(card('Diego Alves').getAllByText(/^(Parabéns|Técnica|Inspiração)/)).toHaveLength(3);
  // 0 likes: no count under the heart
  expect(card('Carla Dias').queryByLabelText(/curtida/)).toBeNull();
  expect(screen.queryByLabelText('Post de Heitor Campos')).toBeNull();

  fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  expect(await screen.findByLabelText('Post de Heitor Campos')).toBeTruthy();
  fireEvent(screen.getByTestId('feed-list'), 'onRefresh');
  // The refresh must replace the joined list, not add to it: a card from page 2 has to go.
  await waitFor(() => expect(screen.queryByLabelText('Post de Heitor Campos')).toBeNull());
  // The refresh asks for page 1 again and does not repeat page 2, hence 1, 2, 1.
  expect(sentOf(sent, 'posts').map((v) => (v as { page?: number }).page)).toEqual([1, 2, 1]);
});

test('the heart counts at once and the back end settles it; a refused like is taken back and shown', async () => {
  const { sent } = await openFeed();
  fireEvent.press(card('Carla Dias').getByRole('button', { name: 'Curtir' }));
  expect(await card('Carla Dias').findByLabelText('1 curtida')).toBeTruthy();
  // The card may run ahead of the back end, so the stored like is waited for separately.
  await waitFor(() => expect(db.posts.posts.find((p) => p.id === '3')?.likes).toEqual(['1']));
  expect(card('Carla Dias').getByRole('button', { name: 'Descurtir' })).toBeTruthy();

  fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  const gabriela = await screen.findByLabelText('Post de Gabriela Reis');
  // the post is gone from the back end meanwhile: the like is refused
  db.posts.posts = db.posts.posts.filter((p) => p.id !== '7');
  fireEvent.press(within(gabriela).getByRole('button', { name: 'Curtir' }));
  // The notice marks the refusal as handled; only then do the next lines prove that the like was
  // undone. The count is back to 1 and the button offers "Curtir" again.
  await waitFor(() => expect(seen).toEqual(['Post não encontrado.']));
  expect(within(gabriela).getByRole('button', { name: 'Curtir' })).toBeTruthy();
  expect(within(gabriela).getByLabelText('1 curtida')).toBeTruthy();
  expect(sentOf(sent, 'ActLike')).toEqual([
    { postId: '3', action: 'like' },
    { postId: '7', action: 'like' },
  ]);
});

/** A network that holds every like until the test lets it through, the latest first if it likes. */
function heldLikes() {
  // The data is reset before the sign-in, so the token belongs to the fresh state.
  resetState();
  const token = signInAs('1');
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  const hold = new ApolloLink((operation, forward) => {
    // Recorded when the request arrives here, before it is let through, so `sent` shows the order
    // of sending and not the order of answers.
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    if (operation.operationName !== 'ActLike') return forward(operation);
    return new Observable((observer) => {
      // The request goes on only when the test calls this function; until then the card has no
      // answer to work with.
      held.push(() => forward(operation).subscribe(observer));
    });
  });
  const client = createSchemaClient({ readToken: async () => token, links: [hold] });
  return { backend: { client, sent, token, down: new Set<string>() }, held };
}

// With no answer let through yet, the card must already show like and then dislike. The held
// requests are released from the end of the list, so two likes in flight together would arrive
// reversed.
test('two quick presses of one card reach the back end in order, and the card ends as the last press says', async () => {
  const { backend, held } = heldLikes();
  renderInApp(<SocialScreen navigation={nav() as never} />, { backend });
  await screen.findByText(' Que turma animada!');
  fireEvent.press(card('Carla Dias').getByRole('button', { name: 'Curtir' }));
  // the card shows each press before any answer
  fireEvent.press(await card('Carla Dias').findByRole('button', { name: 'Descurtir' }));
  expect(await card('Carla Dias').findByRole('button', { name: 'Curtir' })).toBeTruthy();
  expect(card('Carla Dias').queryByLabelText(/curtida/)).toBeNull();
  // whatever the network does with what it holds, the latest first
  while (held.length) await act(async () => held.pop()!());
  // The dislike may be sent only after the like is answered, so it can turn up after the first
  // loop has ended. The second loop lets it through.
  await waitFor(() => expect(sentOf(backend.sent, 'ActLike')).toHaveLength(2));
  while (held.length) await act(async () => held.pop()!());
  expect(sentOf(backend.sent, 'ActLike')).toEqual([
    { postId: '3', action: 'like' },
    { postId: '3', action: 'dislike' },
  ]);
  // Order decides the result: like then dislike leaves no likes, while dislike then like would
  // leave member 1 in the list.
  await waitFor(() => expect(db.posts.posts.find((p) => p.id === '3')?.likes).toEqual([]));
  expect(card('Carla Dias').getByRole('button', { name: 'Curtir' })).toBeTruthy();
  expect(card('Carla Dias').queryByLabelText(/curtida/)).toBeNull();
});

describe('taps on photos', () => {
  // Advancing the fake timers also moves `Date`, which gives exact gaps between taps. The three
  // exceptions stay real so that promises and requests can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const photo = (author: string) => screen.getByRole('image', { name: `Foto do post de ${author}` });

  // On the fake clock Bruno is tapped at 0 ms, Diego at 100, and Fábio at 500 and 900. The first
  // two are close enough but on different photos, and Fábio's are exactly 400 ms apart, so nothing
  // is sent.
  test('two taps of one photo 399 ms apart like it; 400 ms apart do not; taps on two photos like neither', async () => {
    const { sent } = await openFeed();
    fireEvent.press(photo('Bruno Lima'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(photo('Diego Alves'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(photo('Fábio Nunes'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(photo('Fábio Nunes'));
    expect(sentOf(sent, 'ActLike')).toEqual([]);

    // The late tap at 900 ms opened a new pair, so the one at 1299 ms completes it and likes the
    // post.
    act(() => jest.advanceTimersByTime(399));
    fireEvent.press(photo('Fábio Nunes'));
    expect(await card('Fábio Nunes').findByLabelText('1 curtida')).toBeTruthy();
    // already liked: a double tap leaves the count and still sends "like"
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(photo('Elisa Moura'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(photo('Elisa Moura'));
    // Elisa's post was liked already: a double tap never takes a like off, and the count stays at
    // 1.
    expect(card('Elisa Moura').getByLabelText('1 curtida')).toBeTruthy();
    expect(sentOf(sent, 'ActLike')).toEqual([
      { postId: '5', action: 'like' },
      { postId: '4', action: 'like' },
    ]);
    await waitFor(() => expect(db.posts.posts.find((p) => p.id === '5')?.likes).toEqual(['1']));
  });
});

test('a card follows the cache: a comment written elsewhere shows in its count and first lines', async () => {
  // `reload` does nothing here, so the card can learn of the comment only through the shared
  // cache.
  await openFeed(<FooterInputForm reload={() => undefined} requestType="POST" requestId="3" />);
  expect(card('Carla Dias').queryByLabelText(/comentário/)).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Adicione um comentário'), 'Alongue o quadril');
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  expect(await card('Carla Dias').findByLabelText('1 comentário')).toBeTruthy();
  expect(card('Carla Dias').getByText(' Alongue o quadril')).toBeTruthy();
});

test('the comment icon and "see all" open the comments of that post; "+" opens a new post', async () => {
  const { navigation } = await openFeed();
  fireEvent.press(card('Bruno Lima').getByText('Ver todos os 4 comentários'));
  fireEvent.press(card('Carla Dias').getByRole('button', { name: 'Comentários' }));
  // Reduces a call to route, content type and id, leaving any further content the card passes out
  // of the comparison.
  const opened = navigation.navigate.mock.calls.map(([name, params]) => [name, params.contentType, params.content.id]);
  expect(opened).toEqual([
    ['commentsView', 'POST', '1'],
    ['commentsView', 'POST', '3'],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Novo post' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('newPost', {});
});

test('an empty feed shows its text', async () => {
  // The seed empties the posts before the first request, so this is a successful answer with no
  // items, not a failure.
  renderInApp(<SocialScreen navigation={nav() as never} />, { seed: (d) => (d.posts.posts = []) });
  expect(await screen.findByText('Não encontramos nenhum post para você ainda.')).toBeTruthy();
});

describe.each([
  ['the local back end', false],
  ['a back end of other type names and page sizes', true],
])('over %s', (_name, foreign) => {
  // Run over both back ends, so the link between thread and card may not depend on one set of type
  // names.
  test('a comment written in a card’s thread shows on that card, with no new request for the feed', async () => {
    const navigation = nav();
    // The same element stays the first child in the rerender below, so React keeps the feed
    // mounted when the thread joins it.
    const feed = <SocialScreen navigation={navigation as never} />;
    const { sent, rerender } = renderInApp(<>{feed}</>, { foreign });
    await screen.findByText(' Que turma animada!');
    fireEvent.press(card('Carla Dias').getByRole('button', { name: 'Comentários' }));
    // The thread gets the very params the card sent, so the test also covers whether they suffice
    // to find the card in the cache.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('commentsView');
    rerender(
      <>
        {feed}
        <CommentsView route={{ params }} />
      </>,
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Adicione um comentário'), 'Alongue o quadril');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    expect(await card('Carla Dias').findByLabelText('1 comentário')).toBeTruthy();
    expect(card('Carla Dias').getByText(' Alongue o quadril')).toBeTruthy();
    // One request in all: the new count came from the cache, not from loading the feed again.
    expect(sent.filter((s) => s.operationName === 'posts')).toHaveLength(1);
  });
});
