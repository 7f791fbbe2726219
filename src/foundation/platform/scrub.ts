// Keys whose values never leave the device in a report or a log line, under any spelling the app
// or a library uses (newPassword, senha, user_token, userEmail, telefone, ...).
const SECRET_KEY = /authorization|token|passw|senha|secret|cookie|variables|e-?mail|cpf|phone|telefone|celular/i;

const REMOVED = '[removido]';
/** What stands for anything too deep, or circular, to walk. */
const OMITTED = '[omitido]';
const MAX_DEPTH = 8;

/**
 * A copy with secrets (tokens, passwords, e-mails, CPF, phone numbers, request variables) replaced
 * at every depth, and (unless `texts` is false) bearer credentials, e-mails and CPF numbers masked
 * inside every text. What cannot be
 * walked (deeper than eight levels, or circular) is dropped rather than sent as it is.
 */
export function scrubSecrets<T>(value: T, options: { texts?: boolean } = {}): T {
  return walk(value, 0, new WeakSet(), options.texts !== false) as T;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>, texts: boolean): unknown {
  if (typeof value === 'string') return texts ? scrubText(value) : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return OMITTED;
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((v) => walk(v, depth + 1, seen, texts));
  else {
    const copy: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>))
      copy[key] = SECRET_KEY.test(key) ? REMOVED : walk(v, depth + 1, seen, texts);
    out = copy;
  }
  seen.delete(value);
  return out;
}

/** Masks bearer credentials, e-mail addresses and CPF numbers written inside free text. */
export function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${REMOVED}`)
    .replace(/[^\s"'<>(),;:@]+@[^\s"'<>(),;:@]+\.[^\s"'<>(),;:@]+/g, REMOVED)
    .replace(/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, REMOVED);
}
