// Every paged screen over a back end of three rows a page: a first page that leaves the list's end
// in sight asks the next one by itself; a first page that fills the window waits for the scroll.
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { CommentsView } from '@/community/comments/CommentsView';
import { SocialScreen } from '@/community/feed/SocialScreen';
import { UserCompletionsScreen } from '@/community/saved/UserCompletionsScreen';
import { UserFavoritesScreen } from '@/community/saved/UserFavoritesScreen';
import { AnthropometricsScreen } from '@/member/history/AnthropometricsScreen';
import { nav, renderInApp, type Sent } from '@/testing';
import { WodListScreen } from '@/workouts/list/WodListScreen';
import { ExercisesScreen } from '@/workouts/records/ExercisesScreen';
import { RecordScreen } from '@/workouts/records/RecordScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/kit/video', () => ({ Video: () => null, lockLandscapeLeft: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('@/member/followup/WeightChart', () => ({ WeightChart: () => null }));

/**
 * The list's height in points. Against it the tests report a content of 400 as too short and one
 * of 2400 as more than enough.
 */
const WINDOW = 800;

// [name, paged operation, screen, member whose list has more than one page]
const SCREENS: [string, string, () => ReactElement, string?][] = [
  ['the exercise library', 'getExercises', () => <ExercisesScreen route={{}} />],
  ['the records', 'Records', () => <RecordScreen />, '3'],
  ['the workout list', 'WodsList', () => <WodListScreen navigation={nav()} />],
  ['the feed', 'posts', () => <SocialScreen navigation={nav() as never} />],
  [
    'the comments',
    'GetComments',
    () => <CommentsView route={{ params: { contentType: 'POST', content: { id: '1' } } }} />,
  ],
  ['the saved items', 'getFavorites', () => <UserFavoritesScreen navigation={nav() as never} />],
  ['the activity', 'getUserCompletions', () => <UserCompletionsScreen navigation={nav() as never} />],
  ['the weight history', 'getAnthropometrics', () => <AnthropometricsScreen navigation={nav()} route={{ params: undefined }} />],
];

/**
 * The page numbers asked of one operation, in the order they were sent. A request without a `page`
 * variable counts as page 1, so [1, 2] fits a screen that leaves it out at first. A page asked
 * twice shows up as [1, 2, 2] and fails the comparison.
 */
const pages = (sent: Sent[], operation: string) =>
  sent.filter((s) => s.operationName === operation).map((s) => (s.variables.page as number | undefined) ?? 1);

/** The screen's paged list once its first page is drawn, measured as a window of `WINDOW` points. */
async function firstPageDrawn(operation: string, ui: ReactElement, memberId = '1') {
  const view = renderInApp(ui, { foreign: true, navigation: true, memberId });
  // A screen may hold other FlatLists; the paged one is told apart by its onContentSizeChange
  // handler. It is looked up again at each call, so that the props and handlers are those of the
  // latest render.
  const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onContentSizeChange)!;
  await waitFor(() => expect(list().props.data?.length).toBeGreaterThan(0));
  // Nothing has been measured yet: drawing the rows must not ask for the second page.
  expect(pages(view.sent, operation)).toEqual([1]);
  // The test renderer lays nothing out, so the window's height is reported by hand. The tests send
  // the content's height after it, since the two together tell whether the end is in sight.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } } });
  return { ...view, list };
}

// `ui` is a function, so each test draws an element of its own.
describe.each(SCREENS)('%s', (_name, operation, ui, memberId) => {
  test('a first page shorter than the window asks the next page at once', async () => {
    const { sent, list } = await firstPageDrawn(operation, ui(), memberId);
    // 400 points of rows in a window of 800: no scroll can happen, so the size change alone has to
    // bring page 2.
    fireEvent(list(), 'contentSizeChange', 390, WINDOW / 2);
    await waitFor(() => expect(pages(sent, operation)).toEqual([1, 2]));
  });

  test('a first page that fills the window and more waits for the end of the list', async () => {
    const { sent, list } = await firstPageDrawn(operation, ui(), memberId);
    fireEvent(list(), 'contentSizeChange', 390, WINDOW * 3);
    // Checked before the end is reported: 2400 points of rows leave the request list at [1], and
    // page 2 may follow only from onEndReached.
    expect(pages(sent, operation)).toEqual([1]);
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(pages(sent, operation)).toEqual([1, 2]));
  });
});
