import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { ACCOUNT_STORAGE } from '@/foundation/constants';
import { holdGymAccount } from '@/foundation/gymAccount';
import { eventBus } from '@/foundation/eventBus';
import { sessionService } from '@/foundation/session';
import { KitProvider } from '@/kit/overlay';
import { AppThemeProvider } from '@/kit/theme';

import { useGymAccount } from '../queries';
import { buildAppTheme } from '../theme/buildAppTheme';
import { settingsOf, type GymAccount, type GymSettings } from '../theme/settings';
import { LoadingScreen } from './LoadingScreen';
import { MainNavigator } from './MainNavigator';
import { applyPageTitle } from './applyPageTitle';
import { pageTitle } from './pageTitle';
import { readSession } from './session';
import { ShellContext, type MemberRecord, type ShellState } from './ShellContext';
import { resolveTabs } from './tabList';

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

type Held = { account: GymAccount | null; settings: GymSettings | undefined; fromServer: boolean };

/** What the start script already knows when it hands over: the tree is drawn at once from it. */
export type StartState = {
  account: GymAccount | null;
  fromServer: boolean;
  signedIn: boolean;
  member: MemberRecord | null;
  /** A sign-in screen opened over the login screen. */
  open?: { name: 'forgot'; email: string } | { name: 'register'; email: string };
  /**
   * Mounted behind the start script's login screen, drawing nothing, so a sign-in finds the tree
   * built: it draws once signed in or once a sign-in screen is opened.
   */
  standby?: boolean;
};

const startNavigation = (open: StartState['open']) =>
  open
    ? {
        index: 1,
        routes: [
          { name: 'auth', params: { email: open.email } },
          { name: open.name, params: open.name === 'forgot' ? { email: open.email } : undefined },
        ],
      }
    : undefined;

const documentTitle = { formatter: pageTitle };
const NO_TITLE = { enabled: false };

/**
 * The navigation root: holds the gym account and its settings (server answer over the cached
 * copy), builds the runtime theme and the tabs, and shows the sign-in or the signed-in tree.
 */
export function Routes({ start, onLive }: { start?: StartState; onLive?: () => void }) {
  const { data, error } = useGymAccount();
  const navigation = useNavigationContainerRef();
  // The held account and its settings, together: the cached copy never replaces a server answer.
  const [held, setHeld] = useState<Held>(() =>
    start
      ? { account: start.account, settings: settingsOf(start.account), fromServer: start.fromServer }
      : { account: null, settings: undefined, fromServer: false },
  );
  const [member, setMember] = useState<MemberRecord | null>(start?.member ?? null);
  const [signedIn, setSignedIn] = useState(start?.signedIn ?? false);
  const [cacheRead, setCacheRead] = useState(!!start);
  const [sessionRead, setSessionRead] = useState(!!start);
  const [sessionCheck, setSessionCheck] = useState(0);
  // Once the app is shown it stays shown: a later refetch of the account never brings back the loading screen.
  const [shown, setShown] = useState(!!start);
  const open = start?.open;
  const initialState = useMemo(() => startNavigation(open), [open]);

  useEffect(() => {
    const offLogin = eventBus.on('userLogin', () => setSessionCheck((n) => n + 1));
    const offLogout = eventBus.on('userLogout', () => {
      setSignedIn(false);
      setSessionCheck((n) => n + 1);
    });
    const offExpired = eventBus.on('sessionExpired', (message) => void sessionService.expire(message));
    return () => {
      offLogin();
      offLogout();
      offExpired();
    };
  }, []);

  useEffect(() => {
    // The start script has read the cached copy already.
    if (start) return;
    let live = true;
    AsyncStorage.getItem(ACCOUNT_STORAGE)
      .then((text) => {
        const cached = text ? (JSON.parse(text) as GymAccount | null) : null;
        if (!live || !cached || typeof cached !== 'object') return;
        setHeld((now) =>
          now.fromServer ? now : { account: cached, settings: settingsOf(cached) ?? now.settings, fromServer: false },
        );
      })
      .catch(() => undefined)
      .finally(() => live && setCacheRead(true));
    return () => {
      live = false;
    };
    // read once, at the first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    readSession().then(({ signedIn: hasToken, member: stored }) => {
      if (!live) return;
      setSignedIn(hasToken);
      // Only a stored record replaces the held one.
      if (stored) setMember((now) => (same(now, stored) ? now : stored));
      setSessionRead(true);
    });
    return () => {
      live = false;
    };
  }, [sessionCheck]);

  // A server answer that differs from the held account is taken at once (an equal refetch changes nothing).
  const received = data?.account;
  if (received && !(held.fromServer && same(held.account, received))) {
    const next = settingsOf(received);
    setHeld({
      account: received,
      settings: next && !same(next, held.settings) ? next : held.settings,
      fromServer: true,
    });
  }
  const { account, settings } = held;

  // The one place the gym account is read and kept; the rest of the app follows it from here.
  useEffect(() => holdGymAccount(held.account ?? null), [held.account]);

  useEffect(() => {
    if (held.fromServer && held.account)
      AsyncStorage.setItem(ACCOUNT_STORAGE, JSON.stringify(held.account)).catch(() => undefined);
  }, [held.fromServer, held.account]);

  const settled = cacheRead && sessionRead && (!!account || !!received || !!error);
  // Once drawn it stays drawn: a sign-out shows the sign-in stack.
  const [drawn, setDrawn] = useState(false);
  const live = drawn || !start?.standby || signedIn || !!open;
  if (live && !drawn) setDrawn(true);
  useLayoutEffect(() => {
    if (live) onLive?.();
  }, [live, onLive]);
  if (settled && !shown) setShown(true);

  const theme = useMemo(() => buildAppTheme(settings, account), [settings, account]);
  const shell = useMemo<ShellState>(
    () => ({ tabs: resolveTabs(settings?.navigationTabs), member }),
    [settings, member],
  );

  return (
    <AppThemeProvider theme={theme}>
      {/* Behind the start script's login screen, its notices and dialogs are the ones shown. */}
      <KitProvider overlays={live}>
        <NavigationContainer
          // a sign-in screen opened by the start script: the navigation starts anew on it
          key={open ? 'opened' : 'main'}
          ref={navigation}
          theme={theme}
          // behind the start root's login screen the page title is that screen's
          documentTitle={live ? documentTitle : NO_TITLE}
          initialState={initialState}
          onStateChange={() => applyPageTitle(navigation)}
        >
          {!live ? null : shown || settled ? (
            <ShellContext.Provider value={shell}>
              <MainNavigator signedIn={signedIn} />
            </ShellContext.Provider>
          ) : (
            <LoadingScreen background={settings?.colors?.background} />
          )}
        </NavigationContainer>
      </KitProvider>
    </AppThemeProvider>
  );
}

export default Routes;
