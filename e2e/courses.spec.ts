/*
 * Follows a member through courses, units, saved items and activity, in a gym whose navigation
 * tabs are set by the seed. Before each test the back end is reset with those tabs, and
 * `openCourses` signs in and waits for the courses home, the first tab. From there a test moves by
 * visible names through course, module and unit, and returns with "Voltar". What the member does
 * is then checked against the operations read through `received`: saves, progress, completions and
 * comments, each with its target's id.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { MEMBER, received, signIn } from './support/shell';

// A gym that shows its courses, saved items and activity as tabs.
const TABS = {
  settings: {
    navigationTabs: [
      { show: 'NAV_0_SHOW', icon: 'play', label: 'Cursos', screen: 'courses' },
      { show: 'NAV_1_SHOW', icon: 'bookmark', label: 'Salvos', screen: 'favorites' },
      { show: 'NAV_2_SHOW', icon: 'history', label: 'Atividade', screen: 'completions' },
      { show: 'NAV_3_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
    ],
  },
};

/** Today in the browser's zone, as the member's device counts it. */
function today(): string {
  // The Canadian English format gives year-month-day, the shape expected in the completion
  // request. The zone is named because this runs in the test process, whose own zone may differ:
  // at 01:30 UTC on the 10th it is still the 9th in São Paulo.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
}

async function openCourses(page: Page) {
  await signIn(page, MEMBER);
  // No tab is clicked, because the courses tab comes first and is where the sign-in lands. The
  // heading is also there when the gym has no courses, so the last test can use this helper too.
  await expect(page.getByRole('heading', { name: 'Recentes' })).toBeVisible();
}

test.describe('courses', () => {
  test.beforeEach(async ({ resetBackend }) => {
    // A test that resets again spreads `TABS` into its own options, so the courses home is still
    // the first screen.
    await resetBackend(TABS);
  });

  test('the home shows the courses under way and the recent ones', async ({ page }) => {
    await openCourses(page);
    await expect(page.getByRole('heading', { name: 'Continue assistindo' })).toBeVisible();
    // A course can stand in both lists of the home, and an assertion on a locator with two matches
    // fails, so one match is picked.
    for (const title of ['Mobilidade em casa', 'Respiração e foco', 'Força para iniciantes', 'Nutrição esportiva'])
      await expect(page.getByRole('button', { name: title }).last()).toBeVisible();
    await expectAccessible(page);
  });

  test('a course under way: "Continuar", a module with its completed share, a unit tile opening the unit', async ({
    page,
  }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'Mobilidade em casa' }).first().click();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    // Each module shows its units done out of its total: one has 2 of 5 completed, the other none
    // of 2.
    await expect(page.getByText('(2/5)')).toBeVisible();
    await expect(page.getByText('(0/2)')).toBeVisible();
    await expectAccessible(page);
    // the modules open folded; a tap unfolds one
    await expect(page.getByRole('button', { name: 'Coluna em movimento' })).toHaveCount(0);
    // The button's name carries the count besides the title, as in "Fundamentos, 2 de 5 aulas
    // concluídas", so the pattern matches just the title part.
    await page.getByRole('button', { name: /Fundamentos/ }).click();
    await tap(page, page.getByRole('button', { name: 'Coluna em movimento' }));
    await expect(page.getByRole('heading', { name: 'Coluna em movimento' })).toBeVisible();
  });

  test('the save chip: "Favoritar", the notice, then "Favorito"', async ({ page, request }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'Mobilidade em casa' }).first().click();
    // For this course "Continuar" leads to the unit "Coluna em movimento", whose id "3" is the one
    // the save must send.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Coluna em movimento' })).toBeVisible();
    await page.getByRole('button', { name: 'Favoritar' }).click();
    await expect(page.getByText('Item salvo com sucesso!')).toBeVisible();
    // "Favorito" is not contained in "Favoritar", so this cannot match the chip as it was before
    // the save.
    await expect(page.getByRole('button', { name: 'Favorito' })).toBeVisible();
    expect((await received(request, 'createOrRemoveFavorite')).map((op) => op.variables)).toEqual([
      { targetId: '3', targetType: 'unit', targetAction: 'add' },
    ]);
  });

  test('a unit plays, reports its progress, resumes on the next visit and completes once at the end', async ({
    page,
    request,
  }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'Mobilidade em casa' }).first().click();
    await page.getByRole('button', { name: /Rotina diária/ }).click();
    await page.getByRole('button', { name: 'Rotina de 10 minutos' }).click();
    await expect(page.getByRole('heading', { name: 'Quem já concluiu' })).toBeVisible();
    await expect(page.getByText('Ninguém marcou como concluído ainda. Que tal você?')).toBeVisible();
    await expect(page.getByText('Repitam todos os dias por uma semana.')).toBeVisible();
    await expectAccessible(page);

    const video = page.locator('video');
    await page.getByRole('button', { name: 'Reproduzir' }).click();
    // Playback starts asynchronously after the click, so the element's own state is polled until
    // it is no longer paused.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // Pausing first keeps the position still, so the seek that follows fixes the reported share
    // and playback cannot move it on.
    await page.getByRole('button', { name: 'Pausar' }).click();
    // half way: the player keeps the position and the screen reports the played share
    await video.evaluate((v: HTMLVideoElement) => (v.currentTime = 30.1));
    // The report is sent in the background, hence the poll. Position is a share of the length, not
    // seconds: 30.1 seconds, about half of the clip, is expected as 0.5. The whole list is
    // compared, so a second report beside it would not match.
    await expect
      .poll(async () => (await received(request, 'sendProgresss')).map((op) => op.variables))
      .toEqual([{ unitId: '6', position: 0.5 }]);

    // Leaving the unit and opening it again makes the player start afresh, which is what puts the
    // kept position to the test.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Rotina de 10 minutos' }).click();
    // The player needs a moment to load and seek, so the time is polled. The bound lies a little
    // under the 30.1 set earlier, leaving room for a seek that is not exact.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(29.9);
    await expect(page.getByText('00:30')).toBeVisible();

    // the end completes the unit, once however often it is reached
    for (let i = 0; i < 2; i++)
      await page.locator('video').evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration));
    // The loop above jumped to the end twice, yet the list must hold a single completion, dated by
    // the member's calendar day.
    await expect
      .poll(async () => (await received(request, 'setUserCompletion')).map((op) => op.variables))
      .toEqual([{ targetId: '6', targetType: 'unit', completionDate: today() }]);
  });

  test('a unit’s comments card opens the unit’s own thread', async ({ page, request }) => {
    await openCourses(page);
    // This is a banner slide on the home; it opens the unit directly, without passing through its
    // course.
    await tap(page, page.getByRole('button', { name: 'Continue a primeira aula' }));
    await expect(page.getByRole('heading', { name: 'Comentários: 5 comentários' })).toHaveText('Comentários (5)');
    await page.getByRole('button', { name: 'Ver todos os 5 comentários' }).click();
    await expect(page.getByText('Respiração e postura: Respire pelo diafragma', { exact: false })).toBeVisible();
    await expect(page.getByText('Primeira aula concluída.')).toBeVisible();
    await page.getByPlaceholder('Adicione um comentário').fill('Gostei muito da aula.');
    await page.getByRole('button', { name: 'Publicar' }).click();
    // the thread on top shows it, and so does the unit's card beneath it
    await expect(page.getByText('Gostei muito da aula.').last()).toBeVisible();
    // The type and id together name the thread: the comment belongs to unit "1", not to the course
    // around it.
    expect((await received(request, 'createComment')).map((op) => op.variables)).toEqual([
      { requestType: 'COURSE_UNIT', requestId: '1', message: 'Gostei muito da aula.' },
    ]);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The count on the unit's card must have gone from 5 to 6 by the time the thread is closed.
    await expect(page.getByRole('heading', { name: 'Comentários: 6 comentários' })).toHaveText('Comentários (6)');
    await expect(page.getByText('Gostei muito da aula.')).toBeVisible();
    // One fetch for the whole test means the card took in the new comment without the unit being
    // loaded again.
    expect(await received(request, 'getUnit')).toHaveLength(1);
  });

  test('the other start buttons, and none for a course with nothing to play', async ({ page }) => {
    await openCourses(page);
    // Pairs a course with the start button it should offer; null stands for a course that offers
    // none.
    const cases: [string, string | null][] = [
      ['Respiração e foco', 'Começar novamente'],
      ['Força para iniciantes', 'Começar agora'],
      ['Nutrição esportiva', null],
    ];
    for (const [title, button] of cases) {
      await page.getByRole('tab', { name: 'Cursos' }).click();
      // The title can occur in more than one list on the home, so the last match is taken.
      await tap(page, page.getByRole('button', { name: title }).last());
      // The course's picture shows that its screen has opened. Without this wait, the check for no
      // button could pass at once, before there was anything to look at.
      await expect(page.getByRole('img', { name: title })).toBeVisible();
      if (button) await expect(page.getByRole('button', { name: button })).toBeVisible();
      else await expect(page.getByRole('button', { name: /Começar|Continuar/ })).toHaveCount(0);
      // Goes back to the home, where the next round looks for its course.
      await page.getByRole('button', { name: 'Voltar' }).click();
    }
  });

  test('the banner’s course and unit slides open their screens', async ({ page }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'Novo curso de mobilidade' }).click();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Works from the home again, which is why the course opened by the first slide is closed
    // before this.
    await tap(page, page.getByRole('button', { name: 'Continue a primeira aula' }));
    await expect(page.getByRole('heading', { name: 'Respiração e postura' })).toBeVisible();
    await expect(page.getByText('(2+)')).toBeVisible();
  });

  test('saved items and activity open a unit and a WOD', async ({ page }) => {
    await openCourses(page);
    await page.getByRole('tab', { name: 'Salvos' }).click();
    await expect(page.getByRole('heading', { name: 'Itens salvos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Corrida na Praia' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Rotina de 10 minutos' }).click();
    await expect(page.getByRole('heading', { name: 'Rotina de 10 minutos' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Saved items mix kinds: the entry before this one opened a unit, while this one opens a WOD,
    // recognised by its "Concluir" button and its instructions.
    await page.getByRole('button', { name: 'Corrida na Praia' }).click();
    await expect(page.getByRole('button', { name: 'Concluir' })).toBeVisible();
    await expect(page.getByText('Corrida na Praia: siga as orientações do coach.')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('tab', { name: 'Atividade' }).click();
    await expect(page.getByRole('heading', { name: 'Sua atividade' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Levantamento Olímpico' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quadril livre' }).click();
    await expect(page.getByRole('heading', { name: 'Quadril livre' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The activity list mixes them as well, so a unit and a WOD are each opened from it.
    await tap(page, page.getByRole('button', { name: 'Levantamento Olímpico' }));
    await expect(page.getByText('Levantamento Olímpico: siga as orientações do coach.')).toBeVisible();
  });

  test('with nothing saved or done, each list says so in its own words', async ({ page, resetBackend }) => {
    // The second reset comes before the sign-in, so the app's first load already finds the cleared
    // data.
    await resetBackend({ ...TABS, clear: ['favorites'] });
    await openCourses(page);
    await page.getByRole('tab', { name: 'Salvos' }).click();
    await expect(page.getByText('Você ainda não salvou nenhum item. Que tal começar a favoritar?')).toBeVisible();
    await page.getByRole('tab', { name: 'Atividade' }).click();
    // The message is made of two separate texts; `exact` requires each to stand whole in its own
    // element.
    await expect(page.getByText('Você ainda não concluiu nenhum treino ou aula.', { exact: true })).toBeVisible();
    await expect(page.getByText('Quando concluir, eles aparecem aqui.', { exact: true })).toBeVisible();
  });

  test('a gym without courses says so', async ({ page, resetBackend }) => {
    await resetBackend({ ...TABS, clear: ['courses'] });
    await openCourses(page);
    await expect(page.getByText('Ops. Ainda estamos preparando conteúdo para você.')).toBeVisible();
    // Checked after the notice is visible, since a missing heading proves nothing while the home
    // is still loading.
    await expect(page.getByRole('heading', { name: 'Continue assistindo' })).toHaveCount(0);
  });
});
