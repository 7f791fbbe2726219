import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import type { CourseFile, CoursePicture, CoursesDb, SeedCourse, SeedUnit } from '../seed/courses';
import { MEDIA, originOf } from '../seed/media';
import { type Member, db, nextId } from '../state';
import type { Resolvers } from './types';

const COMMENT_PAGE_SIZE = 10;
/** Finishers listed with a unit; `total` counts them all. */
const COMPLETION_LIST_SIZE = 50;
const COMMENT_MAX = 1000;
/** The saved and completed items name a unit with either form. */
const UNIT_TARGETS = new Set(['unit', 'course_unit']);

const state = (): CoursesDb => db.courses;

function fileUrl(request: Request | undefined, file: CourseFile): string {
  // SchemaLink tests may run without a request: answer as the default local back end would.
  const origin = request ? originOf(request) : 'http://localhost:4000';
  return 'media' in file ? `${origin}/static/media/${MEDIA[file.media]}` : `${origin}/static/courses/${file.courses}`;
}

function picture(request: Request | undefined, pic: CoursePicture | undefined) {
  if (!pic) return null;
  const uri = fileUrl(request, pic.file);
  return { uri, uriOriginal: uri, width: pic.width, height: pic.height };
}

const video = (request: Request | undefined, file: CourseFile | undefined) =>
  file ? { uri: fileUrl(request, file) } : null;

export function person(id: string) {
  const member = db.members.find((m) => m.id === id);
  if (member) return { id: member.id, name: `${member.name} ${member.lastName}`.trim(), avatar: member.avatar };
  const other = db.wods.people.find((p) => p.id === id);
  return other ? { id: other.id, name: other.name, avatar: null } : null;
}

// --- who saved and completed what ---------------------------------------------------------------

// The seeded units' items, then those the members add.
const completions = () => [...state().completions, ...db.wods.completions];
const favorites = () => [...state().favorites, ...db.wods.favorites];

function unitCompletions(unitId: string) {
  return completions().filter((c) => UNIT_TARGETS.has(c.targetType) && c.targetId === unitId);
}

function completedBy(memberId: string, unitId: string): boolean {
  return unitCompletions(unitId).some((c) => c.memberId === memberId);
}

function savedBy(memberId: string, unitId: string): boolean {
  return favorites().some((f) => f.memberId === memberId && UNIT_TARGETS.has(f.targetType) && f.targetId === unitId);
}

// --- courses, modules, units -------------------------------------------------------------------

function modulesOf(courseId: string) {
  return state()
    .modules.filter((m) => m.courseId === courseId)
    .sort((a, b) => a.order - b.order);
}

function unitsOfModule(moduleId: string): SeedUnit[] {
  return state().units.filter((u) => u.moduleId === moduleId);
}

/** Every unit of a course, module by module. */
function unitsOf(courseId: string): SeedUnit[] {
  return modulesOf(courseId).flatMap((m) => unitsOfModule(m.id));
}

function courseOfUnit(unit: SeedUnit): SeedCourse | undefined {
  const module = state().modules.find((m) => m.id === unit.moduleId);
  return module && state().courses.find((c) => c.id === module.courseId);
}

export type CourseStatus = 'open' | 'finished' | 'not_started';

/** "finished" once every unit is completed, "open" once one is completed or watched, else not started. */
export function courseStatus(course: SeedCourse, memberId: string): CourseStatus {
  const units = unitsOf(course.id);
  const done = units.filter((u) => completedBy(memberId, u.id)).length;
  if (units.length && done === units.length) return 'finished';
  const watched = state().progress.some(
    (p) => p.memberId === memberId && p.position > 0 && units.some((u) => u.id === p.unitId),
  );
  return done > 0 || watched ? 'open' : 'not_started';
}

/** The first unit not completed yet; the first unit again once all are; none when the course has no unit. */
function nextUnitOf(course: SeedCourse, memberId: string): SeedUnit | null {
  const units = unitsOf(course.id);
  return units.find((u) => !completedBy(memberId, u.id)) ?? units[0] ?? null;
}

function unitTarget(request: Request | undefined, unit: SeedUnit) {
  return {
    id: `course_unit-${unit.id}`,
    name: unit.title,
    cover: picture(request, unit.cover ?? (unit.poster === 'blank' ? undefined : unit.poster)),
    video: video(request, unit.video),
  };
}

/** The unit summary as the member sees it: their own progress, completion and saved flag. */
function unitOut(unit: SeedUnit, member: Member, request: Request | undefined) {
  const course = courseOfUnit(unit);
  const progress = state().progress.find((p) => p.memberId === member.id && p.unitId === unit.id);
  return {
    id: unit.id,
    title: unit.title,
    description: unit.description,
    resume: unit.resume,
    participationType: unit.video ? 'video' : 'text',
    position: progress?.position ?? 0,
    completed: completedBy(member.id, unit.id),
    isFavorited: savedBy(member.id, unit.id),
    authors: (course?.authorIds ?? []).map(person).filter(Boolean),
    cover: picture(request, unit.cover),
    poster:
      unit.poster === 'blank'
        ? { uri: null, uriOriginal: null, width: null, height: null }
        : picture(request, unit.poster),
    audio: null,
    video: video(request, unit.video),
    alternativeVideo: video(request, unit.alternativeVideo),
    // the detailed fields: graphql calls these only when they are asked for
    comments: () => ({
      total: unit.comments.length,
      list: ({ page }: { page?: number | null }) => {
        const p = Math.max(1, page ?? 1);
        return unit.comments
          .slice((p - 1) * COMMENT_PAGE_SIZE, p * COMMENT_PAGE_SIZE)
          .map((c) => ({ id: c.id, message: c.message, author: person(c.authorId) }));
      },
    }),
    course: () => (course ? courseOut(course, member, request) : null),
    participations: () => [],
    userCompletions: () => {
      const done = unitCompletions(unit.id);
      return {
        page: 1,
        total: done.length,
        // newest first
        list: done
          .slice()
          .reverse()
          .slice(0, COMPLETION_LIST_SIZE)
          .map((c) => ({
            id: c.id,
            targetType: 'course_unit',
            completionDate: c.completionDate,
            user: person(c.memberId),
            target: unitTarget(request, unit),
          })),
      };
    },
  };
}

function courseOut(course: SeedCourse, member: Member, request: Request | undefined) {
  const next = nextUnitOf(course, member.id);
  return {
    id: course.id,
    title: course.title,
    description: course.description,
    resume: course.resume,
    courseStatus: courseStatus(course, member.id),
    authors: course.authorIds.map(person).filter(Boolean),
    cover: picture(request, course.cover),
    poster: picture(request, course.poster),
    trailer: video(request, course.trailer),
    nextUnit: next ? unitOut(next, member, request) : null,
    courseModules: () =>
      modulesOf(course.id).map((m) => ({
        id: m.id,
        title: m.title,
        description: m.description,
        order: m.order,
        units: unitsOfModule(m.id).map((u) => unitOut(u, member, request)),
      })),
  };
}

function findCourse(id: string): SeedCourse {
  const course = state().courses.find((c) => c.id === String(id));
  if (!course) throw new GraphQLError('Curso não encontrado.');
  return course;
}

export function findUnit(id: string): SeedUnit {
  const unit = state().units.find((u) => u.id === String(id));
  if (!unit) throw new GraphQLError('Aula não encontrada.');
  return unit;
}

/** Newest first. */
const published = () =>
  state()
    .courses.slice()
    .sort((a, b) => a.age - b.age || Number(a.id) - Number(b.id));

type ProgressInput = { unitId: string; position: number };
type UnitCommentInput = { unitId: string; message: string };

export const courseResolvers: Resolvers = {
  Query: {
    courses: (_: unknown, args: { listType?: string | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const listType = args.listType ?? '';
      if (listType !== '' && listType !== 'continue' && listType !== 'recents')
        throw new GraphQLError('Lista de cursos inválida.');
      const list =
        listType === 'continue' ? published().filter((c) => courseStatus(c, member.id) === 'open') : published();
      return list.map((c) => courseOut(c, member, ctx.request));
    },

    course: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const member = requireMember(ctx);
      return courseOut(findCourse(args.id), member, ctx.request);
    },

    unit: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const member = requireMember(ctx);
      return unitOut(findUnit(args.id), member, ctx.request);
    },
  },

  Mutation: {
    sendProgress: (_: unknown, { input }: { input: ProgressInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const unit = findUnit(input.unitId);
      const position = input.position;
      if (!Number.isFinite(position) || position < 0 || position > 1) throw new GraphQLError('Progresso inválido.');
      const list = state().progress;
      const mine = list.find((p) => p.memberId === member.id && p.unitId === unit.id);
      if (mine) mine.position = position;
      else list.push({ memberId: member.id, unitId: unit.id, position });
      return { clientMutationId: null };
    },

    newUnitComment: (_: unknown, { input }: { input: UnitCommentInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const unit = findUnit(input.unitId);
      const message = String(input.message ?? '').trim();
      if (!message) throw new GraphQLError('Escreva um comentário.');
      if (message.length > COMMENT_MAX) throw new GraphQLError(`O comentário pode ter até ${COMMENT_MAX} caracteres.`);
      const comment = { id: `u${nextId()}`, authorId: member.id, message };
      unit.comments.unshift(comment);
      return { comment: { id: comment.id, message, author: person(member.id) }, clientMutationId: null };
    },
  },
};
