// Small rules of the WOD view and the WOD screens.

/** Shown when the route names a WOD (or a block) the back end does not know. */
export const WOD_NOT_FOUND = 'Treino não encontrado.';

export const NO_WOD_TEXT = 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data';

type WithId = { id?: string | number | null; name?: string | null };

/** The WOD after the shown one in the day's list (wrapping round), or null when the day has one or none. */
export function nextWod<T extends WithId>(
  treinos: readonly T[] | null | undefined,
  shown: WithId | null | undefined,
): T | null {
  if (!treinos || treinos.length < 2) return null;
  const i = treinos.findIndex((w) => String(w.id) === String(shown?.id));
  if (i < 0) return treinos[0];
  return treinos[(i + 1) % treinos.length];
}


type MediaChoice = 'video' | 'cover' | 'default' | 'none';

type WodMedia = {
  video?: { uri?: string | null } | null;
  cover?: { uri?: string | null; uriOriginal?: string | null } | null;
  workouts?: readonly ({ exerciseWorkouts?: readonly unknown[] | null } | null | undefined)[] | null;
};

/** What the WOD's media header shows. */
export function wodMediaChoice(wod: WodMedia): MediaChoice {
  if (wod.video?.uri) return 'video';
  if (wod.cover?.uriOriginal) return 'cover';
  const first = wod.workouts?.[0];
  if (!first || !first.exerciseWorkouts?.length) return 'default';
  return 'none';
}
