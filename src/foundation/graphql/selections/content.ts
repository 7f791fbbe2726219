/*
 * Holds the field lists for courses, their units and banners. Courses contain units and a unit's
 * detail contains its course, so the short unit is the base of both and keeps the nesting finite.
 */
import { AUDIO_TYPE, AUTHOR, IMAGE_TYPE, VIDEO_TYPE } from './common';
import { COMMENT_TYPE, USER_COMPLETION_TYPE } from './community';

/**
 * Names no course: COURSE_TYPE pastes this text, and a reference back would be a loop that strings
 * cannot hold.
 */
export const UNIT_RESUME_TYPE = `
  id
  audio {${AUDIO_TYPE}}
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  completed
  poster {${IMAGE_TYPE}}
  isFavorited
  description
  participationType
  position
  resume
  title
  alternativeVideo {${VIDEO_TYPE}}
  video {${VIDEO_TYPE}}
`;

export const COURSE_TYPE = `
  id
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  courseStatus
  nextUnit {${UNIT_RESUME_TYPE}}
  poster {${IMAGE_TYPE}}
  description
  resume
  title
  trailer {${VIDEO_TYPE}}
`;

export const COURSE_DETAIL_TYPE = `
  id
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  poster {${IMAGE_TYPE}}
  courseModules {
    id
    description
    order
    title
    units {${UNIT_RESUME_TYPE}}
  }
  courseStatus
  nextUnit {${UNIT_RESUME_TYPE}}
  description
  resume
  title
  trailer {${VIDEO_TYPE}}
`;

/**
 * Starts with the short unit's fields and adds to them. The nested course brings its own
 * `nextUnit` in the short form, so the nesting ends there: unit, course, next unit.
 */
export const UNIT_DETAIL_TYPE = `${UNIT_RESUME_TYPE}
  comments {
    list {${COMMENT_TYPE}}
    total
  }
  course {${COURSE_TYPE}}
  participations {
    id
  }
  userCompletions {
    list {${USER_COMPLETION_TYPE}}
    page
    total
  }
`;

export const BANNER_TYPE = `
  id
  code
  description
  title
  slides {
    action
    arguments
    cover {${IMAGE_TYPE}}
    description
    hideDescription
    hideTitle
    title
    visibility
  }
`;
