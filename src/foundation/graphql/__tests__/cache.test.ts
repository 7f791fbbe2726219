/*
 * Writes paged answers into a cache from createCache and reads them back, pinning down how the
 * pages of one field join into a single list. Each test builds its own cache, so nothing passes
 * between tests, but the order of writes inside a test matters: page 1 starts a list over and
 * later pages extend it. Reads use the same documents as the writes, and the results are cut down
 * to ids for comparison. The remaining tests cover what must stay apart or survive: class
 * occurrences on two dates, paged and unpaged measurements, and a day's WODs fetched in two
 * shapes.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';

/**
 * The answer is a bare array, so the page number is found in the arguments and nowhere in the
 * data.
 */
const POSTS = gql`
  query ($page: Int) {
    posts(page: $page) {
      id
    }
  }
`;
const WODS = gql`
  query ($page: Int, $search: String) {
    wodsList(page: $page, search: $search) {
      id
    }
  }
`;
/**
 * Here the list sits in a record beside its page and total, so a join has to merge the list but
 * take the two numbers from the newest answer.
 */
const FAVORITES = gql`
  query ($page: Int) {
    favorites(page: $page) {
      page
      total
      list {
        id
      }
    }
  }
`;
/**
 * The type and id of the item decide which list an answer belongs to; the page must not.
 */
const COMMENTS = gql`
  query ($requestType: CommentsEnum!, $requestId: ID!, $page: Int) {
    getComments(requestType: $requestType, requestId: $requestId, page: $page) {
      total
      list {
        id
      }
    }
  }
`;
const EXERCISES = gql`
  query ($page: Int, $recordEnabled: Boolean, $search: String) {
    exercises(page: $page, recordEnabled: $recordEnabled, search: $search) {
      page
      total
      totalPages
      list {
        id
      }
    }
  }
`;

/**
 * By default Apollo Client identifies an object by its type name and id together, so "b" on two
 * pages is the same post.
 */
const post = (id: string) => ({ __typename: 'Post', id });
const fav = (id: string) => ({ __typename: 'Favorite', id });
const comment = (id: string) => ({ __typename: 'Comment', id });
const exercise = (id: string) => ({ __typename: 'Exercise', id });
/**
 * A read that finds nothing gives an empty list, so the test fails on a plain array difference,
 * not on a TypeError.
 */
const ids = (list: { id: string }[] | null | undefined) => (list ?? []).map((x) => x.id);

describe('plain lists', () => {
  // Each row holds the writes in order, then the ids expected at the end. In the first row "b"
  // arrives on both pages and must appear once, at its place from page 1.
  test.each([
    [
      // a post published meanwhile pushes the last of page 1 into page 2
      'later pages are appended, each post once at its first place',
      [
        [1, ['a', 'b']],
        [2, ['b', 'c']],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'page 1 again starts the list anew',
      [
        [1, ['a', 'b']],
        [2, ['c']],
        [1, ['d']],
      ],
      ['d'],
    ],
    [
      'no page counts as page 1',
      [
        [1, ['a']],
        [2, ['b']],
        [null, ['z']],
      ],
      ['z'],
    ],
  ] as const)('%s', (_why, pages, expected) => {
    const cache = createCache();
    // The write order stands for the fetch order: in the second row the last write is page 1 with
    // "d", which must drop a, b and c.
    for (const [page, list] of pages)
      cache.writeQuery({ query: POSTS, variables: { page }, data: { posts: list.map(post) } });
    // Any page number reads the whole joined list.
    expect(ids(cache.readQuery<{ posts: { id: string }[] }>({ query: POSTS, variables: { page: 7 } })?.posts)).toEqual(
      expected,
    );
  });

  // Unlike posts, workouts are not deduplicated: pages [1, 2] and [2, 3] must read as 1, 2, 2, 3.
  // Giving this field the posts' merge would fail here.
  test('the workout list appends later pages with their repeats', () => {
    const cache = createCache();
    for (const [page, list] of [
      [1, ['1', '2']],
      [2, ['2', '3']],
    ] as const)
      cache.writeQuery({
        query: WODS,
        variables: { page },
        data: { wodsList: list.map((id) => ({ __typename: 'Wod', id })) },
      });
    // No variables are passed, yet the list is found: the writes gave no search either, and the
    // page does not separate lists.
    expect(ids(cache.readQuery<{ wodsList: { id: string }[] }>({ query: WODS })?.wodsList)).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  test('each search keeps its own workout list', () => {
    const cache = createCache();
    const write = (search: string, page: number, list: string[]) =>
      cache.writeQuery({
        query: WODS,
        variables: { search, page },
        data: { wodsList: list.map((id) => ({ __typename: 'Wod', id })) },
      });
    // The page 1 write for "corrida" comes last on purpose. It may start over its own list only,
    // so "remo" must still hold both of its pages.
    write('remo', 1, ['1']);
    write('remo', 2, ['2']);
    write('corrida', 1, ['9']);
    const read = (search: string) =>
      ids(cache.readQuery<{ wodsList: { id: string }[] }>({ query: WODS, variables: { search } })?.wodsList);
    expect([read('remo'), read('corrida')]).toEqual([['1', '2'], ['9']]);
  });
});

describe('page records', () => {
  // In the first row the total goes from 5 to 6 and the page from 1 to 2 while the lists join to
  // a, b, c. In the second, the final page 1 replaces everything with its own total of 4 and the
  // single entry "b".
  test.each([
    [
      'entries kept once at their first place, fields of the latest page',
      [
        [1, 5, ['a', 'b']],
        [2, 6, ['b', 'c']],
      ],
      { page: 2, total: 6, list: ['a', 'b', 'c'] },
    ],
    [
      'page 1 again shows that page alone',
      [
        [1, 5, ['a', 'b']],
        [2, 5, ['c']],
        [1, 4, ['b']],
      ],
      { page: 1, total: 4, list: ['b'] },
    ],
  ] as const)('%s', (_why, pages, expected) => {
    const cache = createCache();
    for (const [page, total, list] of pages)
      cache.writeQuery({
        query: FAVORITES,
        variables: { page },
        data: { favorites: { __typename: 'FavoriteList', page, total, list: list.map(fav) } },
      });
    // The read asks for page 1 but gets the one joined record, whose page field is that of the
    // last write, 2 in the first row.
    const got = cache.readQuery<{ favorites: { page: number; total: number; list: { id: string }[] } }>({
      query: FAVORITES,
      variables: { page: 1 },
    })!.favorites;
    expect({ page: got.page, total: got.total, list: ids(got.list) }).toEqual(expected);
  });

  test('comments are kept per item, and a page without a list joins as empty', () => {
    const cache = createCache();
    // A null list is passed on as null, while an empty array would still be mapped and stay an
    // empty array.
    const write = (requestId: string, page: number, list: string[] | null) =>
      cache.writeQuery({
        query: COMMENTS,
        variables: { requestType: 'POST', requestId, page },
        data: { getComments: { __typename: 'CommentsList', total: 3, list: list && list.map(comment) } },
      });
    write('1', 1, ['c1', 'c2']);
    write('2', 1, ['x1']);
    // This page has no list. It must neither throw nor wipe the two comments already held for item
    // 1.
    write('1', 2, null);
    const read = (requestId: string) =>
      ids(
        cache.readQuery<{ getComments: { list: { id: string }[] } }>({
          query: COMMENTS,
          variables: { requestType: 'POST', requestId },
        })?.getComments.list,
      );
    expect([read('1'), read('2')]).toEqual([['c1', 'c2'], ['x1']]);
  });

  test('the exercise library keeps one list per filter and search', () => {
    const cache = createCache();
    // Every write is page 1 unless vars says otherwise, so each one would start its list over if
    // the filters did not keep the lists apart.
    const write = (vars: Record<string, unknown>, list: string[]) =>
      cache.writeQuery({
        query: EXERCISES,
        variables: { page: 1, ...vars },
        data: {
          exercises: { __typename: 'exercises', page: 1, total: list.length, totalPages: 1, list: list.map(exercise) },
        },
      });
    // Were search or recordEnabled left out of what separates the lists, a later write would
    // replace an earlier one; with neither, all three reads would give just "3".
    write({ search: '' }, ['1', '2', '3']);
    write({ search: '', recordEnabled: true }, ['2']);
    write({ search: 'agach' }, ['3']);
    const read = (vars: Record<string, unknown>) =>
      ids(
        cache.readQuery<{ exercises: { list: { id: string }[] } }>({ query: EXERCISES, variables: vars })?.exercises
          .list,
      );
    expect([read({ search: '' }), read({ search: '', recordEnabled: true }), read({ search: 'agach' })]).toEqual([
      ['1', '2', '3'],
      ['2'],
      ['3'],
    ]);
  });
});

// The rules hold whatever the back end calls its types.
const NAMES = [
  ['the local names', (name: string) => name],
  ['other names', (name: string) => `Plat${name}`],
] as const;

// Both occurrences share the id "7" and differ in uuid. Identified by type and id alone they would
// become one object, and the second write would turn the first date into "available" with 0
// check-ins. The second naming run uses "PlatAula" for "Aula", so a rule tied to the local type
// name fails.
test.each(NAMES)("one slot's occurrences on two dates keep their own reservation and counts, under %s", (_n, type) => {
  const DAY = gql`
    query ($date: String!) {
      aulasPorDia(date: $date, tz: "America/Sao_Paulo") {
        programClasses {
          uuid
          id
          baseDate
          canCheckin
          countCheckins
        }
      }
    }
  `;
  const cache = createCache();
  const write = (date: string, canCheckin: string, countCheckins: number) =>
    cache.writeQuery({
      query: DAY,
      variables: { date },
      data: {
        aulasPorDia: {
          __typename: type('ClassDay'),
          programClasses: [
            { __typename: type('Aula'), uuid: `7-${date}`, id: '7', baseDate: date, canCheckin, countCheckins },
          ],
        },
      },
    });
  write('2025-03-10', 'checkedin', 5);
  write('2025-03-11', 'available', 0);
  const read = (date: string) =>
    cache.readQuery<{ aulasPorDia: { programClasses: { canCheckin: string; countCheckins: number }[] } }>({
      query: DAY,
      variables: { date },
    })!.aulasPorDia.programClasses[0];
  // The earlier date is read after the later one was written, which is when an overwrite would
  // show.
  expect(read('2025-03-10')).toMatchObject({ canCheckin: 'checkedin', countCheckins: 5 });
  expect(read('2025-03-11')).toMatchObject({ canCheckin: 'available', countCheckins: 0 });
});

describe('body measurements', () => {
  // A missing or null page is a separate answer here, whereas for posts it counts as page 1.
  const MEASURES = gql`
    query ($page: Int) {
      anthropometrics(page: $page) {
        id
      }
    }
  `;
  const measure = (id: string) => ({ __typename: 'Anthropometric', id });

  // "all" is what a read without a page gives and "paged" is the joined history. In the first row
  // the unpaged 9, 8, 7, 6 stays as it was while pages 1 to 3 join to 9, 8, 7, 6, 5.
  test.each([
    [
      'the history pages join apart from the unpaged answer',
      [
        [undefined, ['9', '8', '7', '6']],
        [1, ['9', '8']],
        [2, ['7', '6']],
        [3, ['5']],
      ],
      { all: ['9', '8', '7', '6'], paged: ['9', '8', '7', '6', '5'] },
    ],
    [
      'an unpaged answer after the pages leaves them alone',
      [
        [1, ['9', '8']],
        [2, ['7']],
        [null, ['10', '9']],
      ],
      { all: ['10', '9'], paged: ['9', '8', '7'] },
    ],
    [
      'page 1 again starts the history anew, the unpaged answer stays',
      [
        [undefined, ['9', '8']],
        [1, ['9']],
        [2, ['8']],
        [1, ['10']],
      ],
      { all: ['9', '8'], paged: ['10'] },
    ],
  ] as const)('%s', (_why, answers, expected) => {
    const cache = createCache();
    // An undefined page is left out of the variables and a null one is sent as null, so the rows
    // cover both ways of asking without a page.
    for (const [page, list] of answers)
      cache.writeQuery({
        query: MEASURES,
        variables: page === undefined ? {} : { page },
        data: { anthropometrics: list.map(measure) },
      });
    const read = (variables: Record<string, unknown>) =>
      ids(cache.readQuery<{ anthropometrics: { id: string }[] }>({ query: MEASURES, variables })?.anthropometrics);
    expect({ all: read({}), paged: read({ page: 1 }) }).toEqual(expected);
  });
});

// The cards ask for totals without the lists. The nested records carry no id, and Apollo Client by
// default replaces such an object instead of merging it, so the cards would drop the lists and the
// whole read would come back as null.
test.each(NAMES)("a day's WODs read whole after the same day came as cards, under %s", (_n, type) => {
  const WHOLE = gql`
    query ($date: String) {
      wods(date: $date) {
        id
        userCompletions {
          total
          list {
            id
          }
        }
        comments {
          total
          list {
            id
          }
        }
      }
    }
  `;
  const CARDS = gql`
    query ($date: String) {
      wods(date: $date) {
        id
        userCompletions {
          total
        }
        comments {
          total
        }
      }
    }
  `;
  const cache = createCache();
  const variables = { date: '2026-03-05' };
  const completion = { __typename: type('UserCompletion'), id: 'u1' };
  cache.writeQuery({
    query: WHOLE,
    variables,
    data: {
      wods: [
        {
          __typename: type('Wod'),
          id: '1',
          userCompletions: { __typename: type('UserCompletionList'), total: 1, list: [completion] },
          comments: { __typename: type('CommentsList'), total: 1, list: [comment('c1')] },
        },
      ],
    },
  });
  // This must come second: it raises both totals to 2 and brings no list, as a card view does
  // after the full day was loaded.
  cache.writeQuery({
    query: CARDS,
    variables,
    data: {
      wods: [
        {
          __typename: type('Wod'),
          id: '1',
          userCompletions: { __typename: type('UserCompletionList'), total: 2 },
          comments: { __typename: type('CommentsList'), total: 2 },
        },
      ],
    },
  });
  type Whole = { wods: { userCompletions: { total: number; list: { id: string }[] }; comments: { total: number } }[] };
  const [wod] = cache.readQuery<Whole>({ query: WHOLE, variables })!.wods;
  // The newest total stands beside the older list, so a total of 2 with one listed completion is
  // expected. The comments' list is also needed, since the read asks for it.
  expect([wod.userCompletions.total, ids(wod.userCompletions.list), wod.comments.total]).toEqual([2, ['u1'], 2]);
});
