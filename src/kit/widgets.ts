// The shared widget index: widgets that several features show.
export { LoadingComponent } from './widgets/LoadingComponent';
export { AvatarMenuComponent } from './widgets/AvatarMenuComponent';
export { ModalBody, ModalContainer } from '@/workouts/calendar/Modal';
export { CalendarSelect, WodDateSelectComponent } from '@/workouts/calendar/WodDateSelect';
export { UserCompletionIndexList } from '@/workouts/wod/UserCompletionIndexList';
export { WorkoutComponent } from '@/workouts/blocks/WorkoutComponent';
export { WorkoutGroupMedia } from '@/workouts/wod/WorkoutGroupMedia';
export { WorkoutGroupComponent } from '@/workouts/wod/WorkoutGroupComponent';
