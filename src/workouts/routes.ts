// What the workouts feature hands the navigation root: drawer routes, drawer content, stack routes and tab screens.
import type { ComponentType } from 'react';

import { WorkoutExercisesScreen } from './blocks/WorkoutExercisesScreen';
import { WodListScreen } from './list/WodListScreen';
import { WodListDateScreen } from './screens/WodListDateScreen';
import { WodMenu } from './screens/WodMenu';
import { WodScreen } from './screens/WodScreen';
import { WodViewScreen } from './screens/WodViewScreen';

export type WorkoutRoute = { name: string; component: ComponentType<any> };

/** The day's WOD drawer ("wods" tab): its first route opens it. The classes feature adds "schedule" and "checkin". */
export const WOD_DRAWER_ROUTES: WorkoutRoute[] = [
  { name: 'wods', component: WodScreen },
  { name: 'wodList', component: WodListScreen },
  { name: 'wodView', component: WodViewScreen },
];

/** The date drawer ("wodListDate" tab). */
export const WOD_DATE_DRAWER_ROUTES: WorkoutRoute[] = [{ name: 'wodListDate', component: WodListDateScreen }];

/** The content of both WOD drawers. */
export const WodDrawerContent = WodMenu;
export const WodDateDrawerContent = WodMenu;

/** Routes of the signed-in stack (`MENU_NAV_LIST`). */
export const WORKOUT_STACK_ROUTES: WorkoutRoute[] = [
  { name: 'wodList', component: WodListScreen },
  { name: 'wodView', component: WodViewScreen },
  { name: 'workoutExercises', component: WorkoutExercisesScreen },
];

/** Tab screens by tab key; "wods" and "wodListDate" are the opening screens of their drawers. */
export const WORKOUT_TAB_SCREENS: Record<'wods' | 'wodList' | 'wodListDate', ComponentType<any>> = {
  wods: WodScreen,
  wodList: WodListScreen,
  wodListDate: WodListDateScreen,
};

export { WodListDateScreen, WodListScreen, WodMenu, WodScreen, WodViewScreen, WorkoutExercisesScreen };
