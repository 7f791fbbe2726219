import type { FeatureRoutes, FeatureTabs, RouteScreen } from '@/foundation/navigation';

import { WodListScreen } from './list/WodListScreen';
import type { WodViewParams, WorkoutExercisesParams } from './types';

const chunk = () => import('./lazyScreens');

/** The workouts routes and their params. "wods" and "wodListDate" open the two WOD drawers. */
export type WorkoutsParamList = {
  wods: undefined;
  wodListDate: undefined;
  wodList: undefined;
  wodView: WodViewParams | undefined;
  workoutExercises: WorkoutExercisesParams;
};

export const WORKOUTS_ROUTES: FeatureRoutes<WorkoutsParamList> = {
  wods: { load: () => chunk().then((m) => m.WodScreen) },
  wodListDate: { load: () => chunk().then((m) => m.WodListDateScreen) },
  // A first tab: it stays in the start-up code.
  wodList: { component: WodListScreen },
  wodView: { load: () => chunk().then((m) => m.WodViewScreen) },
  workoutExercises: { load: () => chunk().then((m) => m.WorkoutExercisesScreen) },
};

/** The content of both WOD drawers. */
export const WOD_DRAWER_MENU: RouteScreen = { load: () => chunk().then((m) => m.WodMenu) };

/** Tabs served by a single screen; the drawer tabs "wods" and "wodListDate" are built by the shell. */
export const WORKOUTS_TABS: FeatureTabs = { wodList: WORKOUTS_ROUTES.wodList };
