// Seeded video courses: courses made of modules of units (lessons), and each member's progress.
// The members' completed and saved units live with the other saved and completed items (favorites.ts).
import type { MediaName } from './media';

/** A file of the seed: one of the shared media files, or one of server/static/courses/. */
export type CourseFile = { media: MediaName } | { courses: string };
export type CoursePicture = { file: CourseFile; width: number; height: number };

export type SeedUnit = {
  id: string;
  moduleId: string;
  title: string;
  description: string;
  resume: string;
  video?: CourseFile;
  alternativeVideo?: CourseFile;
  cover?: CoursePicture;
  /** "blank": a poster record without an address (the app shows its own splash picture). */
  poster?: CoursePicture | 'blank';
};

type SeedModule = { id: string; courseId: string; title: string; description: string; order: number };

export type SeedCourse = {
  id: string;
  title: string;
  description: string;
  resume: string;
  authorIds: string[];
  /** Days since it was published: the recent list shows the newest first. */
  age: number;
  cover?: CoursePicture;
  poster?: CoursePicture;
  trailer?: CourseFile;
};

/** The last share of a unit's video that a member reported, from 0 to 1. */
type SeedProgress = { memberId: string; unitId: string; position: number };

export type CoursesDb = {
  courses: SeedCourse[];
  modules: SeedModule[];
  /** In each module's order. */
  units: SeedUnit[];
  progress: SeedProgress[];
};

const lesson: CourseFile = { courses: 'aula-rotina.webm' };
const landscape = (name: string): CoursePicture => ({ file: { courses: name }, width: 780, height: 440 });
const portrait = (name: string): CoursePicture => ({ file: { courses: name }, width: 400, height: 600 });
const unitPicture = (name: string): CoursePicture => ({ file: { courses: name }, width: 640, height: 360 });

function courses(): SeedCourse[] {
  return [
    {
      id: '1',
      title: 'Mobilidade em casa',
      description:
        'Aulas curtas para soltar quadril, coluna e ombros sem sair de casa. Material de apoio em https://karvessa.app/mobilidade.',
      resume: 'Aulas curtas para fazer em casa',
      authorIds: ['2'],
      age: 2,
      cover: landscape('capa-mobilidade.jpg'),
      poster: portrait('poster-mobilidade.jpg'),
    },
    {
      id: '2',
      title: 'Respiração e foco',
      description: 'Técnicas de respiração para treinar melhor e dormir bem.',
      resume: 'Respire melhor em duas aulas',
      authorIds: ['2'],
      age: 20,
      cover: landscape('capa-respiracao.jpg'),
      poster: portrait('poster-respiracao.jpg'),
    },
    {
      // no poster: its tile shows the cover
      id: '3',
      title: 'Força para iniciantes',
      description: 'Os movimentos básicos de força, semana a semana.',
      resume: 'Comece do jeito certo',
      authorIds: ['2'],
      age: 5,
      cover: landscape('capa-forca.jpg'),
    },
    {
      // a module announced with no unit in it yet: there is no unit to play next
      id: '4',
      title: 'Nutrição esportiva',
      description: 'Em breve: alimentação para antes e depois do treino.',
      resume: 'Em breve',
      authorIds: [],
      age: 1,
      cover: landscape('capa-nutricao.jpg'),
      poster: portrait('poster-nutricao.jpg'),
    },
  ];
}

function modules(): SeedModule[] {
  const m = (id: string, courseId: string, order: number, title: string, description = ''): SeedModule => ({
    id,
    courseId,
    order,
    title,
    description,
  });
  return [
    m('1', '1', 1, 'Fundamentos'),
    m('2', '1', 2, 'Rotina diária'),
    m('3', '2', 1, 'Essencial'),
    m('4', '3', 1, 'Semana 1'),
    m('5', '3', 2, 'Semana 2'),
    m('6', '4', 1, 'Em breve', 'As aulas chegam nas próximas semanas.'),
  ];
}

function units(): SeedUnit[] {
  const u = (id: string, moduleId: string, title: string, extra: Partial<SeedUnit> = {}): SeedUnit => ({
    id,
    moduleId,
    title,
    description: `${title}: acompanhe o vídeo e repita no seu ritmo.`,
    resume: title,
    ...extra,
  });
  return [
    u('1', '1', 'Respiração e postura', {
      video: lesson,
      alternativeVideo: { media: 'longVideo' },
      cover: unitPicture('unidade-1.jpg'),
      poster: unitPicture('unidade-1.jpg'),
      description: 'Respire pelo diafragma e alinhe a postura. Veja também https://karvessa.app/postura.',
    }),
    u('2', '1', 'Quadril livre', { video: { media: 'shortVideo' }, poster: unitPicture('unidade-2.jpg') }),
    u('3', '1', 'Coluna em movimento', { video: { media: 'longVideo' }, poster: unitPicture('unidade-3.jpg') }),
    // a cover and no video
    u('4', '1', 'Ombros soltos', { cover: landscape('capa-mobilidade.jpg'), poster: 'blank' }),
    // neither video, cover nor poster
    u('5', '1', 'Tornozelos e pés'),
    u('6', '2', 'Rotina de 10 minutos', { video: lesson, poster: unitPicture('unidade-rotina.jpg') }),
    u('7', '2', 'Alongamento noturno', { video: { media: 'shortVideo' }, poster: unitPicture('unidade-2.jpg') }),
    u('8', '3', 'Respiração quadrada', { video: lesson, poster: unitPicture('unidade-1.jpg') }),
    u('9', '3', 'Foco antes do treino', { video: { media: 'shortVideo' }, poster: unitPicture('unidade-3.jpg') }),
    u('10', '4', 'Agachamento', { video: { media: 'shortVideo' }, poster: unitPicture('unidade-forca.jpg') }),
    u('11', '4', 'Levantamento terra', { video: lesson, poster: unitPicture('unidade-forca.jpg') }),
    u('12', '4', 'Supino', { video: { media: 'longVideo' }, poster: unitPicture('unidade-forca.jpg') }),
    u('13', '5', 'Montando seu treino', { video: lesson, poster: unitPicture('unidade-forca.jpg') }),
  ];
}

export function seedCourses(): CoursesDb {
  return {
    courses: courses(),
    modules: modules(),
    units: units(),
    // the member stopped the third unit of the first course halfway through
    progress: [{ memberId: '1', unitId: '3', position: 0.5 }],
  };
}
