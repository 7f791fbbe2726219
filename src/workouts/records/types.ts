// The records screens' records, taken from the generated answer types.
import type { ExercisesQuery, RecordQuery, RecordsQuery } from '@/foundation/graphql/generated/types';
import type { ListItem } from '@/foundation/graphql/listItem';

/** A card of the records list. */
export type RecordCard = ListItem<RecordsQuery['records']>;
/** An exercise as the detail query answers it, with the member's results. */
type RecordExercise = NonNullable<RecordQuery['record']>;
/** A row of the exercise library. */
export type LibraryExercise = ListItem<NonNullable<ExercisesQuery['exercises']>['list']>;

/** What the detail shows: an id alone (a record card), a library exercise, or the detail's answer. */
export type ShownExercise = Partial<RecordExercise> & Partial<Pick<LibraryExercise, 'animatedImage'>>;

/** Params of "exercises": "newRecord" lists only the exercises open to records. */
export type ExercisesParams = { scope?: string };

/** Which list of the library a row was picked from: its search and whether only exercises open to records. */
export type LibraryChoice = { search: string; onlyRecords: boolean };

/**
 * Params of "showExercise": the exercise's id; from the library, "record" and the list it was picked
 * from, whose row the detail draws from the cache until its own answer comes.
 */
export type ShowExerciseParams = { exercise: { id: string | null | undefined }; scope?: 'record'; library?: LibraryChoice };

/** Params of "newRecord": the id of the exercise the detail shows; its record is the cache's. */
export type NewRecordParams = { record: { id: string | null | undefined } };
