/*
 * Serves courses with their modules and units, combined with what the calling member has done in
 * them. Content and watch positions live in `db.courses`, while completions, saved flags and
 * comments are kept by the favorites and comments resolvers and looked up by unit id. Loading the
 * module registers course units with both of them, so that they can find a unit without knowing
 * about courses. `courseOut` builds its modules through `unitOut`, and a course's status is worked
 * out on each request rather than stored.
 */
import { GraphQLError } from 'graphql';

import { type Ctx, publicOrigin, requireMember } from '../context';
import { personOut } from '../people';
import type { CourseFile, CoursePicture, CoursesDb, SeedCourse, SeedUnit } from '../seed/courses';
import { areaFileUrl, areaPicture } from '../seed/media';
import { type Member, db } from '../state';
import { isId } from '../validate';
import { commentsOf, registerCommentTarget } from './comments';
import { completionOut, completionsOf, isSaved, registerTarget } from './favorites';
import type { Resolvers } from './types';

/** Finishers listed with a unit; `total` counts them all. */
const COMPLETION_LIST_SIZE = 50;
/**
 * Saved items and completions are keyed by this lower-case kind, comments by the upper-case type
 * below; the two are not interchangeable.
 */
const COURSE_UNIT = 'course_unit';
const COMMENT_TYPE = 'COURSE_UNIT';

const state = (): CoursesDb => db.courses;

const fileUrl = (origin: string, file: CourseFile) => areaFileUrl(origin, file, 'courses');
const picture = (origin: string, pic: CoursePicture | undefined) => areaPicture(origin, pic, 'courses');

const video = (origin: string, file: CourseFile | undefined) => (file ? { uri: fileUrl(origin, file) } : null);

/**
 * Ids that resolve to nobody are dropped, so the result can be shorter than the id list.
 */
const people = (ids: string[]) => ids.map(personOut).filter((p) => !!p);

// --- courses, modules, units -------------------------------------------------------------------

function modulesOf(courseId: string) {
  // `filter` returns a copy, so sorting it does not reorder the stored modules.
  return state()
    .modules.filter((m) => m.courseId === courseId)
    .sort((a, b) => a.order - b.order);
}

/**
 * Units keep their stored order within a module, and that order also decides which unit comes
 * next.
 */
const unitsOfModule = (moduleId: string): SeedUnit[] => state().units.filter((u) => u.moduleId === moduleId);

/** Every unit of a course, module by module. */
const unitsOf = (courseId: string): SeedUnit[] => modulesOf(courseId).flatMap((m) => unitsOfModule(m.id));

/**
 * Gives undefined when the module or the course is missing; `unitOut` then lists no authors and
 * `Unit.course` answers null.
 */
function courseOfUnit(unit: SeedUnit): SeedCourse | undefined {
  const module = state().modules.find((m) => m.id === unit.moduleId);
  return module && state().courses.find((c) => c.id === module.courseId);
}

const completedBy = (memberId: string, unitId: string) =>
  completionsOf(COURSE_UNIT, unitId).some((c) => c.memberId === memberId);

type CourseStatus = 'open' | 'finished' | 'not_started';

/** "finished" once every unit is completed, "open" once one is completed or watched, else not started. */
export function courseStatus(course: SeedCourse, memberId: string): CourseStatus {
  // With three units, three completions give 'finished' and one gives 'open'. With none completed,
  // a position of 0.2 in one unit gives 'open' too, while a stored position of 0 leaves
  // 'not_started'.
  const units = unitsOf(course.id);
  const done = units.filter((u) => completedBy(memberId, u.id)).length;
  // The length test matters for a course without units, where 0 === 0 would otherwise read as
  // finished.
  if (units.length && done === units.length) return 'finished';
  const watched = state().progress.some(
    (p) => p.memberId === memberId && p.position > 0 && units.some((u) => u.id === p.unitId),
  );
  return done > 0 || watched ? 'open' : 'not_started';
}

/** The first unit not completed yet; the first unit again once all are; none when the course has no unit. */
function nextUnitOf(course: SeedCourse, memberId: string): SeedUnit | null {
  const units = unitsOf(course.id);
  // Follows module order, not the order of completion: with the first and third units done, the
  // second is next.
  return units.find((u) => !completedBy(memberId, u.id)) ?? units[0] ?? null;
}

/** The unit as a saved item's or a completion's target. */
function unitTarget(origin: string, unit: SeedUnit) {
  // Leaves out the id, which the favorites resolvers add with the kind as prefix. The cover is
  // preferred over the poster, and a 'blank' poster counts as no picture because it is a marker,
  // not a picture.
  return {
    name: unit.title,
    cover: picture(origin, unit.cover ?? (unit.poster === 'blank' ? undefined : unit.poster)),
    video: video(origin, unit.video),
  };
}

/** The unit as the member sees it: their own progress, completion and saved flag. */
function unitOut(unit: SeedUnit, member: Member, ctx: Ctx) {
  const origin = publicOrigin(ctx);
  // Used only for the authors. The course itself is not put in the result, since `courseOut` calls
  // this function for each unit and nesting it would recurse.
  const course = courseOfUnit(unit);
  const progress = state().progress.find((p) => p.memberId === member.id && p.unitId === unit.id);
  // Comes oldest first and holds all members' completions. It supplies the caller's `completed`
  // flag, the full `total` and the capped list, which is copied before it is reversed.
  const done = completionsOf(COURSE_UNIT, unit.id);
  // A unit never watched has position 0. A 'blank' poster becomes an object with null fields,
  // which keeps it distinct from a unit without a poster.
  return {
    id: unit.id,
    title: unit.title,
    description: unit.description,
    resume: unit.resume,
    participationType: unit.video ? 'video' : 'text',
    position: progress?.position ?? 0,
    completed: done.some((c) => c.memberId === member.id),
    isFavorited: isSaved(member.id, COURSE_UNIT, unit.id),
    authors: people(course?.authorIds ?? []),
    cover: picture(origin, unit.cover),
    poster:
      unit.poster === 'blank'
        ? { uri: null, uriOriginal: null, width: null, height: null }
        : picture(origin, unit.poster),
    audio: null,
    video: video(origin, unit.video),
    alternativeVideo: video(origin, unit.alternativeVideo),
    comments: commentsOf(COMMENT_TYPE, unit.id),
    participations: [],
    userCompletions: {
      page: 1,
      total: done.length,
      // newest first
      list: done
        .slice()
        .reverse()
        .slice(0, COMPLETION_LIST_SIZE)
        .map((c) => completionOut(c, ctx)),
    },
  };
}

function courseOut(course: SeedCourse, member: Member, ctx: Ctx) {
  const origin = publicOrigin(ctx);
  // The next unit is sent in full here and again inside its module, so a client can open it
  // without searching the modules.
  const next = nextUnitOf(course, member.id);
  return {
    id: course.id,
    title: course.title,
    description: course.description,
    resume: course.resume,
    courseStatus: courseStatus(course, member.id),
    authors: people(course.authorIds),
    cover: picture(origin, course.cover),
    poster: picture(origin, course.poster),
    trailer: video(origin, course.trailer),
    nextUnit: next ? unitOut(next, member, ctx) : null,
    courseModules: modulesOf(course.id).map((m) => ({
      id: m.id,
      title: m.title,
      description: m.description,
      order: m.order,
      units: unitsOfModule(m.id).map((u) => unitOut(u, member, ctx)),
    })),
  };
}

function findCourse(id: string): SeedCourse {
  // A malformed id and an unknown one end in the same error, so callers can pass the raw argument
  // as a string.
  const course = isId(id) ? state().courses.find((c) => c.id === id) : undefined;
  if (!course) throw new GraphQLError('Curso não encontrado.');
  return course;
}

function findUnit(id: string): SeedUnit {
  const unit = isId(id) ? state().units.find((u) => u.id === id) : undefined;
  if (!unit) throw new GraphQLError('Aula não encontrada.');
  return unit;
}

/** Newest first. */
const published = () =>
  state()
    .courses.slice()
    .sort((a, b) => a.age - b.age || Number(a.id) - Number(b.id));

// Runs when the module loads; until then the favorites resolvers refuse course units. No
// `firstDay` is given, so a completion may be dated up to 366 days back.
registerTarget(COURSE_UNIT, {
  find: (id, ctx) => {
    const unit = state().units.find((u) => u.id === id);
    return unit ? unitTarget(publicOrigin(ctx), unit) : null;
  },
  notFound: 'Conteúdo não encontrado.',
  alreadyDone: 'Você já concluiu este conteúdo.',
});

registerCommentTarget(COMMENT_TYPE, {
  // Any existing unit takes comments; null marks an unknown one and leads to the `notFound`
  // message.
  find: (id) => (state().units.some((u) => u.id === id) ? { open: true } : null),
  notFound: 'Aula não encontrada.',
  closed: 'Os comentários desta aula estão fechados.',
});

export const courseResolvers: Resolvers = {
  Query: {
    courses: (_, args, ctx) => {
      const member = requireMember(ctx);
      // Null, a missing argument and an empty string all ask for the full list.
      const listType = args.listType ?? '';
      if (listType !== '' && listType !== 'continue' && listType !== 'recents')
        throw new GraphQLError('Lista de cursos inválida.');
      // 'continue' keeps only courses in progress, dropping finished and untouched ones; 'recents'
      // gives the same newest-first list as no type at all.
      const list =
        listType === 'continue' ? published().filter((c) => courseStatus(c, member.id) === 'open') : published();
      return list.map((c) => courseOut(c, member, ctx));
    },

    course: (_, args, ctx) => {
      const member = requireMember(ctx);
      return courseOut(findCourse(String(args.id)), member, ctx);
    },

    unit: (_, args, ctx) => {
      const member = requireMember(ctx);
      return unitOut(findUnit(String(args.id)), member, ctx);
    },
  },

  // Asked only with a unit's detail: the course would otherwise nest its units again.
  Unit: {
    course: (parent, _, ctx) => {
      const member = requireMember(ctx);
      // The parent is an already built unit without its module id, so the stored unit is looked up
      // again to reach the course.
      const unit = parent.id ? state().units.find((u) => u.id === parent.id) : undefined;
      const course = unit && courseOfUnit(unit);
      return course ? courseOut(course, member, ctx) : null;
    },
  },

  Mutation: {
    sendProgress: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      const unit = findUnit(String(input.unitId));
      const position = input.position;
      // The position is a fraction of the unit, with 0 and 1 both allowed. `isFinite` is needed
      // because NaN would pass both comparisons.
      if (!Number.isFinite(position) || position < 0 || position > 1) throw new GraphQLError('Progresso inválido.');
      const list = state().progress;
      // One entry per member and unit: the latest position replaces the old one even when it is
      // lower. Reaching 1 does not complete the unit, since completions are recorded separately.
      const mine = list.find((p) => p.memberId === member.id && p.unitId === unit.id);
      if (mine) mine.position = position;
      else list.push({ memberId: member.id, unitId: unit.id, position });
      return { clientMutationId: null };
    },
  },
};
