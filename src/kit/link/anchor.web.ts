import { isOpenableAddress } from './openAddress';

/**
 * In the browser a link to an address is a real anchor, which Enter follows as any page link. The
 * press handler still opens it (and prevents the anchor's own navigation), so the address checks hold.
 */
export function anchorProps(address: string | null | undefined): object {
  if (!isOpenableAddress(address)) return {};
  return { href: address.trim(), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
