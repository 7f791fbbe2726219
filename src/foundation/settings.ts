// Build-time settings. Expo inlines EXPO_PUBLIC_* only when each is written out in full,
// so every variable is read by its literal name here and nowhere else.
import { pageOrigin } from './pageOrigin';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** An address given from the root ("/terms") is on the page's own origin: the back end serves the web build. */
function address(value: string | undefined, fallback: string): string {
  const url = setting(value, fallback);
  const origin = url.startsWith('/') && !url.startsWith('//') ? pageOrigin() : null;
  return origin ? `${origin}${url}` : url;
}

/** Back-end root address, always ending in "/". */
export const API_ROOT = withSlash(address(process.env.EXPO_PUBLIC_API_ROOT, 'http://localhost:4000/'));
/** Root of the platform's admin site. */
export const ADMIN_ROOT = withSlash(address(process.env.EXPO_PUBLIC_ADMIN_ROOT, 'http://localhost:4000/admin-site/'));
/** The platform's terms page. */
export const TERMS_URL = address(process.env.EXPO_PUBLIC_TERMS_URL, 'http://localhost:4000/terms');
/** The platform's missing-image picture. */
export const MISSING_IMAGE_URL = address(
  process.env.EXPO_PUBLIC_MISSING_IMAGE_URL,
  'http://localhost:4000/static/no-image.jpg',
);
/** Crash-report DSN; empty turns reporting off. */
export const CRASH_DSN = setting(process.env.EXPO_PUBLIC_CRASH_DSN, '');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
