/** A list as answered, without its missing entries (the schema lets any entry of a list be null). */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return list ? list.filter((entry): entry is T => entry !== null && entry !== undefined) : [];
}
