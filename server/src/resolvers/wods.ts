/*
 * Serves the WODs by day, by month, as a searchable list and one by one, each with the signed-in
 * member's own flags. A WOD stores its day as an offset from today, so dates are worked out per
 * request and a WOD with a positive offset stays hidden. Loading the module registers WODs as
 * targets for favorites and for comments, both using the same visibility check as the `wod` query.
 * `exerciseOut` and `fold` are shared with the records resolvers.
 */
import { GraphQLError } from 'graphql';

import { type Ctx, publicOrigin, requireMember } from '../context';
import { areaFileUrl, areaPicture } from '../seed/media';
import {
  addDays,
  gymDay,
  type SeedExercise,
  type SeedFile,
  type SeedPicture,
  type SeedWod,
  WOD_PAGE_SIZE,
  type WodsDb,
} from '../seed/wods';
import { type Member, db } from '../state';
import { isDay, isId, isMonth } from '../validate';
import { commentsOf, registerCommentTarget } from './comments';
import { completionOut, completionsOf, isSaved, registerTarget } from './favorites';
import type { Resolvers } from './types';

/** The WOD view shows at most this many finishers' avatars; `total` counts them all. */
const COMPLETION_LIST_SIZE = 20;
/**
 * Favorites and completions use this lower-case key, while comments use "WORKOUT_GROUP"; the two
 * spellings are not interchangeable.
 */
const WORKOUT_GROUP = 'workout_group';

/**
 * Read through a function so that each call sees the current `db.wods`, even after it has been
 * replaced.
 */
const state = (): WodsDb => db.wods;

const fileUrl = (origin: string, file: SeedFile) => areaFileUrl(origin, file, 'wods');
const picture = (origin: string, pic: SeedPicture | undefined) => areaPicture(origin, pic, 'wods');

function wodDate(wod: SeedWod, today: string): string {
  // With offset -2 the WOD falls two days before `today`.
  return addDays(today, wod.offset);
}

/** Published WODs (none after today), newest day first, then in each day's order. */
function published(): SeedWod[] {
  return state()
    .wods.filter((w) => w.offset <= 0)
    .sort((a, b) => b.offset - a.offset || a.ordering - b.ordering || Number(a.id) - Number(b.id));
}

export function exerciseOut(origin: string, ex: SeedExercise | undefined) {
  // A workout may name an exercise id that is not in the list; its `exercise` is then null and the
  // rest of the WOD is still served.
  if (!ex) return null;
  return {
    id: ex.id,
    name: ex.name,
    description: ex.description,
    category: ex.category,
    exerciseType: ex.exerciseType,
    recordEnabled: ex.recordEnabled,
    image: picture(origin, ex.image),
    animatedImage: picture(origin, ex.animatedImage),
    video: ex.video ? { uri: fileUrl(origin, ex.video) } : null,
  };
}

function target(origin: string, wod: SeedWod) {
  return {
    name: wod.name,
    cover: picture(origin, wod.cover),
    video: wod.video ? { uri: fileUrl(origin, wod.video) } : null,
  };
}

/** The WOD as the signed-in member sees it: their own "done" and "saved" flags. */
function wodOut(wod: SeedWod, member: Member, ctx: Ctx, today: string) {
  const origin = publicOrigin(ctx);
  const date = wodDate(wod, today);
  // Fetched once for three uses: the member's own flag, the total and the list of finishers. The
  // flag looks through all completions, so it holds even when the member is not among those
  // listed.
  const done = completionsOf(WORKOUT_GROUP, wod.id);
  return {
    id: wod.id,
    name: wod.name,
    description: wod.description,
    date,
    startDate: date,
    endDate: date,
    commentEnable: wod.commentEnable,
    completedOnDate: done.some((c) => c.memberId === member.id),
    isFavorited: isSaved(member.id, WORKOUT_GROUP, wod.id),
    cover: picture(origin, wod.cover),
    video: wod.video ? { uri: fileUrl(origin, wod.video) } : null,
    alternativeVideo: null,
    attachment: wod.attachment
      ? { fileName: wod.attachment.fileName, uri: fileUrl(origin, wod.attachment.file) }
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
          origin,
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
        .map((c) => completionOut(c, ctx)),
    },
    comments: commentsOf('WORKOUT_GROUP', wod.id),
    checkin: null,
  };
}

/** Lower case without accents, so "forca" finds "Força". */
export function fold(text: string): string {
  // NFD splits an accented letter into the letter and its mark, and the range then removes the
  // marks. Both sides of a comparison must be folded for them to match.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A WOD a member can open: published (today or before). */
function visibleWod(id: string): SeedWod | null {
  // A malformed id, an unknown one and a WOD still to come all give null, so callers answer the
  // same "not found" and do not reveal a future WOD.
  if (!isId(id)) return null;
  const wod = state().wods.find((w) => w.id === id);
  return wod && wod.offset <= 0 ? wod : null;
}

registerTarget(WORKOUT_GROUP, {
  find: (id, ctx) => {
    const wod = visibleWod(id);
    return wod ? target(publicOrigin(ctx), wod) : null;
  },
  notFound: 'Treino não encontrado.',
  alreadyDone: 'Você já concluiu este treino.',
  // The WOD's own calendar day: offset -3 gives the day three days before today.
  firstDay: (id) => {
    const wod = visibleWod(id);
    return wod ? addDays(gymDay(), wod.offset) : null;
  },
});

registerCommentTarget('WORKOUT_GROUP', {
  // Null means there is no such WOD to comment on; `open: false` means it exists but its comments
  // are closed.
  find: (id) => {
    const wod = visibleWod(id);
    return wod ? { open: wod.commentEnable } : null;
  },
  notFound: 'Treino não encontrado.',
  closed: 'Os comentários deste treino estão fechados.',
});

export const wodResolvers: Resolvers = {
  Query: {
    wods: (_, args, ctx) => {
      const member = requireMember(ctx);
      // Today is read once and passed down, so a request that crosses midnight does not mix two
      // days.
      const today = gymDay();
      // `||` makes an empty text mean today as well. A valid future date is not an error; it finds
      // no published WOD and gives an empty list.
      const date = args.date || today;
      if (!isDay(date)) throw new GraphQLError('Data inválida.');
      return published()
        .filter((w) => wodDate(w, today) === date)
        .map((w) => wodOut(w, member, ctx, today));
    },

    wod: (_, args, ctx) => {
      const member = requireMember(ctx);
      const wod = visibleWod(String(args.id));
      if (!wod) throw new GraphQLError('Treino não encontrado.');
      return wodOut(wod, member, ctx, gymDay());
    },

    wodsByMonth: (_, args, ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const month = args.month || today.slice(0, 7);
      if (!isMonth(month)) throw new GraphQLError('Mês inválido.');
      const days = new Map<string, SeedWod[]>();
      // `published()` sets the order within a day, and appending to the day's list keeps it. The
      // days themselves arrive newest first and are turned to ascending order below.
      for (const w of published()) {
        const date = wodDate(w, today);
        if (date.startsWith(`${month}-`)) days.set(date, [...(days.get(date) ?? []), w]);
      }
      return [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, list]) => ({ date, list: list.map((w) => wodOut(w, member, ctx, today)) }));
    },

    wodsList: (_, args, ctx) => {
      const member = requireMember(ctx);
      const today = gymDay();
      const page = Math.max(1, args.page ?? 1);
      // An empty search folds to an empty text, which switches the name filter off.
      const search = fold(args.search?.trim() ?? '');
      return published()
        .filter((w) => !search || fold(w.name).includes(search))
        .slice((page - 1) * WOD_PAGE_SIZE, page * WOD_PAGE_SIZE)
        .map((w) => wodOut(w, member, ctx, today));
    },
  },
};
