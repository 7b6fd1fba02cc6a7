// `npm run soak`: opens and leaves Acesso, Cameras and StartChave SOAK_ROUNDS times each (50) in an
// instrumented build, and compares the open sockets, pending timeouts, running intervals and the
// heap after a forced collection, before and after. Exits with 1 when a counter grew.
// first: the browser-test helpers read the port when they load
import { webPort } from './lib/ports';

import { join } from 'node:path';

import { request, type Page } from '@playwright/test';

import { exportApp, launchBrowser, projectRoot, serve, startSandbox, stopAll, workDir } from './lib/harness';
import { resetSandbox } from '../e2e/support/sandbox';
import { probe, toHome } from './lib/phone';
import { growth, machine, saveResults, settled, soakTable, type Counts, type SoakScreen } from './lib/results';

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 50);
const SETTLE_MS = 2000;

async function reading(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counts = await probe<Omit<Counts, 'heapBytes'>>(page, 'window.__orvaResources()');
    return { ...counts, heapBytes: usedSize };
  } finally {
    await cdp.detach();
  }
}

/** The app idle on the screen it is on: the least of a few readings after a pause. */
async function idle(page: Page): Promise<Counts> {
  await page.waitForTimeout(SETTLE_MS);
  const readings: Counts[] = [];
  for (let index = 0; index < 4; index += 1) {
    readings.push(await reading(page));
    await page.waitForTimeout(500);
  }
  return settled(readings);
}

type Step = (page: Page) => Promise<unknown>;

const homeDrawn: Step = (page) => page.locator('[data-testid="home-menu"]:visible').waitFor();
const accessDrawn: Step = (page) => page.getByTestId('card-1').getByText('Deslize para acionar').waitFor();

/** A screen reached by a tap from the screen the visits start on, and left by its back arrow. */
interface Visit {
  screen: string;
  tap: string;
  drawn: Step;
  /** The screen the visits start and end on. */
  from: Step;
}

const visits: Visit[] = [
  { screen: 'Acesso', tap: 'menu-Acesso', drawn: accessDrawn, from: homeDrawn },
  {
    screen: 'Cameras',
    tap: 'menu-Cameras',
    // the views are running once the main one has drawn a picture
    drawn: (page) => page.getByTestId('cameras-main').getByTestId('camera-picture').waitFor({ timeout: 20_000 }),
    from: homeDrawn,
  },
  { screen: 'StartChave', tap: 'card-2-camera', drawn: (page) => page.getByText('Pronto para acionar').waitFor(), from: accessDrawn },
];

async function open(page: Page, visit: Visit): Promise<void> {
  await page.getByTestId(visit.tap).click();
  await visit.drawn(page);
}

async function soak(page: Page, visit: Visit): Promise<SoakScreen> {
  const before = await idle(page);
  for (let round = 1; round <= ROUNDS; round += 1) {
    await open(page, visit);
    await page.locator('[data-testid="pagebase-back"]:visible').click();
    await visit.from(page);
    if (round % 10 === 0) console.log(`[soak] ${visit.screen}: ${round} of ${ROUNDS}`);
  }
  const after = await idle(page);
  return { screen: visit.screen, rounds: ROUNDS, before, after, grew: growth(before, after) };
}

async function main(): Promise<void> {
  const appDir = join(workDir('soak'), 'app');
  console.log('[soak] exporting the app with its resource counters…');
  await exportApp(appDir, { EXPO_PUBLIC_RESOURCE_COUNTERS: '1' });
  await startSandbox();
  const url = await serve(appDir, webPort);
  const browser = await launchBrowser();
  const api = await request.newContext();
  await resetSandbox(api);
  await api.dispose();
  const phone = await toHome(browser, url);
  const { page } = phone;
  const screens: SoakScreen[] = [];
  screens.push(await soak(page, visits[0]));
  screens.push(await soak(page, visits[1]));
  // StartChave is opened from the access list
  await open(page, visits[0]);
  screens.push(await soak(page, visits[2]));
  await phone.close();
  const results = { at: new Date().toISOString(), machine: machine(`Chromium ${browser.version()}`), screens };
  await browser.close();
  console.log(`\n${soakTable(screens)}\n`);
  saveResults(join(projectRoot, 'bench/results.json'), 'soak', results);
  console.log('[soak] figures written to bench/results.json');
  if (screens.some((screen) => screen.grew.length > 0)) process.exitCode = 1;
}

main()
  .catch((error: unknown) => {
    console.error('[soak] failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
