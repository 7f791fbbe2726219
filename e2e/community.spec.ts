/*
 * Drives the community feed, the new-post form and the comments screens in a real browser, finding
 * elements by their Portuguese accessible names. The back end is reset before each test, then a
 * member signs in and acts on the page through the small helpers above the suites. Checks run on
 * two sides: what the page shows, and the operations read back through `received`, whose variables
 * prove which post, page or WOD was meant. Screens stack, so an opened one leaves the feed's
 * elements in the document beneath it, and several lookups take the last match for that reason.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { reach, tap } from './support/reach';
import { MEMBER, received, signIn } from './support/shell';

/** A critical or serious accessibility violation on the page fails the test. */
async function expectAccessible(page: Page) {
  // Axe reads the page as it stands at this moment, so callers first wait for the content they
  // want checked.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // Turns each violation into one line, the rule's id followed by its elements' selectors.
  // Comparing that list with an empty one makes a failure print what broke and where, not just a
  // count.
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A small picture drawn here, so the test owns its file. */
function picture(): Buffer {
  const png = new PNG({ width: 64, height: 48 });
  // Pixel data holds four bytes each, red, green, blue and alpha, so 64 by 48 gives 12288 bytes
  // and the loop steps by 4 through 3072 pixels. The last byte, 0xff, makes them opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x4f, 0x0f, 0x0d, 0xff], i);
  return PNG.sync.write(png);
}

/**
 * The locator is looked up again at each use, so it also finds posts loaded or published later. An
 * author may have several posts, hence the `.first()` where one is needed.
 */
const post = (page: Page, author: string) => page.getByRole('article', { name: `Post de ${author}` });

async function openFeed(page: Page) {
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Comunidade' }).click();
  // Waiting for a loaded post matters: `scrollTo` hovers this same one before it turns the wheel.
  await expect(post(page, 'Bruno Lima').first()).toBeVisible();
}

/** Scrolls the feed until `target` shows, as a thumb or a wheel would. */
async function scrollTo(page: Page, target: ReturnType<Page['getByRole']>) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the feed
  // first.
  await post(page, 'Bruno Lima').first().hover();
  // The target may not exist until a further page is fetched, so the whole step is retried: scroll
  // 400 pixels, allow half a second for the target to show, go round again. The scroll comes
  // before the check, so even a target already in view moves once.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass();
}

async function openNewPost(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Novo post' }).click();
  await page.getByRole('button', { name: 'Abrir galeria' }).click();
  // The file is handed straight to the input from memory, so no system file dialog is involved and
  // nothing has to exist on disk.
  await page.getByLabel('Arquivo de foto').setInputFiles(file);
  await page.getByRole('button', { name: 'Usar esta foto' }).click();
  // The caption field marks the form as ready; callers type into it or scan the page next.
  await expect(page.getByPlaceholder('escreva aqui seu comentário...')).toBeVisible();
}

test.describe('community feed', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('the feed shows its first page and fetches the second at the end of the list', async ({ page, request }) => {
    await openFeed(page);
    await expect(page.getByText('Turma das 7h mandou muito bem hoje!')).toBeVisible();
    await expectAccessible(page);
    const last = post(page, 'Heitor Campos');
    await scrollTo(page, last);
    await expect(last.getByText('Primeiro post da Karvessa no app.')).toBeVisible();
    // page 2 is asked at the end of page 1 (and page 3 at the end of page 2, which ends the list)
    expect((await received(request, 'posts')).map((op) => op.variables.page).slice(0, 2)).toEqual([1, 2]);
  });

  test('"Ver todos os 4 comentários" opens the comments of that post', async ({ page }) => {
    await openFeed(page);
    await post(page, 'Bruno Lima').first().getByRole('button', { name: 'Ver todos os 4 comentários' }).click();
    // The heading has two forms: its accessible name spells the count out, while its text shows
    // the short "(4)". Both are checked on the same element.
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 4 comentários' })).toHaveText('Comentários (4)');
    await expect(page.getByText('Bruno Lima: Turma das 7h mandou muito bem hoje!', { exact: true })).toBeVisible();
    // the feed stays drawn under the stacked screen: the comments screen's lines come last
    await expect(page.getByText('Bora repetir no sábado?').last()).toBeInViewport();
    await expectAccessible(page);
  });

  test('a like by the heart and one by a double tap on the photo follow the back end', async ({ page, request }) => {
    await openFeed(page);
    const carla = post(page, 'Carla Dias');
    await scrollTo(page, carla);
    await tap(page, carla.getByRole('button', { name: 'Curtir' }));
    // Names match by case-insensitive substring, so "Curtir" is also found inside "Descurtir". The
    // longer name is the one that proves the like took effect.
    await expect(carla.getByRole('button', { name: 'Descurtir' })).toBeVisible();
    await expect(carla.getByLabel('1 curtida')).toBeVisible();

    // two taps of one photo at the same instant are a double tap
    await page.clock.setFixedTime(new Date());
    const bruno = post(page, 'Bruno Lima').first();
    const photo = bruno.getByRole('img', { name: 'Foto do post de Bruno Lima' });
    await reach(page, photo);
    // The page's date stays fixed while its timers still run, so the time between these two clicks
    // reads as zero however slow the machine is.
    await photo.click();
    await photo.click();
    await expect(bruno.getByRole('button', { name: 'Descurtir' })).toBeVisible();
    await expect(bruno.getByLabel('3 curtidas')).toBeVisible();
    // The full list is compared, in order: one like from the heart, then one from the double tap.
    // A double tap that sent a like per click would add a third entry and fail.
    expect((await received(request, 'ActLike')).map((op) => op.variables)).toEqual([
      { postId: '3', action: 'like' },
      { postId: '1', action: 'like' },
    ]);
  });

  test('"ver mais" opens a long caption', async ({ page }) => {
    await openFeed(page);
    const diego = post(page, 'Diego Alves');
    await scrollTo(page, diego);
    await tap(page, diego.getByRole('button', { name: 'ver mais' }));
    await expect(diego.getByRole('button', { name: 'ver mais' })).toHaveCount(0);
    // The pattern is anchored at the end, so a caption cut before its last sentence does not
    // match.
    await expect(diego.getByText(/Próxima meta: 130 kg até o fim do ano\.$/)).toBeVisible();
  });

  test('an empty feed says so', async ({ page, resetBackend }) => {
    // Replaces the feed set up by `beforeEach`, and must come before the sign-in so the app loads
    // the empty one. `openFeed` cannot be used here, since it waits for a post by Bruno Lima.
    await resetBackend({ feed: 'empty' });
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    await expect(page.getByText('Não encontramos nenhum post para você ainda.')).toBeVisible();
    await expectAccessible(page);
  });

  test('a new post from a picked picture is published and shows on top of the feed, served back', async ({
    page,
    request,
  }) => {
    await openFeed(page);
    await openNewPost(page, { name: 'treino.png', mimeType: 'image/png', buffer: picture() });
    await expectAccessible(page);
    await page.getByPlaceholder('escreva aqui seu comentário...').fill('Meu primeiro treino aqui!');
    // Listening starts before the click and is awaited further down; begun after it, the wait
    // could miss a picture that was served quickly.
    const served = page.waitForResponse((r) => r.url().includes('/uploads/') && r.ok());
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Seu post foi publicado!')).toBeVisible();
    const mine = post(page, 'Ana Souza').first();
    // Being in the viewport without any scrolling is what shows that the new post went to the top.
    await expect(mine.getByText('Meu primeiro treino aqui!')).toBeInViewport();
    expect((await served).headers()['content-type']).toBe('image/png');
    const [sent] = await received(request, 'newPost');
    expect(sent.variables.message).toBe('Meu primeiro treino aqui!');
  });

  test('a refused publication shows the server message and keeps the caption', async ({ page }) => {
    await openFeed(page);
    // The name and type claim a PNG but the bytes are plain text, so the form accepts the file and
    // the refusal arrives after "Enviar" is pressed.
    await openNewPost(page, { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('não é uma imagem') });
    const caption = page.getByPlaceholder('escreva aqui seu comentário...');
    await caption.fill('Vai dar certo?');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Envie uma imagem.')).toBeVisible();
    // A refusal must not cost the member the text: the caption stays and the button is still there
    // for another try.
    await expect(caption).toHaveValue('Vai dar certo?');
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
    // the preview of a picked picture stands above the camera
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page.getByRole('button', { name: 'Tirar foto' })).toBeVisible();
  });

  test('the banner opens a post; its comments card leads to that post’s comments', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Veja quem treinou hoje' }).click();
    await expect(page.getByText('BRUNO LIMA', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Curtir, 2 curtidas' })).toBeVisible();
    await expectAccessible(page);
    // The feed beneath has a button of the same name, so the last one, on the opened post, is
    // pressed.
    await page.getByRole('button', { name: 'Ver todos os 4 comentários' }).last().click();
    await expect(page.getByText('Bruno Lima: Turma das 7h mandou muito bem hoje!', { exact: true })).toBeVisible();
  });
});

test.describe('comments screen', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('one character sends nothing; two publish, and the list shows the new comment', async ({ page, request }) => {
    await openFeed(page);
    const carla = post(page, 'Carla Dias');
    await scrollTo(page, carla);
    await tap(page, carla.getByRole('button', { name: 'Comentários' }));
    // Without comments the heading carries no count; `exact` keeps a name such as "Comentários: 4
    // comentários" from matching.
    await expect(page.getByRole('heading', { name: 'Comentários', exact: true })).toBeVisible();
    await expect(page.getByText('Nenhum comentário ainda.')).toBeVisible();
    await expect(page.getByText('Que tal fazer o primeiro comentário?')).toBeVisible();
    await expectAccessible(page);

    const field = page.getByPlaceholder('Adicione um comentário');
    // Not ready to send, the button says so and takes no press.
    await field.fill('a');
    await expect(page.getByRole('button', { name: 'Publicar' })).toBeDisabled();
    // Two spaces are long enough to enable the button, and the click waits for an enabled one, yet
    // blank text must not be sent.
    await field.fill('  ');
    await page.getByRole('button', { name: 'Publicar' }).click();
    expect(await received(request, 'createComment')).toHaveLength(0);

    await field.fill('Alonga antes e depois!');
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expect(page.getByText('Comentário publicado com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 1 comentário' })).toHaveText('Comentários (1)');
    // the feed's card under the stacked screen shows it too
    await expect(page.getByText('Alonga antes e depois!').last()).toBeInViewport();
    await expect(field).toHaveValue('');
    // Holds the real comment alone, so a request from the blank attempt that reached the back end
    // late would fail here too.
    expect((await received(request, 'createComment')).map((op) => op.variables)).toEqual([
      { requestType: 'POST', requestId: '3', message: 'Alonga antes e depois!' },
    ]);
  });

  test("a comment on a WOD's comments screen lands on that WOD", async ({ page, request }) => {
    await signIn(page, MEMBER);
    await tap(page, page.getByRole('button', { name: 'Ver todos os 4 comentários' }).last());
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 4 comentários' })).toHaveText('Comentários (4)');
    await expect(page.getByText(/^Força e Potência: Treino de força/)).toBeVisible();
    await page.getByPlaceholder('Adicione um comentário').fill('Feito!');
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 5 comentários' })).toHaveText('Comentários (5)');
    // Id "1" also belongs to a post, the one liked by double tap above, so it is the request type
    // that ties this comment to the WOD.
    expect((await received(request, 'createComment')).map((op) => op.variables)).toEqual([
      { requestType: 'WORKOUT_GROUP', requestId: '1', message: 'Feito!' },
    ]);
  });
});
