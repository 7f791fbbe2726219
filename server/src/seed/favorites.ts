// Saved items and completions of every kind of target (WODs, course units), one list each.
import { addDays, gymDay } from './wods';

/** What an entry points at, as stored and answered: the app sends "unit" for a course unit. */
export type TargetKind = 'workout_group' | 'course_unit';

type SavedItem = { id: string; memberId: string; targetType: TargetKind; targetId: string };
export type Completion = {
  id: string;
  memberId: string;
  targetType: TargetKind;
  targetId: string;
  completionDate: string;
};

export type FavoritesDb = {
  /** Oldest first. */
  saved: SavedItem[];
  /** Oldest first; the "p…" member ids are people of the gym who never sign in here. */
  completions: Completion[];
};

/**
 * WODs: two members on today's first WOD, 25 people on an older one; the coach keeps the rowing WOD
 * saved, the first member keeps the beach run saved and did the Olympic lifting five days ago.
 * Course units: the first member finished the second course (units 8 and 9) and two of the five units
 * of the first module of the first course (1 and 2), and keeps units 6 and 2 saved; the first unit has
 * 15 finishers.
 */
export function seedFavorites(now: Date = new Date()): FavoritesDb {
  const today = gymDay(now);
  const done = (
    id: string,
    memberId: string,
    targetId: string,
    completionDate: string,
    targetType: TargetKind = 'workout_group',
  ): Completion => ({ id, memberId, targetType, targetId, completionDate });
  const unitDone = (id: string, memberId: string, targetId: string, daysAgo: number) =>
    done(id, memberId, targetId, addDays(today, -daysAgo), 'course_unit');
  return {
    saved: [
      { id: '1', memberId: '2', targetType: 'workout_group', targetId: '4' },
      { id: '2', memberId: '1', targetType: 'workout_group', targetId: '5' },
      { id: '3', memberId: '1', targetType: 'course_unit', targetId: '2' },
      { id: '4', memberId: '1', targetType: 'course_unit', targetId: '6' },
    ],
    completions: [
      done('1', '2', '1', today),
      done('2', '3', '1', today),
      ...Array.from({ length: 25 }, (_, i) => done(String(10 + i), `p${i + 1}`, '4', addDays(today, -3))),
      done('40', '1', '6', addDays(today, -5)),
      ...Array.from({ length: 13 }, (_, i) => unitDone(String(50 + i), `p${i + 1}`, '1', 30)),
      unitDone('70', '2', '1', 20),
      unitDone('71', '1', '8', 40),
      unitDone('72', '1', '9', 39),
      unitDone('73', '1', '1', 6),
      unitDone('74', '1', '2', 5),
    ],
  };
}
