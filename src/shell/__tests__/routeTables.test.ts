/*
 * Checks the navigation tables against route orders written out here: a table may leave routes
 * out, but may not add, repeat or reorder them. A new or moved route therefore needs the same
 * change in the order it is compared with.
 */
import { MENU_NAV_LIST, WOD_LIST_DATE_NAV_LIST, WOD_NAV_LIST } from '@/shell/navigation/routeTables';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The signed-in stack's routes in their fixed order.
const STACK_ORDER = [
  'menu',
  'editProfile',
  'editAvatar',
  'avatarPreview',
  'postView',
  'newPost',
  'gallery',
  'postPreview',
  'anthropometrics',
  'followUpChoiseAddPhoto',
  'followUpNewPhoto',
  'followUpPreview',
  'followUpWeight',
  'calendar',
  'schedule',
  'timers',
  'showTimer',
  'contact',
  'messages',
  'showMessage',
  'about',
  'checkin',
  'records',
  'newRecord',
  'wodList',
  'wodView',
  'courses',
  'course',
  'unit',
  'favorites',
  'completions',
  'webView',
  'exercises',
  'showExercise',
  'workoutExercises',
  'commentsView',
];

test.each([
  ['the stack', MENU_NAV_LIST, STACK_ORDER],
  ['the "wods" drawer', WOD_NAV_LIST, ['wods', 'wodList', 'schedule', 'wodView', 'checkin']],
  ['the "wodListDate" drawer', WOD_LIST_DATE_NAV_LIST, ['wodListDate', 'checkin', 'schedule']],
])('%s holds known routes, once each, in their order, each with a screen', (_name, list, order) => {
  const names = list.map((entry) => entry.name);
  expect(names.every((name) => order.includes(name))).toBe(true);
  // Positions must already be ascending: 'wods', 'schedule', 'checkin' give [0, 2, 4], while a
  // swap of the first two gives [2, 0, 4] and fails.
  expect(names.map((name) => order.indexOf(name))).toEqual(
    [...names.map((name) => order.indexOf(name))].sort((a, b) => a - b),
  );
  // A repeated route, as in [0, 2, 2], still counts as sorted, so it is caught here.
  expect(new Set(names).size).toBe(names.length);
  // A component wrapped by memo or forwardRef is an object, not a function.
  expect(list.every((entry) => typeof entry.component === 'function' || typeof entry.component === 'object')).toBe(
    true,
  );
});

test('the web page and the gallery are stack routes', () => {
  expect(MENU_NAV_LIST.map((e) => e.name)).toEqual(expect.arrayContaining(['gallery', 'webView']));
});
