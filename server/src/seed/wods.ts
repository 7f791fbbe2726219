// Seeded workouts of the day. Days are kept as offsets from "today" in the gym's time zone and
// turned into dates when asked, so the seed always holds today's WODs however long the server runs.
import type { MediaName } from './media';

/**
 * gymDay formats every instant in this zone, so this value decides at which moment "today" moves
 * on to the next date.
 */
export const GYM_TIME_ZONE = 'America/Sao_Paulo';

/** A picture or file of the seed: a file of server/static/media/ (`./media`), or one of server/static/wods/. */
export type SeedFile = { media: MediaName } | { wods: string };
/**
 * The size is written by hand beside the file and nothing here reads it from the picture, so
 * replacing a file means updating width and height too.
 */
export type SeedPicture = { file: SeedFile; width: number; height: number };

export type SeedExercise = {
  id: string;
  name: string;
  description: string;
  category: string;
  exerciseType: string;
  recordEnabled: boolean;
  video?: SeedFile;
  image?: SeedPicture;
  animatedImage?: SeedPicture;
};

/**
 * One exercise as used inside a workout. The amounts are all optional because an entry may be
 * measured by rounds, repetitions, load or time; load and timeText are display text with their
 * unit, such as "40 kg" or "45 s", not numbers to calculate with.
 */
type SeedExerciseWorkout = {
  id: string;
  /**
   * Must equal the id of an entry built by exercises(). The type accepts any string, so a wrong id
   * is not caught when compiling.
   */
  exerciseId: string;
  rounds?: number;
  repetitions?: number;
  load?: string;
  timeText?: string;
  notes?: string;
};

type SeedWorkout = { id: string; name: string; description: string; exerciseWorkouts: SeedExerciseWorkout[] };

export type SeedWod = {
  id: string;
  name: string;
  description: string;
  /** Days from today (0 today, -1 yesterday). */
  offset: number;
  /** Order among the WODs of one day. */
  ordering: number;
  commentEnable: boolean;
  cover?: SeedPicture;
  video?: SeedFile;
  /**
   * fileName is kept apart from the stored file, so the two names may differ.
   */
  attachment?: { fileName: string; file: SeedFile };
  workouts: SeedWorkout[];
};

/** People of the gym who appear as authors and finishers but never sign in here. */
type SeedPerson = { id: string; name: string };

/**
 * The state keeps this whole object under its own wods key, so the list of WODs is reached as
 * db.wods.wods.
 */
export type WodsDb = {
  wods: SeedWod[];
  exercises: SeedExercise[];
  people: SeedPerson[];
};

/** The WOD list's page size. */
export const WOD_PAGE_SIZE = 10;

/** YYYY-MM-DD of an instant in the gym's time zone. */
export function gymDay(now: Date = new Date()): string {
  // The en-CA locale writes dates as year-month-day with hyphens, which gives the YYYY-MM-DD form
  // without assembling parts. For example, 2024-03-10T01:30Z is still 2024-03-09 in São Paulo,
  // three hours behind UTC.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: GYM_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

/** The day `days` after a YYYY-MM-DD day. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC counts months from 0 and carries days that fall outside the month:
  // addDays('2024-03-01', -1) asks for day 0 of March and gets 2024-02-29. Working in UTC keeps
  // daylight-saving changes and the server's own zone out of the sum.
  const t = new Date(Date.UTC(y, m - 1, d + days));
  // toISOString also writes UTC, so its first ten characters are the computed day. A malformed day
  // yields an invalid date, and toISOString then throws a RangeError.
  return t.toISOString().slice(0, 10);
}

/**
 * These picture objects are created once and shared by every seed built in the process, and this
 * one by two exercises. Treat them as read-only: a change made in place would outlive a state
 * reset.
 */
const stillPrancha: SeedPicture = { file: { wods: 'exercicio-prancha.jpg' }, width: 480, height: 320 };
const animatedBurpee: SeedPicture = { file: { wods: 'exercicio-burpee.gif' }, width: 160, height: 120 };
const posterAquecimento: SeedPicture = { file: { media: 'shortVideoPoster' }, width: 320, height: 180 };

function exercises(): SeedExercise[] {
  // The media argument is spread last, so it can replace the defaults as well as add files;
  // exercise 1 becomes 'Carga' this way.
  const ex = (id: string, name: string, description: string, media: Partial<SeedExercise>): SeedExercise => ({
    id,
    name,
    description,
    category: 'Funcional',
    exerciseType: 'Repetição',
    recordEnabled: true,
    ...media,
  });
  return [
    // only a video
    ex(
      '1',
      'Agachamento livre',
      'Pés na largura dos ombros, desça até a coxa ficar paralela ao chão e suba contraindo os glúteos.',
      {
        video: { media: 'shortVideo' },
        exerciseType: 'Carga',
      },
    ),
    // only an animated picture
    ex('2', 'Burpee', 'Agache, leve as pernas para trás, faça uma flexão, volte e salte com os braços estendidos.', {
      animatedImage: animatedBurpee,
    }),
    // only a picture
    ex('3', 'Prancha', 'Apoie antebraços e pontas dos pés, mantenha o corpo alinhado e o abdômen firme.', {
      image: stillPrancha,
      exerciseType: 'Tempo',
    }),
    // video with a still picture as poster
    ex('4', 'Remada curvada', 'Tronco inclinado, puxe a barra até o umbigo mantendo as costas retas.', {
      video: { media: 'shortVideo' },
      image: posterAquecimento,
      exerciseType: 'Carga',
    }),
    ex('5', 'Corrida', 'Ritmo constante, respiração controlada.', { image: stillPrancha, exerciseType: 'Distância' }),
  ];
}

function wods(): SeedWod[] {
  // Without a list the block gets a new empty array, as 'Alongamento final' does: a workout of
  // text only.
  const block = (id: string, name: string, description: string, list: SeedExerciseWorkout[] = []): SeedWorkout => ({
    id,
    name,
    description,
    exerciseWorkouts: list,
  });
  // Ids grow from the WOD's own, so plain('3', ...) holds workout '301' with entries '3011' and
  // '3012'. Since extra is spread last, a workouts list given there replaces the default one
  // whole, with no merging.
  const plain = (id: string, name: string, offset: number, extra: Partial<SeedWod> = {}): SeedWod => ({
    id,
    name,
    description: `${name}: siga as orientações do coach.`,
    offset,
    ordering: 1,
    commentEnable: true,
    workouts: [
      block(`${id}01`, 'Parte principal', '5 rodadas no seu ritmo.', [
        { id: `${id}011`, exerciseId: '5', rounds: 5, timeText: '20 min' },
        { id: `${id}012`, exerciseId: '2', repetitions: 12 },
      ]),
    ],
    ...extra,
  });
  // Offsets must stay zero or negative for WODs to lie on or before today, and two WODs on one day
  // need different ordering values, as the two at offset 0 have. The fourteen entries exceed
  // WOD_PAGE_SIZE, so pages of ten leave four for a second page.
  return [
    {
      id: '1',
      name: 'Força e Potência',
      description:
        'Treino de força para membros inferiores. Veja a técnica em https://karvessa.app/tecnica antes de começar.',
      offset: 0,
      ordering: 1,
      commentEnable: true,
      cover: { file: { media: 'wodCover' }, width: 780, height: 440 },
      video: { media: 'shortVideo' },
      attachment: { fileName: 'plano-semanal.pdf', file: { wods: 'plano-semanal.pdf' } },
      workouts: [
        block('11', 'Aquecimento', '3 rodadas, descanso de 1 minuto entre elas.', [
          { id: '111', exerciseId: '1', rounds: 3, repetitions: 10, load: '40 kg', notes: 'Desça devagar' },
          { id: '112', exerciseId: '2', repetitions: 15, timeText: '1 min' },
          { id: '113', exerciseId: '3', rounds: 3, timeText: '45 s' },
        ]),
        block('12', 'Alongamento final', 'Alongue posteriores e quadril por 5 minutos.'),
      ],
    },
    {
      id: '2',
      name: 'Mobilidade Leve',
      description: 'Sessão curta de mobilidade para os dias de descanso ativo.',
      offset: 0,
      ordering: 2,
      commentEnable: false,
      workouts: [
        block('21', 'Mobilidade', 'Movimentos lentos e controlados.', [
          { id: '211', exerciseId: '3', rounds: 2, timeText: '1 min' },
        ]),
      ],
    },
    plain('3', 'Corrida Intervalada', -1, { cover: { file: { wods: 'cover-corrida.jpg' }, width: 400, height: 600 } }),
    // day -2 has no WOD
    plain('4', 'Remo e Burpees', -3, {
      cover: { file: { wods: 'cover-remo.jpg' }, width: 900, height: 600 },
      workouts: [
        block('41', 'EMOM 12', 'A cada minuto, alterne os exercícios.', [
          { id: '411', exerciseId: '4', repetitions: 12, load: '30 kg' },
          { id: '412', exerciseId: '2', repetitions: 10 },
        ]),
      ],
    }),
    plain('5', 'Corrida na Praia', -4),
    plain('6', 'Levantamento Olímpico', -5),
    plain('7', 'Core e Abdômen', -6),
    plain('8', 'Treino em Dupla', -8),
    plain('9', 'Kettlebell Total', -9),
    plain('10', 'Circuito Funcional', -10),
    plain('11', 'Halterofilismo Básico', -12),
    plain('12', 'Resistência Aeróbica', -13),
    plain('13', 'Ginástica e Barras', -15),
    // neither cover nor workouts: the app shows its default picture
    plain('14', 'Escada de Cargas', -17, { workouts: [], commentEnable: false }),
  ];
}

function people(): SeedPerson[] {
  const names = ['Diego Alves', 'Elisa Moura', 'Fábio Nunes', 'Gabriela Reis', 'Heitor Campos', 'Isabela Prado'];
  // Six names are cycled over 25 people, with a round number added from the second pass on to keep
  // names distinct: index 0 is p1 'Diego Alves', index 6 is p7 'Diego Alves 2', and index 24 is
  // p25 'Diego Alves 5'. The p prefix keeps these ids apart from the numeric ones of the seeded
  // members.
  return Array.from({ length: 25 }, (_, i) => ({
    id: `p${i + 1}`,
    name: `${names[i % names.length]}${i >= names.length ? ` ${Math.floor(i / names.length) + 1}` : ''}`,
  }));
}

/**
 * Builds new lists on each call, so a state reset that seeds again drops whatever was added to or
 * removed from the earlier ones.
 */
export function seedWods(): WodsDb {
  return {
    wods: wods(),
    exercises: exercises(),
    people: people(),
  };
}
