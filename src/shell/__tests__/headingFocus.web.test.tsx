/*
 * Calls focusHeadingOf on small jsdom pages and reads document.activeElement to learn where the
 * focus went. Each page is built by `scene`, which replaces the body's content, so nothing focused
 * in an earlier scene can still hold the focus. The heading is either there at the call, added
 * afterwards, or present but not drawn until a resize is reported.
 */
import { focusHeadingOf } from '../navigation/headingFocus';

function scene(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  // Only an element attached to the document can take the focus, so the scene has to be in the
  // body before a test calls focusHeadingOf.
  document.body.replaceChildren(el);
  // jsdom lays nothing out: every element counts as drawn.
  for (const node of Array.from(el.querySelectorAll('*'))) (node as HTMLElement).getClientRects = () => [{}] as never;
  return el;
}

test("a screen coming to the front takes the focus on its level-1 heading, not on another level's", () => {
  const el = scene('<h2>Aquecimento</h2><h1>Força e Potência</h1>');
  focusHeadingOf(el);
  expect(document.activeElement?.textContent).toBe('Força e Potência');
  // An h1 cannot take the focus by itself; -1 lets a script focus it without making it a Tab stop.
  expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
});

test('a screen that put the focus in a field itself keeps it there', () => {
  const el = scene('<h1>Qual seu Nome e Sobrenome?</h1><input aria-label="nome" />');
  el.querySelector('input')!.focus();
  focusHeadingOf(el);
  expect(document.activeElement?.tagName).toBe('INPUT');
});

test('a heading that comes later takes the focus, unless the member moved it meanwhile', async () => {
  const el = scene('<button>Voltar</button>');
  const stop = focusHeadingOf(el);
  const h1 = document.createElement('h1');
  h1.textContent = 'Horários';
  h1.getClientRects = () => [{}] as never;
  el.appendChild(h1);
  // One microtask turn is all the late heading gets: the focus must have moved by then, without a
  // timer being run.
  await Promise.resolve();
  expect(document.activeElement).toBe(h1);
  stop();

  const other = scene('<button>Voltar</button>');
  focusHeadingOf(other);
  // The order matters: the member's move comes after the call and before the heading exists.
  other.querySelector('button')!.focus();
  const late = document.createElement('h1');
  late.getClientRects = () => [{}] as never;
  other.appendChild(late);
  await Promise.resolve();
  expect(document.activeElement?.tagName).toBe('BUTTON');
});

test('a scene mounted out of sight takes the focus on its heading once it is shown', () => {
  // jsdom has no ResizeObserver: one that the test fires by hand
  let resized: (() => void) | undefined;
  const original = (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe() {}
    disconnect() {}
  };
  try {
    const el = scene('<h1>Esqueceu a senha?</h1>');
    const h1 = el.querySelector('h1')!;
    // inside a `display: none` holder nothing is drawn
    h1.getClientRects = () => [] as never;
    focusHeadingOf(el);
    expect(document.activeElement).not.toBe(h1);
    h1.getClientRects = () => [{}] as never;
    resized?.();
    expect(document.activeElement).toBe(h1);
  } finally {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = original;
  }
});
