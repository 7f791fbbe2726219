import { pageTitle } from '../navigation/pageTitle';

/** The login screen drawn by the start root names the page as the navigator would ("Entrar — …"). */
export function showLoginTitle(): void {
  document.title = pageTitle(null, { name: 'auth' });
}
