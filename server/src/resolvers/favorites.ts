// Saved items and completions, for every kind of target. Each area that owns targets (WODs, course
// units) registers how to find one; this slice keeps the lists and answers for all of them.
import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import type { Target, TargetTypeEnum } from '../generated/resolvers';
import { personOut } from '../people';
import { type Completion, type TargetKind } from '../seed/favorites';
import { addDays, gymDay } from '../seed/wods';
import { db, nextId } from '../state';
import { isDay, isId } from '../validate';
import type { Resolvers } from './types';

export const FAVORITES_PAGE_SIZE = 10;

type TargetSource = {
  /** The target as the cards show it (`id` without the kind prefix), or null when the member cannot see it. */
  find(id: string, ctx: Ctx): Omit<Target, 'id'> | null;
  notFound: string;
  alreadyDone: string;
  /** The first day a completion of the target may carry (a WOD's own day); without it, a year back. */
  firstDay?(id: string): string | null;
};

/** How far back a completion of a target without a day of its own may be dated. */
const COMPLETION_REACH_DAYS = 366;

const sources = new Map<TargetKind, TargetSource>();

/** Called once by the area that owns the targets of `kind`; gives back a function that undoes it. */
export function registerTarget(kind: TargetKind, source: TargetSource): () => void {
  const before = sources.get(kind);
  sources.set(kind, source);
  return () => (before ? sources.set(kind, before) : sources.delete(kind));
}

/** The app sends "unit" for a course unit; entries keep and answer "course_unit". */
const KIND_OF: Record<TargetTypeEnum, TargetKind> = {
  workout_group: 'workout_group',
  unit: 'course_unit',
  course_unit: 'course_unit',
};

const NOT_FOUND: Record<TargetKind, string> = {
  workout_group: 'Treino não encontrado.',
  course_unit: 'Conteúdo não encontrado.',
};

function targetOut(kind: TargetKind, id: string, ctx: Ctx): Target | null {
  const found = sources.get(kind)?.find(id, ctx);
  return found ? { ...found, id: `${kind}-${id}` } : null;
}

/** The existing target an input names, or a refusal: nothing is stored for an id that names nothing. */
function requireTarget(type: TargetTypeEnum, id: string, ctx: Ctx): { kind: TargetKind; source: TargetSource } {
  const kind = KIND_OF[type];
  const source = sources.get(kind);
  if (!source || !isId(id) || !source.find(id, ctx)) throw new GraphQLError(source?.notFound ?? NOT_FOUND[kind]);
  return { kind, source };
}

export function isSaved(memberId: string, kind: TargetKind, targetId: string): boolean {
  return db.favorites.saved.some((f) => f.memberId === memberId && f.targetType === kind && f.targetId === targetId);
}

/** Completions of one target, oldest first. */
export function completionsOf(kind: TargetKind, targetId: string): Completion[] {
  return db.favorites.completions.filter((c) => c.targetType === kind && c.targetId === targetId);
}

/** A completion as `UserCompletion`. */
export function completionOut(c: Completion, ctx: Ctx) {
  return {
    id: c.id,
    targetType: c.targetType,
    completionDate: c.completionDate,
    user: personOut(c.memberId),
    target: targetOut(c.targetType, c.targetId, ctx),
  };
}

function pageOf<T>(list: T[], page: number | null | undefined) {
  const p = Math.max(1, page ?? 1);
  return {
    page: p,
    total: list.length,
    list: list.slice((p - 1) * FAVORITES_PAGE_SIZE, p * FAVORITES_PAGE_SIZE),
  };
}

export const favoriteResolvers: Resolvers = {
  Query: {
    favorites: (_, { page }, ctx) => {
      const me = requireMember(ctx);
      const mine = db.favorites.saved
        .filter((f) => f.memberId === me.id)
        .reverse()
        .map((f) => ({ ...f, target: targetOut(f.targetType, f.targetId, ctx) }))
        .filter((f) => f.target);
      return pageOf(mine, page);
    },

    userCompletions: (_, { page, targetType }, ctx) => {
      const me = requireMember(ctx);
      const kind = targetType ? KIND_OF[targetType] : null;
      const mine = db.favorites.completions
        .filter((c) => c.memberId === me.id && (!kind || c.targetType === kind))
        .reverse()
        .map((c) => completionOut(c, ctx))
        .filter((c) => c.target);
      return pageOf(mine, page);
    },
  },

  Mutation: {
    createOrRemoveFavorite: (_, { input }, ctx) => {
      const me = requireMember(ctx);
      const targetId = String(input.targetId);
      const { kind } = requireTarget(input.targetType, targetId, ctx);
      if (input.targetAction === 'add') {
        if (!isSaved(me.id, kind, targetId))
          db.favorites.saved.push({ id: nextId(), memberId: me.id, targetType: kind, targetId });
        return { result: 'Salvo nos favoritos.', clientMutationId: null };
      }
      db.favorites.saved = db.favorites.saved.filter(
        (f) => !(f.memberId === me.id && f.targetType === kind && f.targetId === targetId),
      );
      return { result: 'Removido dos favoritos.', clientMutationId: null };
    },

    setUserCompletion: (_, { input }, ctx) => {
      const me = requireMember(ctx);
      const targetId = String(input.targetId);
      if (!isDay(input.completionDate)) throw new GraphQLError('Data de conclusão inválida.');
      // Nobody completes a day that has not started yet in the gym's zone (a day of slack for zones ahead of it).
      if (input.completionDate > addDays(gymDay(), 1)) throw new GraphQLError('Data de conclusão inválida.');
      const { kind, source } = requireTarget(input.targetType, targetId, ctx);
      // Nor a day before the target existed (a day of slack for zones behind the gym's).
      const first = source.firstDay?.(targetId);
      const earliest = first ? addDays(first, -1) : addDays(gymDay(), -COMPLETION_REACH_DAYS);
      if (input.completionDate < earliest) throw new GraphQLError('Data de conclusão inválida.');
      if (completionsOf(kind, targetId).some((c) => c.memberId === me.id)) throw new GraphQLError(source.alreadyDone);
      db.favorites.completions.push({
        id: nextId(),
        memberId: me.id,
        targetType: kind,
        targetId,
        completionDate: input.completionDate,
      });
      return { result: 'Concluído!', clientMutationId: null };
    },
  },
};
