// The records screens' rules apart from the screens: the new-record form by exercise type, the
// reading of what the member typed, the load table and the detail's first tab.
import type { KeyboardTypeOptions } from 'react-native';

import type { ShownExercise } from './types';

type ResultField = 'weight' | 'timeText' | 'repetition' | 'distance';

type RecordForm = {
  field: ResultField;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
  units: string[];
};

const FORMS: Record<string, RecordForm> = {
  carga: { field: 'weight', placeholder: 'Carga', keyboard: 'decimal-pad', units: ['kg', 'lbs'] },
  tempo: { field: 'timeText', placeholder: '00:00', keyboard: 'decimal-pad', units: [] },
  repeticao: { field: 'repetition', placeholder: 'Repetições', keyboard: 'phone-pad', units: [] },
  distancia: { field: 'distance', placeholder: 'Distância', keyboard: 'phone-pad', units: ['m', 'miles'] },
};

const TYPE_NAMES: Record<string, keyof typeof FORMS> = {
  Carga: 'carga',
  carga: 'carga',
  Tempo: 'tempo',
  tempo: 'tempo',
  Repetição: 'repeticao',
  repeticao: 'repeticao',
  Distância: 'distancia',
  distancia: 'distancia',
};

/** The input the form shows for an exercise type, or null for a type it has no field for. */
export function formOf(exerciseType: string | null | undefined): RecordForm | null {
  const key = TYPE_NAMES[exerciseType ?? ''];
  return key ? FORMS[key] : null;
}

export const RECORD_SAVED = 'Seu novo recorde foi criado com sucesso!';
export const RECORD_FAILED = 'Houve um erro ao tentar salvar seu recorde. Tente novamente!';
export const RECORD_UNREADABLE = 'Informe um resultado válido para salvar seu recorde.';

/** A decimal as typed in Brazil: "72,5" and "72.5" are both 72.5; anything else is no number. */
function readDecimal(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^\d+([.,]\d+)?$/.test(t)) return null;
  return Number(t.replace(',', '.'));
}

/** A whole number of digits alone; anything else is no number. */
function readWhole(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** A time as mm:ss (or hh:mm:ss), seconds below 60. */
function isTimeText(text: string | null | undefined): boolean {
  return /^(\d{1,2}:)?\d{1,3}:[0-5]\d$/.test((text ?? '').trim()) && /[1-9]/.test(text ?? '');
}

export type RecordTexts = {
  weight?: string;
  repetition?: string;
  distance?: string;
  timeText?: string;
  obs?: string;
  unit?: string;
};

type RecordVariables = {
  exerciseId: string;
  weight: number;
  repetition: number;
  distance: number;
  timeText?: string;
  obs?: string;
  unit?: string;
};

/**
 * The mutation's variables, or null when the result of the exercise's type is empty, zero or
 * unreadable: nothing is sent then. Every numeric variable goes out, 0 where the type has none.
 */
export function recordVariables(
  exerciseId: string,
  exerciseType: string | null | undefined,
  texts: RecordTexts,
): RecordVariables | null {
  const form = formOf(exerciseType);
  const out: RecordVariables = { exerciseId, weight: 0, repetition: 0, distance: 0 };
  if (form?.field === 'weight') {
    const w = readDecimal(texts.weight);
    if (!w) return null;
    out.weight = w;
  } else if (form?.field === 'repetition') {
    const n = readWhole(texts.repetition);
    if (!n) return null;
    out.repetition = n;
  } else if (form?.field === 'distance') {
    const d = readWhole(texts.distance);
    if (!d) return null;
    out.distance = d;
  } else if (form?.field === 'timeText') {
    if (!isTimeText(texts.timeText)) return null;
    out.timeText = texts.timeText!.trim();
  }
  if (texts.obs) out.obs = texts.obs;
  if (form?.units.length && texts.unit) out.unit = texts.unit;
  return out;
}

type LoadCell = { load: string; percent: string };

/**
 * The load table of a last result: 120 % down to 45 % in steps of 5, each share with its fraction
 * cut off. Its unit is "Kg" unless the result is known to be in pounds.
 */
export function loadTable(resultNumber: number | null | undefined, resultText?: string | null): LoadCell[] {
  const r = resultNumber ?? 0;
  const unit = /\blbs\b/i.test(resultText ?? '') ? 'lbs' : 'Kg';
  const cells: LoadCell[] = [];
  for (let i = 16; i >= 1; i--) {
    cells.push({ load: `${Math.trunc(r * 0.4 + r * 0.05 * i)}${unit}`, percent: `${40 + 5 * i}%` });
  }
  return cells;
}

export type ExerciseTab = 'about' | 'records';

/** From the library, or for an exercise without a description, the detail opens on the member's records. */
export function initialTab(exercise: ShownExercise | undefined, scope: string | undefined): ExerciseTab {
  return scope === 'record' || !exercise?.description ? 'records' : 'about';
}

/** The cover picture: the animated one, else the still one, else none (the records background). */
export function coverPicture(exercise: ShownExercise | undefined): { uri: string } | null {
  const uri = exercise?.animatedImage?.uri || exercise?.image?.uri;
  return uri ? { uri } : null;
}
