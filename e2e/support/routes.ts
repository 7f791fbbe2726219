import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { ROOT } from './backend';
import { BASE_URL, expect } from './fixtures';
import { tap } from './reach';
import { COACH, graphqlAs, MEMBER } from './shell';

/**
 * How a member opens each stack route of the route tables, from a signed-in start: the screen walks
 * of the browser tests (scrolling, headings) share it.
 */

export const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
export const HISTORY = 'Veja o histórico de peso que você já cadastrou';

export type Open = (page: Page) => Promise<void>;

export const menuTab: Open = (page) => page.getByRole('tab', { name: 'Menu' }).click();

export const menuRow =
  (title: string): Open =>
  async (page) => {
    await menuTab(page);
    await tap(page, page.getByRole('button', { name: title, exact: true }));
  };

/** A menu row's screen, once its heading shows. */
export const menuScreen =
  (title: string, heading = title): Open =>
  async (page) => {
    await menuRow(title)(page);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  };

export const then =
  (...steps: Open[]): Open =>
  async (page) => {
    for (const step of steps) await step(page);
  };

export const press =
  (name: string | RegExp, exact = true): Open =>
  async (page) => {
    await tap(page, page.getByRole('button', { name, exact }).last());
  };

/** Adds comments to a post through the back end until it has `count` in all (the seed gives it 4). */
export async function commentPost(request: APIRequestContext, postId: string, extra: number) {
  const post = await graphqlAs(request, MEMBER);
  for (let i = 1; i <= extra; i++)
    await post('mutation ($id: ID, $m: String!) { newComment(input: { postId: $id, message: $m }) { __typename } }', {
      id: postId,
      m: `Comentário de teste número ${i}.`,
    });
}

const PHOTO = fs.readFileSync(path.join(ROOT, 'server/static/member/evolucao-atual.jpg'));

export const pickPhoto: Open = async (page) => {
  await press('Abrir galeria')(page);
  await page.getByLabel('Arquivo de foto').setInputFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await press('Usar esta foto')(page);
};

export const weighIn: Open = async (page) => {
  await page.getByLabel('Qual seu peso atual?').fill('72,5');
  await tap(page, page.getByText('Continuar', { exact: true }));
  await expect(page.getByText('Acompanhe sua evolução')).toBeVisible();
};

export const liveCamera: Open = async (page) => {
  const video = page.getByLabel('Câmera', { exact: true });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
};

/** The follow-up's camera, live, after the weigh-in. */
const followUpCamera: Open = (page) =>
  then(menuTab, press(START_FLOW), weighIn, press('ENVIAR FOTO'), liveCamera)(page);

const findTerra: Open = async (page) => {
  await page.getByPlaceholder('Pesquisar...').fill('terra');
  await press('Levantamento terra', false)(page);
};

/** Today's WOD's attachment becomes a web page, which opens in the app's web view. */
const attachmentIsAPage: Open = async (page) => {
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'Wod') return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    for (const wod of json.data?.wods ?? [])
      if (wod.attachment) wod.attachment = { fileName: 'Regras da sala', uri: `${BASE_URL}terms` };
    return route.fulfill({ response, json });
  });
};

const reload: Open = async (page) => {
  await page.reload();
};

export const communityTab: Open = (page) => page.getByRole('tab', { name: 'Comunidade' }).click();
export const schedule = menuRow('Horários');

/** Every stack route over the tabs, how a member opens it, and who signs in (the member unless said). */
export type Route = {
  open: Open;
  who?: typeof MEMBER;
  /** Opened in a phone-sized window, which then takes the size measured. */
  openAtPhoneSize?: boolean;
};

export const ROUTES: Record<string, Route> = {
  menu: { open: then(communityTab, press('Menu')) },
  editProfile: { open: then(menuTab, press('Editar perfil')) },
  editAvatar: {
    open: then(menuTab, press('Editar perfil'), press('Trocar foto do perfil'), liveCamera),
  },
  gallery: {
    open: then(menuTab, press('Editar perfil'), press('Trocar foto do perfil'), press('Abrir galeria')),
  },
  avatarPreview: {
    open: then(menuTab, press('Editar perfil'), press('Trocar foto do perfil'), pickPhoto),
  },
  // At 640 × 400 the banner's slides sit outside the phone column: the post opens at phone size.
  postView: { open: then(communityTab, press('Veja quem treinou hoje')), openAtPhoneSize: true },
  newPost: { open: then(communityTab, press('Novo post'), liveCamera) },
  postPreview: { open: then(communityTab, press('Novo post'), pickPhoto) },
  anthropometrics: {
    open: then(menuTab, press(HISTORY)),
  },
  followUpWeight: {
    open: then(menuTab, press(START_FLOW)),
  },
  followUpChoiseAddPhoto: {
    open: then(menuTab, press(START_FLOW), weighIn),
  },
  followUpNewPhoto: { open: followUpCamera },
  followUpPreview: {
    open: then(followUpCamera, press('Tirar foto')),
  },
  calendar: { open: then(schedule, press('Horários da semana')), who: COACH },
  schedule: { open: schedule },
  checkin: { open: then(schedule, press(/^Ver alunos: /, false)), who: COACH },
  contact: { open: menuRow('Fale conosco') },
  messages: { open: menuRow('Mensagens') },
  showMessage: { open: then(menuRow('Mensagens'), press(/Ajuste no seu treino/, false)) },
  about: { open: menuRow('Sobre o aplicativo') },
  records: { open: menuRow('Recordes Pessoais') },
  exercises: { open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde')) },
  showExercise: {
    open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde'), findTerra),
  },
  newRecord: {
    open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde'), findTerra, press('Add novo recorde')),
  },
  wodList: { open: menuRow('Lista de treinos') },
  wodView: { open: then(menuRow('Lista de treinos'), press('Força e Potência')) },
  workoutExercises: { open: press('Começar') },
  courses: { open: menuRow('Cursos') },
  course: { open: then(menuRow('Cursos'), press('Mobilidade em casa'), press(/Fundamentos/, false)) },
  unit: {
    open: then(
      menuRow('Cursos'),
      press('Mobilidade em casa'),
      press(/Fundamentos/, false),
      press('Coluna em movimento'),
    ),
  },
  favorites: { open: menuRow('Itens salvos') },
  completions: { open: menuRow('Sua atividade') },
  commentsView: { open: then(communityTab, press('Ver todos os 9 comentários')) },
  // "timers" opens from the menu row "Cronometro", which only a compiled configuration switches on
  // (the server's settings carry no such key); the seeded gym's tab "Timer" leads to "showTimer".
  showTimer: {
    open: then((page) => page.getByRole('tab', { name: 'Timer' }).click(), press('Começar')),
  },
  webView: {
    open: then(attachmentIsAPage, reload, (page) => tap(page, page.getByRole('link', { name: 'Regras da sala' }))),
  },
};
