import type { BannerQuery } from '@/foundation/graphql/generated/types';

/** A slide of a banner record as the back end sends it. */
export type BannerSlide = {
  action?: string | null;
  arguments?: string | number | null;
  cover?: { uri?: string | null } | null;
  title?: string | null;
  description?: string | null;
  hideDescription?: boolean | null;
  hideTitle?: boolean | null;
  visibility?: unknown;
};

export type BannerRecord = NonNullable<BannerQuery['banner']>;

type Id = NonNullable<BannerSlide['arguments']>;

type SlideTarget =
  | { kind: 'route'; name: 'course'; params: { course: { id: Id } } }
  | { kind: 'route'; name: 'unit'; params: { unit: { id: Id } } }
  | { kind: 'route'; name: 'postView'; params: { post: { id: Id } } }
  | { kind: 'route'; name: 'wodView'; params: { wod: { id: Id } } }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

export type SlideNavigation = { navigate: (name: string, params: object) => void };

/** A slide takes presses only when it names some action, known or not. */
export function isSlideTouchable(slide: BannerSlide): boolean {
  return typeof slide.action === 'string' && slide.action.length > 0;
}

/** Only web addresses leave the app; anything else a server sends is ignored. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Where a press on the slide leads; the argument goes over exactly as the server sent it. */
export function slideTarget(slide: BannerSlide): SlideTarget {
  const id = slide.arguments;
  const hasId = id !== null && id !== undefined && id !== '';
  switch (slide.action) {
    case 'goto-course':
      return hasId ? { kind: 'route', name: 'course', params: { course: { id } } } : { kind: 'none' };
    case 'goto-unit':
      return hasId ? { kind: 'route', name: 'unit', params: { unit: { id } } } : { kind: 'none' };
    case 'goto-post':
      return hasId ? { kind: 'route', name: 'postView', params: { post: { id } } } : { kind: 'none' };
    case 'goto-wod':
      return hasId ? { kind: 'route', name: 'wodView', params: { wod: { id } } } : { kind: 'none' };
    case 'goto-link':
      return isWebAddress(id) ? { kind: 'link', url: id.trim() } : { kind: 'none' };
    default:
      // "play-video" names a route that no navigator registers; unknown actions do nothing either.
      return { kind: 'none' };
  }
}

/** Runs a press on a slide; a link the system cannot open leaves everything as it was. */
export async function runSlideAction(
  slide: BannerSlide,
  navigation: SlideNavigation | undefined,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  const target = slideTarget(slide);
  if (target.kind === 'route') navigation?.navigate(target.name, target.params);
  else if (target.kind === 'link') await openURL(target.url).catch(() => undefined);
}
