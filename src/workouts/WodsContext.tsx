import type { ApolloClient, DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { LOGIN_ACCOUNT_STORAGE } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { FAVORITE_MUTATION } from '@/foundation/graphql/generated/documents/FAVORITE_MUTATION';
import { USER_COMPLETION_MUTATION } from '@/foundation/graphql/generated/documents/USER_COMPLETION_MUTATION';
import { WOD_QUERY } from '@/foundation/graphql/generated/documents/WOD_QUERY';
import { present } from '@/foundation/graphql/present';
import { MISSING_IMAGE_URL } from '@/foundation/settings';

import { TODAY_FULL_DATE_STRING } from './dates';
import type { Wod } from './types';

type FavoriteVariables = { targetId: string; targetType: 'workout_group'; targetAction: 'add' | 'remove' };
type CompletionVariables = { targetId: string; targetType: 'workout_group'; completionDate: string };

/**
 * The member's choice on the WOD screens and the actions that change it. What the back end holds for
 * that choice (the chosen day's WODs) is not kept here: `useDayWods` reads it from the query.
 */
type WodsState = {
  /** The chosen date, YYYY-MM-DD: every WOD screen and drawer shows its WODs. */
  currentDate: string;
  /** Chooses another date. A WOD already shown stays shown until the member picks another. */
  setCurrentDate: (day: string) => void;
  /** The WOD the member chose (in the drawer, or by opening it); no `id`: none chosen yet. */
  treinoSelected: Wod;
  setTreinoSelected: (wod: Wod) => void;
  /** Whether the WOD video plays in full screen. */
  isFullscreen: boolean;
  setIsFullscreen: (on: boolean) => void;
  /** The gym's picture, the poster of a WOD video without a cover. */
  accountUri: string;
  /**
   * Each resolves once the back end accepted the change, which then shows on the chosen WOD and on
   * every copy of that WOD in the cache; rejects with the refusal, changing nothing.
   */
  setFavorite: (variables: FavoriteVariables) => Promise<void>;
  setCompletion: (variables: CompletionVariables) => Promise<void>;
};

/** Without a provider the state is an empty record. */
export const WodsContext = createContext<WodsState>({} as WodsState);

export const useWods = () => useContext(WodsContext);

/** The gym's own picture from the stored account record ("@Account": the account query's `account`). */
function accountPicture(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as { app?: { icon?: { uri?: unknown } | null } | null } | null;
    const uri = record?.app?.icon?.uri;
    return typeof uri === 'string' && uri ? uri : null;
  } catch {
    return null;
  }
}

/** The first of a day's WODs as the cache holds them, when that day was asked already. */
function firstWodInCache(client: ApolloClient, day: string): Wod | undefined {
  const answer = client.readQuery({ query: WOD_QUERY, variables: { wod_date: day } });
  return present(answer?.wods)[0];
}

/** The app-wide WOD state, mounted once above the navigation root. */
export function WodsProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [treinoSelected, setTreinoSelected] = useState<Wod>({});
  const [currentDate, setDate] = useState(TODAY_FULL_DATE_STRING);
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
    // The choice is the signed-in member's own: nothing of it survives a sign-out.
    const offLogout = eventBus.on('userLogout', () => {
      setTreinoSelected({});
      setDate(TODAY_FULL_DATE_STRING);
      setIsFullscreen(false);
      setAccountUri(MISSING_IMAGE_URL);
    });
    return () => {
      alive = false;
      offLogin();
      offLogout();
    };
  }, []);

  const setCurrentDate = useCallback(
    (day: string) => {
      // Until the member chooses a WOD, the one shown is the chosen day's first; choosing another
      // day keeps that one on the WOD screen, so it becomes the choice.
      const shownNow = firstWodInCache(client, currentDate);
      setTreinoSelected((chosen) => (chosen.id || !shownNow ? chosen : shownNow));
      setDate(day);
    },
    [client, currentDate],
  );

  // The one place an accepted change is written: the chosen WOD and every cached copy of it.
  const sendAndMark = useCallback(
    async (mutation: DocumentNode, variables: { targetId: string }, patch: Partial<Wod>) => {
      const fields = Object.fromEntries(Object.entries(patch).map(([name, value]) => [name, () => value]));
      await client.mutate({
        mutation,
        variables,
        update: (cache) => cache.modify({ id: cache.identify({ __typename: 'Wod', id: variables.targetId }), fields }),
      });
      setTreinoSelected((chosen) => (String(chosen.id) === variables.targetId ? { ...chosen, ...patch } : chosen));
    },
    [client],
  );

  const setFavorite = useCallback(
    (variables: FavoriteVariables) =>
      sendAndMark(FAVORITE_MUTATION, variables, { isFavorited: variables.targetAction === 'add' }),
    [sendAndMark],
  );

  const setCompletion = useCallback(
    (variables: CompletionVariables) => sendAndMark(USER_COMPLETION_MUTATION, variables, { completedOnDate: true }),
    [sendAndMark],
  );

  const value = useMemo<WodsState>(
    () => ({
      currentDate,
      setCurrentDate,
      treinoSelected,
      setTreinoSelected,
      isFullscreen,
      setIsFullscreen,
      accountUri,
      setFavorite,
      setCompletion,
    }),
    [currentDate, setCurrentDate, treinoSelected, isFullscreen, accountUri, setFavorite, setCompletion],
  );

  return <WodsContext.Provider value={value}>{children}</WodsContext.Provider>;
}
