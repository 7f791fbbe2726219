/*
 * Feeds a run of playback errors to `onSourceError` and checks which source is chosen after each
 * and how often a crash report comes out.
 */
import { onSourceError, type SourceChoice } from '../sourceSwitch';

/**
 * Each returned choice becomes the input of the next error, while `seen` keeps growing, so the
 * report can name earlier errors.
 */
function run(hasAlternative: boolean, errorCount: number) {
  let choice: SourceChoice = 'default';
  const seen: unknown[] = [];
  const reports: unknown[] = [];
  const path: SourceChoice[] = [];
  for (let i = 0; i < errorCount; i++) {
    seen.push(new Error(`e${i}`));
    const step = onSourceError(choice, hasAlternative, seen);
    choice = step.next;
    path.push(choice);
    if (step.report) reports.push(step.report);
  }
  return { path, reports };
}

test('switches to the alternative once, then stops with one report when it fails too', () => {
  const { path, reports } = run(true, 5);
  // `failed` is final: the three further errors change nothing.
  expect(path).toEqual(['alternative', 'failed', 'failed', 'failed', 'failed']);
  expect(reports).toHaveLength(1);
  expect((reports[0] as Error).message).toContain('e0 | e1');
});

test('without an alternative the first error stops playback with one report', () => {
  const { path, reports } = run(false, 3);
  expect(path).toEqual(['failed', 'failed', 'failed']);
  expect(reports).toHaveLength(1);
});
