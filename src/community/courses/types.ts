// Records of the course queries, taken from the generated answer types.
import type { ContentQuery, CourseQuery, UnitQuery } from '@/foundation/graphql/generated/types';
import type { ListItem } from '@/foundation/graphql/listItem';

/** A course of the home lists. */
export type CourseSummary = ListItem<ContentQuery['coursesRecents']>;
/** A course with its modules. */
export type CourseDetail = NonNullable<CourseQuery['course']>;
export type CourseModule = ListItem<CourseDetail['courseModules']>;
/** A unit of a module, or a course's next unit. */
export type UnitSummary = ListItem<CourseModule['units']>;
/** A unit with its comments and finishers. */
export type UnitDetail = NonNullable<UnitQuery['unit']>;
export type UnitCompletion = ListItem<NonNullable<UnitDetail['userCompletions']>['list']>;

type Id = string | number;
type Picture = { uri?: string | null; uriOriginal?: string | null; width?: number | null; height?: number | null };

/**
 * What the unit screen draws until the unit's own answer comes: the unit as its opener read it (a
 * module's unit, a saved item's target), or its id alone.
 */
export type UnitPreview = {
  id: Id;
  title?: string | null;
  description?: string | null;
  cover?: Picture | null;
  poster?: Picture | null;
  video?: { uri?: string | null } | null;
  alternativeVideo?: { uri?: string | null } | null;
};

/** Where the opener read the unit: the course of that id, or a saved list's first page and those after it. */
export type UnitSource = { course: string } | { saved: 'favorites' | 'completions' };

/**
 * Params of route "unit": the unit's id and where its opener read it. A banner slide hands the id
 * alone (its argument); the screen then draws nothing of the unit until its answer comes.
 */
export type UnitRouteParams = { unit: { id: Id }; from?: UnitSource };

/**
 * Params of route "course": the course's id (a tile, a banner slide), else `course_id`. The screen reads
 * the course by its own query, which answers from the cache when the course is there.
 */
export type CourseRouteParams = { course: { id: Id } } | { course_id: Id };

/** Params of route "courses": none; the member is the cache's. */
export type CoursesRouteParams = undefined;
