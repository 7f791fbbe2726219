/** Which source the video wrapper plays; "failed" once every source has failed. */
export type SourceChoice = 'default' | 'alternative' | 'failed';

type ErrorStep = {
  next: SourceChoice;
  /** Errors to hand to the crash report now: only once, when playback gives up. */
  report: unknown | null;
};

/**
 * One playback error. The first one moves to the alternative source when there is one; when that
 * fails too (or there is none) playback stops with a single report carrying every error seen.
 */
export function onSourceError(current: SourceChoice, hasAlternative: boolean, errors: unknown[]): ErrorStep {
  if (current === 'failed') return { next: 'failed', report: null };
  if (current === 'default' && hasAlternative) return { next: 'alternative', report: null };
  return { next: 'failed', report: playbackFailure(errors) };
}

function messageOf(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e && typeof (e as { message: unknown }).message === 'string')
    return (e as { message: string }).message;
  return String(e);
}

function playbackFailure(errors: unknown[]): Error {
  const error = new Error(`Video playback failed: ${errors.map(messageOf).join(' | ')}`);
  error.name = 'VideoPlaybackError';
  return error;
}
