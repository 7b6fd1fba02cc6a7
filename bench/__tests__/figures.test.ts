/*
 * Checks the benchmark's arithmetic on small hand-made inputs, so no browser, sandbox or export
 * has to run. The first group feeds a made-up request log and page times to the gate, median and
 * camera calculations. The second checks that reading a damaged results file yields an empty
 * object and that saving one section keeps the other. The last covers the soak counters, from
 * settling several idle readings through comparing two of them to the printed table.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cameraRates, gateTimes, median, replayTime, type LogEntry } from '../lib/figures';
import { growth, parseResults, saveResults, settled, soakTable, type Counts, type SoakResults } from '../lib/results';

const at = (ms: number) => new Date(ms).toISOString();
/**
 * One fixed instant that the log, page times and reports are offset from. Log entries hold ISO
 * text in whole milliseconds, while page times stay fractional numbers.
 */
const T = Date.parse('2026-12-26T10:00:00.000Z');

describe('gate figures from the sandbox log and the page', () => {
  // a trigger of an earlier run, the swipe's trigger, its relay status, then the replay
  const log: LogEntry[] = [
    { at: at(T - 5000), path: '/api', operationName: 'acionarPortao' },
    { at: at(T - 4700), path: 'releStatus' },
    { at: at(T + 40), path: '/api', operationName: 'getAppBotao' },
    { at: at(T + 120), path: '/api', operationName: 'acionarPortao' },
    { at: at(T + 420), path: 'releStatus' },
    { at: at(T + 900), path: '/api', rootFields: ['acionarPortao'] },
  ];

  it('measure from the last release before the trigger, and from the status that followed it', () => {
    // a release while dragging the list, then the swipe's own, then one after the trigger
    const times = gateTimes({ log, pointerUps: [T - 6000, T + 10.4, T + 80.6, T + 200], drawnAt: T + 445.5, since: T });
    // The trigger of T - 5000 lies before `since`, so the one at T + 120 counts. The last release
    // up to then is T + 80.6, which gives 39.4; the status of T + 420 drawn at T + 445.5 gives
    // 25.5.
    expect(times.releaseToTrigger).toBeCloseTo(39.4);
    expect(times.statusToDrawn).toBeCloseTo(25.5);
    // The replay's entry has no operationName and is recognised by its rootFields: 900 - 880.2 =
    // 19.8.
    expect(replayTime(log, T + 880.2)).toBeCloseTo(19.8);
  });

  it.each([
    ['no trigger after the swipe', log.slice(0, 3), [T + 1]],
    ['no release before the trigger', log, [T + 500]],
    ['no relay status after the trigger', log.slice(0, 4), [T + 80]],
  ])('fail loudly with %s', (_case, entries, pointerUps) => {
    // Any error passes, so each row must break just one step. In the last row the status of T -
    // 4700 is still in the log, but it precedes the trigger and must not count.
    expect(() => gateTimes({ log: entries, pointerUps, drawnAt: T + 500, since: T })).toThrow();
  });

  it('the medians and camera rates', () => {
    // An even count averages the middle pair, (2 + 3) / 2, and NaN is dropped before the middle is
    // sought, leaving 2 and 4.
    expect([median([]), median([3]), median([5, 1, 3]), median([4, 1, 3, 2]), median([2, NaN, 4])]).toEqual([null, 3, 3, 2.5, 3]);
    const window = {
      views: { main: 100, 'thumbnail 301': 50 },
      requests: { '/a': { maxInFlight: 1, total: 100 }, '/b': { maxInFlight: 2, total: 51 } },
    };
    // The peak is the highest of any one address, 2, not the sum of 3.
    expect(cameraRates(window, 20)).toEqual({ rates: { main: 5, 'thumbnail 301': 2.5 }, maxInFlight: 2 });
  });
});

describe('the results file', () => {
  const soak: SoakResults = {
    at: at(T),
    machine: { host: 'vm', cpu: 'cpu', cores: 8, memoryGiB: 24, node: 'v20', browser: 'Chromium' },
    screens: [],
  };

  it.each([
    ['missing', null],
    ['not JSON', '{"bench": '],
    ['an array', '[1, 2]'],
    ['sections of the wrong shape', '{"bench": {"figures": 3}, "soak": "x"}'],
  ])('reads a file that is %s as empty', (_case, text) => {
    expect(parseResults(text)).toEqual({});
  });

  it('each command rewrites only its own section', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'results-')), 'results.json');
    const bench = { at: at(T), machine: soak.machine, runs: 5, figures: [{ name: 'x', value: 1, floor: null, floorName: '', unit: 'ms' }] };
    writeFileSync(path, JSON.stringify({ bench }));
    saveResults(path, 'soak', soak);
    // The second save must replace the first soak section, with `bench` still as it was written.
    saveResults(path, 'soak', { ...soak, at: at(T + 1) });
    expect(parseResults(readFileSync(path, 'utf8'))).toEqual({ bench, soak: { ...soak, at: at(T + 1) } });
  });
});

describe('soak counters', () => {
  const counts = (sockets: number, timeouts: number, intervals: number, heapBytes = 1): Counts => ({ sockets, timeouts, intervals, heapBytes });

  it('take the least of each counter over the idle readings, so a running timer is not a kept one', () => {
    // The least is taken field by field, so the expected 1, 3, 1, 20 matches none of the three
    // readings as a whole.
    expect(settled([counts(1, 4, 2, 30), counts(2, 3, 2, 20), counts(1, 5, 1, 25)])).toEqual(counts(1, 3, 1, 20));
  });

  it('name the counters that grew and never judge the heap', () => {
    expect(growth(counts(1, 3, 1, 10), counts(1, 3, 1, 99))).toEqual([]);
    // Intervals fall from 1 to 0 here, and a drop is not reported.
    expect(growth(counts(1, 3, 1), counts(2, 3, 0))).toEqual(['sockets']);
    expect(growth(counts(1, 3, 1), counts(1, 9, 2))).toEqual(['timeouts', 'intervals']);
    const table = soakTable([
      { screen: 'Acesso', rounds: 50, before: counts(1, 3, 1, 2 ** 20), after: counts(2, 3, 1, 2 ** 21), grew: ['sockets'] },
    ]);
    expect(table).toContain('1 → 2');
    expect(table).toContain('1.0 → 2.0');
    expect(table).toContain('grew: sockets');
    expect(table).toContain('—');
  });

  it('show the heap of every tenth round, to tell growth that levels off from growth that goes on', () => {
    const screen = { screen: 'SacChat', rounds: 30, before: counts(1, 0, 0), after: counts(1, 0, 0), grew: [] };
    const table = soakTable([{ ...screen, heapByTen: [14.25, 15, 15.04].map((mib) => mib * 2 ** 20) }]);
    expect(table).toContain('heap MiB per 10 rounds');
    // Bytes are shown as MiB to one decimal, so 14.25 reads 14.3 and 15.04 reads 15.0; an empty
    // `grew` reads as released.
    expect(table).toMatch(/14\.3 15\.0 15\.0 +released/);
  });
});
