import { enableScreens } from 'react-native-screens';

/**
 * Off by default in the browser, where the navigators then leave every screen that is not shown
 * (an earlier tab, the card below) drawn under the current one: hidden from screen readers, yet
 * reachable with the keyboard. With screens on, those are taken out of the page (display: none).
 * Called with the navigation, not at start: the start script draws no navigator.
 */
export function turnOnScreens(): void {
  enableScreens(true);
}
