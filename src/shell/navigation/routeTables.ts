import type { ComponentType } from 'react';

import { CLASSES_ROUTES, type ClassesParamList } from '@/classes/routes';
import { COMMUNITY_ROUTES, type CommunityParamList } from '@/community/routes';
import type { FeatureRoutes, RouteScreen } from '@/foundation/navigation';
import type { GalleryRouteParams } from '@/kit/camera/types';
import { MEMBER_ROUTES, type MemberParamList } from '@/member/routes';
import { WORKOUTS_ROUTES, type WorkoutsParamList } from '@/workouts/routes';

import type { WebViewParams } from '../webview/types';
import { lazyScreen } from './lazyScreen';

/** The shell's own stack routes: the gallery picker of the kit and the web page. */
type ShellParamList = {
  gallery: GalleryRouteParams | undefined;
  webView: WebViewParams | undefined;
};

const SHELL_ROUTES: FeatureRoutes<ShellParamList> = {
  gallery: { load: () => import('@/kit/camera/PostGalleryScreen').then((m) => m.PostGalleryScreen) },
  webView: { load: () => import('../webview/WebViewScreen').then((m) => m.WebViewScreen) },
};

/** Every route of the signed-in app with its params: each feature's param list joins here. */
type AppParamList = ShellParamList & WorkoutsParamList & CommunityParamList & ClassesParamList & MemberParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const ROUTES: Record<keyof AppParamList, RouteScreen> = {
  ...SHELL_ROUTES,
  ...WORKOUTS_ROUTES,
  ...COMMUNITY_ROUTES,
  ...CLASSES_ROUTES,
  ...MEMBER_ROUTES,
};

const screens = new Map<string, ComponentType<any>>();

/** The screen registered for a route name (one component per name, however often it is asked for). */
export function screenOf(name: string): ComponentType<any> | undefined {
  const route = (ROUTES as Partial<Record<string, RouteScreen>>)[name];
  if (!route) return undefined;
  let screen = screens.get(name);
  if (!screen) {
    screen = 'component' in route ? route.component : lazyScreen(route.load);
    screens.set(name, screen);
  }
  return screen;
}

/** Starts fetching a route's screen code without drawing it. */
export function preload(name: string): Promise<unknown> {
  const route = (ROUTES as Partial<Record<string, RouteScreen>>)[name];
  return route && 'load' in route ? route.load() : Promise.resolve();
}

/** One route of a navigator: its name and the screen that serves it. */
export type RouteEntry = { name: string; component: ComponentType<any> };

const table = (order: readonly string[]): RouteEntry[] =>
  order.flatMap((name) => {
    const component = screenOf(name);
    return component ? [{ name, component }] : [];
  });

/** The signed-in stack's routes above the bottom tabs, in their fixed order; unregistered ones are left out. */
const MENU_NAV_ORDER = [
  'menu',
  'editProfile',
  'editAvatar',
  'avatarPreview',
  'postView',
  'newPost',
  'gallery',
  'postPreview',
  'anthropometrics',
  'followUpChoiseAddPhoto',
  'followUpNewPhoto',
  'followUpPreview',
  'followUpWeight',
  'calendar',
  'schedule',
  'timers',
  'showTimer',
  'contact',
  'messages',
  'showMessage',
  'about',
  'checkin',
  'records',
  'newRecord',
  'wodList',
  'wodView',
  'courses',
  'course',
  'unit',
  'favorites',
  'completions',
  'webView',
  'exercises',
  'showExercise',
  'workoutExercises',
  'commentsView',
] as const;

/** The drawer of the tab "wods"; its first route is the drawer's opening screen. */
const WOD_NAV_ORDER = ['wods', 'wodList', 'schedule', 'wodView', 'checkin'] as const;

/** The drawer of the tab "wodListDate"; its first route is the drawer's opening screen. */
const WOD_LIST_DATE_NAV_ORDER = ['wodListDate', 'checkin', 'schedule'] as const;

export const MENU_NAV_LIST = table(MENU_NAV_ORDER);
export const WOD_NAV_LIST = table(WOD_NAV_ORDER);
export const WOD_LIST_DATE_NAV_LIST = table(WOD_LIST_DATE_NAV_ORDER);
