// The workouts feature's shared names: the WOD date widgets, the day strings and the WOD parts other features show.
export { CalendarComponent } from './calendar/CalendarComponent';
export { CalendarSelect, WodDateSelect } from './calendar/WodDateSelect';
export { CURRENT_MONTH_STRINIG, GET_TODAY_STRING, TODAY_FULL_DATE_STRING } from './dates';
export { WorkoutComponent } from './blocks/WorkoutComponent';
export { WorkoutGroupComponent } from './wod/WorkoutGroupComponent';
export { WorkoutGroupMedia } from './wod/WorkoutGroupMedia';
export { useWods, WodsContext, WodsProvider } from './WodsContext';
export type { Wod, WodViewParams, WorkoutExercisesParams } from './types';
