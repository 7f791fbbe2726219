import { ApolloProvider } from '@apollo/client/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { appConfig } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { client } from '@/foundation/graphql/client';
import { showToast } from '@/kit/overlay';

import { Routes } from './navigation/Routes';
import { SetNotificationsOnApp } from './notifications';
import { installToastHandler } from './toastHandler';

constants.account_code = appConfig.account;
installToastHandler(showToast, client);

let mountedOnce = false;

async function afterFirstMount() {
  // Desktop browsers refuse orientation locks: ignore.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  await SetNotificationsOnApp().catch(() => undefined);
}

/** The root component: GraphQL provider, hidden status bar and the navigation root (which holds the notice layer). */
export default function App() {
  useEffect(() => {
    if (mountedOnce) return;
    mountedOnce = true;
    afterFirstMount();
  }, []);

  return (
    <ApolloProvider client={client}>
      <StatusBar hidden />
      <Routes />
    </ApolloProvider>
  );
}
