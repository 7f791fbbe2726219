/*
 * Exercises the test harness itself: rendering with a member and theme, the fresh seed, schema
 * validation, the foreign back end, stacks and bare views. Small probe components print what they
 * receive from the providers, so assertions on text and style show what reached a view. The back
 * end's state is shared, and each backend() or default renderInApp resets it, so a test reads one
 * back end's answers before making the next.
 */
import 'react-native-gesture-handler/jestSetup';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultAppTheme, useAppTheme } from '@/kit/theme';

import { backend, FOREIGN_PAGE_SIZE, foreignName, renderInApp } from '..';

const WHO = gql`
  query Who {
    me {
      id
      name
    }
  }
`;

/**
 * Shows one of three texts: the refusal, the member, or "..." while the answer is pending, which
 * is why the tests wait with findByText.
 */
function Who() {
  const theme = useAppTheme();
  const { data, error } = useQuery<{ me: { id: string; name: string } }>(WHO);
  if (error) return <Text>{`recusado: ${error.message}`}</Text>;
  return <Text style={{ color: theme.colors.primary }}>{data ? `${data.me.id} ${data.me.name}` : '...'}</Text>;
}

test('renders signed in as the given member, with the given theme, recording what is sent', async () => {
  const { sent } = renderInApp(<Who />, { memberId: '2', theme: { colors: { primary: '#123456' } } });
  const line = await screen.findByText('2 Bruno');
  expect(line.props.style).toMatchObject({ color: '#123456' });
  // The exact list also proves that the query went out once, not merely that it was sent.
  expect(sent).toEqual([{ operationName: 'Who', variables: {} }]);
});

// With a null memberId no session is opened, and the client takes its token from the app's own
// store, which holds none here.
test('without a member the back end refuses a member query', async () => {
  renderInApp(<Who />, { memberId: null });
  expect(await screen.findByText(/^recusado: /)).toBeTruthy();
});

// The default member "1" is the first seeded row, the one renamed here. The second backend()
// resets the shared state and brings a new client with its own cache, so "Ana" can come only from
// the new seed.
test('each back end starts from a fresh seed', async () => {
  const first = backend({ seed: (db) => (db.members[0].name = 'Outra') });
  const { data } = await first.client.query<{ me: { name: string } }>({ query: WHO });
  expect(data?.me.name).toBe('Outra');
  const second = backend();
  expect((await second.client.query<{ me: { name: string } }>({ query: WHO })).data?.me.name).toBe('Ana');
});

// The schema link validates each document before running it, so the query rejects with an error
// naming the unknown field instead of answering without it.
test('a selection the schema lacks is refused, as a real server refuses it', async () => {
  const { client } = backend();
  const wrong = gql`
    query Wrong {
      me {
        id
        nickname
      }
    }
  `;
  await expect(client.query({ query: wrong })).rejects.toThrow(/nickname/);
});

describe('a foreign back end: the same documents, other type names and page sizes', () => {
  const LIST = gql`
    query ForeignWods($page: Int) {
      wodsList(page: $page) {
        id
        name
      }
      exercises(page: $page) {
        page
        list {
          id
        }
      }
    }
  `;
  type Answer = {
    wodsList: { __typename: string; id: string }[];
    exercises: { __typename: string; page: number; list: { __typename: string; id: string }[] };
  };

  test('names every object type otherwise and pages by its own size, over the same rows', async () => {
    // The no-cache policy hands back each page as answered, keeping the client's cache from
    // merging or reusing pages.
    const local = backend();
    const { data: first } = await local.client.query<Answer>({ query: LIST, fetchPolicy: 'no-cache' });
    const { data: second } = await local.client.query<Answer>({
      query: LIST,
      variables: { page: 2 },
      fetchPolicy: 'no-cache',
    });
    // Two local pages of WODs are joined because the foreign pages reach past the first; one page
    // of exercises is enough for the nine rows compared below.
    const here = { wodsList: [...first!.wodsList, ...second!.wodsList], exercises: first!.exercises };
    const foreign = backend({ foreign: true });
    const pages = [];
    // Pages run one after another; with three rows each, page 4 starts at row offset 9 and ends at
    // 11, crossing the local boundary at 10.
    for (const page of [1, 2, 3, 4])
      pages.push(
        (await foreign.client.query<Answer>({ query: LIST, variables: { page }, fetchPolicy: 'no-cache' })).data!,
      );

    expect(here.wodsList[0].__typename).toBe('Wod');
    expect(pages[0].wodsList[0].__typename).toBe(foreignName('Wod'));
    // This type's local name starts in lower case; foreignName capitalises it, giving
    // "PlatExercises".
    expect(pages[0].exercises.__typename).toBe(foreignName('exercises'));
    expect(pages[0].exercises.list[0].__typename).toBe(foreignName('Exercise'));
    // page 4 of three rows spans the local first and second pages of ten
    expect(pages.flatMap((p) => p.wodsList.map((w) => w.id))).toEqual(
      here.wodsList.slice(0, 4 * FOREIGN_PAGE_SIZE).map((w) => w.id),
    );
    // The rows are fetched under local page numbers, so the answer must carry the requested number
    // instead.
    expect(pages[1].exercises.page).toBe(2);
    expect(pages.slice(0, 3).flatMap((p) => p.exercises.list.map((e) => e.id))).toEqual(
      here.exercises.list.slice(0, 9).map((e) => e.id),
    );
  });
});

describe('a stack of screens', () => {
  function Start({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    const theme = useAppTheme();
    return (
      <Text style={{ color: theme.colors.primary }} onPress={() => navigation.navigate('elsewhere', { id: '4' })}>
        início
      </Text>
    );
  }

  // The route named in others has no screen of its own here; the text expected for it lists the
  // route name and the param's key, not its value "4".
  test('opens on the initial route with its params; a route of another feature tells it opened', async () => {
    function Shown({ route }: { route: { params?: { id?: string } } }) {
      return <Text>{`mostra ${route.params?.id}`}</Text>;
    }
    const { navigationRef } = renderInApp({
      screens: { start: Start, shown: Shown },
      others: ['elsewhere'],
      initial: { name: 'shown', params: { id: '7' } },
    });
    expect(await screen.findByText('mostra 7')).toBeTruthy();
    // Navigating through the ref changes state outside any event of the view, so act lets the new
    // screen settle before the press.
    await act(async () => navigationRef.current?.navigate('start' as never));
    fireEvent.press(await screen.findByText('início'));
    expect(await screen.findByText('aberto: elsewhere id')).toBeTruthy();
  });

  test('draws the tabs under "first" and takes the theme', async () => {
    renderInApp({ tabs: { start: Start }, screens: {}, theme: { colors: { primary: '#654321' } } });
    expect((await screen.findByText('início')).props.style).toMatchObject({ color: '#654321' });
  });
});

// No theme provider is mounted, so the given colours reach nobody and useAppTheme returns the
// default object itself, compared by identity. Nothing is fetched either, so getByText needs no
// wait.
test('without providers the view stands alone', () => {
  function Bare() {
    const theme = useAppTheme();
    return <Text>{theme === defaultAppTheme ? 'tema da build' : 'outro tema'}</Text>;
  }
  renderInApp(<Bare />, { providers: 'none', theme: { colors: { primary: '#111111' } } });
  expect(screen.getByText('tema da build')).toBeTruthy();
});
