// `npm run soak`: opens and leaves Acesso, Cameras and StartChave SOAK_ROUNDS times each (50) in an
// instrumented build, and compares the open sockets, pending timeouts, running intervals and the
// heap after a forced collection, before and after. Exits with 1 when a counter grew.
// first: the browser-test helpers read the port when they load
import { webPort } from './lib/ports';

import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { exportApp, launchBrowser, projectRoot, serve, startSandbox, stopAll, workDir } from './lib/harness';
import { probe, resetSandbox, toHome } from './lib/phone';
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

const back = (page: Page) => page.locator('[data-testid="pagebase-back"]:visible').click();
const homeDrawn = (page: Page) => page.locator('[data-testid="home-menu"]:visible').waitFor();
const accessDrawn = (page: Page) => page.getByTestId('card-1').getByText('Deslize para acionar').waitFor();

interface Visit {
  screen: string;
  /** From the screen the visits start and end on. */
  open(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
}

const visits: Visit[] = [
  {
    screen: 'Acesso',
    async open(page) {
      await page.getByTestId('menu-Acesso').click();
      await accessDrawn(page);
    },
    async leave(page) {
      await back(page);
      await homeDrawn(page);
    },
  },
  {
    screen: 'Cameras',
    async open(page) {
      await page.getByTestId('menu-Cameras').click();
      // the views are running once the main one has drawn a picture
      await page.getByTestId('cameras-main').getByTestId('camera-picture').waitFor({ timeout: 20_000 });
    },
    async leave(page) {
      await back(page);
      await homeDrawn(page);
    },
  },
  {
    screen: 'StartChave',
    async open(page) {
      await page.getByTestId('card-2-camera').click();
      await page.getByText('Pronto para acionar').waitFor();
    },
    async leave(page) {
      await back(page);
      await accessDrawn(page);
    },
  },
];

async function soak(page: Page, visit: Visit): Promise<SoakScreen> {
  const before = await idle(page);
  for (let round = 1; round <= ROUNDS; round += 1) {
    await visit.open(page);
    await visit.leave(page);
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
  await resetSandbox();
  const phone = await toHome(browser, url);
  const { page } = phone;
  const screens: SoakScreen[] = [];
  screens.push(await soak(page, visits[0]));
  screens.push(await soak(page, visits[1]));
  // StartChave is opened from the access list
  await visits[0].open(page);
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
