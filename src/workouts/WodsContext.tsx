import type { ApolloClient, DocumentNode, StoreObject } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { eventBus } from '@/foundation/eventBus';
import { heldGymAccount, onGymAccount } from '@/foundation/gymAccount';
import { FAVORITE_MUTATION } from '@/foundation/graphql/generated/documents/FAVORITE_MUTATION';
import { USER_COMPLETION_MUTATION } from '@/foundation/graphql/generated/documents/USER_COMPLETION_MUTATION';
import { WOD_QUERY } from '@/foundation/graphql/generated/documents/WOD_QUERY';
import { patchRecord } from '@/foundation/graphql/identity';
import { present } from '@/foundation/graphql/present';
import { MISSING_IMAGE_URL } from '@/foundation/settings';

import { TODAY_FULL_DATE_STRING } from './dates';
import type { Wod } from './types';

type FavoriteVariables = { targetId: string; targetType: 'workout_group'; targetAction: 'add' | 'remove' };
type CompletionVariables = { targetId: string; targetType: 'workout_group'; completionDate: string };

/**
 * The WOD the member chose: its id, and the day whose list it was picked from (none: it was opened
 * by its id). The record itself is the cache's: `useDayWods` reads it from that day's or that id's query.
 */
export type ChosenWod = { id: string; day?: string };

/**
 * The member's choice on the WOD screens and the actions that change it. What the back end holds for
 * that choice (the chosen day's WODs, the chosen WOD) is not kept here: `useDayWods` reads it from the cache.
 */
type WodsState = {
  /** The chosen date, YYYY-MM-DD: every WOD screen and drawer shows its WODs. */
  currentDate: string;
  /** Chooses another date. A WOD already shown stays shown until the member picks another. */
  setCurrentDate: (day: string) => void;
  /** The WOD the member chose (in the drawer, or by opening it); null: none chosen yet. */
  chosenWod: ChosenWod | null;
  chooseWod: (wod: ChosenWod) => void;
  /** Whether the WOD video plays in full screen. */
  isFullscreen: boolean;
  setIsFullscreen: (on: boolean) => void;
  /** The gym's picture, the poster of a WOD video without a cover. */
  accountUri: string;
  /**
   * Each resolves once the back end accepted the change, which then shows on the WOD `wod` (the
   * record as a query answered it) wherever the cache holds it; rejects with the refusal, changing nothing.
   */
  setFavorite: (wod: Wod, variables: FavoriteVariables) => Promise<void>;
  setCompletion: (wod: Wod, variables: CompletionVariables) => Promise<void>;
};

/** Without a provider the state is an empty record. */
export const WodsContext = createContext<WodsState>({} as WodsState);

export const useWods = () => useContext(WodsContext);

/** The gym's own picture from its account record (the account query's `account`). */
function accountPicture(account: unknown): string | null {
  const record = account as { app?: { icon?: { uri?: unknown } | null } | null } | null | undefined;
  const uri = record && typeof record === 'object' ? record.app?.icon?.uri : undefined;
  return typeof uri === 'string' && uri ? uri : null;
}

/** The first of a day's WODs as the cache holds them, when that day was asked already. */
function firstWodInCache(client: ApolloClient, day: string): Wod | undefined {
  const answer = client.readQuery({ query: WOD_QUERY, variables: { wod_date: day } });
  return present(answer?.wods)[0];
}

/** The app-wide WOD state, mounted once above the navigation root. */
export function WodsProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [chosenWod, setChosenWod] = useState<ChosenWod | null>(null);
  const [currentDate, setDate] = useState(TODAY_FULL_DATE_STRING);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [accountUri, setAccountUri] = useState(MISSING_IMAGE_URL);

  useEffect(() => {
    // The gym's picture follows the account the shell's root holds (the gym's, not the member's).
    const showPicture = (account: unknown) => setAccountUri(accountPicture(account) ?? MISSING_IMAGE_URL);
    showPicture(heldGymAccount());
    const offAccount = onGymAccount(showPicture);
    // The choice is the signed-in member's own: nothing of it survives a sign-out.
    const offLogout = eventBus.on('userLogout', () => {
      setChosenWod(null);
      setDate(TODAY_FULL_DATE_STRING);
      setIsFullscreen(false);
    });
    return () => {
      offAccount();
      offLogout();
    };
  }, []);

  const setCurrentDate = useCallback(
    (day: string) => {
      // Until the member chooses a WOD, the one shown is the chosen day's first; choosing another
      // day keeps that one on the WOD screen, so it becomes the choice.
      const shownNow = firstWodInCache(client, currentDate);
      setChosenWod((chosen) => (chosen || !shownNow?.id ? chosen : { id: String(shownNow.id), day: currentDate }));
      setDate(day);
    },
    [client, currentDate],
  );

  const chooseWod = useCallback((wod: ChosenWod) => {
    setChosenWod((chosen) => (chosen?.id === wod.id && chosen.day === wod.day ? chosen : wod));
  }, []);

  // The one place an accepted change is written: the WOD's record in the cache, which every screen reads.
  const sendAndMark = useCallback(
    async (mutation: DocumentNode, wod: Wod, variables: { targetId: string }, patch: Partial<Wod>) => {
      let written = false;
      await client.mutate({
        mutation,
        variables,
        update: (cache) => {
          written = patchRecord(cache, { ...(wod as StoreObject), id: variables.targetId }, patch);
        },
      });
      // a record the cache cannot place: what the screens show is asked again
      if (!written) await client.refetchQueries({ include: 'active' }).catch(() => undefined);
    },
    [client],
  );

  const setFavorite = useCallback(
    (wod: Wod, variables: FavoriteVariables) =>
      sendAndMark(FAVORITE_MUTATION, wod, variables, { isFavorited: variables.targetAction === 'add' }),
    [sendAndMark],
  );

  const setCompletion = useCallback(
    (wod: Wod, variables: CompletionVariables) =>
      sendAndMark(USER_COMPLETION_MUTATION, wod, variables, { completedOnDate: true }),
    [sendAndMark],
  );

  const value = useMemo<WodsState>(
    () => ({
      currentDate,
      setCurrentDate,
      chosenWod,
      chooseWod,
      isFullscreen,
      setIsFullscreen,
      accountUri,
      setFavorite,
      setCompletion,
    }),
    [currentDate, setCurrentDate, chosenWod, chooseWod, isFullscreen, accountUri, setFavorite, setCompletion],
  );

  return <WodsContext.Provider value={value}>{children}</WodsContext.Provider>;
}
