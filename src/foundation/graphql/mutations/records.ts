/*
 * Saves one result for an exercise and reads it back together with that exercise.
 */
import { gql } from '@apollo/client';

import { RECORD_RESULT } from '../selections';

/**
 * Just `exerciseId` is required, so a call sends the measures that fit. `weight` takes 62.5, while
 * `distance` and `repetition` are Int and refuse a fraction. The answer nests the exercise with
 * its `lastResult` and `results`, which brings the cached exercise up to date too.
 */
export const RECORD_MUTATION = gql`
  mutation newRecord(
    $exerciseId: ID!
    $weight: Float
    $repetition: Int
    $distance: Int
    $timeText: String
    $obs: String
    $unit: String
  ) {
    records(
      input: {
        exerciseId: $exerciseId
        weight: $weight
        repetition: $repetition
        distance: $distance
        timeText: $timeText
        obs: $obs
        unit: $unit
      }
    ) {
      result {${RECORD_RESULT}}
    }
  }
`;
