// The twin grids of saved items and activity: where they differ, and where a card leads.
import { boundedHeight } from '../posts/photoSize';

export type SavedKind = 'favorites' | 'completions';

const FAVORITES_EMPTY_TEXT = ['Você ainda não salvou nenhum item. Que tal começar a favoritar?'];
const COMPLETIONS_EMPTY_TEXT = [
  'Você ainda não concluiu nenhum treino ou aula.',
  'Quando concluir, eles aparecem aqui.',
];

export const TWINS = {
  favorites: {
    bannerCode: 'favorites',
    icon: 'bookmark',
    title: 'Itens salvos',
    columns: 2,
    emptyText: FAVORITES_EMPTY_TEXT,
  },
  completions: {
    bannerCode: 'completions',
    icon: 'history',
    title: 'Sua atividade',
    columns: 1,
    // its own empty text: what the member has done, not what was saved
    emptyText: COMPLETIONS_EMPTY_TEXT,
  },
} as const;

const NO_COVER_HEIGHT = 200;

type Options = { columnList?: unknown; column_list?: unknown } | null | undefined;

/** The column count: `columnList`, else `column_list`, as a whole number; else the screen's default. */
export function columnsOf(options: Options, fallback: number): number {
  const raw = options?.columnList ?? options?.column_list;
  const n = typeof raw === 'number' ? Math.trunc(raw) : typeof raw === 'string' ? parseInt(raw, 10) : NaN;
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * A card's width on a window W wide with n columns. The saved items use the theme's margin t (and a
 * single column spans the window); the activity cards use the screen's margin m.
 */
export function cardWidth(kind: SavedKind, W: number, n: number, t: number, m: number): number {
  if (kind === 'favorites') return n > 1 ? (W - (n + 1) * t) / n : W;
  return (W - (n + 1) * m) / n;
}

type Cover = { uri?: string | null; width?: number | null; height?: number | null } | null | undefined;

/** The picture's height: a saved item keeps its cover's proportions (within bounds); the rest are 200 high. */
export function pictureHeight(kind: SavedKind, cover: Cover, width: number): number {
  if (kind === 'completions' || !cover) return NO_COVER_HEIGHT;
  if (cover.width && cover.height && cover.width > 0) {
    const height = (cover.height * width) / cover.width;
    if (Number.isFinite(height) && height > 0) return boundedHeight(width, height);
  }
  return NO_COVER_HEIGHT;
}

type Target = {
  id?: string | null;
  name?: string | null;
  cover?: { uri?: string | null; uriOriginal?: string | null; width?: number | null; height?: number | null } | null;
  video?: { uri?: string | null } | null;
} | null;

/** The bare unit id of a saved or completed course unit; undefined for any other target. */
export function savedUnitId(targetType: string | null | undefined, target: Target): string | undefined {
  return targetType === 'course_unit' ? (target?.id ?? '').replace('course_unit-', '') : undefined;
}

/**
 * Where a card of list `kind` leads: the unit or the WOD with the bare id (the unit's screen reads
 * the card's target from this list until its own answer comes); any other target opens nothing.
 */
export function cardRoute(kind: SavedKind, targetType: string | null | undefined, target: Target) {
  const id = target?.id ?? '';
  const unit = savedUnitId(targetType, target);
  if (unit !== undefined) return { name: 'unit' as const, params: { unit: { id: unit }, from: { saved: kind } } };
  // the WOD view reads the rest from the back end
  if (targetType === 'workout_group')
    return { name: 'wodView' as const, params: { wod: { id: id.replace('workout_group-', '') } } };
  return null;
}
