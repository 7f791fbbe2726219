import type { ComponentType } from 'react';

import { WebViewScreen } from '../webview/WebViewScreen';

/** One route of a navigator: its name and the screen that serves it. */
export type RouteEntry = { name: string; component: ComponentType<any> };

/**
 * Routes of the signed-in stack, above the bottom tabs, in their fixed order. A feature's routes
 * join this list when its screens land.
 */
export const MENU_NAV_LIST: RouteEntry[] = [{ name: 'webView', component: WebViewScreen }];

/** Routes of the drawer of the tab "wods"; its first route is the drawer's opening screen. */
export const WOD_NAV_LIST: RouteEntry[] = [];

/** Routes of the drawer of the tab "wodListDate"; its first route is the drawer's opening screen. */
export const WOD_LIST_DATE_NAV_LIST: RouteEntry[] = [];
