/*
 * Checks when the code of the community and member tabs is loaded: not before sign-in, and at idle
 * moments once the signed-in home has drawn. The mocked `lazyScreens` modules note their name in
 * `mockFetched` when first evaluated and then hand back the real module. Fake timers let the tests
 * pass long waits at once.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { eventBus } from '@/foundation/eventBus';
import { clearToken, writeToken } from '@/foundation/tokenStore';
import { Routes } from '@/shell/navigation/Routes';
import { backend, renderInApp, signInAs } from '@/testing';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use an outside variable only if its
 * name starts with `mock`. The list is not emptied between tests, so the test expecting it empty
 * has to run first.
 */
const mockFetched: string[] = [];

// Each tab chunk records being evaluated.
jest.mock('@/community/lazyScreens', () => {
  mockFetched.push('community');
  return jest.requireActual('@/community/lazyScreens');
});
jest.mock('@/member/lazyScreens', () => {
  mockFetched.push('member');
  return jest.requireActual('@/member/lazyScreens');
});
// The signed-in tree's screens animate with reanimated, which has no native part here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.requireActual('react-native').View }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearToken();
  // Switched on only after the storage calls above have finished, so those run on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('before sign-in no tab code is fetched ahead, whatever the bus says and however long', async () => {
  renderInApp(<Routes />, { providers: 'client', client: backend({ memberId: null }).client });
  expect(await screen.findByText('Cadastrar')).toBeTruthy();
  act(() => eventBus.emit('wodShown'));
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(mockFetched).toEqual([]);
});

test("after sign-in, once today's WOD is drawn, the other tabs' code comes at idle moments", async () => {
  renderInApp(<Routes />, { providers: 'client', client: backend({ memberId: null }).client });
  expect(await screen.findByText('Cadastrar')).toBeTruthy();
  // The token is stored before `userLogin` is emitted, so it is already there for whoever reacts
  // to the event.
  await writeToken(signInAs('1'));
  await act(async () => {
    eventBus.emit('userLogin');
  });
  expect((await screen.findAllByText('Força e Potência')).length).toBeGreaterThan(0);
  // Steps one second at a time, at most ten, and stops once both names are noted; each async `act`
  // lets pending promises settle before the next step.
  for (let i = 0; i < 10 && mockFetched.length < 2; i++)
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  expect(mockFetched).toEqual(expect.arrayContaining(['community', 'member']));
});

