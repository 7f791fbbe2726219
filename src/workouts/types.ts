// The WOD records the workouts parts draw, taken from the generated answer types: a field a
// document stops selecting is a type error where it is read.
import type {
  GetAWodQuery,
  WodListQuery,
  WodQuery,
  WodsListQuery,
} from '@/foundation/graphql/generated/types';
import type { ListItem } from '@/foundation/graphql/listItem';

/** A WOD whole (blocks, finishers, first comments), as the day's query or the query by id answers it. */
export type Wod = (ListItem<WodQuery['wods']> | NonNullable<GetAWodQuery['wod']>) & {
  /** The back end's name for the record's type, as it answered: the record's identity in the cache. */
  __typename?: string;
};

/** A WOD card (no blocks), as the day's cards or the gym's WOD list answer it. */
export type WodCard = ListItem<WodListQuery['wods']> | ListItem<WodsListQuery['wodsList']>;

type Workout = ListItem<Wod['workouts']>;
export type ExerciseWorkout = ListItem<Workout['exerciseWorkouts']>;
export type Exercise = NonNullable<ExerciseWorkout['exercise']>;
export type Comment = ListItem<NonNullable<Wod['comments']>['list']>;

/** Params of route "wodView": the id of the WOD to show; its record is the cache's. */
export type WodViewParams = { wod: { id?: string | number | null } };

/**
 * Where a shown WOD was read: its id, and the day whose list held it (none: its own answer by id).
 * With it a screen reads the same record again from the same query.
 */
export type WodSource = { id: string; day?: string };

/** Params of route "workoutExercises": the WOD the block belongs to, where it was read, and the block's id. */
export type WorkoutExercisesParams = { wod: WodSource; workout: { id: string } };
