import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import { MEDIA, originOf } from '../seed/media';
import {
  addDays,
  gymDay,
  type SeedCompletion,
  type SeedExercise,
  type SeedFile,
  type SeedPicture,
  type SeedWod,
  WOD_PAGE_SIZE,
  type WodsDb,
} from '../seed/wods';
import { type Member, db, nextId } from '../state';
import { commentsOf } from './comments';
import type { Resolvers } from './types';

/** The WOD view shows at most this many finishers' avatars; `total` counts them all. */
const COMPLETION_LIST_SIZE = 20;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;
const WORKOUT_GROUP = 'workout_group';

const state = (): WodsDb => db.wods;

function fileUrl(request: Request | undefined, file: SeedFile): string {
  // SchemaLink tests may run without a request: answer as the default local back end would.
  const origin = request ? originOf(request) : 'http://localhost:4000';
  return 'media' in file ? `${origin}/static/media/${MEDIA[file.media]}` : `${origin}/static/wods/${file.wods}`;
}

function picture(request: Request | undefined, pic: SeedPicture | undefined) {
  if (!pic) return null;
  const uri = fileUrl(request, pic.file);
  return { uri, uriOriginal: uri, width: pic.width, height: pic.height };
}

/** A real calendar day, not just the shape of one (no 2025-02-30). */
function isDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  return addDays(text, 0) === text;
}

function wodDate(wod: SeedWod, today: string): string {
  return addDays(today, wod.offset);
}

/** Published WODs (none after today), newest day first, then in each day's order. */
function published(): SeedWod[] {
  return state()
    .wods.filter((w) => w.offset <= 0)
    .sort((a, b) => b.offset - a.offset || a.ordering - b.ordering || Number(a.id) - Number(b.id));
}

function person(id: string) {
  const member = db.members.find((m) => m.id === id);
  if (member) return { id: member.id, name: `${member.name} ${member.lastName}`.trim(), avatar: member.avatar };
  const other = state().people.find((p) => p.id === id);
  return other ? { id: other.id, name: other.name, avatar: null } : null;
}

function completionsOf(wodId: string): SeedCompletion[] {
  return state().completions.filter((c) => c.targetType === WORKOUT_GROUP && c.targetId === wodId);
}

function exerciseOut(request: Request | undefined, ex: SeedExercise | undefined) {
  if (!ex) return null;
  return {
    id: ex.id,
    name: ex.name,
    description: ex.description,
    category: ex.category,
    exerciseType: ex.exerciseType,
    recordEnabled: ex.recordEnabled,
    image: picture(request, ex.image),
    animatedImage: picture(request, ex.animatedImage),
    video: ex.video ? { uri: fileUrl(request, ex.video) } : null,
  };
}

function target(request: Request | undefined, wod: SeedWod) {
  return {
    id: `${WORKOUT_GROUP}-${wod.id}`,
    name: wod.name,
    cover: picture(request, wod.cover),
    video: wod.video ? { uri: fileUrl(request, wod.video) } : null,
  };
}

/** The WOD as the signed-in member sees it: their own "done" and "saved" flags. */
function wodOut(wod: SeedWod, member: Member, request: Request | undefined, today: string) {
  const date = wodDate(wod, today);
  const done = completionsOf(wod.id);
  return {
    id: wod.id,
    name: wod.name,
    description: wod.description,
    date,
    startDate: date,
    endDate: date,
    commentEnable: wod.commentEnable,
    completedOnDate: done.some((c) => c.memberId === member.id),
    isFavorited: state().favorites.some(
      (f) => f.memberId === member.id && f.targetType === WORKOUT_GROUP && f.targetId === wod.id,
    ),
    cover: picture(request, wod.cover),
    video: wod.video ? { uri: fileUrl(request, wod.video) } : null,
    alternativeVideo: null,
    attachment: wod.attachment
      ? { fileName: wod.attachment.fileName, uri: fileUrl(request, wod.attachment.file) }
      : null,
    workouts: wod.workouts.map((w, i) => ({
      id: w.id,
      name: w.name,
      title: w.name,
      description: w.description,
      ordering: i + 1,
      checkinEnabled: false,
      time: null,
      timeText: null,
      workoutType: 'default',
      results: [],
      exerciseWorkouts: w.exerciseWorkouts.map((ew) => ({
        id: ew.id,
        rounds: ew.rounds ?? null,
        repetitions: ew.repetitions ?? null,
        load: ew.load ?? null,
        time: null,
        timeText: ew.timeText ?? null,
        notes: ew.notes ?? null,
        exercise: exerciseOut(
          request,
          state().exercises.find((e) => e.id === ew.exerciseId),
        ),
      })),
    })),
    userCompletions: {
      page: 1,
      total: done.length,
      // newest first
      list: done
        .slice()
        .reverse()
        .slice(0, COMPLETION_LIST_SIZE)
        .map((c) => ({
          id: c.id,
          targetType: WORKOUT_GROUP,
          completionDate: c.completionDate,
          user: person(c.memberId),
          target: target(request, wod),
        })),
    },
    comments: commentsOf('WORKOUT_GROUP', wod.id),
    checkin: null,
  };
}

/** Lower case without accents, so "forca" finds "Força". */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function findWod(id: string): SeedWod {
  const wod = state().wods.find((w) => w.id === String(id));
  if (!wod) throw new GraphQLError('Treino não encontrado.');
  return wod;
}

type FavoriteInput = { targetAction: 'add' | 'remove'; targetType: string; targetId: string };
type CompletionInput = { targetId: string; targetType: string; completionDate: string };

export const wodResolvers: Resolvers = {
  Query: {
    wods: (_: unknown, args: { date?: string | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const date = args.date || today;
      if (!isDay(date)) throw new GraphQLError('Data inválida.');
      return published()
        .filter((w) => wodDate(w, today) === date)
        .map((w) => wodOut(w, member, ctx.request, today));
    },

    wod: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const wod = findWod(args.id);
      if (wod.offset > 0) throw new GraphQLError('Treino não encontrado.');
      return wodOut(wod, member, ctx.request, today);
    },

    wodsByMonth: (_: unknown, args: { month?: string | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const month = args.month || today.slice(0, 7);
      if (!MONTH.test(month)) throw new GraphQLError('Mês inválido.');
      const days = new Map<string, SeedWod[]>();
      for (const w of published()) {
        const date = wodDate(w, today);
        if (date.startsWith(`${month}-`)) days.set(date, [...(days.get(date) ?? []), w]);
      }
      return [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, list]) => ({ date, list: list.map((w) => wodOut(w, member, ctx.request, today)) }));
    },

    wodsList: (_: unknown, args: { page?: number | null; search?: string | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const page = Math.max(1, args.page ?? 1);
      const search = fold(args.search?.trim() ?? '');
      return published()
        .filter((w) => !search || fold(w.name).includes(search))
        .slice((page - 1) * WOD_PAGE_SIZE, page * WOD_PAGE_SIZE)
        .map((w) => wodOut(w, member, ctx.request, today));
    },
  },

  Mutation: {
    createOrRemoveFavorite: (_: unknown, { input }: { input: FavoriteInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const targetId = String(input.targetId);
      if (input.targetType === WORKOUT_GROUP) findWod(targetId);
      const saved = state().favorites;
      const mine = (f: (typeof saved)[number]) =>
        f.memberId === member.id && f.targetType === input.targetType && f.targetId === targetId;
      if (input.targetAction === 'add') {
        if (!saved.some(mine))
          saved.push({ id: nextId(), memberId: member.id, targetType: input.targetType, targetId });
        return { result: 'Salvo nos favoritos.', clientMutationId: null };
      }
      db.wods.favorites = saved.filter((f) => !mine(f));
      return { result: 'Removido dos favoritos.', clientMutationId: null };
    },

    setUserCompletion: (_: unknown, { input }: { input: CompletionInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const targetId = String(input.targetId);
      if (!isDay(input.completionDate)) throw new GraphQLError('Data de conclusão inválida.');
      // Nobody completes a day that has not started yet in the gym's zone (a day of slack for zones ahead of it).
      if (input.completionDate > addDays(gymDay(), 1)) throw new GraphQLError('Data de conclusão inválida.');
      if (input.targetType === WORKOUT_GROUP) findWod(targetId);
      const list = state().completions;
      if (list.some((c) => c.memberId === member.id && c.targetType === input.targetType && c.targetId === targetId))
        throw new GraphQLError(
          input.targetType === WORKOUT_GROUP ? 'Você já concluiu este treino.' : 'Você já concluiu este conteúdo.',
        );
      list.push({
        id: nextId(),
        memberId: member.id,
        targetType: input.targetType,
        targetId,
        completionDate: input.completionDate,
      });
      return { result: 'Concluído!', clientMutationId: null };
    },
  },
};
