import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { eventBus } from '@/foundation/eventBus';
import { KitProvider } from '@/kit/overlay/KitProvider';
import { showToast } from '@/kit/overlay/toast';
import { AppThemeProvider } from '@/kit/theme';

import type { StartState } from '../App';
import { LoginScreen } from '../auth/LoginScreen';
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

/**
 * The start root: draws the loading and the login screens with the kit's views before the GraphQL
 * client and the navigation have loaded, then hands over to the app's root with what it knows.
 */
export function StartRoot() {
  const [answer, setAnswer] = useState<AccountAnswer | null>(null);
  const [cached, setCached] = useState<GymAccount | null | undefined>(undefined);
  const [session, setSession] = useState<Awaited<typeof storedSession> | null>(null);
  const [app, setApp] = useState<{ App: ComponentType<{ start?: StartState }>; start: StartState } | null>(null);
  const handing = useRef(false);

  const handOver = useCallback(async (open?: StartState['open']) => {
    if (handing.current) return;
    handing.current = true;
    try {
      const [chunkLoaded, c] = await Promise.all([loadApp(), storedAccount]);
      // With a cached copy the app does not wait for a slow server: the client then asks itself.
      const a = c ? await Promise.race([accountAnswer, Promise.resolve(null)]) : await accountAnswer;
      if (a && !seeded) seeded = seedAccount(chunkLoaded.client, a);
      const s = await readSession();
      setApp({ App: chunkLoaded.default, start: { ...heldOf(a, c), ...s, open } });
    } catch {
      // the chunk did not load: the member stays here and may try again
      handing.current = false;
    }
  }, []);

  useEffect(() => {
    let live = true;
    void accountAnswer.then((a) => {
      if ('account' in a && a.account) storeAccount(a.account);
      if (live) setAnswer(a);
    });
    void storedAccount.then((c) => live && setCached(c));
    void storedSession.then((s) => {
      if (!live) return;
      setSession(s);
      if (s.signedIn) void handOver();
    });
    return () => {
      live = false;
    };
  }, [handOver]);

  useEffect(() => eventBus.on('userLogin', () => void handOver()), [handOver]);

  const held = heldOf(answer, cached ?? null);
  const settings = settingsOf(held.account);
  const theme = useMemo(() => buildAppTheme(settings, held.account), [settings, held.account]);

  if (app) return <app.App start={app.start} />;

  const settled = cached !== undefined && !!session && (!!held.account || !!answer);
  return (
    <AppThemeProvider theme={theme}>
      <KitProvider>
        <StatusBar hidden />
        {settled && !session.signedIn ? (
          <FirstLogin
            account={held.account}
            accountLoading={!answer}
            onForgot={(email) => void handOver({ name: 'forgot', email })}
            onRegister={(email) => void handOver({ name: 'register', email })}
          />
        ) : (
          <LoadingScreen background={settings?.colors?.background} />
        )}
      </KitProvider>
    </AppThemeProvider>
  );
}

function FirstLogin(props: {
  account: GymAccount | null;
  accountLoading: boolean;
  onForgot: (email: string) => void;
  onRegister: (email: string) => void;
}) {
  // The login screen is up: the rest of the app is fetched while the member types.
  useEffect(() => void loadApp().catch(() => undefined), []);
  return <LoginScreen {...props} login={login} />;
}

export default StartRoot;
