// The community feature's shared names.
export type { CourseRouteParams, UnitRouteParams } from './courses/types';
export type { ShowMessageParams } from './messages/types';
