// The WOD records the workouts parts draw, as loose as the answers can be: every field may be
// missing or null, and so may any entry of a list (the generated answer types all fit here).

type Maybe<T> = T | null | undefined;
/** A list as answered: absent, or with entries that may be null. */
type List<T> = Maybe<readonly Maybe<T>[]>;

export type Picture = {
  uri?: Maybe<string>;
  uriOriginal?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
};
export type Media = { uri?: Maybe<string> };

export type Exercise = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  video?: Maybe<Media>;
  image?: Maybe<Picture>;
  animatedImage?: Maybe<Picture>;
};

export type ExerciseWorkout = {
  id?: Maybe<string>;
  exercise?: Maybe<Exercise>;
  rounds?: Maybe<number>;
  repetitions?: Maybe<number>;
  load?: Maybe<string>;
  timeText?: Maybe<string>;
  notes?: Maybe<string>;
};

type Workout = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  exerciseWorkouts?: List<ExerciseWorkout>;
};

export type Comment = {
  id?: Maybe<string>;
  message?: Maybe<string>;
  author?: Maybe<{ name?: Maybe<string>; avatar?: Maybe<Media> }>;
};

export type Wod = {
  /** The back end's name for the record's type, as it answered: the record's identity in the cache. */
  __typename?: string;
  id?: Maybe<string>;
  name?: Maybe<string>;
  date?: Maybe<string>;
  description?: Maybe<string>;
  commentEnable?: Maybe<boolean>;
  completedOnDate?: Maybe<boolean>;
  isFavorited?: Maybe<boolean>;
  cover?: Maybe<Picture>;
  video?: Maybe<Media>;
  alternativeVideo?: Maybe<Media>;
  attachment?: Maybe<{ fileName?: Maybe<string>; uri?: Maybe<string> }>;
  workouts?: List<Workout>;
  userCompletions?: Maybe<{
    total?: Maybe<number>;
    list?: List<{ id?: Maybe<string>; user?: Maybe<{ avatar?: Maybe<Media> }> }>;
  }>;
  comments?: Maybe<{ total?: Maybe<number>; list?: List<Comment> }>;
};

/** Params of route "wodView": the id of the WOD to show; its record is the cache's. */
export type WodViewParams = { wod: { id?: string | number | null } };

/** Params of route "workoutExercises". */
export type WorkoutExercisesParams = { exercises: List<ExerciseWorkout> };
