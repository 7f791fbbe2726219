import type { DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { LOGIN_ACCOUNT_STORAGE } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { FAVORITE_MUTATION, USER_COMPLETION_MUTATION } from '@/foundation/graphql/mutations';
import { MISSING_IMAGE_URL } from '@/foundation/settings';

import { TODAY_FULL_DATE_STRING } from './dates';
import type { Wod } from './types';

export type FavoriteVariables = { targetId: string; targetType: 'workout_group'; targetAction: 'add' | 'remove' };
export type CompletionVariables = { targetId: string; targetType: 'workout_group'; completionDate: string };

export type WodsState = {
  treinoSelected: Wod;
  setTreinoSelected: (wod: Wod) => void;
  treinos: Wod[];
  setTreinos: (list: Wod[]) => void;
  currentDate: string;
  setCurrentDate: (day: string) => void;
  isModalVisible: boolean;
  setIsModalVisible: (open: boolean) => void;
  isFullscreen: boolean;
  setIsFullscreen: (on: boolean) => void;
  accountUri: string;
  /** Resolves once the back end accepted the change; rejects with its refusal. */
  setFavorite: (variables: FavoriteVariables) => Promise<void>;
  setCompletion: (variables: CompletionVariables) => Promise<void>;
};

/** Without a provider the state is an empty record. */
export const WodsContext = createContext<WodsState>({} as WodsState);

export const useWods = () => useContext(WodsContext);

/** The gym's own picture from the stored account record ("@Account": the account query's `account`). */
export function accountPicture(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as { app?: { icon?: { uri?: unknown } | null } | null } | null;
    const uri = record?.app?.icon?.uri;
    return typeof uri === 'string' && uri ? uri : null;
  } catch {
    return null;
  }
}

/** The app-wide WOD state, mounted once above the navigation root. */
export function WodsProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [treinoSelected, setTreinoSelected] = useState<Wod>({});
  const [treinos, setTreinos] = useState<Wod[]>([]);
  const [currentDate, setCurrentDate] = useState(TODAY_FULL_DATE_STRING);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [accountUri, setAccountUri] = useState(MISSING_IMAGE_URL);

  useEffect(() => {
    let alive = true;
    const readPicture = () =>
      AsyncStorage.getItem(LOGIN_ACCOUNT_STORAGE)
        .then((stored) => {
          if (alive) setAccountUri(accountPicture(stored) ?? MISSING_IMAGE_URL);
        })
        .catch(() => undefined);
    // Read once on start and once per sign-in (the record is stored at login).
    readPicture();
    const offLogin = eventBus.on('userLogin', readPicture);
    // The flags shown are the signed-in member's own: nothing of them survives a sign-out.
    const offLogout = eventBus.on('userLogout', () => {
      setTreinoSelected({});
      setTreinos([]);
      setCurrentDate(TODAY_FULL_DATE_STRING);
      setIsModalVisible(false);
      setIsFullscreen(false);
      setAccountUri(MISSING_IMAGE_URL);
    });
    return () => {
      alive = false;
      offLogin();
      offLogout();
    };
  }, []);

  // The same WOD elsewhere in the cache (list cards, date cards) follows an accepted change.
  const sendAndMark = useCallback(
    async (mutation: DocumentNode, variables: { targetId: string }, fields: Record<string, () => boolean>) => {
      await client.mutate({
        mutation,
        variables,
        update: (cache) => cache.modify({ id: cache.identify({ __typename: 'Wod', id: variables.targetId }), fields }),
      });
    },
    [client],
  );

  const setFavorite = useCallback(
    (variables: FavoriteVariables) =>
      sendAndMark(FAVORITE_MUTATION, variables, { isFavorited: () => variables.targetAction === 'add' }),
    [sendAndMark],
  );

  const setCompletion = useCallback(
    (variables: CompletionVariables) =>
      sendAndMark(USER_COMPLETION_MUTATION, variables, { completedOnDate: () => true }),
    [sendAndMark],
  );

  const value = useMemo<WodsState>(
    () => ({
      treinoSelected,
      setTreinoSelected,
      treinos,
      setTreinos,
      currentDate,
      setCurrentDate,
      isModalVisible,
      setIsModalVisible,
      isFullscreen,
      setIsFullscreen,
      accountUri,
      setFavorite,
      setCompletion,
    }),
    [treinoSelected, treinos, currentDate, isModalVisible, isFullscreen, accountUri, setFavorite, setCompletion],
  );

  return <WodsContext.Provider value={value}>{children}</WodsContext.Provider>;
}

/** Hands the whole WOD state to a screen as its `global` prop. */
export function WodsGlobalContext<P extends object>(Screen: React.ComponentType<P & { global: WodsState }>) {
  function WithWods(props: P) {
    return <Screen {...props} global={useWods()} />;
  }
  WithWods.displayName = `WodsGlobalContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithWods;
}
