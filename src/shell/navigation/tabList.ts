import type { NavigationTab } from '@/foundation/config';
import { APP, BOTTOM_BAR_TYPES, type TabKey } from '@/foundation/tokens';

const TAB_KEYS = new Set<string>(Object.values(BOTTOM_BAR_TYPES));

export type ResolvedTab = NavigationTab & { screen: TabKey };

/** Entries the navigator can hold: a known tab key, each key once (the first entry wins). */
export function usableTabs(list: readonly NavigationTab[] | null | undefined): ResolvedTab[] {
  const seen = new Set<string>();
  const out: ResolvedTab[] = [];
  for (const tab of list ?? []) {
    if (!tab || typeof tab.screen !== 'string' || !TAB_KEYS.has(tab.screen) || seen.has(tab.screen)) continue;
    seen.add(tab.screen);
    out.push(tab as ResolvedTab);
  }
  return out;
}

/**
 * The gym's tabs: the server's list when it holds a usable entry, else the configuration's, else the
 * configured order of bare keys (labelled with the built-in labels).
 */
export function resolveTabs(
  serverTabs: readonly NavigationTab[] | null | undefined,
  configTabs: readonly NavigationTab[] | null | undefined = APP.NAVIGATION_TABS,
  order: readonly string[] = APP.ORDER,
): ResolvedTab[] {
  const fromServer = usableTabs(serverTabs);
  if (fromServer.length) return fromServer;
  const fromConfig = usableTabs(configTabs);
  if (fromConfig.length) return fromConfig;
  const labels: Record<string, string> = APP.LABELS;
  return usableTabs(order.map((key) => ({ screen: key, label: labels[key] ?? key, icon: 'circle' })));
}
