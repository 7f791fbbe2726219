import type { GymTheme } from '@/foundation/config';

/** The gym's white-label settings as the account query carries them under `app` `settings`. */
export type GymSettings = Pick<
  GymTheme,
  'colors' | 'dimensions' | 'fontFamily' | 'fontSize' | 'navigationTabs' | 'screens'
>;

/** The gym account record of the account query. */
export type GymAccount = {
  id?: string | null;
  name?: string | null;
  code?: string | null;
  avatar?: unknown;
  registerEnabled?: boolean | null;
  requiresPlanOnSignup?: boolean | null;
  app?: { settings?: GymSettings | string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** The account's settings record; a JSON text is read too, anything unreadable counts as absent. */
export function settingsOf(account: GymAccount | null | undefined): GymSettings | undefined {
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
  return typeof raw === 'object' ? raw : undefined;
}
