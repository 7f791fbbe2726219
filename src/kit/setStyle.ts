/**
 * Lays a caller's style over a base: a list gets the base put first, a record gets the base's entries
 * overlaid by the caller's, and anything else (none, a registered style number) gives the base itself.
 */
export function setStyle<B>(style: unknown, base?: B): any {
  if (Array.isArray(style)) return [base, ...style];
  if (style !== null && typeof style === 'object') return { ...(base as object), ...(style as object) };
  return base;
}

export default setStyle;
