/*
 * Drives personal records through the browser and compares what the screen shows with the
 * operations the back end received. The helpers build on each other: signing in leads to the
 * records tab, that to the exercise library, and that to the form for one exercise, so a test
 * starts at the depth it needs. The tests cover a first record from start to finish, a save
 * refused after sending, a value refused before sending, and the library's paging and search. Each
 * begins from a reset back end, which is why the empty-list texts can be relied on.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { MEMBER, received, signIn } from './support/shell';

const NO_RECORDS = 'Você ainda não tem nenhum recorde pessoal registrado.';
const NO_RESULTS = 'Você ainda não registrou nenhum recorde neste exercício. Registre agora!';

async function openRecords(page: Page) {
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Recordes' }).click();
  await expect(page.getByText('Aqui você encontra e registra suas conquistas, seus recordes pessoais.')).toBeVisible();
}

async function openLibrary(page: Page) {
  await openRecords(page);
  await page.getByRole('button', { name: 'Registrar novo recorde' }).click();
  await expect(page.getByText('Exercícios', { exact: true })).toBeVisible();
}

/** From the library, the form of a new record in "Levantamento terra". */
async function openForm(page: Page) {
  await openLibrary(page);
  await page.getByPlaceholder('Pesquisar...').fill('terra');
  await page.getByRole('button', { name: 'Levantamento terra' }).click();
  // Waiting for the empty-results text proves the exercise's answer has arrived and that the
  // member starts with no record in it.
  await expect(page.getByText(NO_RESULTS)).toBeVisible();
  await page.getByRole('button', { name: 'Add novo recorde' }).click();
  await expect(page.getByText('Novo recorde pessoal')).toBeVisible();
}

test.describe('personal records', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('a first record: library, exercise, form, "Publicar", then the list and its load table', async ({
    page,
    request,
  }) => {
    await openRecords(page);
    await expect(page.getByText(NO_RECORDS)).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Registrar novo recorde' }).click();
    await expect(page.getByRole('button', { name: 'Agachamento frontal' })).toBeVisible();
    await expectAccessible(page);
    // only exercises open to records are asked for
    const asked = await received(request, 'getExercises');
    // `every` is true for an empty list, so without this length check the next line would pass
    // even if no request had been recorded.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((op) => op.variables.recordEnabled === true)).toBe(true);
    await page.getByPlaceholder('Pesquisar...').fill('terra');
    await page.getByRole('button', { name: 'Levantamento terra' }).click();

    // opened from the library, the detail shows the member's records in it
    await expect(page.getByRole('tab', { name: 'Meus recordes', selected: true })).toBeVisible();
    await expect(page.getByText(NO_RESULTS)).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Add novo recorde' }).click();

    await expect(page.getByText('Novo recorde pessoal')).toBeVisible();
    await expectAccessible(page);
    await page.getByPlaceholder('Carga').fill('72,5');
    await page.getByPlaceholder('Escreva aqui seu comentário...').fill('Pegada mista');
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expect(page.getByText('Seu novo recorde foi criado com sucesso!')).toBeVisible();
    // Comparing the whole list also proves that a single save was sent. The typed "72,5" must
    // arrive as the number 72.5, and the measures left unfilled go out as 0 rather than being
    // omitted.
    expect((await received(request, 'newRecord')).map((op) => op.variables)).toEqual([
      { exerciseId: '101', weight: 72.5, repetition: 0, distance: 0, obs: 'Pegada mista', unit: 'kg' },
    ]);

    // back on the tabs, the list shows it without a pull
    const card = page.getByRole('button', { name: 'Levantamento terra, 72,5 kg' });
    await expect(card).toBeVisible();
    await expect(page.getByText(NO_RECORDS)).toHaveCount(0);
    // This opens the detail from the list instead of the library. The tab is awaited first, so the
    // missing comment is checked on the detail screen and not on the list being left.
    await card.click();
    await expect(page.getByRole('tab', { name: 'Meus recordes' })).toBeVisible();
    await expect(page.getByText('Pegada mista')).toHaveCount(0);
    const table = page.getByLabel('Tabela de cargas');
    // The table is worked out from the 72.5 kg just saved: 120% is exactly 87, while 45% is 32.625
    // and shows as 32Kg. The fraction is dropped, since rounding to the nearest would give 33.
    await expect(table.getByText('120%')).toBeVisible();
    await expect(table.getByText('87Kg')).toBeVisible();
    await expect(table.getByText('45%')).toBeVisible();
    await expect(table.getByText('32Kg')).toBeVisible();
    await expectAccessible(page);
  });

  test('a refused save shows the failure and keeps the form', async ({ page }) => {
    await openForm(page);
    // 5000 is a valid number, so it gets past the form's own check, unlike the word used in the
    // next test, and the failure comes from the save. The typed value must survive so the member
    // can try again.
    await page.getByPlaceholder('Carga').fill('5000');
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expect(page.getByText('Houve um erro ao tentar salvar seu recorde. Tente novamente!')).toBeVisible();
    await expect(page.getByPlaceholder('Carga')).toHaveValue('5000');
    await expect(page.getByText('Novo recorde pessoal')).toBeVisible();
  });

  test('a result that is not a number is refused before anything is sent', async ({ page, request }) => {
    await openForm(page);
    await page.getByPlaceholder('Carga').fill('muito');
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expect(page.getByText('Informe um resultado válido para salvar seu recorde.')).toBeVisible();
    // Read after the message is on screen, when the press has been handled; an earlier reading
    // would be empty whatever the form did.
    expect(await received(request, 'newRecord')).toHaveLength(0);
  });

  test('the library: its second page, and a search that shows its own matches alone', async ({ page, request }) => {
    await openLibrary(page);
    await expect(page.getByRole('button', { name: 'Agachamento frontal' })).toBeVisible();
    // The wheel acts on what lies under the pointer, so the hover puts it over the list before
    // scrolling.
    await page.getByRole('button', { name: 'Agachamento frontal' }).hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByRole('button', { name: 'Supino reto' })).toBeVisible();
    // The log holds the library's requests since the reset, the first page's included, so the
    // check looks for page 2 among them rather than for an exact list.
    const pages = (await received(request, 'getExercises')).map((op) => op.variables.page);
    expect(pages).toContain(2);

    await page.getByRole('button', { name: 'Supino reto' }).hover();
    await page.mouse.wheel(0, -8000);
    await page.getByPlaceholder('Pesquisar...').fill('agacha');
    await page.getByPlaceholder('Pesquisar...').press('Enter');
    // The match is awaited before the absences. "Supino reto" was on screen just before the
    // search, so its disappearance shows that results replace the pages already loaded instead of
    // being added to them.
    await expect(page.getByRole('button', { name: 'Agachamento livre' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Supino reto' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Burpee' })).toHaveCount(0);
  });
});
