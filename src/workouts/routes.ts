import type { FeatureRoutes, FeatureTabs, RouteScreen } from '@/foundation/navigation';

import { WodListScreen } from './list/WodListScreen';
import type { ExercisesParams, NewRecordParams, ShowExerciseParams } from './records/types';
import type { ShowTimerParams } from './timer/ShowTimerScreen';
import type { WodViewParams, WorkoutExercisesParams } from './types';

const chunk = () => import('./lazyScreens');
// The timer's own chunk: its audio has nothing to share with the other workouts screens.
const timerChunk = () => import('./timer/lazyTimer');

/** The workouts routes and their params. "wods" and "wodListDate" open the two WOD drawers. */
export type WorkoutsParamList = {
  wods: undefined;
  wodListDate: undefined;
  wodList: undefined;
  wodView: WodViewParams | undefined;
  workoutExercises: WorkoutExercisesParams;
  records: undefined;
  exercises: ExercisesParams | undefined;
  showExercise: ShowExerciseParams | undefined;
  newRecord: NewRecordParams;
  timers: undefined;
  showTimer: ShowTimerParams;
};

export const WORKOUTS_ROUTES: FeatureRoutes<WorkoutsParamList> = {
  wods: { load: () => chunk().then((m) => m.WodScreen) },
  wodListDate: { load: () => chunk().then((m) => m.WodListDateScreen) },
  // A first tab: it stays in the start-up code.
  wodList: { component: WodListScreen },
  wodView: { load: () => chunk().then((m) => m.WodViewScreen) },
  workoutExercises: { load: () => chunk().then((m) => m.WorkoutExercisesScreen) },
  records: { load: () => chunk().then((m) => m.RecordScreen) },
  exercises: { load: () => chunk().then((m) => m.ExercisesScreen) },
  showExercise: { load: () => chunk().then((m) => m.ShowExerciseScreen) },
  newRecord: { load: () => chunk().then((m) => m.NewRecordScreen) },
  timers: { load: () => timerChunk().then((m) => m.TimerScreen) },
  showTimer: { load: () => timerChunk().then((m) => m.ShowTimerScreen) },
};

/** The content of both WOD drawers. */
export const WOD_DRAWER_MENU: RouteScreen = { load: () => chunk().then((m) => m.WodMenu) };

/** Tabs served by a single screen; the drawer tabs "wods" and "wodListDate" are built by the shell. */
export const WORKOUTS_TABS: FeatureTabs = {
  wodList: WORKOUTS_ROUTES.wodList,
  records: WORKOUTS_ROUTES.records,
  timer: WORKOUTS_ROUTES.timers,
};
