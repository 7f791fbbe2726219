import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus } from '@/foundation/eventBus';
import { KitProvider } from '@/kit/overlay/KitProvider';
import { showToast } from '@/kit/overlay/toast';
import { AppThemeProvider } from '@/kit/theme';

import type { StartState } from '../App';
import { LoginScreen } from '../auth/LoginScreen';
import { showLoginTitle } from './loginTitle';
import type { LoginRequest } from '../auth/loginTypes';
import { LoadingScreen } from '../navigation/LoadingScreen';
import { readSession } from '../navigation/session';
import { buildAppTheme } from '../theme/buildAppTheme';
import { settingsOf, type GymAccount } from '../theme/settings';
import { installToastHandler } from '../toastHandler';
import { readStoredAccount, requestAccount, seedAccount, storeAccount, type AccountAnswer } from './accountRequest';

type AppChunk = typeof import('../App');

// Sent while the first screen is drawn, not after it.
const accountAnswer = requestAccount();
const storedAccount = readStoredAccount();
const storedSession = readSession();

let chunk: Promise<AppChunk> | null = null;
let seeded = false;

/** The app chunk: the GraphQL client, the providers, the navigation and the signed-in tree. */
export function loadApp(): Promise<AppChunk> {
  chunk ??= import('../App').then(
    (app) => {
      app.preloadSignedIn();
      return app;
    },
    (error: unknown) => {
      // A failed fetch of the chunk is tried again on the next need.
      chunk = null;
      throw error;
    },
  );
  return chunk;
}

// The notices are shown from the first screen on; the store is reset through the client once it is loaded.
installToastHandler(showToast, {
  resetStore: () => loadApp().then((app) => app.client.resetStore()),
} as Parameters<typeof installToastHandler>[1]);

// With a stored session the signed-in tree is what comes next: fetched at once.
void storedSession.then((s) => {
  if (s.signedIn) loadApp().catch(() => undefined);
});

const login: LoginRequest = (variables) => loadApp().then((app) => app.login(variables));

function heldOf(answer: AccountAnswer | null, cached: GymAccount | null) {
  const fromServer = !!answer && 'account' in answer && !!answer.account;
  return { account: fromServer ? (answer as { account: GymAccount }).account : cached, fromServer };
}

type Prepared = { App: ComponentType<{ start?: StartState; onLive?: () => void }>; base: StartState };

/** The app chunk, the account answer written into its cache, and the session as stored now. */
async function prepare(): Promise<Prepared> {
  const [chunkLoaded, c] = await Promise.all([loadApp(), storedAccount]);
  // With a cached copy the app does not wait for a slow server: the client then asks itself.
  const a = c ? await Promise.race([accountAnswer, Promise.resolve(null)]) : await accountAnswer;
  if (a && !seeded) seeded = seedAccount(chunkLoaded.client, a);
  const s = await readSession();
  return { App: chunkLoaded.default, base: { ...heldOf(a, c), ...s } };
}

/**
 * The start root: draws the loading and login screens with the kit's views before the GraphQL
 * client and the navigation have loaded. Once the app chunk is in, the app's root is mounted behind
 * the login screen, drawing nothing, and takes over on a sign-in (it hears it as it always has), on
 * a sign-in screen opened from here, or at once with a stored session.
 */
export function StartRoot() {
  const [answer, setAnswer] = useState<AccountAnswer | null>(null);
  const [cached, setCached] = useState<GymAccount | null | undefined>(undefined);
  const [session, setSession] = useState<Awaited<typeof storedSession> | null>(null);
  const [app, setApp] = useState<{ App: Prepared['App']; start: StartState } | null>(null);
  const [live, setLive] = useState(false);
  const preparing = useRef<Promise<Prepared> | null>(null);

  /** Mounts the app's root (once) and gives it `extra` over what the start knows. */
  const mountApp = useCallback(async (extra: Partial<StartState>) => {
    preparing.current ??= prepare();
    try {
      const { App, base } = await preparing.current;
      // Mounted behind already: only a change of what it draws is taken.
      setApp((now) => (now && extra.standby ? now : { App, start: { ...(now?.start ?? base), ...extra } }));
    } catch {
      // the chunk did not load: the member stays here and may try again
      preparing.current = null;
    }
  }, []);
  const onLive = useCallback(() => setLive(true), []);
  const mountBehind = useCallback(() => void mountApp({ standby: true }), [mountApp]);

  useEffect(() => {
    let active = true;
    void accountAnswer.then((a) => {
      if ('account' in a && a.account) storeAccount(a.account);
      if (active) setAnswer(a);
    });
    void storedAccount.then((c) => active && setCached(c));
    void storedSession.then((s) => {
      if (!active) return;
      setSession(s);
      if (s.signedIn) void mountApp({});
    });
    return () => {
      active = false;
    };
  }, [mountApp]);

  // A sign-in before the app's root was mounted: it then reads the new session itself.
  const mounted = !!app;
  useEffect(() => eventBus.on('userLogin', () => void (!mounted && mountApp({}))), [mounted, mountApp]);

  const held = heldOf(answer, cached ?? null);
  const settings = settingsOf(held.account);
  const theme = useMemo(() => buildAppTheme(settings, held.account), [settings, held.account]);

  const settled = cached !== undefined && !!session && (!!held.account || !!answer);
  return (
    <>
      {app ? (
        <View style={live ? styles.fill : styles.behind}>
          <app.App start={app.start} onLive={onLive} />
        </View>
      ) : null}
      {live ? null : (
        <AppThemeProvider theme={theme}>
          <KitProvider>
            <StatusBar hidden />
            {settled && !session.signedIn ? (
              <FirstLogin
                account={held.account}
                accountLoading={!answer}
                onShown={mountBehind}
                onForgot={(email) => void mountApp({ standby: false, open: { name: 'forgot', email } })}
                onRegister={(email) => void mountApp({ standby: false, open: { name: 'register', email } })}
              />
            ) : (
              <LoadingScreen background={settings?.colors?.background} />
            )}
          </KitProvider>
        </AppThemeProvider>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, behind: { display: 'none' } });

function FirstLogin({
  onShown,
  ...props
}: {
  account: GymAccount | null;
  accountLoading: boolean;
  onShown: () => void;
  onForgot: (email: string) => void;
  onRegister: (email: string) => void;
}) {
  // The login screen is up: the rest of the app is fetched and mounted while the member types.
  useEffect(() => onShown(), [onShown]);
  useEffect(() => showLoginTitle(), []);
  return <LoginScreen {...props} login={login} />;
}

export default StartRoot;
