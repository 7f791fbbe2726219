/*
 * Checks a hook that lets one task run at a time, using promises the tests settle by hand to hold
 * a task halfway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '../useOneAtATime';

/**
 * A promise's executor runs synchronously, so both handles are set before the return.
 */
function deferred() {
  let settle!: () => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = resolve;
    refuse = reject;
  });
  return { promise, settle, refuse };
}

test('a second run while one is on its way does nothing; the end frees the guard', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const first = deferred();
  const task = jest.fn(() => first.promise);
  let running!: Promise<void>;
  // Both calls share one `act`, so no new draw comes between them: a guard that relied on the
  // drawn `busy` alone would let the second through.
  act(() => {
    running = result.current.run(task);
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => {
    first.settle();
    await running;
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
});

test('a task that sends nothing frees the guard at once', () => {
  const { result } = renderHook(() => useOneAtATime());
  const refused = jest.fn(() => undefined);
  act(() => {
    void result.current.run(refused);
    void result.current.run(refused);
  });
  expect(refused).toHaveBeenCalledTimes(2);
  expect(result.current.busy).toBe(false);
});

test('a refused request rejects and frees the guard', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const failing = deferred();
  let running!: Promise<void>;
  act(() => {
    running = result.current.run(() => failing.promise);
  });
  await act(async () => {
    failing.refuse(new Error('refused'));
    // The rejection is awaited inside `act`, so it is handled and the state change is applied
    // before `busy` is read.
    await expect(running).rejects.toThrow('refused');
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(() => Promise.resolve());
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});
