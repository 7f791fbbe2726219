import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { USER_COMPLETION_MUTATION } from '@/foundation/graphql/mutations';
import { showError } from '@/foundation/notices';
import { GET_TODAY_STRING } from '@/workouts';

// Completions that got no answer (no connection, the server down), per client: unit id → the day
// the member completed it. Forgotten with the store, at sign-out.
const waiting = new WeakMap<ApolloClient, Map<string, string>>();

function waitingOf(client: ApolloClient): Map<string, string> {
  let units = waiting.get(client);
  if (!units) {
    const fresh = new Map<string, string>();
    units = fresh;
    waiting.set(client, fresh);
    const forget = async () => fresh.clear();
    client.onResetStore(forget);
    client.onClearStore(forget);
  }
  return units;
}

/** The back end answered, with a refusal: sending the same again would change nothing. */
const answered = (error: unknown) => CombinedGraphQLErrors.is(error);

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

/**
 * The unit's completion, sent once per visit and taken once the back end answers. One that got no
 * answer is said once and sent again, with the day it was completed, until one is answered: at
 * the next report past nine tenths or the next end of the video, when the member comes back to the
 * unit (opened again, returned to, the app brought back), until it is taken.
 */
export function useUnitCompletion(unitId: string, navigation?: Navigation) {
  const client = useApolloClient();
  const [complete] = useMutation(USER_COMPLETION_MUTATION);
  // 'sent': on its way or answered in this visit; a completion without an answer goes back to idle.
  const state = useRef<'idle' | 'sent'>('idle');

  const send = useCallback(
    (completionDate: string) => {
      if (state.current === 'sent') return;
      state.current = 'sent';
      const units = waitingOf(client);
      complete({ variables: { targetId: unitId, targetType: 'unit', completionDate } }).then(
        () => void units.delete(unitId),
        (error: unknown) => {
          if (answered(error)) {
            units.delete(unitId);
            return;
          }
          state.current = 'idle';
          if (!units.has(unitId)) showError(error);
          units.set(unitId, completionDate);
        },
      );
    },
    [client, complete, unitId],
  );

  /** The member finished the unit (past nine tenths, or at the end). */
  const register = useCallback(() => send(waitingOf(client).get(unitId) ?? GET_TODAY_STRING()), [client, send, unitId]);

  useEffect(() => {
    const again = () => {
      const day = waitingOf(client).get(unitId);
      if (day) send(day);
    };
    again();
    const offFocus = navigation?.addListener?.('focus', again);
    const foreground = AppState.addEventListener('change', (now) => {
      if (now === 'active') again();
    });
    return () => {
      offFocus?.();
      foreground.remove();
    };
  }, [client, navigation, send, unitId]);

  return register;
}
