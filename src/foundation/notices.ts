import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isSessionRefused } from './graphql/sessionExpiry';
import { CONNECTION_FAILED, TolvanixMessage } from './message';
import { captureException as reportToCrashService } from './platform/crash';

export { CONNECTION_FAILED, TolvanixMessage };

type WithMessages = { errors?: readonly { message?: string }[]; graphQLErrors?: readonly { message?: string }[] };

/** The server's messages of a failed operation joined by ","; a connection notice when there are none. */
export function errorText(error: unknown): string {
  let messages: (string | undefined)[] = [];
  if (CombinedGraphQLErrors.is(error)) messages = error.errors.map((e) => e.message);
  else if (error && typeof error === 'object') {
    const e = error as WithMessages;
    const list = e.errors ?? e.graphQLErrors;
    if (Array.isArray(list)) messages = list.map((m) => m?.message);
  }
  // One field's refusal often repeats across the fields of a document: say each message once.
  const unique = [...new Set(messages.filter((m): m is string => typeof m === 'string' && m.length > 0))];
  const text = unique.join(',');
  return text || CONNECTION_FAILED;
}

/**
 * Shows the failure of a query or mutation as a notice. A refused session is told once, by the
 * sign-out it causes, not by every screen whose query it failed.
 */
export function showError(error: unknown): void {
  if (isSessionRefused(error)) return;
  TolvanixMessage(errorText(error));
}

/** Sends an error to the crash-reporting service; never fails towards its caller. */
export function captureException(error: unknown): void {
  reportToCrashService(error);
}
