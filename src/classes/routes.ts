import type { FeatureRoutes, FeatureTabs } from '@/foundation/navigation';

import type { CalendarParams, CheckinParams } from './types';

// Every classes screen draws swipeable rows or pickers over the gesture and animation runtime:
// they all load as one chunk the first time one of them opens.
const chunk = () => import('./lazyScreens');

/** The classes routes and their params; "schedule" takes none (the member is its query's). */
export type ClassesParamList = {
  schedule: undefined;
  checkin: CheckinParams;
  calendar: CalendarParams | undefined;
};

export const CLASSES_ROUTES: FeatureRoutes<ClassesParamList> = {
  schedule: { load: () => chunk().then((m) => m.ScheduleScreenWrapper) },
  checkin: { load: () => chunk().then((m) => m.CheckinScreenWrapper) },
  calendar: { load: () => chunk().then((m) => m.CalendarScreen) },
};

export const CLASSES_TABS: FeatureTabs = { schedule: CLASSES_ROUTES.schedule };
