// The workout list's search texts and layout, apart from the screen.

const SEARCH_MIN = 3;

/** The hint shows once the member has typed and the text is shorter than 3 characters. */
export function showSearchHint(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.length < SEARCH_MIN;
}

export function canSubmitSearch(text: string | null | undefined): text is string {
  return !!text && text.length >= SEARCH_MIN;
}

/** The result line under the search field, from the field's text and the list on screen. */
export function resultLine(text: string | null | undefined, count: number, loading: boolean): string | null {
  if (loading || !text || text.length < SEARCH_MIN) return null;
  if (count === 0) return 'Não encontramos nenhum resultado para este filtro';
  return `Encontramos ${count} ${count === 1 ? 'resultado' : 'resultados'}`;
}

/** Card width and list padding for `columns` cards a row. */
export function columnLayout(windowWidth: number, margin: number, columns: number) {
  if (columns > 1) return { cardWidth: (windowWidth - (columns + 1) * margin) / columns, paddingLeft: margin };
  return { cardWidth: windowWidth, paddingLeft: 0 };
}

/** The column count of the screen options (`columnList`, else `column_list`), as a whole number; 1 without one. */
export function columnsOf(options: { columnList?: unknown; column_list?: unknown } | null | undefined): number {
  const raw = options?.columnList ?? options?.column_list;
  const n = parseInt(String(raw ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}
