// Fetched as one piece, on first use of a workouts route or drawer tab: the month calendar and the
// video player they share stay off the start-up code. Import it only through `import()`; a second
// lazy entry point sharing these modules would move them back into the start-up download.
export { WodListDateNavigation, WodNavigation } from './wodDrawers';
export { WorkoutExercisesScreen } from '@/workouts/blocks/WorkoutExercisesScreen';
export { WodListDateScreen } from '@/workouts/screens/WodListDateScreen';
export { WodScreen } from '@/workouts/screens/WodScreen';
export { WodViewScreen } from '@/workouts/screens/WodViewScreen';
