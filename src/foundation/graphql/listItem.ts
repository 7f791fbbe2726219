/**
 * One present entry of a list as a generated answer types it: the list may be absent and any entry
 * null (`ListItem<WodQuery['wods']>` is a WOD record).
 */
export type ListItem<T> = NonNullable<T> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;
