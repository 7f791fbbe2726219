import type { ScreenOptions } from '@/foundation/configTypes';
import { sessionService } from '@/foundation/session';

/** One menu row: its text, the action of a press, and the route it opens (none for the sign-out). */
export type MenuRow = { title: string; navigation: () => void; route?: string };

type Navigate = (route: string) => void;

/** The rows a gym switches on by a screen key's `navEnabled` "on", in the order of its settings. */
const SWITCHED: Record<string, { title: string; route: string }> = {
  favorites: { title: 'Itens salvos', route: 'favorites' },
  completions: { title: 'Sua atividade', route: 'completions' },
  editProfile: { title: 'Editar perfil', route: 'editProfile' },
  timers: { title: 'Cronometro', route: 'timers' },
  records: { title: 'Recordes Pessoais', route: 'records' },
  schedule: { title: 'Horários', route: 'schedule' },
  courses: { title: 'Cursos', route: 'courses' },
  wodList: { title: 'Lista de treinos', route: 'wodList' },
};

/**
 * The menu's rows: those the gym switches on, in the order its settings list them, then the four fixed
 * rows. A row whose route `isRegistered` denies is left out (no screen serves it). No row hands the
 * member record on: the screens it opens read the member from the cache.
 */
export function MENU(
  navigate: Navigate,
  screens: Record<string, ScreenOptions | null | undefined> | null | undefined,
  isRegistered: (route: string) => boolean = () => true,
): MenuRow[] {
  const rows: MenuRow[] = [];
  for (const [key, options] of Object.entries(screens ?? {})) {
    const row = SWITCHED[key];
    if (!row || options?.navEnabled !== 'on') continue;
    rows.push({
      title: row.title,
      route: row.route,
      navigation: () => navigate(row.route),
    });
  }
  rows.push(
    { title: 'Fale conosco', route: 'contact', navigation: () => navigate('contact') },
    { title: 'Mensagens', route: 'messages', navigation: () => navigate('messages') },
    { title: 'Sobre o aplicativo', route: 'about', navigation: () => navigate('about') },
    { title: 'Desconectar', navigation: () => void sessionService.logout() },
  );
  return rows.filter((row) => !row.route || isRegistered(row.route));
}

type NavigatorLike = {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => NavigatorLike | undefined;
};

/**
 * The route names a screen can open by name: those of its own navigator and of every navigator
 * around it (a tab screen reaches the tabs and the signed-in stack).
 */
export function reachableRoutes(navigation: NavigatorLike | null | undefined): Set<string> {
  const names = new Set<string>();
  for (let nav = navigation ?? undefined; nav; nav = nav.getParent?.()) {
    for (const name of nav.getState?.()?.routeNames ?? []) names.add(name);
  }
  return names;
}
