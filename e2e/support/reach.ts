import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * How a person brings things into sight and acts on them: the wheel (or a finger) turns the
 * container under the pointer, never a script. A container that cannot scroll leaves the element
 * out of reach, and the test fails as the person would.
 */

type Box = { x: number; y: number; width: number; height: number };

export type ReachOptions = {
  /** Scroll with the mouse wheel (default) or with a finger drag on the touch screen. */
  by?: 'wheel' | 'touch';
  /** Where to turn the wheel while the element is not in the page yet (a virtualised list's later rows). */
  within?: Locator;
  /** The most turns before giving up. */
  turns?: number;
};

const STEP = 300;

/** The visible part of the element's nearest scrollable ancestor, where a wheel or a finger acts on it. */
async function scrollSpot(target: Locator): Promise<{ x: number; y: number } | null> {
  return target.evaluate((el) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    let node: Element | null = el;
    while (node && node !== document.documentElement) {
      const style = getComputedStyle(node);
      const scrolls = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (scrolls) break;
      node = node.parentElement;
    }
    const r = (node ?? document.documentElement).getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, vh);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, vw);
    if (bottom <= top || right <= left) return null;
    // Away from the edges: a container's first and last pixels are often a bar or a button.
    return { x: (left + right) / 2, y: top + (bottom - top) * 0.5 };
  });
}

async function turn(page: Page, spot: { x: number; y: number }, dy: number, by: 'wheel' | 'touch') {
  if (by === 'wheel') {
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, dy);
    return;
  }
  // A finger moving up scrolls the content down.
  const client = await page.context().newCDPSession(page);
  const distance = Math.max(40, Math.min(Math.abs(dy), spot.y - 20, 400));
  await client.send('Input.synthesizeScrollGesture', {
    x: spot.x,
    y: spot.y,
    yDistance: dy > 0 ? -distance : distance,
    gestureSourceType: 'touch',
    speed: 1200,
  });
  await client.detach();
}

/** The element's box and the part of the window its clipping containers let it show in. */
function placeOf(target: Locator): Promise<{ box: Box; view: Box }> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let top = 0;
    let left = 0;
    let bottom = window.innerHeight;
    let right = window.innerWidth;
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      if (getComputedStyle(n).overflowY === 'visible') continue;
      const c = n.getBoundingClientRect();
      top = Math.max(top, c.top);
      left = Math.max(left, c.left);
      bottom = Math.min(bottom, c.bottom);
      right = Math.min(right, c.right);
    }
    return {
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
      view: { x: left, y: top, width: right - left, height: bottom - top },
    };
  });
}

/**
 * Wholly inside what its containers show, top to bottom (an element taller than that: its middle
 * is), and side to side when it is not wider than its container.
 */
function shown(box: Box, view: Box): boolean {
  const across = box.width > view.width || (box.x >= view.x - 0.5 && box.x + box.width <= view.x + view.width + 0.5);
  const middle = box.y + box.height / 2;
  if (box.height > view.height) return across && middle >= view.y && middle <= view.y + view.height;
  return across && box.y >= view.y - 0.5 && box.y + box.height <= view.y + view.height + 0.5;
}

/** The share of the element's area its containers can show at most. */
function visibleShare(box: Box, view: Box): number {
  const across = Math.min(box.x + box.width, view.x + view.width) - Math.max(box.x, view.x);
  const w = box.width > view.width ? Math.max(0, across) / box.width : 1;
  const h = box.height > view.height ? 0.3 : 1;
  return w * h * 0.99;
}

/** Whether the element itself (or one of its children) is what a tap at its centre would hit. */
export function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
}

/**
 * Scrolls the container that holds `target` by wheel (or touch) until the element is wholly inside
 * the window, then checks it is in the viewport and on top. Fails when the turns stop moving it.
 */
export async function reach(page: Page, target: Locator, options: ReachOptions = {}) {
  // A screen still drawing (a chart or a picture arriving above) can move the element again after
  // the turns: turn once more from where it is now.
  for (let round = 0; round < 3; round++) {
    await turnUntilShown(page, target, options);
    const place = (await target.count()) > 0 ? await placeOf(target) : null;
    if (place && shown(place.box, place.view) && (await isOnTop(target))) break;
  }
  if ((await target.count()) === 0) throw new Error(`${target} never came into the page while scrolling`);
  const place = await placeOf(target);
  const ratio = visibleShare(place.box, place.view);
  const { by = 'wheel' } = options;
  await expect(target, `${target} is not brought into the window by ${by}`).toBeInViewport({ ratio });
  expect(shown(place.box, place.view), `${target} stays outside its scrolling container`).toBe(true);
  expect(await isOnTop(target), `${target} is covered by another element`).toBe(true);
}

async function turnUntilShown(page: Page, target: Locator, { by = 'wheel', within, turns = 40 }: ReachOptions) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const fallback = { x: viewport.width / 2, y: viewport.height / 2 };
  let still = 0;
  let nudges = 0;
  for (let i = 0; i < turns; i++) {
    const place = (await target.count()) > 0 ? await placeOf(target) : null;
    let dy: number;
    if (place && shown(place.box, place.view)) {
      // Shown but under a bar (the tab bar, a comment field): a little further, as a person would.
      if ((await isOnTop(target)) || nudges >= 3) break;
      nudges++;
      dy = place.box.y + place.box.height / 2 > place.view.y + place.view.height / 2 ? 120 : -120;
    } else if (place) {
      const { box, view } = place;
      dy =
        box.y < view.y
          ? Math.max(-STEP, box.y - view.y - 40)
          : Math.min(STEP, box.y + Math.min(box.height, view.height) - (view.y + view.height) + 40);
    } else {
      dy = STEP; // not drawn yet: a virtualised list draws its later rows as it turns
    }
    const spot = place ? await scrollSpot(target) : within ? await scrollSpot(within) : null;
    await turn(page, spot ?? fallback, dy, by);
    if (!place) continue;
    // The browser eases the scroll over a few frames: wait until the element is at rest again.
    const before = place.box.y;
    let seen = before;
    let rested = 0;
    await expect
      .poll(
        async () => {
          const y = (await target.boundingBox())?.y ?? seen;
          rested = Math.abs(y - seen) < 0.5 && Math.abs(y - before) >= 1 ? rested + 1 : 0;
          seen = y;
          return rested >= 2;
        },
        { intervals: [50], timeout: 1500 },
      )
      .toBe(true)
      .catch(() => undefined);
    // Turns that move nothing: the container does not scroll, and the element stays out of reach.
    still = Math.abs(seen - before) >= 1 ? 0 : still + 1;
    if (still >= 3) break;
  }
}

/** Reaches the element as a person does (see `reach`), then taps it. */
export async function tap(page: Page, target: Locator, options?: ReachOptions) {
  await reach(page, target, options);
  await target.click();
}

/** Reaches a text field, taps into it, types `text` key by key and presses the return key, as a member sends. */
export async function pressReturn(page: Page, field: Locator, text = '', options?: ReachOptions) {
  await tap(page, field, options);
  if (text) await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/**
 * Drags the element sideways with the pointer (press, move in steps, release), from a point `from`
 * of its width (0 = left edge, 1 = right edge). Negative `dx` drags to the left.
 */
export async function swipe(page: Page, target: Locator, dx: number, { from }: { from?: number } = {}) {
  await reach(page, target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * (from ?? (dx > 0 ? 0.2 : 0.8));
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}
