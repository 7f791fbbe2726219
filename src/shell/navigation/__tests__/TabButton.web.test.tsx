/*
 * Checks the browser's tab button in a real DOM: a click or an opening key calls `onPress` once,
 * and pointer and focus events cause no React commit. Each test mounts its own button, dispatches
 * native events on the element with the tab role and unmounts the root at the end.
 */
import { act, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TabButton } from '../TabButton.web';

// the browser's renderer (the app has no type package for it)
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function mount() {
  const onPress = jest.fn();
  let commits = 0;
  const host = document.createElement('div');
  // An element takes the focus only while it is attached to the document.
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <Profiler id="tab" onRender={() => (commits += 1)}>
        <TabButton {...({ onPress, 'aria-label': 'Hoje', 'aria-selected': false } as object)}>
          <Text>Hoje</Text>
        </TabButton>
      </Profiler>,
    ),
  );
  const tab = host.querySelector('[role="tab"]') as HTMLElement;
  // `commits` is a function so that a test reads the count as it stands then; a plain number would
  // stay at its value on mounting.
  return { tab, onPress, commits: () => commits, done: () => act(() => root.unmount()) };
}

test('a tap on a tab opens it, and hovering, focusing and pressing it draw nothing anew', () => {
  const { tab, onPress, commits, done } = mount();
  expect(tab.getAttribute('aria-label')).toBe('Hoje');
  expect(tab.tabIndex).toBe(0);
  const drawn = commits();
  act(() => {
    tab.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    tab.focus();
    tab.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    tab.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    tab.click();
    tab.blur();
  });
  // The mousedown and mouseup above make no click by themselves; only `tab.click()` does, hence
  // one call.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(commits()).toBe(drawn);
  done();
});

test.each(['Enter', ' '])('the key %p opens a focused tab', (key) => {
  const { tab, onPress, done } = mount();
  act(() => {
    tab.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  done();
});
