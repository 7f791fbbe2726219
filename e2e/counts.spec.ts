import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { commentPost, communityTab, menuRow, press, schedule, then } from './support/routes';
import { COACH, MEMBER, signIn, startTabata } from './support/shell';

/** The seeded class with reservations. */
const RESERVED = 'Ver alunos: Funcional- Centro, 06:00 - 07:00';

type Case = {
  /** Who signs in and how the screen opens. */
  who: typeof MEMBER;
  open: (page: Page) => Promise<void>;
  /** The count as the eye sees it. */
  shown: string | RegExp;
  /** What a screen reader hears for it: a heading's or button's name, or words beside a plain text. */
  heard: { heading: RegExp } | { button: RegExp } | { words: RegExp };
};

const CASES: Record<string, Case> = {
  "a class's attendees over their list": {
    who: COACH,
    open: then(schedule, press(RESERVED)),
    shown: 'Centro - 06:00 (5)',
    heard: { heading: /^Centro - 06:00, 5 inscritos$/ },
  },
  "a class's seats in the schedule": {
    who: MEMBER,
    open: schedule,
    shown: /^Reservas: \d+\/\d+$/,
    heard: { words: /^Reservas: \d+ de \d+ vagas?$/ },
  },
  "a course module's units done": {
    who: MEMBER,
    open: then(menuRow('Cursos'), press('Mobilidade em casa')),
    shown: '(2/5)',
    heard: { button: /^Fundamentos, 2 de 5 aulas concluídas$/ },
  },
  'the comments of a thread': {
    who: MEMBER,
    open: then(communityTab, press('Ver todos os 9 comentários')),
    shown: 'Comentários (9)',
    heard: { heading: /^Comentários: 9 comentários$/ },
  },
};

test.describe('counts are read with their words', () => {
  test.beforeEach(async ({ resetBackend, request }) => {
    await resetBackend();
    await commentPost(request, '1', 5);
  });

  for (const [name, { who, open, shown, heard }] of Object.entries(CASES))
    test(name, async ({ page }) => {
      await signIn(page, who);
      await open(page);
      const front = page.locator(':not([inert] *)');
      const seen = page.getByText(shown).and(front).first();
      await expect(seen).toBeVisible();
      if ('heading' in heard)
        await expect(page.getByRole('heading', { name: heard.heading }).and(front)).toHaveText(shown);
      else if ('button' in heard)
        await expect(page.getByRole('button', { name: heard.button }).and(front)).toContainText(shown);
      else {
        // plain text takes no name in a browser: the bare form is hidden from screen readers, the words stand beside it
        await expect(seen).toHaveAttribute('aria-hidden', 'true');
        await expect(page.getByText(heard.words).and(front).first()).toBeAttached();
      }
      await expectNoSeriousA11yViolations(page);
    });

  test("the timer's round", async ({ page }) => {
    await startTabata(page);
    await page.clock.runFor(10_500);
    await expect(page.getByText('1 / 8')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByText('Rodada 1 de 8')).toBeAttached();
    await page.clock.resume();
    await expectNoSeriousA11yViolations(page);
  });
});
