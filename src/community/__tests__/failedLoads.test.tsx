/*
 * Makes the first answer of a community screen fail as a lost connection would, then checks what
 * the screen shows and how it recovers. `CASES` pairs a screen with the operation it depends on,
 * and `open` marks that operation as down before rendering. The first test reads the failed state.
 * The second lifts the failure and runs one entry of `WAYS`, counting requests to prove that a
 * single retry was enough.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CONNECTION_FAILED } from '@/foundation/notices';
import { backend, renderInApp } from '@/testing';

import { CommentsView } from '../comments/CommentsView';
import { ContentScreen } from '../courses/ContentScreen';
import { SocialScreen } from '../feed/SocialScreen';
import { MessagesScreen } from '../messages/MessagesScreen';
import { PostViewScreen } from '../posts/PostViewScreen';
import { UserCompletionsScreen } from '../saved/UserCompletionsScreen';
import { UserFavoritesScreen } from '../saved/UserFavoritesScreen';
import { asNavigation, fakeNavigation } from './support';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `jest.mock` is hoisted above the imports, so the factory has to require the mock module itself
// instead of using an imported name.
jest.mock('@/kit/video', () => jest.requireActual('./videoMock').videoModule());

type Navigation = ReturnType<typeof fakeNavigation>;
type Case = {
  screen: string;
  /**
   * A function, because the table is built when the module loads, before any test has made its
   * navigation.
   */
  draw: (navigation: Navigation) => ReactElement;
  /** The operation whose first answer fails. */
  operation: string;
  /** Shown once the back end answers. */
  answered: string;
  /** What the screen must not claim while it knows nothing. */
  empty?: string;
  /** The screen asks anew on each return by itself. */
  ownFocus?: boolean;
  /** The screen has no pull. */
  noPull?: boolean;
};

const CASES: Case[] = [
  {
    screen: 'feed',
    draw: (n) => <SocialScreen navigation={asNavigation(n)} />,
    operation: 'posts',
    answered: ' Que turma animada!',
    empty: 'Não encontramos nenhum post para você ainda.',
  },
  {
    screen: 'comments',
    // Takes no navigation prop, so the fake one can reach this view only through the provider in
    // `open`.
    draw: () => <CommentsView route={{ params: { contentType: 'POST', content: { id: '1' } } }} />,
    operation: 'GetComments',
    answered: 'Bora repetir no sábado?',
    empty: 'Nenhum comentário ainda.',
  },
  {
    screen: 'post view',
    draw: (n) => <PostViewScreen navigation={asNavigation(n)} route={{ params: { post: { id: '1' } } }} />,
    operation: 'post',
    answered: 'Turma das 7h mandou muito bem hoje!',
    noPull: true,
  },
  {
    screen: 'courses home',
    draw: (n) => <ContentScreen navigation={asNavigation(n)} />,
    operation: 'HomeContent',
    answered: 'Recentes',
    empty: 'Ops. Ainda estamos preparando conteúdo para você.',
  },
  {
    screen: 'saved items',
    draw: (n) => <UserFavoritesScreen navigation={asNavigation(n)} />,
    operation: 'getFavorites',
    answered: 'Rotina de 10 minutos',
    empty: 'Você ainda não salvou nenhum item. Que tal começar a favoritar?',
  },
  {
    screen: 'activity',
    draw: (n) => <UserCompletionsScreen navigation={asNavigation(n)} />,
    operation: 'getUserCompletions',
    answered: 'Levantamento Olímpico',
  },
  {
    screen: 'inbox',
    draw: (n) => <MessagesScreen navigation={asNavigation(n)} />,
    operation: 'getMessages',
    answered: 'Ajuste no seu treino',
    empty: 'Você não tem nenhuma mensagem',
    ownFocus: true,
  },
];

const WAYS = {
  button: async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
  pull: async () => {
    // Takes the first node in the tree with an `onRefresh` function. Where there is none `list` is
    // undefined and the call throws, which is why a screen without a pull must set `noPull`.
    const [list] = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function');
    await act(async () => list.props.onRefresh());
  },
  // Runs the listeners registered through `addListener`; with none registered nothing happens and
  // the wait for the answer fails.
  focus: async (navigation: Navigation) => act(async () => navigation.emit('focus')),
};

function open(c: Case) {
  const navigation = fakeNavigation();
  const b = backend();
  // Must come before the render, since the screen may ask as soon as it mounts.
  b.down.add(c.operation);
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>{c.draw(navigation)}</NavigationContext.Provider>,
    {
      backend: b,
    },
  );
  // A function and not a number: requests sent after `open` returns have to count too.
  const asked = () => b.sent.filter((s) => s.operationName === c.operation).length;
  return { navigation, ...b, asked };
}

describe.each(CASES)('the $screen after a failed first answer', (c) => {
  test('says so and offers a new try, never the loading view or the empty text', async () => {
    const { asked } = open(c);
    expect(await screen.findByRole('alert')).toHaveTextContent(CONNECTION_FAILED);
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByText(/carregando/i)).toBeNull();
    if (c.empty) expect(screen.queryByText(c.empty)).toBeNull();
    // Exactly one request: the screen does not retry behind the user's back.
    expect(asked()).toBe(1);
  });

  // The inbox keeps `button` and `pull`, the post view `button` and `focus`, and the feed all
  // three.
  const ways = (Object.keys(WAYS) as (keyof typeof WAYS)[]).filter(
    (w) => !(w === 'focus' && c.ownFocus) && !(w === 'pull' && c.noPull),
  );
  test.each(ways)('recovers by the %s once the back end answers', async (way) => {
    const { navigation, down, asked } = open(c);
    // The failure must be on screen before the operation comes back up; otherwise the first
    // request could succeed and leave nothing to recover from.
    await screen.findByRole('alert');
    down.delete(c.operation);
    await WAYS[way](navigation);
    expect(await screen.findByText(c.answered)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // The failed request plus one retry; 3 would mean that one action asked twice.
    expect(asked()).toBe(2);
  });
});
