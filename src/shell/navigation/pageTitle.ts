/*
 * Turns a navigator's current options and route into one line of text for the page title. A title
 * set in the options wins; otherwise the route's name is looked up in the table, and the gym's
 * label is added after it. A route with neither ends up with the label alone.
 */
import { appConfig } from '@/foundation/config';

/** What each screen is called in the page title, where its navigator gives it no title (tabs do). */
export const SCREEN_TITLES: Record<string, string> = {
  auth: 'Entrar',
  forgot: 'Esqueceu a senha',
  gender: 'Cadastro',
  name: 'Cadastro',
  phone: 'Cadastro',
  email: 'Cadastro',
  registerPlan: 'Cadastro',
  password: 'Cadastro',
  admin: 'Área administrativa',
  webView: 'Página',
  gallery: 'Galeria de fotos',
  wods: 'Treino do dia',
  wodListDate: 'Treinos por data',
  wodList: 'Lista de treinos',
  wodView: 'Treino',
  workoutExercises: 'Exercícios do treino',
  records: 'Recordes Pessoais',
  exercises: 'Recordes Pessoais',
  showExercise: 'Recorde',
  newRecord: 'Novo recorde',
  timers: 'Timer',
  showTimer: 'Timer',
  schedule: 'Horários',
  checkin: 'Presenças',
  calendar: 'Calendário',
  social: 'Comunidade',
  postView: 'Publicação',
  newPost: 'Nova publicação',
  postPreview: 'Nova publicação',
  commentsView: 'Comentários',
  courses: 'Cursos',
  course: 'Curso',
  unit: 'Aula do curso',
  favorites: 'Itens salvos',
  completions: 'Sua atividade',
  messages: 'Mensagens',
  showMessage: 'Mensagem',
  contact: 'Fale conosco',
  menu: 'Menu',
  editProfile: 'Editar Perfil',
  editAvatar: 'Foto do perfil',
  avatarPreview: 'Foto do perfil',
  anthropometrics: 'Acompanhamento',
  followUpWeight: 'Acompanhamento',
  followUpChoiseAddPhoto: 'Acompanhamento',
  followUpNewPhoto: 'Acompanhamento',
  followUpPreview: 'Acompanhamento',
  about: 'Sobre o aplicativo',
};

/** The page title: the screen's name, then the gym's ("Horários — Karvessa"). */
export function pageTitle(options?: { title?: string } | null, route?: { name: string } | null): string {
  const gym = appConfig.appLabel ?? '';
  // `||` rather than `??`, so an empty title also falls through to the table. With no title and
  // the route `schedule` this gives "Horários"; a name missing from the table gives undefined.
  const screen = options?.title || (route ? SCREEN_TITLES[route.name] : undefined);
  // A screen titled "Karvessa" in a gym of that label yields "Karvessa", not the name twice.
  return screen && screen !== gym ? `${screen} — ${gym}` : gym;
}

