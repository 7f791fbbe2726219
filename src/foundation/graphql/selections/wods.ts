/*
 * Holds the field lists for workouts, built up from exercise to exercise within a workout, to
 * workout, to list entry. Each string pastes the ones above it, so their order matters.
 */
import { ATTACHMENT_TYPE, AUTHOR, IMAGE_TYPE, VIDEO_TYPE } from './common';

export const EXERCISE_TYPE = `
  animatedImage {${IMAGE_TYPE}}
  category
  description
  exerciseType
  id
  image {${IMAGE_TYPE}}
  name
  recordEnabled
  video {${VIDEO_TYPE}}
`;

export const EXERCISE_WORKOUT_TYPE = `
  exercise {${EXERCISE_TYPE}}
  id
  load
  notes
  repetitions
  rounds
  time
  timeText
`;

export const RESULT_TYPE = `
  result
  user {${AUTHOR}}
`;

/**
 * The three result lists share one shape, so a field added to RESULT_TYPE is asked three times per
 * workout.
 */
export const WORKOUT_RESULT_TYPE = `
  categoryName
  resultsFemale {${RESULT_TYPE}}
  resultsFromUser {${RESULT_TYPE}}
  resultsMale {${RESULT_TYPE}}
`;

export const WORKOUT = `
  checkinEnabled
  description
  exerciseWorkouts {${EXERCISE_WORKOUT_TYPE}}
  id
  name
  ordering
  results {${WORKOUT_RESULT_TYPE}}
  time
  timeText
  title
  workoutType
`;

/**
 * Comments and completions are totals here, but WORKOUT still brings every exercise and result, so
 * a list entry is not small.
 */
export const WOD_LIST = `
  id
  name
  description
  alternativeVideo {${VIDEO_TYPE}}
  completedOnDate
  isFavorited
  userCompletions {
    total
  }
  cover {${IMAGE_TYPE}}
  video {${VIDEO_TYPE}}
  attachment {${ATTACHMENT_TYPE}}
  workouts {${WORKOUT}}
  comments {
    total
  }
`;
