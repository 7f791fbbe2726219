import { Linking } from 'react-native';

const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address from the server is an absolute http(s) address: the only ones loaded in the app. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/** Whether an address from the server may be handed to the system opener: http(s), mailto and tel. */
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && ALLOWED.test(address.trim());
}

/**
 * Opens a server-given address in the system opener. Anything but http(s), mailto and tel is refused
 * (a "javascript:" or app-scheme link must not run), and a failing opener is caught, not thrown.
 * Resolves to whether the address was opened.
 */
export async function openAddress(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
