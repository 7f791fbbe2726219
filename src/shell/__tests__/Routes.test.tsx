/*
 * Drives the navigation root through its starts: a fresh one, one without a connection, and one
 * mounted behind a start script. Each test picks a client, either the test back end or a link that
 * fails every request, and fills the device storage before rendering. Sign-in and sign-out then
 * take two steps: the token store is changed first, and the event bus tells the tree afterwards.
 * Both stores are emptied before each test, because what one leaves there would decide where the
 * next one starts.
 */
import 'react-native-gesture-handler/jestSetup';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { ACCOUNT_STORAGE } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { clearToken, writeToken } from '@/foundation/tokenStore';
import { Routes } from '@/shell/navigation/Routes';
import type { GymAccount } from '@/shell/theme/settings';
import { backend, signInAs, renderInApp } from '@/testing';

// The factory calls jest.requireActual itself because jest hoists the mock above the imports,
// where an imported View would not be ready yet.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The signed-in tree's screens animate with reanimated, which has no native part here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The __esModule flag makes a default import resolve to View; without it the interop could hand
// over the whole object instead.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * Every operation ends in a network error, so whatever a test sees on screen with this client came
 * from storage or from props.
 */
const failing = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(() => new Observable((o) => o.error(new TypeError('Failed to fetch')))),
  });

function show(client: ApolloClient) {
  return renderInApp(<Routes />, { providers: 'client', client });
}

// Signed out: the client sends what the app's token store holds, as the app does.
const signedOut = () => backend({ memberId: null }).client;

// The token is cleared through its own store as well, so a signed-in test does not leave the next
// one signed in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearToken();
});

test('the loading screen gives way to the login screen once the account answers', async () => {
  show(signedOut());
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(await screen.findByText('Entrar')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  // The answer is cached for the next start.
  const cached = JSON.parse((await AsyncStorage.getItem(ACCOUNT_STORAGE)) ?? '{}');
  expect(cached.name).toBe('Karvessa');
});

// The password reset screen is the probe: a rebuilt navigation tree would start again at the login
// screen and lose it.
test('a store reset refetches the account without rebuilding the tree', async () => {
  const client = signedOut();
  show(client);
  fireEvent.press(await screen.findByText('Esqueceu a senha?'));
  expect(await screen.findByText('Digite seu email para lembrar sua senha')).toBeTruthy();
  await act(async () => {
    // resetStore empties the cache and refetches the active queries, so the account is briefly
    // absent while the screen must stay.
    await client.resetStore();
  });
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(screen.getByText('Digite seu email para lembrar sua senha')).toBeTruthy();
});

test('without the back end the cached account gives the tabs', async () => {
  // The label "Só Menu" stands only in this stored record, so finding it proves that the tabs were
  // built from the cached account.
  const settings = { navigationTabs: [{ icon: 'bars', label: 'Só Menu', screen: 'menu', show: 'x' }] };
  await AsyncStorage.setItem(ACCOUNT_STORAGE, JSON.stringify({ id: '1', app: { settings } }));
  await writeToken('t');
  await AsyncStorage.setItem('userAccount', JSON.stringify({ id: '1', profile: 'member' }));
  show(failing());
  expect(await screen.findByText('Só Menu')).toBeTruthy();
});

// The event alone is no proof of a session; the token store has to hold a token too.
test('"userLogin" without a stored token keeps the sign-in screens', async () => {
  show(signedOut());
  await screen.findByText('Entrar');
  await act(async () => {
    eventBus.emit('userLogin');
  });
  await waitFor(() => expect(screen.getByText('Entrar')).toBeTruthy());
});

// A gym whose one tab is the menu: the signed-in tree draws no WOD video.
const menuOnly = {
  id: '1',
  app: { settings: { navigationTabs: [{ icon: 'bars', label: 'Só Menu', screen: 'menu', show: 'x' }] } },
} as unknown as GymAccount;
/**
 * Start state shared by the last two tests: an account already known, nobody signed in, and
 * standby on, which keeps the tree from drawing.
 */
const behind = { account: menuOnly, fromServer: false, signedIn: false, member: null, standby: true };

test('mounted behind the start script, it draws nothing until a sign-in, then the tabs; a sign-out shows the login screen', async () => {
  const onLive = jest.fn();
  renderInApp(<Routes start={behind} onLive={onLive} />, { providers: 'client', client: failing() });
  // An empty async act lets effects and settled promises run, so the absence checks below do not
  // pass merely because nothing has started yet.
  await act(async () => {});
  expect(screen.queryByText('Entrar')).toBeNull();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(onLive).not.toHaveBeenCalled();

  // The token goes in before the event, since the tree looks for a stored token when "userLogin"
  // arrives.
  await writeToken(signInAs('1'));
  await act(async () => {
    eventBus.emit('userLogin');
  });
  expect(await screen.findByText('Só Menu')).toBeTruthy();
  expect(onLive).toHaveBeenCalled();

  await act(async () => {
    await clearToken();
    eventBus.emit('userLogout');
  });
  expect(await screen.findByText('Entrar')).toBeTruthy();
});

test('a sign-in screen opened by the start script opens over the login screen, with the e-mail typed there', async () => {
  // The later keys win over the spread, so standby is off here and the named screen opens at once.
  renderInApp(
    <Routes start={{ ...behind, standby: false, open: { name: 'forgot' as const, email: 'ana@karvessa.app' } }} />,
    { providers: 'client', client: signedOut() },
  );
  expect(await screen.findByDisplayValue('ana@karvessa.app')).toBeTruthy();
  expect(screen.getByText('Enviar')).toBeTruthy();
});
