import type { MediaName } from './media';

export type SeedSlide = {
  title: string;
  description: string;
  action: string | null;
  /** The action's argument: a target id, or a path on this back end for "goto-link". */
  arguments: string | null;
  cover: MediaName;
  hideTitle?: boolean;
  hideDescription?: boolean;
};

type SeedBanner = { id: string; code: string; title: string; description: string; slides: SeedSlide[] };

/** Ids the slides point at; the course, unit, post and WOD seeds carry records with these ids. */
const BANNER_TARGETS = { course: '1', unit: '1', post: '1', wod: '1' } as const;

const course: SeedSlide = {
  title: 'Novo curso de mobilidade',
  description: 'Aulas curtas para fazer em casa',
  action: 'goto-course',
  arguments: BANNER_TARGETS.course,
  cover: 'courseCover',
};
const unit: SeedSlide = {
  title: 'Continue a primeira aula',
  description: 'Retome de onde parou',
  action: 'goto-unit',
  arguments: BANNER_TARGETS.unit,
  cover: 'classCover',
};
const post: SeedSlide = {
  title: 'Veja quem treinou hoje',
  description: 'A comunidade da Karvessa',
  action: 'goto-post',
  arguments: BANNER_TARGETS.post,
  cover: 'postCover',
};
const wod: SeedSlide = {
  title: 'Treino do dia',
  description: 'Confira o WOD',
  action: 'goto-wod',
  arguments: BANNER_TARGETS.wod,
  cover: 'wodCover',
};
const link: SeedSlide = {
  title: 'Termos de uso',
  description: 'Leia no navegador',
  action: 'goto-link',
  arguments: '/terms',
  cover: 'linkCover',
};
const plain: SeedSlide = { title: '', description: '', action: null, arguments: null, cover: 'classCover' };

/** One banner per host screen's default code; every action appears on the social feed's. */
export function seedBanners(): SeedBanner[] {
  const banner = (id: string, code: string, title: string, slides: SeedSlide[]): SeedBanner => ({
    id,
    code,
    title,
    description: '',
    slides: slides.map((s) => ({ ...s })),
  });
  return [
    banner('1', 'social', 'Destaques', [post, course, unit, wod, link]),
    banner('2', 'wods', 'Treinos', [wod, course]),
    banner('3', 'courses', 'Cursos', [course, unit]),
    banner('4', 'menu', 'Menu', [link, plain]),
    banner('5', 'favorites', 'Salvos', [unit]),
    banner('6', 'completions', 'Atividades', [wod, post]),
  ];
}
