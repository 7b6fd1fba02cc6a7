// `npm run profile -- DIR`: where a cold start's time goes. DIR is a web export made with
// `--source-maps` for the measurements' sandbox (bench/README.md). For a new phone and an enrolled
// one, a CPU profile (DevTools protocol, 100 µs sampling) from page open to the first screen drawn;
// its self time is told by package or app area through the source maps, beside the scripts fetched.
import { sandboxPort, webPort } from './lib/ports';

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map';

import { enrol } from '../e2e/support/session';
import { launchBrowser, newPhone, serve, startSandbox, stopAll } from './lib/harness';
import { drawn, probe } from './lib/phone';

/**
 * Lines and columns in callFrame count from zero, as DevTools gives them; owner has to allow for
 * that when it asks the source map.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * samples and timeDeltas run in parallel: samples[i] is the id of the node on top of the stack,
 * timeDeltas[i] the microseconds since the sample before it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const dir = process.argv[2];
/**
 * Keyed by script URL. A stored null means that the script has no map on disk, so mapFor tests
 * with has and does not look for the file again at the next frame.
 */
const maps = new Map<string, SourceMapConsumer | null>();

function mapFor(url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    // The URL's path is laid over the export folder and any query is dropped: /_expo/a.js?x=1
    // becomes DIR/_expo/a.js.map.
    const file = join(dir, new URL(url).pathname) + '.map';
    maps.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return maps.get(url) ?? null;
}

/** A package, an app area or one of the profiler's own entries, for a frame. */
function owner(frame: ProfileNode['callFrame']): string {
  // Entries without a URL, such as (idle) or (garbage collector), stand under their own name, so
  // waiting also counts in the total.
  if (!frame.url) return frame.functionName || '(program)';
  if (!frame.url.includes('/_expo/')) return frame.url;
  // The source map counts lines from one and columns from zero, hence the one added to the line
  // alone. No map or no mapping leaves an empty source, which falls through to the last return.
  const source = mapFor(frame.url)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source ?? '';
  // The last node_modules wins, so a nested dependency is charged to itself:
  // node_modules/a/node_modules/b/index.js gives b.
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // At most two path parts are kept: scr/access/cameraEngine/engine/profile.ts is counted under
  // scr/access/cameraEngine.
  const area = /scr\/(.+)/.exec(source);
  return area ? `scr/${area[1].split('/').slice(0, 2).join('/')}` : `${new URL(frame.url).pathname.split('/').pop()} (no map)`;
}

/**
 * Charges each sample's time to the function on top of the stack, not to its callers, and adds it
 * up twice: by owner and by function with owner.
 */
function selfTimes(profile: Profile, top: number): string[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map<string, number>();
  const fn = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    // Microseconds to milliseconds: a delta of 100 adds 0.1 ms.
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const node = byNode.get(id);
    if (!node) return;
    total += ms;
    const who = owner(node.callFrame);
    spent.set(who, (spent.get(who) ?? 0) + ms);
    // The owner is part of the key, so functions of the same name in two packages stay apart.
    const name = `${node.callFrame.functionName || '(anonymous)'} · ${who}`;
    fn.set(name, (fn.get(name) ?? 0) + ms);
  });
  // Sorted from the longest and cut at top, so the rows can add up to less than the total printed
  // above them.
  const rows = (table: Map<string, number>) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  return [`  ${total.toFixed(1).padStart(7)} ms  sampled in all`, '  by owner:', ...rows(spent), '  by function:', ...rows(fn)];
}

async function profiled(url: string, selector: string, prepare?: (page: Page) => Promise<unknown>): Promise<void> {
  const browser = await launchBrowser();
  const { context, page } = await newPhone(browser, url);
  // Preparation comes before the profiler starts, so enrolling does not show in the samples.
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The protocol wants the interval, in microseconds, set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // An init script runs in the new document before the page's own scripts, so the watch is in
  // place before anything is drawn. JSON.stringify escapes the double quotes inside the selector.
  await page.addInitScript(`window.__bench.watch('first', ${JSON.stringify(selector)})`);
  await cdp.send('Profiler.start');
  // The wait begins before the navigation and is awaited after it; awaiting it here would hold
  // back the goto it depends on.
  const first = drawn(page, 'first');
  await page.goto('/');
  const at = await first;
  // Stopped before the probes below, so that their work in the page stays out of the profile.
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const origin = await probe<number>(page, 'window.__bench.timeOrigin()');
  const scripts = await probe<string[]>(page, `window.__bench.scripts(${at})`);
  const timing = await probe<Record<string, number>>(
    page,
    `(() => { const n = performance.getEntriesByType('navigation')[0]; return { responseEnd: n.responseEnd, domInteractive: n.domInteractive, domContentLoaded: n.domContentLoadedEventEnd }; })()`,
  );
  console.log(`\n${selector}: drawn at ${(at - origin).toFixed(0)} ms; navigation ${JSON.stringify(timing)}`);
  console.log(`  scripts fetched by then: ${scripts.map((path) => path.split('/').pop()).join(', ')}`);
  console.log(selfTimes(profile, 25).join('\n'));
  await browser.close();
}

async function main(): Promise<void> {
  if (!dir || !existsSync(join(dir, 'index.html'))) throw new Error('give a web export made with --source-maps');
  await startSandbox();
  const url = await serve(dir, webPort);
  console.log(`[profile] ${dir} on ${url}, sandbox on ${sandboxPort}`);
  await profiled(url, '[data-testid="entrar-com-token"]');
  await profiled(url, '[data-testid="unidade-row"]', (page) => enrol(page));
}

main()
  .catch((error: unknown) => {
    // Setting exitCode instead of calling process.exit leaves stopAll its turn in finally.
    console.error('[profile] failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
