// Records of the WOD queries, as loose as the answers can be.

export type Picture = {
  uri?: string | null;
  uriOriginal?: string | null;
  width?: number | null;
  height?: number | null;
};
export type Media = { uri?: string | null };

export type Exercise = {
  id?: string;
  name?: string | null;
  description?: string | null;
  video?: Media | null;
  image?: Picture | null;
  animatedImage?: Picture | null;
};

export type ExerciseWorkout = {
  id: string;
  exercise?: Exercise | null;
  rounds?: number | null;
  repetitions?: number | null;
  load?: string | null;
  timeText?: string | null;
  notes?: string | null;
};

export type Workout = {
  id: string;
  name?: string | null;
  description?: string | null;
  exerciseWorkouts?: ExerciseWorkout[] | null;
};

export type Comment = {
  id: string;
  message?: string | null;
  author?: { name?: string | null; avatar?: Media | null } | null;
};

export type Wod = {
  id?: string;
  name?: string | null;
  date?: string | null;
  description?: string | null;
  commentEnable?: boolean | null;
  completedOnDate?: boolean | null;
  isFavorited?: boolean | null;
  cover?: Picture | null;
  video?: Media | null;
  alternativeVideo?: Media | null;
  attachment?: { fileName?: string | null; uri?: string | null } | null;
  workouts?: Workout[] | null;
  userCompletions?: {
    total?: number | null;
    list?: { id: string; user?: { avatar?: Media | null } | null }[] | null;
  } | null;
  comments?: { total?: number | null; list?: Comment[] | null } | null;
};

/** Params of route "wodView". */
export type WodViewParams = { wod?: { id?: string } & Wod; treino?: Wod; treinos?: Wod[]; date?: string | null };

/** Params of route "workoutExercises". */
export type WorkoutExercisesParams = { exercises: ExerciseWorkout[] };

/** The part of a navigation object the WOD screens use. */
export type Nav = {
  navigate: (route: string, params?: object) => void;
  toggleDrawer?: () => void;
  goBack?: () => void;
};
