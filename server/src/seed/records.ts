// Personal records: the library's exercises beyond those the WODs use, and the members' results.
// Days are offsets from "today" in the gym's zone, like the WODs, so the seed never ages.
import type { SeedExercise, SeedPicture } from './wods';

/** One result a member recorded in an exercise. */
export type SeedResult = {
  id: string;
  memberId: string;
  exerciseId: string;
  /** Days from today (0 today). */
  offset: number;
  /** The text shown for the result, as the member's unit writes it ("72,5 kg", "02:30"). */
  result: string;
  /** The number behind the text: the load, the seconds, the repetitions or the distance. */
  resultNumber: number | null;
  obs: string | null;
};

export type RecordsDb = {
  /** Library exercises that no WOD uses; the library lists them with the WODs' own. */
  exercises: SeedExercise[];
  /** Oldest first; a member's last result is their latest in an exercise. */
  results: SeedResult[];
};

/** Page size of the exercise library and of the records list. */
export const RECORDS_PAGE_SIZE = 10;

const stillPrancha: SeedPicture = { file: { wods: 'exercicio-prancha.jpg' }, width: 480, height: 320 };

function exercises(): SeedExercise[] {
  const ex = (id: string, name: string, exerciseType: string, extra: Partial<SeedExercise> = {}): SeedExercise => ({
    id,
    name,
    description: `${name}: execute com técnica antes de aumentar a carga.`,
    category: 'Força',
    exerciseType,
    recordEnabled: true,
    ...extra,
  });
  return [
    ex('101', 'Levantamento terra', 'carga', {
      description: 'Barra junto às canelas, costas neutras; empurre o chão e estenda quadril e joelhos juntos.',
      image: stillPrancha,
    }),
    ex('102', 'Supino reto', 'carga', { video: { media: 'shortVideo' } }),
    ex('103', 'Desenvolvimento militar', 'carga'),
    ex('104', 'Arranco', 'carga', { category: 'Olímpico' }),
    ex('105', 'Arremesso', 'carga', { category: 'Olímpico' }),
    // no description: the detail opens on its records
    ex('106', 'Agachamento frontal', 'carga', { description: '' }),
    ex('107', 'Barra fixa', 'Repetição', { category: 'Ginástica' }),
    ex('108', 'Flexão de braço', 'repeticao', { category: 'Ginástica' }),
    ex('109', 'Remo ergômetro 500 m', 'Tempo', { category: 'Condicionamento' }),
    ex('110', 'Corrida 5 km', 'tempo', { category: 'Condicionamento' }),
    ex('111', 'Salto sobre a caixa', 'Repetição', { category: 'Pliometria' }),
    ex('112', 'Arremesso de medicine ball', 'Distância', { category: 'Pliometria' }),
    ex('113', 'Kettlebell swing', 'carga', { category: 'Funcional' }),
    ex('114', 'Pistol squat', 'Repetição', { category: 'Ginástica', description: '' }),
    ex('115', 'Caminhada do fazendeiro', 'distancia', { category: 'Funcional' }),
    // not open to records
    ex('120', 'Alongamento de posteriores', 'Tempo', { category: 'Mobilidade', recordEnabled: false }),
    ex('121', 'Mobilidade de quadril', 'Tempo', { category: 'Mobilidade', recordEnabled: false }),
    ex('122', 'Respiração diafragmática', 'Outro', { category: 'Mobilidade', recordEnabled: false }),
  ];
}

/**
 * Ana (1) has no record. Carla (3) has loads (one in pounds), a time and repetitions; Bruno (2) one
 * load in an exercise typed "Carga".
 */
function results(): SeedResult[] {
  const r = (
    id: string,
    memberId: string,
    exerciseId: string,
    offset: number,
    result: string,
    resultNumber: number | null,
  ): SeedResult => ({ id, memberId, exerciseId, offset, result, resultNumber, obs: null });
  return [
    r('1', '3', '101', -60, '90 kg', 90),
    r('2', '3', '101', -7, '100 kg', 100),
    r('3', '3', '102', -30, '150 lbs', 150),
    r('4', '3', '3', -20, '02:30', 150),
    r('5', '3', '2', -14, '45 repetições', 45),
    r('6', '2', '1', -10, '80 kg', 80),
  ];
}

export function seedRecords(): RecordsDb {
  return { exercises: exercises(), results: results() };
}
