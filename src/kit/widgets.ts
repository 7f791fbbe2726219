// The shared widget index: the kit's own widgets that several features show. A feature's widgets
// (the WOD date select, the calendar modal, the WOD parts) come from that feature's index, `@/workouts`.
export { LoadingComponent } from './widgets/LoadingComponent';
export { AvatarMenuComponent } from './widgets/AvatarMenuComponent';
export { LoadFailure, TRY_AGAIN } from './widgets/LoadFailure';
