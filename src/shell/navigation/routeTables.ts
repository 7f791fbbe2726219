import type { ComponentType } from 'react';

import { WodListScreen } from '@/workouts/list/WodListScreen';

import { lazyScreen } from './lazyScreen';

// Screens with heavy code (camera and photo library, web page, video, month calendar) load the
// first time their route opens; the WOD list is a first tab and stays in the start-up code.
const PostGalleryScreen = lazyScreen(() => import('@/kit/camera/PostGalleryScreen').then((m) => m.PostGalleryScreen));
export const WebViewScreen = lazyScreen(() => import('../webview/WebViewScreen').then((m) => m.WebViewScreen));
const WodScreen = lazyScreen(() => import('./workoutScreens').then((m) => m.WodScreen));
const WodViewScreen = lazyScreen(() => import('./workoutScreens').then((m) => m.WodViewScreen));
const WodListDateScreen = lazyScreen(() => import('./workoutScreens').then((m) => m.WodListDateScreen));
const WorkoutExercisesScreen = lazyScreen(() => import('./workoutScreens').then((m) => m.WorkoutExercisesScreen));

/** One route of a navigator: its name and the screen that serves it. */
export type RouteEntry = { name: string; component: ComponentType<any> };

/**
 * Routes of the signed-in stack, above the bottom tabs, in their fixed order. A feature's routes
 * join this list when its screens land.
 */
export const MENU_NAV_LIST: RouteEntry[] = [
  { name: 'gallery', component: PostGalleryScreen },
  { name: 'wodList', component: WodListScreen },
  { name: 'wodView', component: WodViewScreen },
  { name: 'webView', component: WebViewScreen },
  { name: 'workoutExercises', component: WorkoutExercisesScreen },
];

/** Routes of the drawer of the tab "wods"; its first route is the drawer's opening screen. */
export const WOD_NAV_LIST: RouteEntry[] = [
  { name: 'wods', component: WodScreen },
  { name: 'wodList', component: WodListScreen },
  { name: 'wodView', component: WodViewScreen },
];

/** Routes of the drawer of the tab "wodListDate"; its first route is the drawer's opening screen. */
export const WOD_LIST_DATE_NAV_LIST: RouteEntry[] = [{ name: 'wodListDate', component: WodListDateScreen }];
