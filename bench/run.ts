// `npm run bench`: the main road as a resident feels it, each figure beside a floor measured in
// the same run. BENCH_RUNS sets the number of runs (5).
// first: the browser-test helpers read the port when they load
import { floorWebPort, librariesWebPort, webPort } from './lib/ports';

import { join } from 'node:path';

import { request, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { swipe } from '../e2e/support/gates';
import { receivedRequests, resetSandbox } from '../e2e/support/sandbox';
import { enrol } from '../e2e/support/session';
import { cameras } from '../sandbox/fixtures/cameras';
import { mainProfile } from '../scr/access/cameraEngine/engine/profile';
import { cameraRates, gateTimes, median, replayTime, type ViewWindow } from './lib/figures';
import { allScripts, exportApp, exportEmptyApp, exportLibrariesApp, exportPhone, launchBrowser, mainScript, newPhone, phoneBundle, projectRoot, scriptsSize, serve, startSandbox, stopAll, workDir } from './lib/harness';
import { drawn, mark, probe, sandboxOrigin, toHome } from './lib/phone';
import { benchTable, machine, saveResults, type Figure } from './lib/results';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Both the wait in cameraWindow and the divisor given to cameraRates; the two must stay the same
 * number or the rates come out wrong.
 */
const CAMERA_SECONDS = 20;
const PLAIN_SECONDS = 10;

/**
 * Page open to the first element of `selector` drawn, in a fresh context; with the scripts the page
 * had started to load by then (what a new phone downloads before that screen).
 */
async function coldStart(
  browser: Browser,
  baseURL: string,
  selector: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ ms: number; scripts: string[] }> {
  const { context, page } = await newPhone(browser, baseURL);
  try {
    // prepare runs first because the init script below takes effect from the next document on:
    // pages opened while preparing are not watched, and the timed one is.
    if (prepare) await prepare(page);
    await page.addInitScript(`window.__bench.watch('first', ${JSON.stringify(selector)})`);
    // Started before goto and awaited after it, so the wait is already there while the page loads.
    const first = drawn(page, 'first');
    await page.goto('/');
    const at = await first;
    const scripts = await probe<string[]>(page, `window.__bench.scripts(${at})`);
    // Both moments are read in the page on one clock; subtracting the time origin turns the moment
    // of drawing into milliseconds since the page was opened.
    return { ms: at - (await probe<number>(page, 'window.__bench.timeOrigin()')), scripts };
  } finally {
    // The context is closed even when a wait times out, so storage and open connections do not
    // reach the next measurement.
    await context.close();
  }
}

/**
 * Expects the page on Home. It swipes the first card once, times that order from the page's marks
 * and the sandbox's log, then sends the same order again by plain fetch to get the floor. The
 * sandbox therefore receives the operation twice.
 */
async function gate(page: Page): Promise<{ releaseToTrigger: number; releaseToFetch: number; rawFetch: number; statusToDrawn: number }> {
  await page.getByTestId('menu-Acesso').click();
  const card = page.getByTestId('card-1');
  await card.getByText('Deslize para acionar').waitFor({ timeout: 15_000 });
  // Taken once the card is ready and before the swipe, so the tap on the menu is left out. It is
  // this process's Date.now(), and the page's times are compared with it, so they must be epoch
  // milliseconds too. With since at 5000 and pointer-ups at 4100 and 5200, the release is 5200.
  const since = Date.now();
  // Set before the swipe; a watch added afterwards could miss the moment at which OK appears.
  await probe(page, `window.__bench.watch('ok', '[data-testid="card-1"]', 'OK')`);
  await swipe(page, page.getByTestId('card-1-swipe'));
  const drawnAt = await mark(page, 'ok', 15_000);
  // Read after OK is drawn and before the replay, so the last acionarPortao found in it below is
  // the app's own order and not the copy.
  const log = await receivedRequests(page.context().request);
  const pointerUps = await probe<number[]>(page, 'window.__bench.pointerUps()');
  const times = gateTimes({ log, pointerUps, drawnAt, since });
  // where the time goes: release → the page hands the order to fetch, the rest is the network
  const release = pointerUps.filter((at) => at >= since).pop() ?? NaN;
  // The first POST at or after the release. If there was no release, the comparison with NaN fails
  // for all of them and releaseToFetch comes out as NaN.
  const sent = (await probe<number[]>(page, 'window.__bench.posts()')).find((at) => at >= release) ?? NaN;
  // the same operation, variables and authorisation, sent plain by fetch from the same page
  const order = log.filter((entry) => entry.operationName === 'acionarPortao').pop();
  if (!order) throw new Error('no acionarPortao logged');
  const init = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: String(order.headers.authorization ?? '') },
    body: JSON.stringify(order.body),
  };
  // replay gives back the moment of sending, which replayTime then looks up against the log.
  const sentAt = await page.evaluate(([url, request]) => (window as unknown as { __bench: { replay(u: string, i: unknown): Promise<number> } }).__bench.replay(url, request), [
    `${sandboxOrigin}/api`,
    init,
  ] as const);
  // The log is fetched a second time because the one read above was taken before the replay.
  return { ...times, releaseToFetch: sent - release, rawFetch: replayTime(await receivedRequests(page.context().request), sentAt) };
}

/** The profile's ceiling for a view: one picture per pause, the pause of the camera's engine. */
function ceiling(cameraName: string | undefined): number {
  // The ceiling counts the pause alone, not the time a fetch takes. A pause of 250 ms, for
  // instance, would allow 4 pictures a second. A name that matches no fixture falls back to
  // fastInterval.
  const profile = mainProfile(false);
  const camera = cameras.find((entry) => entry.dsc_camera === cameraName);
  const vespra = camera?.servidorCamera.modeloCamera?.dsc_modelo?.toLowerCase() === 'vespra';
  return 1000 / (vespra ? profile.vespraInterval : profile.fastInterval);
}

/**
 * Expects the page on Home and leaves it there. The order matters: the views must be running
 * before the count starts, and gone before the plain loop is measured, or the two would share the
 * network and the processor.
 */
async function cameraWindow(page: Page): Promise<{ window: ViewWindow; names: Record<string, string | undefined>; plain: number }> {
  await page.getByTestId('menu-Cameras').click();
  await page.getByTestId('cameras-main').getByTestId('camera-picture').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2000);
  // The keys, main and thumbnail followed by the id, have to match the view names that cameraRates
  // returns: main() looks the camera's name up by that label and shows a question mark when it
  // finds none.
  const names: Record<string, string | undefined> = { main: (await page.getByTestId('cameras-active-name').textContent()) ?? undefined };
  for (const thumb of await page.locator('[data-testid^="cameras-thumb-"]').all()) {
    // The test id carries the camera's number as text: cameras-thumb-12 gives 12, so isn_camera is
    // turned into a string before comparing.
    const id = (await thumb.getAttribute('data-testid'))?.replace('cameras-thumb-', '');
    names[`thumbnail ${id}`] = cameras.find((entry) => String(entry.isn_camera) === id)?.dsc_camera ?? undefined;
  }
  await probe(page, 'window.__bench.startViews()');
  await page.waitForTimeout(CAMERA_SECONDS * 1000);
  const counted = await probe<ViewWindow>(page, 'window.__bench.stopViews()');
  // the views stopped, the page asks for the last picture again as plainly as it can, with the same pause
  await page.getByTestId('pagebase-back').click();
  await page.getByTestId('home-menu').waitFor();
  await page.waitForTimeout(1000);
  // Uses the same fastInterval as the floor of its figure, so what separates the two is the time
  // spent outside the pause.
  const plain = await probe<number>(page, `window.__bench.plainLoop(${mainProfile(false).fastInterval}, ${PLAIN_SECONDS})`);
  return { window: counted, names, plain };
}

async function main(): Promise<void> {
  const work = workDir('bench');
  const appDir = join(work, 'app');
  console.log('[bench] exporting the app, an empty Expo app of the same SDK and the libraries of its first screen alone…');
  // The three web exports run side by side. The first result is skipped because appDir is already
  // known.
  const [, emptyDir, librariesDir] = await Promise.all([exportApp(appDir), exportEmptyApp(), exportLibrariesApp()]);
  // one at a time: each export takes every core
  console.log('[bench] exporting the phone bundles…');
  const phones = { android: join(work, 'android'), ios: join(work, 'ios') } as const;
  await exportPhone('android', phones.android);
  await exportPhone('ios', phones.ios);
  await startSandbox();
  const appUrl = await serve(appDir, webPort);
  const emptyUrl = await serve(emptyDir, floorWebPort);
  const librariesUrl = await serve(librariesDir, librariesWebPort);
  const browser = await launchBrowser();
  const api: APIRequestContext = await request.newContext();
  // One list per measure, with one value added per round; the medians are taken over these lists
  // at the end. View names are not known beforehand, so add creates a list at its first value.
  const samples: Record<string, number[]> = {};
  const add = (name: string, value: number) => (samples[name] ??= []).push(value);
  const names: Record<string, string | undefined> = {};

  for (let round = 1; round <= RUNS; round += 1) {
    console.log(`[bench] run ${round} of ${RUNS}`);
    // Reset at the start of the round and again before each session, so that enrolments and gate
    // orders from one part do not carry over into the next.
    await resetSandbox(api);
    const fresh = await coldStart(browser, appUrl, '[data-testid="entrar-com-token"]');
    add('cold new', fresh.ms);
    // Counts the scripts that had started to load when the first screen was drawn, gzipped, in
    // KiB; chunks fetched later are left out.
    add('first load', scriptsSize(appDir, fresh.scripts).gzipBytes / 1024);
    const blank = await coldStart(browser, emptyUrl, '[data-testid="empty-app"]');
    add('cold empty', blank.ms);
    add('first load empty', scriptsSize(emptyDir, blank.scripts).gzipBytes / 1024);
    add('cold libraries', (await coldStart(browser, librariesUrl, '[data-testid="entrar-com-token"]')).ms);
    // Enrolment happens inside coldStart's prepare, in the same context but before the timed
    // navigation, so its cost is not part of the figure.
    add('cold enrolled', (await coldStart(browser, appUrl, '[data-testid="unidade-row"]', (page) => enrol(page))).ms);
    await resetSandbox(api);
    const session = await toHome(browser, appUrl);
    add('session', session.tapToHome);
    add('session trips', session.trips);
    const gateRun = await gate(session.page);
    add('release', gateRun.releaseToTrigger);
    add('release raw', gateRun.rawFetch);
    add('release to fetch', gateRun.releaseToFetch);
    add('status', gateRun.statusToDrawn);
    // Closed before the cameras are measured, so that the gate's session does not compete with
    // them; a new session is opened for the views.
    await session.close();

    await resetSandbox(api);
    const viewer = await toHome(browser, appUrl);
    const { window: counted, names: viewNames, plain } = await cameraWindow(viewer.page);
    add('camera plain', plain);
    Object.assign(names, viewNames);
    const { rates, maxInFlight } = cameraRates(counted, CAMERA_SECONDS);
    // The prefix marks these lists for the filter below: view main becomes the label main, and
    // view thumbnail 12 the label thumbnail 12.
    for (const [view, rate] of Object.entries(rates)) add(`view ${view}`, rate);
    add('in flight', maxInFlight);
    await viewer.close();
  }

  // Sizes are read once, after the rounds, because the exported files are the same for all of them
  // and need no median.
  const app = mainScript(appDir);
  const empty = mainScript(emptyDir);
  const appChunks = scriptsSize(appDir, allScripts(appDir));
  const emptyChunks = scriptsSize(emptyDir, allScripts(emptyDir));
  // A name without samples passes an empty list to median instead of undefined.
  const m = (name: string) => median(samples[name] ?? []);
  const views = Object.keys(samples).filter((name) => name.startsWith('view '));
  const figures: Figure[] = [
    { name: 'cold start, new phone → TokenEmail', value: m('cold new'), floor: m('cold empty'), floorName: 'empty Expo app drawn', unit: 'ms' },
    { name: 'cold start, enrolled → CondominiosLista', value: m('cold enrolled'), floor: m('cold empty'), floorName: 'empty Expo app drawn', unit: 'ms' },
    { name: "cold start, the first screen's libraries alone", value: m('cold libraries'), floor: m('cold empty'), floorName: 'empty Expo app drawn', unit: 'ms' },
    { name: 'session start, tap → Home', value: m('session'), floor: m('session trips'), floorName: 'sum of its round trips', unit: 'ms' },
    { name: 'gate, swipe released → trigger received', value: m('release'), floor: m('release raw'), floorName: 'raw fetch → received', unit: 'ms' },
    { name: 'gate, swipe released → fetch called (in page)', value: m('release to fetch'), floor: null, floorName: '', unit: 'ms' },
    { name: 'gate, relay status sent → "OK" drawn', value: m('status'), floor: null, floorName: '', unit: 'ms' },
    ...views.map((view) => {
      const label = view.slice('view '.length);
      // The floor here is a ceiling: the most that the pause between pictures allows, so a good
      // value comes close to it from below.
      return { name: `camera ${label} (${names[label] ?? '?'}), pictures`, value: m(view), floor: ceiling(names[label]), floorName: 'profile allows', unit: '/s' };
    }),
    { name: 'camera, a plain loop in the page (fetch, read, pause)', value: m('camera plain'), floor: 1000 / mainProfile(false).fastInterval, floorName: 'profile allows', unit: '/s' },
    { name: 'camera requests in flight per view (most)', value: Math.max(...(samples['in flight'] ?? [0])), floor: 1, floorName: 'allowed', unit: '' },
    { name: 'main script', value: app.bytes / 1024, floor: empty.bytes / 1024, floorName: 'empty Expo app', unit: 'KiB' },
    { name: 'main script, gzipped', value: app.gzipBytes / 1024, floor: empty.gzipBytes / 1024, floorName: 'empty Expo app', unit: 'KiB' },
    { name: 'first load → TokenEmail, scripts gzipped', value: m('first load'), floor: m('first load empty'), floorName: 'empty Expo app', unit: 'KiB' },
    { name: 'all scripts and chunks, gzipped', value: appChunks.gzipBytes / 1024, floor: emptyChunks.gzipBytes / 1024, floorName: 'empty Expo app', unit: 'KiB' },
    ...(['android', 'ios'] as const).flatMap((platform) => {
      // Reads the folders that exportPhone filled before the rounds. These figures have no floor,
      // so the table shows a dash there.
      const bundle = phoneBundle(phones[platform], platform);
      return [
        { name: `phone bundle, ${platform} (Hermes bytecode)`, value: bundle.bytes / 1024, floor: null, floorName: '', unit: 'KiB' },
        { name: `phone bundle, ${platform}, gzipped`, value: bundle.gzipBytes / 1024, floor: null, floorName: '', unit: 'KiB' },
      ];
    }),
  ];
  const results = { at: new Date().toISOString(), machine: machine(`Chromium ${browser.version()}`), runs: RUNS, figures };
  await browser.close();
  await api.dispose();
  // Printed before saving, so the figures are on the console even if the file cannot be written.
  console.log(`\n${benchTable(figures)}\n`);
  saveResults(join(projectRoot, 'bench/results.json'), 'bench', results);
  console.log('[bench] figures written to bench/results.json');
}

main()
  .catch((error: unknown) => {
    console.error('[bench] failed:', error instanceof Error ? error.message : error);
    // The exit code is set rather than the process ended, so that stopAll still runs.
    process.exitCode = 1;
  })
  .finally(stopAll);
