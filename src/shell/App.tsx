import { ApolloProvider } from '@apollo/client/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { appConfig } from '@/foundation/config';
import { setConfirmDialog } from '@/foundation/confirm';
import { constants } from '@/foundation/constants';
import { client } from '@/foundation/graphql/client';
import { showToast } from '@/kit/overlay';
import { showDialog } from '@/kit/overlay/dialog';
import { WodsProvider } from '@/workouts/WodsContext';

import { loginThrough } from './auth/loginRequest';
import { preloadSignedIn } from './navigation/MainNavigator';
import { Routes, type StartState } from './navigation/Routes';
import { turnOnScreens } from './screens';
import { SetNotificationsOnApp } from './notifications';
import { installToastHandler } from './toastHandler';

export type { StartState };
/** What the start script takes from this chunk besides the root. */
export { client, preloadSignedIn };
export const login = loginThrough(client);

constants.account_code = appConfig.account;
turnOnScreens();
installToastHandler(showToast, client);
// The session's sign-out question goes through the kit's dialog layer (an in-app modal in the browser).
setConfirmDialog(showDialog);

let mountedOnce = false;

async function afterFirstMount() {
  // Desktop browsers refuse orientation locks: ignore.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  await SetNotificationsOnApp().catch(() => undefined);
}

/** The root component: GraphQL provider, hidden status bar, the WOD state and the navigation root (which holds the notice layer). */
export default function App({ start, onLive }: { start?: StartState; onLive?: () => void }) {
  useEffect(() => {
    if (mountedOnce) return;
    mountedOnce = true;
    afterFirstMount();
  }, []);

  return (
    <ApolloProvider client={client}>
      <StatusBar hidden />
      <WodsProvider>
        <Routes start={start} onLive={onLive} />
      </WodsProvider>
    </ApolloProvider>
  );
}
