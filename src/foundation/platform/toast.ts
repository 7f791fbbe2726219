import { showError, TolvanixMessage } from '../notices';

/**
 * Shows a notice through the one toast on screen (the root component listens to "toastMessage").
 * A failure object is turned into the server's messages, or the connection notice.
 */
export function TolvToast(message: unknown): void {
  if (typeof message === 'string') TolvanixMessage(message);
  else showError(message);
}

export default TolvToast;
