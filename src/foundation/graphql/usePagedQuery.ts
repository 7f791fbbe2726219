import {
  NetworkStatus,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { present } from './present';

/** Where a paged list stands: the last page that came in, and whether a page came back empty. */
type Paging = { page: number; ended: boolean };

export const firstPage = (): Paging => ({ page: 1, ended: false });

/** The page to ask at the end of the list, or null when the list ended or a request is under way. */
export function nextPage(p: Paging, busy: boolean): number | null {
  return p.ended || busy ? null : p.page + 1;
}

/** How near the end, in windows, a list asks its next page. */
export const END_THRESHOLD = 1;

/** What a vertical list measured: its window, its content and how far it is scrolled. */
export type ListMetrics = { window: number; content: number; offset: number };

/** Whether the list's end is within `threshold` windows of its window's bottom (not measured yet: no). */
export function endIsNear(m: ListMetrics, threshold = END_THRESHOLD): boolean {
  if (m.window <= 0 || m.content <= 0) return false;
  return m.content - (m.offset + m.window) <= threshold * m.window;
}

/** The paging once page `page` answered with `count` entries. */
export function pageAnswered(p: Paging, page: number, count: number): Paging {
  return { page: Math.max(p.page, page), ended: p.ended || count === 0 };
}

// Where each list (document and variables) stands, per client: a list opened again over what the
// cache kept goes on from the page it had reached, without asking page 1 anew. Emptied with the store.
const memories = new WeakMap<ApolloClient, Map<object, Map<string, Paging>>>();

function memoryOf(client: ApolloClient, query: object): Map<string, Paging> {
  let byDocument = memories.get(client);
  if (!byDocument) {
    const documents = new Map<object, Map<string, Paging>>();
    byDocument = documents;
    memories.set(client, documents);
    const forget = async () => documents.forEach((lists) => lists.clear());
    client.onResetStore(forget);
    client.onClearStore(forget);
  }
  let lists = byDocument.get(query);
  if (!lists) {
    lists = new Map();
    byDocument.set(query, lists);
  }
  return lists;
}

type PagedQueryOptions<TData, TItem, TVariables> = {
  /** Variables of page 1, sent as given; later pages add `page`. A change starts the list over. */
  variables?: TVariables;
  /** The list inside an answer. */
  list: (data: TData) => readonly (TItem | null | undefined)[] | null | undefined;
  skip?: boolean;
  /**
   * Page 1 is asked again from the network each time the list opens, shown from the cache
   * meanwhile (for a screen whose query runs anew when it opens); by default the cache answers.
   */
  askOnOpen?: boolean;
};

export type PagedQuery<TData, TItem> = {
  /** The whole answer, pages joined; undefined until page 1 is in (or when it failed). */
  data: TData | undefined;
  /**
   * The joined list without missing entries; undefined until page 1 is in: show the loading view,
   * not the empty text.
   */
  items: readonly TItem[] | undefined;
  /** Page 1 is on its way (opening, refresh, new variables). */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** A refresh the member asked for is on its way. */
  refreshing: boolean;
  error: unknown;
  /**
   * Page 1 failed and nothing is shown nor on its way: show the failure with a way to ask again
   * (`refresh`), not the loading view.
   */
  failed: boolean;
  /** For the list's end-of-list notice. */
  onEndReached: () => void;
  /**
   * Props for the list (spread them on the `FlatList`): the end-of-list notice and threshold, and
   * the measures by which a page that leaves the list's end in sight asks the next one.
   */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** Page 1 again from the network; later pages start over from 2. Never rejects. */
  refresh: () => Promise<void>;
};

/**
 * One list fetched page by page, for every paged screen (workout list, feed, comments, saved
 * items, activity, records, library, weight history). Its contract:
 * - page 1 is asked with `variables` as given (no `page`: the back end reads it as 1) and replaces
 *   the list; page n > 1 is asked with `{ ...variables, page: n }` through `fetchMore`, and the
 *   field's merge rule in cache.ts joins it at the end, so the field needs such a rule;
 * - `onEndReached` asks the page after the last one that came in; one request at a time: an end
 *   reported while any page is on its way is kept and served once that request is over;
 * - after each page lands, when the list's end is still within `END_THRESHOLD` windows (a short
 *   first page, a tall window), the next page is asked: the list never waits for a scroll it
 *   cannot make (the measures come through `listProps`);
 * - a page with no entries ends the list: nothing more is asked until the list starts over;
 * - the list starts over at page 1 on `refresh()` and whenever `variables` change (a new search);
 * - a list the cache holds is answered from the cache ("cache-first"), and its count goes on from
 *   the page it had reached when it was last shown; a list started over from outside (a change
 *   evicted it, a mutation asked its page 1 again) counts anew from page 1, shown or opened later; with `askOnOpen` page 1 is asked anew on each
 *   opening (shown from the cache meanwhile) and the count starts over;
 * - a later page that fails is asked again at the next end of the list; its failure is not shown;
 *   a page 1 that fails is `failed` until `refresh()` brings an answer.
 */
export function usePagedQuery<TData, TItem, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  { variables, list, skip, askOnOpen }: PagedQueryOptions<TData, TItem, TVariables>,
): PagedQuery<TData, TItem> {
  const client = useApolloClient();
  // The hook sends the caller's variables as they are, with `page` added for later pages.
  const result = useQuery(query as TypedDocumentNode<TData, OperationVariables>, {
    variables,
    skip,
    fetchPolicy: askOnOpen ? 'cache-and-network' : 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, error, refetch, fetchMore } = result;
  // No partial answers are asked for: an answer is whole or absent.
  const data = result.data as TData | undefined;

  const key = JSON.stringify(variables ?? null);
  const memory = useMemo(() => memoryOf(client, query), [client, query]);
  const resumed = (at: string) => (askOnOpen ? undefined : memory.get(at));
  const paging = useRef({ key, ...(resumed(key) ?? firstPage()) });
  const setPaging = useCallback(
    (next: { key: string } & Paging) => {
      paging.current = next;
      memory.set(next.key, { page: next.page, ended: next.ended });
    },
    [memory],
  );
  const inFlight = useRef<Promise<unknown> | null>(null);
  const endWaiting = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const answered = data ? list(data) : undefined;
  const items = useMemo(() => (answered ? present(answered) : undefined), [answered]);
  const loading =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    networkStatus === NetworkStatus.refetch;
  const count = items?.length ?? 0;

  const onEndReached = useCallback(() => {
    // new variables start the count over (or go on where that list stood)
    if (paging.current.key !== key) paging.current = { key, ...(resumed(key) ?? firstPage()) };
    const asked = paging.current;
    const page = nextPage(asked, loading || !!inFlight.current || count === 0);
    if (page === null) {
      endWaiting.current = !asked.ended && count > 0;
      return;
    }
    endWaiting.current = false;
    setLoadingMore(true);
    const request = fetchMore({ variables: { ...variables, page } })
      .then((answer) => {
        // a refresh or new variables since then own the count
        if (paging.current !== asked) return;
        const got = answer.data ? (list(answer.data as TData)?.length ?? 0) : 0;
        setPaging({ key, ...pageAnswered(asked, page, got) });
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = null;
        setLoadingMore(false);
      });
    inFlight.current = request;
    // `variables` and `list` are read at the call; the key stands for the variables
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loading, count, fetchMore, setPaging]);

  useEffect(() => {
    if (!loading && !loadingMore && endWaiting.current) onEndReached();
  }, [loading, loadingMore, onEndReached]);

  // Page 1 asked because the cache lacks the list (dropped after a change, or never kept), or asked
  // again by a mutation's refetch: the count starts over, whatever page the list had reached.
  useEffect(() => {
    const anew = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
    if (!anew || paging.current.key !== key) return;
    if (paging.current.page === 1 && !paging.current.ended) return;
    setPaging({ key, ...firstPage() });
    endWaiting.current = false;
  }, [networkStatus, key, setPaging]);

  // A shown list that holds fewer entries than it had joined was started over from outside (a
  // change dropped it, or a mutation asked its page 1 again): the count starts over with it.
  const joined = useRef({ key, count: 0 });
  useEffect(() => {
    if (loading || loadingMore) return;
    const before = joined.current;
    joined.current = { key, count };
    if (before.key !== key || count >= before.count || paging.current.key !== key) return;
    if (paging.current.page === 1 && !paging.current.ended) return;
    setPaging({ key, ...firstPage() });
    endWaiting.current = false;
  }, [count, loading, loadingMore, key, setPaging]);

  // The list's measures. A page's rows change the content's height once drawn: when its end is
  // then still in sight the next page is asked (or kept for when the request under way is over).
  const metrics = useRef<ListMetrics>({ window: 0, content: 0, offset: 0 });
  const listProps = useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: END_THRESHOLD,
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, window: event.nativeEvent.layout.height };
        if (endIsNear(metrics.current)) onEndReached();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        if (endIsNear(metrics.current)) onEndReached();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = { window: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
      },
    }),
    [onEndReached],
  );

  const refresh = useCallback(async () => {
    setPaging({ key, ...firstPage() });
    endWaiting.current = false;
    // a later page still on its way lands first, so page 1 is the last word
    await inFlight.current;
    await refetch().catch(() => undefined);
  }, [key, refetch, setPaging]);

  return {
    data,
    items,
    loading,
    loadingMore,
    refreshing: networkStatus === NetworkStatus.refetch,
    error,
    failed: !!error && !items && !loading,
    onEndReached,
    listProps,
    refresh,
  };
}
