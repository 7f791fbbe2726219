/** True for an absolute http(s) address; anything else (javascript:, file:, data:, intent:) is never loaded. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}

/**
 * The sandbox of the frame. Same-origin rights are given only to pages of another origin: a page
 * of the app's own origin with scripts and same-origin rights could lift its own sandbox.
 */
export function sandboxFor(uri: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let origin = '';
  try {
    origin = new URL(uri).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}
