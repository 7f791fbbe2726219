/** How "Publicar" shows: hidden, dimmed, or ready. */
export type SubmitStatus = 'off' | 'disabled' | 'ready';

const MIN_COMMENT_LENGTH = 2;

export const SUBMIT_OPACITY: Record<SubmitStatus, number> = { off: 0, disabled: 0.3, ready: 1 };

/**
 * Two characters or more (as typed, blanks included) make the button ready whether a keyboard is
 * shown or not (a browser reports none); below that it is dimmed while the keyboard shows, else hidden.
 */
export function submitStatus(message: string, keyboardShown: boolean): SubmitStatus {
  if (message.length >= MIN_COMMENT_LENGTH) return 'ready';
  return keyboardShown ? 'disabled' : 'off';
}

/** A text that may be sent: long enough, and not only blanks. */
export function canSend(message: string): boolean {
  return message.length >= MIN_COMMENT_LENGTH && message.trim().length > 0;
}
