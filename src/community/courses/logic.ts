// Small rules of the course screens and the unit player.
import { present } from '@/foundation/graphql/present';

export const NO_COURSES_TEXT = 'Ops. Ainda estamos preparando conteúdo para você.';

type Id = string | number | null | undefined;

/** The course id of route "course": the record's, else `course_id`. */
export function courseIdOf(params: { course?: { id?: Id } | null; course_id?: Id } | undefined): string | null {
  const id = params?.course?.id ?? params?.course_id;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/** Shown when the route holds no course id, or the back end answers none for it. */
export const COURSE_NOT_FOUND = 'Curso não encontrado.';

type StartButton = { title: string; secondary: boolean };

/** The start button's title by the member's course status. */
export function startButton(status: string | null | undefined): StartButton {
  if (status === 'open') return { title: 'Continuar', secondary: false };
  if (status === 'finished') return { title: 'Começar novamente', secondary: true };
  return { title: 'Começar agora', secondary: false };
}

type ModuleUnits = { units?: readonly ({ completed?: boolean | null } | null)[] | null };

/** Completed and total units of a module; a module without units counts as done. */
export function moduleProgress(module: ModuleUnits) {
  const units = present(module.units);
  const done = units.filter((u) => u.completed === true).length;
  return { done, total: units.length, complete: done === units.length, counter: `(${done}/${units.length})` };
}

type Picture = { uri?: string | null } | null | undefined;

/** A course tile's picture: the poster when it has an address, else the cover. */
export function coursePicture(course: { poster?: Picture; cover?: Picture }): string | null {
  return course.poster?.uri || course.cover?.uri || null;
}

/** A unit tile's picture: its poster, the theme's splash for a poster without address, or none. */
export function unitPictureChoice(unit: { poster?: Picture }): 'poster' | 'splash' | 'none' {
  if (!unit.poster) return 'none';
  return unit.poster.uri ? 'poster' : 'splash';
}

/** The played share of a video, two decimals; no played time counts as 0, no or zero duration as 1. */
export function playedShare(seconds: number | null | undefined, duration: number | null | undefined): number {
  const played = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const whole = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 1;
  return Math.round((played / whole) * 100) / 100;
}

/** What one progress report leads to: a completion past nine tenths, a report above nothing. */
export function progressSteps(share: number): { complete: boolean; report: boolean } {
  return { complete: share > 0.9, report: share > 0 };
}

