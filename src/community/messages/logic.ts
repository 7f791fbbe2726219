// The contact form's checks before anything is sent.

export const EMPTY_MESSAGE_TEXT = 'Você precisa escrever uma mensagem para enviar';
export const SHORT_MESSAGE_TEXT = 'Sua mensagem está muito curta. Por favor, detalhe um pouco mais sua mensagem';
export const SENT_MESSAGE_TEXT = 'Sua mensagem foi enviada com sucesso! Logo entraremos em contato!';

/** The detail of a message the inbox no longer holds. */
export const MESSAGE_NOT_FOUND = 'Mensagem não encontrada.';

/** Texts of up to this many characters (after trimming) are too short to send. */
const SHORT_MESSAGE_MAX = 10;

type ContactCheck = { send: true } | { send: false; notice: string };

/**
 * A text blank after trimming is refused, one of 10 characters or fewer (UTF-16 units, after
 * trimming) is too short, anything longer goes out as typed.
 */
export function checkContactMessage(text: string): ContactCheck {
  const trimmed = text.trim();
  if (!trimmed) return { send: false, notice: EMPTY_MESSAGE_TEXT };
  if (trimmed.length <= SHORT_MESSAGE_MAX) return { send: false, notice: SHORT_MESSAGE_TEXT };
  return { send: true };
}
