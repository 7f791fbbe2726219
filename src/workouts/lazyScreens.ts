// The workouts screens fetched as one chunk the first time one of them opens: the month calendar
// and the video player they share stay off the start-up code. Import it only through `import()`,
// and only from this feature's routes.ts: a second lazy entry sharing these modules would split them.
export { WorkoutExercisesScreen } from './blocks/WorkoutExercisesScreen';
export { WodListDateScreen } from './screens/WodListDateScreen';
export { WodMenu } from './screens/WodMenu';
export { WodScreen } from './screens/WodScreen';
export { WodViewScreen } from './screens/WodViewScreen';
export { ExercisesScreen } from './records/ExercisesScreen';
export { NewRecordScreen } from './records/NewRecordScreen';
export { RecordScreen } from './records/RecordScreen';
export { ShowExerciseScreen } from './records/ShowExerciseScreen';
