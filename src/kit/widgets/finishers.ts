/** How many finishers' avatars fit across a width, each `imageSmall` wide at half overlap. */
export function finisherSlots(width: number, imageSmall: number): number {
  if (!(imageSmall > 0)) return 0;
  return Math.ceil(width / imageSmall);
}

/** The text after the avatars when more members finished than are shown, e.g. "(12+)"; else null. */
export function finishersOverflow(total: number | null | undefined, shown: number): string | null {
  return total && total > shown ? `(${total - shown}+)` : null;
}

/** How many finished, as read out over the row of their pictures. */
export function finishersSpoken(total: number): string {
  return total === 1 ? '1 concluiu' : `${total} concluíram`;
}

export const NOBODY_FINISHED_TEXT = 'Ninguém marcou como concluído ainda. Que tal você?';
