import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { errorText } from '@/foundation/notices';

const SIGN_UP_FAILED = 'Houve um erro na sua solicitação. Tente novamente!';

/**
 * What a failed sign-up shows: the server's messages joined by ",", the connection notice when the
 * request never got an answer, a plain failure text otherwise (no record, storage failure).
 */
export function signUpFailureText(error: unknown): string {
  if (!error) return SIGN_UP_FAILED;
  if (CombinedGraphQLErrors.is(error)) return errorText(error);
  if (error instanceof Error && /fetch|network|failed to fetch/i.test(`${error.name} ${error.message}`))
    return errorText(error);
  return SIGN_UP_FAILED;
}
