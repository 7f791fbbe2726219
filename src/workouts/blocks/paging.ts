// Page arithmetic of the exercise carousel and the full-screen pager.
import { isSet } from '@/foundation/options';

/** The 0-based page a scroll offset shows: the nearest page boundary, so a page never reads twice. */
export function pageIndex(offset: number, pageSize: number): number {
  if (!(pageSize > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageSize));
}

/** Width of one exercise card: the window less the view's and the block's margins on both sides. */
export function carouselCardWidth(windowWidth: number, margin: number): number {
  return windowWidth - 4 * margin;
}

type Prescription = { rounds?: number | string | null; repetitions?: number | string | null };

/** "3 séries (10 repetições)", or the part that is set, or empty. */
export function activityLine({ rounds, repetitions }: Prescription): string {
  let line = '';
  if (isSet(rounds)) line += `${rounds} séries `;
  if (isSet(repetitions)) line += `(${repetitions} repetições)`;
  return line;
}

type MediaKind = 'video' | 'animatedImage' | 'image' | 'none';

type Media = { uri?: string | null } | null | undefined;
type ExerciseMedia = { video?: Media; image?: Media; animatedImage?: Media } | null | undefined;

export const hasUri = (m: Media): m is { uri: string } => !!m?.uri;

/** Which of the exercise's media a card or page shows: the video, else the animated picture, else the picture. */
export function mediaKind(exercise: ExerciseMedia): MediaKind {
  if (hasUri(exercise?.video)) return 'video';
  if (hasUri(exercise?.animatedImage)) return 'animatedImage';
  if (hasUri(exercise?.image)) return 'image';
  return 'none';
}

/** The prescription boxes that are set, in their order. */
export function prescriptionBoxes(ew: {
  load?: string | null;
  timeText?: string | null;
  notes?: string | null;
}): { title: string; value: string; small: boolean }[] {
  const boxes: { title: string; value: string; small: boolean }[] = [];
  if (ew.load) boxes.push({ title: 'Carga', value: ew.load, small: false });
  if (ew.timeText) boxes.push({ title: 'Tempo', value: ew.timeText, small: false });
  if (ew.notes) boxes.push({ title: 'Notas', value: ew.notes, small: true });
  return boxes;
}
