/*
 * Holds the field lists for personal records, where an exercise lists its results and a result
 * names its exercise.
 */
import { AUTHOR, IMAGE_TYPE, VIDEO_TYPE } from './common';

export const RESULT = `
  result
  user {${AUTHOR}}
`;

/**
 * Spells out a plain exercise instead of pasting RECORD_TEXT, which itself contains this string;
 * that breaks the circle between the two.
 */
export const RECORD_RESULT_BACKUP = `
  id
  date
  exercise {
    id
    category
    description
    exerciseType
    name
  }
  exerciseId
  result
  resultNumber
  user {${AUTHOR}}
`;

const RECORD_TEXT = `
  id
  category
  description
  exerciseType
  image {${IMAGE_TYPE}}
  video {${VIDEO_TYPE}}
  name
  recordEnabled
  lastResult {${RECORD_RESULT_BACKUP}}
  results {${RECORD_RESULT_BACKUP}}
`;

/** A personal-record exercise; the same text for every level. */
export function RECORD(_level?: string): string {
  return RECORD_TEXT;
}

/**
 * RECORD() runs as the module loads, so this must stay below RECORD_TEXT; placed above it, the
 * call would throw.
 */
export const RECORD_RESULT = `
  id
  date
  exercise {${RECORD()}}
  exerciseId
  result
  resultNumber
  user {${AUTHOR}}
`;

export const RECORD_VARIATION = `
  percent
  value
`;
