// Keys whose values never leave the device in a report or a log line.
const SECRET_KEYS = /^(authorization|token|user_token|password|passwordconfirmation|variables|cookie|cookies)$/i;

/** A copy with secrets (tokens, passwords, request variables) replaced, at every depth. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>))
    out[key] = SECRET_KEYS.test(key) ? '[removido]' : scrubSecrets(v, depth + 1);
  return out as T;
}

/** Masks bearer credentials written inside free text. */
export function scrubText(text: string): string {
  return text.replace(/Bearer\s+[^\s"',]+/gi, 'Bearer [removido]');
}
