// Saved items and completions of every kind of target (WODs, course units), one list each.
import { addDays, gymDay } from './wods';

/** What an entry points at, as stored and answered: the app sends "unit" for a course unit. */
export type TargetKind = 'workout_group' | 'course_unit';

export type SavedItem = { id: string; memberId: string; targetType: TargetKind; targetId: string };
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

/** Two members on today's first WOD, 25 people on an older one; the coach keeps the rowing WOD saved. */
export function seedFavorites(now: Date = new Date()): FavoritesDb {
  const today = gymDay(now);
  const done = (id: string, memberId: string, targetId: string, completionDate: string): Completion => ({
    id,
    memberId,
    targetType: 'workout_group',
    targetId,
    completionDate,
  });
  return {
    saved: [{ id: '1', memberId: '2', targetType: 'workout_group', targetId: '4' }],
    completions: [
      done('1', '2', '1', today),
      done('2', '3', '1', today),
      ...Array.from({ length: 25 }, (_, i) => done(String(10 + i), `p${i + 1}`, '4', addDays(today, -3))),
    ],
  };
}
