/*
 * Reads the exercise library a page at a time; every filter is nullable, and `totalPages` comes
 * with each page.
 */
import { gql } from '@apollo/client';

import { EXERCISE_TYPE } from '../selections';

export const EXERCISES_QUERY = gql`
  query getExercises($page: Int, $recordEnabled: Boolean, $exerciseType: String, $search: String) {
    exercises(page: $page, recordEnabled: $recordEnabled, exerciseType: $exerciseType, search: $search) {
      list {${EXERCISE_TYPE}}
      page
      total
      totalPages
    }
  }
`;
