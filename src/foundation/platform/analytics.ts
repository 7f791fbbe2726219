import { scrubSecrets } from './scrub';

type AnalyticsKind = 'logLogin' | 'logSignUp' | 'setUserId' | 'logEvent';

type AnalyticsEntry = { kind: AnalyticsKind; name?: unknown; params?: unknown; at: number };

const MAX_ENTRIES = 200;
const entries: AnalyticsEntry[] = [];
type Sink = (entry: AnalyticsEntry) => void;
const sinks: Sink[] = [];

/**
 * Logs one usage event locally and hands it to any registered sink. Returns at once and never
 * throws; tokens and passwords are stripped from what is kept.
 */
export function TolvAnalytics(kind: AnalyticsKind, name?: unknown, params?: unknown): void {
  try {
    const entry: AnalyticsEntry = { kind, name: scrubSecrets(name, { texts: false }), params: scrubSecrets(params, { texts: false }), at: Date.now() };
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.shift();
    for (const sink of sinks) {
      try {
        sink(entry);
      } catch {
        // a sink's failure is never the caller's
      }
    }
  } catch {
    // never towards the caller
  }
}

/** Registers a receiver of usage events (a real analytics back end, a test); returns its removal. */
TolvAnalytics.addSink = (sink: Sink): (() => void) => {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
};

/** The events logged so far in this run, oldest first. */
TolvAnalytics.entries = (): readonly AnalyticsEntry[] => entries.slice();

export default TolvAnalytics;
