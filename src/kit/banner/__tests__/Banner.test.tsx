/*
 * Runs the carousel against the harness's local back end and checks where slides lead, which
 * slides are drawn and how its timer lives. One test alters the answer on its way to the client;
 * the timer test swaps in a fake clock and counts intervals.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { map } from 'rxjs';

import { backend, createSchemaClient, renderInApp, signInAs } from '@/testing';

import { Banner } from '../Banner';

// The public address the local back end builds its links from.
const ORIGIN = 'http://localhost';

/**
 * The render result is spread in, so a test can also take `client`, `unmount` or `toJSON` from
 * here.
 */
function show(code: string, navigate = jest.fn()) {
  const view = renderInApp(
    <Banner bannerCode={code} bannerWidth={390} bannerHeight={200} primaryColor="#2c99be" navigation={{ navigate }} />,
    { providers: 'client' },
  );
  return { navigate, ...view };
}

test('the seeded social banner opens each slide target with only its id', async () => {
  // Opening an address is mocked, so the press only records it.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigate } = show('social');
  expect(await screen.findByText('Veja quem treinou hoje')).toBeTruthy();
  expect(screen.getAllByTestId('banner-dot')).toHaveLength(5);

  for (const title of [
    'Veja quem treinou hoje',
    'Novo curso de mobilidade',
    'Continue a primeira aula',
    'Treino do dia',
  ])
    fireEvent.press(screen.getByRole('button', { name: title }));
  // The calls are compared as a whole list, so their order and the absence of extra fields both
  // count.
  expect(navigate.mock.calls).toEqual([
    ['postView', { post: { id: '1' } }],
    ['course', { course: { id: '1' } }],
    ['unit', { unit: { id: '1' } }],
    ['wodView', { wod: { id: '1' } }],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Termos de uso' }));
  expect(openURL).toHaveBeenCalledWith(`${ORIGIN}/terms`);
  openURL.mockRestore();
});

test('a missing slide in the answer is left out; the others still show', async () => {
  backend();
  const token = signInAs('1');
  // the schema lets any entry of the slide list be null
  const withHole = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((answer) => {
        // The null goes in front of the real slides, in a copy of the answer. Answers without
        // slides pass through unchanged.
        const banner = (answer.data as { banner?: { slides?: unknown[] } | null } | undefined)?.banner;
        return banner?.slides
          ? { ...answer, data: { ...answer.data, banner: { ...banner, slides: [null, ...banner.slides] } } }
          : answer;
      }),
    ),
  );
  const client = createSchemaClient({ readToken: async () => token, links: [withHole] });
  renderInApp(
    <Banner bannerCode="courses" bannerWidth={390} bannerHeight={200} navigation={{ navigate: jest.fn() }} />,
    { providers: 'client', client },
  );
  expect(await screen.findByText('Novo curso de mobilidade')).toBeTruthy();
  // Three entries came in, the null and two slides: the hole must not get a dot either.
  expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
});

test('an unknown code draws nothing', async () => {
  const { toJSON, client } = show('no-such-banner');
  // The banner also draws nothing while loading, so the empty tree proves something only once the
  // queries have answered. `every` is true for an empty set, hence the size check below.
  const answered = () => [...client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading);
  await waitFor(() => expect(answered()).toBe(true));
  expect(client.getObservableQueries('active').size).toBeGreaterThan(0);
  expect(toJSON()).toBeNull();
});

describe('with the clock held', () => {
  // The fake clock goes in before the test spies on the interval functions, so the spies wrap the
  // fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one auto-advance timer per slide list, stopped on unmount', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Handles given out by `setInterval` less those passed to `clearInterval`: the timers still
    // running.
    const running = () =>
      started.mock.results.map((r) => r.value).filter((h) => !stopped.mock.calls.some((c) => c[0] === h));
    const { unmount, client } = show('courses');
    // The async advance also lets promises settle, so the query can answer and the effect can
    // start its timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    expect(running()).toHaveLength(1);
    // A refetch must never leave a second timer running beside the first.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
      await jest.advanceTimersByTimeAsync(10);
    });
    // Only the number is checked: the timer may be the first one or its replacement.
    expect(running()).toHaveLength(1);
    unmount();
    expect(running()).toHaveLength(0);
    started.mockRestore();
    stopped.mockRestore();
  });
});
