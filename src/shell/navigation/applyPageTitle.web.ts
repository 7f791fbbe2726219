import type { TitleSource } from './applyPageTitle';
import { pageTitle } from './pageTitle';

/**
 * The page title follows the screen in front. The container sets it on option changes only, which
 * a screen opening inside a nested navigator does not send: it is set again on every state change.
 */
export function applyPageTitle(navigation: TitleSource | null): void {
  if (!navigation) return;
  document.title = pageTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute());
}
