import type { GymTheme } from '@/foundation/config';
import type { AccountQuery } from '@/foundation/graphql/generated/types';

/** The gym's white-label settings as the account query carries them under `app` `settings`. */
export type GymSettings = Pick<
  GymTheme,
  'colors' | 'dimensions' | 'fontFamily' | 'fontSize' | 'navigationTabs' | 'screens'
>;

/** The gym account record of the account query. */
export type GymAccount = NonNullable<AccountQuery['account']>;

/**
 * The account's settings record; a JSON text (as an older cached copy may hold) is read too,
 * anything unreadable counts as absent.
 */
export function settingsOf(account: { app?: { settings?: unknown } | null } | null | undefined): GymSettings | undefined {
  const raw = account?.app?.settings;
  if (!raw) return undefined;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as GymSettings) : undefined;
    } catch {
      return undefined;
    }
  }
  return typeof raw === 'object' ? (raw as GymSettings) : undefined;
}
