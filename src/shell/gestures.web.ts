// The browser needs no gesture set-up: the web stack and drawer do not use the gesture runtime, and
// importing it here would pull the whole animation runtime into the start-up download.
import { enableScreens } from 'react-native-screens';

// Off by default in the browser, where the navigators then leave every screen that is not shown
// (an earlier tab, the card below) drawn under the current one: hidden from screen readers, yet
// reachable with the keyboard. With screens on, those are taken out of the page (display: none).
enableScreens(true);
