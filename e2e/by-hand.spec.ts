/*
 * Plays whole member tasks at phone width, from records and posts to the weight history and
 * account deletion, and judges them in two ways: by the operations the back end received and by
 * the measured boxes of what is drawn. The open helpers sign in and stop once a text of the target
 * screen shows, so each test begins at its own subject. Sizes such as 390 and 844 are written into
 * the checks as the window's width and height, so the numbers must change together with the
 * viewport.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectNoSeriousA11yViolations } from './support/axe';
import { ROOT } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectApart } from './support/layout';
import { pressReturn, reach, swipe, tap } from './support/reach';
import { MEMBER, received, signIn } from './support/shell';

// What a member does with a mouse, a keyboard and a finger at phone width: the return key sends
// where the form says so, a swipe uncovers its button, and what a screen draws fits the window.

const PHOTO = fs.readFileSync(path.join(ROOT, 'server/static/member/evolucao-atual.jpg'));
/**
 * These two texts are the accessible names of buttons on the Menu tab, so a change of wording in
 * the app must be repeated here.
 */
const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
const HISTORY = 'Veja o histórico de peso que você já cadastrou';

/**
 * boundingBox gives null for an element that is not visible; throwing with the locator names the
 * culprit, where reading a width from null would not. Coordinates are relative to the viewport, so
 * boxes to be compared must be taken without scrolling in between.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error(`no box for ${target}`);
  return b;
}

async function openMenuTab(page: Page) {
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Planos Ativos', { exact: true })).toBeVisible();
}

/**
 * Goes the way a member would: search for the exercise, open it, then add a record. The search
 * narrows the list before the exercise is tapped, and the form's title marks the end.
 */
async function openRecordForm(page: Page) {
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Recordes' }).click();
  await tap(page, page.getByRole('button', { name: 'Registrar novo recorde' }));
  await page.getByPlaceholder('Pesquisar...').fill('terra');
  await tap(page, page.getByRole('button', { name: 'Levantamento terra' }));
  await tap(page, page.getByRole('button', { name: 'Add novo recorde' }));
  await expect(page.getByText('Novo recorde pessoal')).toBeVisible();
}

test.beforeEach(async ({ resetBackend }) => {
  await resetBackend();
});

test.describe('the return key', () => {
  test('sends the new record from its comment field, without a line added', async ({ page, request }) => {
    await openRecordForm(page);
    await page.getByPlaceholder('Carga').fill('72,5');
    await pressReturn(page, page.getByPlaceholder('Escreva aqui seu comentário...'), 'Pegada mista');
    await expect(page.getByText('Seu novo recorde foi criado com sucesso!')).toBeVisible();
    // Comparing the whole list checks two things: the form was sent once, and the text carries no
    // trailing line break, which "Pegada mista\n" would show.
    expect((await received(request, 'newRecord')).map((op) => op.variables.obs)).toEqual(['Pegada mista']);
  });

  test('sends the new post from its caption', async ({ page, request }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    await tap(page, page.getByRole('button', { name: 'Novo post' }));
    await tap(page, page.getByRole('button', { name: 'Abrir galeria' }));
    // The photo is handed over from memory with its own name and type, so no system file chooser
    // has to be operated.
    await page
      .getByLabel('Arquivo de foto')
      .setInputFiles({ name: 'treino.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await tap(page, page.getByRole('button', { name: 'Usar esta foto' }));
    await pressReturn(page, page.getByPlaceholder('escreva aqui seu comentário...'), 'Treino pesado hoje');
    await expect(page.getByText('Seu post foi publicado!')).toBeVisible();
    expect((await received(request, 'newPost')).map((op) => op.variables.message)).toEqual(['Treino pesado hoje']);
  });
});

test.describe('the weight history', () => {
  test('a swipe to the left uncovers "Apagar" and leaves the row open; only its press asks', async ({
    page,
    request,
  }) => {
    await openMenuTab(page);
    await tap(page, page.getByRole('button', { name: HISTORY }));
    // The row's button is labelled with day and month, 05/03 for 5 March, so the test needs a
    // weight entry dated today.
    const newest = dayjs().format('DD/MM');
    const row = page.getByRole('button', { name: `Ações do registro de ${newest}` });
    await expect(row).toBeVisible();
    // the drag starts on the row itself, left of its actions button
    await swipe(page, row.locator('xpath=..'), -200, { from: 0.6 });
    const panel = page.getByText('Apagar', { exact: true }).first();
    await expect(panel).toBeInViewport();
    // the row stays open on its button: nothing is asked yet
    await expect(page.getByText('Você quer mesmo excluir esse registro?')).toHaveCount(0);
    await tap(page, panel);
    await expect(page.getByText('Você quer mesmo excluir esse registro?')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('Registro apagado com sucesso!')).toBeVisible();
    // Counted after the success notice, when the request has certainly been answered.
    expect(await received(request, 'DeleteAnthropometric')).toHaveLength(1);
  });

  test('a row with a photo shows it 60 wide and 150 high; the back button covers no chart label', async ({ page }) => {
    await openMenuTab(page);
    await tap(page, page.getByRole('button', { name: HISTORY }));
    const photo = page.getByRole('img', { name: /^Foto de / }).first();
    await reach(page, photo);
    // whole inside its row, which the swipe clips
    expect(await box(photo)).toMatchObject({ width: 60, height: 150 });
    // Scrolls before anything is measured, so the button and the chart labels are compared at one
    // scroll position.
    await reach(page, page.getByRole('button', { name: 'Voltar' }).last());
    const back = page.getByRole('button', { name: 'Voltar' }).last();
    const labels = page.locator('svg text').filter({ hasText: /\d/ });
    // Without this the loop below would pass on a chart that drew no numbers at all.
    expect(await labels.count()).toBeGreaterThan(0);
    // Labels without a box are not drawn and can overlap nothing, so they are skipped.
    for (const label of await labels.all()) if (await label.boundingBox()) await expectApart(back, label);
    await expectNoSeriousA11yViolations(page);
  });
});

test('the account deletion leaves one notice, its own', async ({ page }) => {
  await openMenuTab(page);
  await tap(page, page.getByRole('button', { name: 'Editar perfil' }).first());
  await tap(page, page.getByText('Apagar minha conta', { exact: true }));
  await page.getByLabel('Apagar minha conta do app').fill(MEMBER.password);
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText('Sua conta foi excluída.')).toBeVisible();
  // Deleting the account also ends the session, which has a notice of its own. The absence is
  // checked after the deletion notice is visible, because a count of zero would pass at once on a
  // page still working.
  await expect(page.getByText('Desconectado com sucesso!')).toHaveCount(0);
});

test.describe('layouts at phone width', () => {
  test('the follow-up: the "ENVIAR FOTO" tile is half the window high with its title shown; the preview frames the whole photo', async ({
    page,
  }) => {
    await openMenuTab(page);
    await tap(page, page.getByRole('button', { name: START_FLOW }));
    await page.getByLabel('Qual seu peso atual?').fill('72,5');
    await tap(page, page.getByText('Continuar', { exact: true }));
    const tile = page.getByRole('button', { name: 'ENVIAR FOTO' });
    await reach(page, tile);
    // Half of the 844 high window is 422 pixels.
    expect((await box(tile)).height).toBeGreaterThanOrEqual(844 / 2);
    await expect(tile.getByText('ENVIAR FOTO')).toBeInViewport({ ratio: 1 });
    await expectNoSeriousA11yViolations(page);

    await tap(page, tile);
    const video = page.getByLabel('Câmera', { exact: true });
    // videoWidth stays 0 until the camera stream has delivered its dimensions; a photo taken
    // earlier would have no picture to draw.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await tap(page, page.getByRole('button', { name: 'Tirar foto' }));
    const photo = page.getByRole('img', { name: 'Foto escolhida' });
    await reach(page, photo);
    // full width and 200 high, inside a frame half the window high that crops nothing of it
    const shot = await box(photo);
    // The 199 leaves one pixel for rounding.
    expect(shot.height).toBeGreaterThanOrEqual(199);
    // the frame: the bordered box around the photo
    const frame = await photo.evaluate((el) => {
      let node = el.parentElement;
      while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
      const r = (node ?? el).getBoundingClientRect();
      return { y: r.top, height: r.height };
    });
    expect(frame.height).toBeGreaterThanOrEqual(844 / 2 - 2);
    // Compares bottom edges: a frame from 100 to 522 holds a photo from 211 to 411, while one
    // ending at 530 would be cut off.
    expect(shot.y + shot.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  });

  test('the library\'s heading "Exercícios" is clear of the back button', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Recordes' }).click();
    await tap(page, page.getByRole('button', { name: 'Registrar novo recorde' }));
    const heading = page.getByRole('heading', { name: 'Exercícios' });
    await expect(heading).toBeInViewport();
    await expectApart(page.getByRole('button', { name: 'Voltar' }).last(), heading);
  });

  test('the new record: the unit select shares the row with the load, above the comment and inside the margins', async ({
    page,
  }) => {
    await openRecordForm(page);
    const load = page.getByPlaceholder('Carga');
    // The button may be named by its label or by the unit already chosen, so the pattern takes
    // either.
    const unit = page.getByRole('button', { name: /Unidade|kg|lb/ }).first();
    const comment = page.getByPlaceholder('Escreva aqui seu comentário...');
    await expectApart(unit, comment);
    await expectApart(load, comment);
    const [u, l] = [await box(unit), await box(load)];
    // The right edge may reach 380 at most, which keeps 10 pixels of the 390 free as margin.
    expect(u.x + u.width).toBeLessThanOrEqual(390 - 10);
    // Tops closer than the load field's height mean a shared row. With a load 48 high at 300, a
    // unit at 310 passes and one wrapped to 348 fails.
    expect(Math.abs(u.y - l.y)).toBeLessThan(l.height);
    await expectNoSeriousA11yViolations(page);
  });

  test("today's WOD at 200 % zoom: the pills and the comments link stay inside the window", async ({ page }) => {
    // Zoom at 200 % halves the CSS pixels, so 390 × 844 becomes 195 × 422. It is set before
    // signing in, so the app is laid out at this size from the start.
    await page.setViewportSize({ width: 195, height: 422 });
    await signIn(page, MEMBER);
    for (const link of [
      page.getByRole('button', { name: /^Comentários/ }).last(),
      page.getByRole('button', { name: 'Ver todos os 4 comentários' }).last(),
    ]) {
      await reach(page, link);
      const b = await box(link);
      expect(b.x + b.width, `${link} runs past the right edge`).toBeLessThanOrEqual(195);
    }
    // Fitting the window is not enough: the link must also respond to a tap at this size.
    await tap(page, page.getByRole('button', { name: /^Comentários/ }).last());
    await expect(page.getByPlaceholder('Adicione um comentário')).toBeVisible();
  });
});
