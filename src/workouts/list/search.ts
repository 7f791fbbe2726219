// The workout list's search texts, layout and paging, apart from the screen.

export const SEARCH_MIN = 3;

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

export type Paging = {
  /** The last page asked for. */
  page: number;
  /** The search the list was asked with (null: none). */
  search: string | null;
  /** A page came back empty: ask no further until a refresh or a new search. */
  ended: boolean;
};

export const firstPage = (search: string | null = null): Paging => ({ page: 1, search, ended: false });

/** The variables of the next page, or null when the list ended or a load is under way. */
export function nextPageRequest(p: Paging, loading: boolean): { page: number; search: string | null } | null {
  if (p.ended || loading) return null;
  return { page: p.page + 1, search: p.search };
}

/** The paging after page `page` answered with `count` entries. */
export function pageAnswered(p: Paging, page: number, count: number): Paging {
  return { ...p, page: Math.max(p.page, page), ended: p.ended || count === 0 };
}
