// bench/results.json holds the last figures of both commands; each rewrites only its own part.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, hostname, totalmem } from 'node:os';

export interface Figure {
  name: string;
  value: number | null;
  /** The same measure of the floor, taken in the same run. */
  floor: number | null;
  floorName: string;
  unit: string;
}

export interface Machine {
  host: string;
  cpu: string;
  cores: number;
  memoryGiB: number;
  node: string;
  browser: string;
}

export interface BenchResults {
  at: string;
  machine: Machine;
  runs: number;
  figures: Figure[];
}

export interface Counts {
  sockets: number;
  timeouts: number;
  intervals: number;
  heapBytes: number;
}

export interface SoakScreen {
  screen: string;
  rounds: number;
  before: Counts;
  after: Counts;
  /** The counters that grew; the heap is shown but never judged. */
  grew: (keyof Omit<Counts, 'heapBytes'>)[];
  /** The heap after a forced collection at every tenth round: whether it levels off. */
  heapByTen?: number[];
}

export interface SoakResults {
  at: string;
  machine: Machine;
  screens: SoakScreen[];
}

export interface ResultsFile {
  bench?: BenchResults;
  soak?: SoakResults;
}

export function machine(browser: string): Machine {
  const cpu = cpus();
  return {
    host: hostname(),
    cpu: cpu[0]?.model.trim() ?? 'unknown',
    cores: cpu.length,
    memoryGiB: Math.round(totalmem() / 2 ** 30),
    node: process.version,
    browser,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads the file's text; a missing, broken or foreign file counts as empty, never as an error. */
export function parseResults(text: string | null): ResultsFile {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isObject(parsed)) return {};
  const results: ResultsFile = {};
  if (isObject(parsed.bench) && Array.isArray(parsed.bench.figures)) results.bench = parsed.bench as unknown as BenchResults;
  if (isObject(parsed.soak) && Array.isArray(parsed.soak.screens)) results.soak = parsed.soak as unknown as SoakResults;
  return results;
}

export function saveResults<K extends keyof ResultsFile>(path: string, key: K, section: NonNullable<ResultsFile[K]>): void {
  const current = parseResults(existsSync(path) ? readFileSync(path, 'utf8') : null);
  writeFileSync(path, `${JSON.stringify({ ...current, [key]: section }, null, 2)}\n`);
}

const COUNTERS = ['sockets', 'timeouts', 'intervals'] as const;

export function growth(before: Counts, after: Counts): SoakScreen['grew'] {
  return COUNTERS.filter((name) => after[name] > before[name]);
}

/** Several readings taken while the app is idle: the least of each counter, so that a timer
 * that is merely running at one reading does not count as kept. */
export function settled(readings: Counts[]): Counts {
  if (readings.length === 0) throw new Error('no readings');
  return {
    sockets: Math.min(...readings.map((reading) => reading.sockets)),
    timeouts: Math.min(...readings.map((reading) => reading.timeouts)),
    intervals: Math.min(...readings.map((reading) => reading.intervals)),
    heapBytes: Math.min(...readings.map((reading) => reading.heapBytes)),
  };
}

function cell(value: number | null, unit: string): string {
  if (value === null) return '—';
  const digits = unit === '/s' ? 1 : 0;
  return `${value.toFixed(digits)} ${unit}`;
}

function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((text, column) => text.padEnd(widths[column])).join('  ').trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export function benchTable(figures: Figure[]): string {
  return table(
    ['figure', 'median', 'floor', 'floor is'],
    figures.map((figure) => [figure.name, cell(figure.value, figure.unit), cell(figure.floor, figure.unit), figure.floorName]),
  );
}

export function soakTable(screens: SoakScreen[]): string {
  const pair = (before: number, after: number) => `${before} → ${after}`;
  const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  return table(
    ['screen', 'rounds', 'sockets', 'timeouts', 'intervals', 'heap MiB', 'heap MiB per 10 rounds', 'verdict'],
    screens.map((screen) => [
      screen.screen,
      String(screen.rounds),
      pair(screen.before.sockets, screen.after.sockets),
      pair(screen.before.timeouts, screen.after.timeouts),
      pair(screen.before.intervals, screen.after.intervals),
      `${mib(screen.before.heapBytes)} → ${mib(screen.after.heapBytes)}`,
      screen.heapByTen?.length ? screen.heapByTen.map(mib).join(' ') : '—',
      screen.grew.length ? `grew: ${screen.grew.join(', ')}` : 'released',
    ]),
  );
}
