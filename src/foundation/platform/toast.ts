import { eventBus } from '../eventBus';
import { errorText } from '../notices';

/**
 * Shows a notice through the one toast on screen (the root component listens to "toastMessage").
 * A failure object is turned into the server's messages, or the connection notice.
 */
export function TolvToast(message: unknown): void {
  const text = typeof message === 'string' ? message : errorText(message);
  eventBus.emit('toastMessage', text);
}

export default TolvToast;
