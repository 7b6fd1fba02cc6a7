// Turns what the page and the sandbox recorded into the figures of the benchmark.

/** The sandbox's request log, as far as the figures read it. */
export interface LogEntry {
  at: string;
  path: string;
  operationName?: string | null;
  rootFields?: string[];
}

export function median(values: number[]): number | null {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const isTrigger = (entry: LogEntry) => entry.operationName === 'acionarPortao' || (entry.rootFields ?? []).includes('acionarPortao');

/** The first entry matching `test` logged at or after `from` (epoch ms). */
function firstAfter(log: LogEntry[], from: number, test: (entry: LogEntry) => boolean): LogEntry | undefined {
  return log.find((entry) => test(entry) && Date.parse(entry.at) >= Math.floor(from));
}

/**
 * One swipe: from the release to the trigger's arrival, and from the relay status the sandbox
 * sent to the success drawn. The release is the last pointer release before the trigger arrived.
 */
export function gateTimes(input: { log: LogEntry[]; pointerUps: number[]; drawnAt: number; since: number }): {
  releaseToTrigger: number;
  statusToDrawn: number;
} {
  const trigger = firstAfter(input.log, input.since, isTrigger);
  if (!trigger) throw new Error('the sandbox received no acionarPortao after the swipe');
  const arrived = Date.parse(trigger.at);
  const release = input.pointerUps.filter((at) => at >= input.since && Math.floor(at) <= arrived).pop();
  if (release === undefined) throw new Error('no pointer release before the trigger arrived');
  const status = firstAfter(input.log, arrived, (entry) => entry.path === 'releStatus');
  if (!status) throw new Error('the sandbox sent no relay status');
  return { releaseToTrigger: arrived - release, statusToDrawn: input.drawnAt - Date.parse(status.at) };
}

/** Milliseconds from a plain request's sending to its arrival at the sandbox. */
export function replayTime(log: LogEntry[], sentAt: number): number {
  const trigger = firstAfter(log, sentAt, isTrigger);
  if (!trigger) throw new Error('the replayed request never arrived');
  return Date.parse(trigger.at) - sentAt;
}

export interface ResourceTiming {
  name: string;
  start: number;
  duration: number;
}

/** The summed round trips of the requests made while Home was coming up. */
export function roundTrips(resources: ResourceTiming[]): number {
  return resources.reduce((sum, entry) => sum + entry.duration, 0);
}

export interface ViewWindow {
  views: Record<string, number>;
  requests: Record<string, { maxInFlight: number; total: number }>;
}

/** Pictures per second of each view over the window, and the most requests one address had open. */
export function cameraRates(window: ViewWindow, seconds: number): { rates: Record<string, number>; maxInFlight: number } {
  const rates = Object.fromEntries(Object.entries(window.views).map(([name, pictures]) => [name, pictures / seconds]));
  const maxInFlight = Math.max(0, ...Object.values(window.requests).map((entry) => entry.maxInFlight));
  return { rates, maxInFlight };
}
