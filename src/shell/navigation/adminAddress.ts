import { appConfig } from '@/foundation/config';
import { ADMIN_ROOT } from '@/foundation/settings';

/** The platform's admin area of this gym, tagged with where it was opened from. */
export function adminAddress(profile: string): string {
  const query = `utm_source=custom_app&utm_medium=float_admin&utm_campaign=${encodeURIComponent(profile)}`;
  return `${ADMIN_ROOT}${appConfig.account}/admin/?${query}`;
}
