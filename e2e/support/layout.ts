import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${target}`);
  return box;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The two elements as drawn share no pixel: neither covers the other. */
export async function expectApart(a: Locator, b: Locator) {
  const [boxA, boxB] = [await boxOf(a), await boxOf(b)];
  expect(overlap(boxA, boxB), `${a} overlaps ${b}: ${JSON.stringify(boxA)} / ${JSON.stringify(boxB)}`).toBe(false);
}

/** The text sits on one line (its height is under two of its own lines). */
export async function expectOneLine(text: Locator) {
  const { height, line } = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return { height: el.getBoundingClientRect().height, line: lineHeight };
  });
  expect(height, `${text} wraps`).toBeLessThan(line * 1.8);
}

/** The focused element's name as a screen reader reads it: its label, else its text without icon glyphs. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    const visibleText = (node: Node): string => {
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      return Array.from(node.childNodes).map(visibleText).join(' ');
    };
    const text = visibleText(el).replace(/\s+/g, ' ').trim();
    return (el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || text).trim();
  });
}

/** Whether the focused element sits in a part hidden from screen readers (the screen behind an open drawer). */
export function focusIsHidden(page: Page): Promise<boolean> {
  return page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'));
}

/** Presses Tab until the focused element's name matches; fails after `limit` presses. */
export async function tabTo(page: Page, name: RegExp, limit = 40) {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (name.test(focused)) return;
    seen.push(focused.slice(0, 40));
  }
  throw new Error(`no focus stop named ${name} within ${limit} presses of Tab; passed: ${seen.join(' | ')}`);
}

/** A banner slide's left edge (`slideX`), and the same once the smoothly scrolling strip has come to rest (`restingX`). */
export function slidePosition(slide: Locator) {
  const slideX = async () => Math.round((await slide.boundingBox())!.x);
  const restingX = async () => {
    let last = NaN;
    await expect
      .poll(async () => {
        const [a, b] = [last, (last = await slideX())];
        return a === b;
      })
      .toBe(true);
    return last;
  };
  return { slideX, restingX };
}
