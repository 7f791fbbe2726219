import { act, type ReactElement } from 'react';

type Root = { render: (ui: ReactElement) => void; unmount: () => void };
// react-dom ships no types of its own here, so its one call used is typed by hand.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

// The browser screens need real DOM nodes (the live <video>, the file <input>), so they are drawn with react-dom.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

export async function mount(ui: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  const r = createRoot(host);
  root = r;
  await act(async () => r.render(ui));
  return host;
}

export async function unmount() {
  const r = root;
  root = null;
  if (r) await act(async () => r.unmount());
  host?.remove();
  host = null;
}

export function byLabel<T extends Element = HTMLElement>(label: string): T | null {
  return document.querySelector<T & Element>(`[aria-label="${label}"]`) as T | null;
}

export async function press(label: string) {
  const el = byLabel(label);
  if (!el) throw new Error(`nothing labelled "${label}"`);
  await act(async () => el.click());
}

/** Lets pending promise callbacks run inside act. */
export const flush = () => act(async () => {});
