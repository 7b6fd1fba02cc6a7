// `npm run soak`: opens and leaves each screen that holds timers, sockets or pictures SOAK_ROUNDS
// times (50) in an instrumented test build, and compares the open sockets, pending timeouts,
// running intervals and the heap after a forced collection, before and after. Exits with 1 when a
// counter grew. SOAK_APP_DIR points it at an export made as it makes its own (see bench/README.md).
// first: the browser-test helpers read the port when they load
import { webPort } from './lib/ports';

import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import { request, type APIRequestContext, type Page } from '@playwright/test';

import { exportApp, launchBrowser, projectRoot, serve, startSandbox, stopAll, workDir } from './lib/harness';
import { plusCallPush } from '../sandbox/fixtures/intercom';
import { gatePush } from '../e2e/support/intercom';
import { resetSandbox, sendPush } from '../e2e/support/sandbox';
import { hookReady } from '../e2e/support/testHooks';
import { probe, toHome } from './lib/phone';
import { growth, machine, saveResults, settled, soakTable, type Counts, type SoakScreen } from './lib/results';

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 50);
const SETTLE_MS = 2000;
const SLOW = { timeout: 20_000 };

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

type Step = (page: Page, api: APIRequestContext) => Promise<unknown>;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const tap = (testId: string): Step => (page) => visible(page, testId).click();
const back: Step = tap('pagebase-back');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const homeDrawn: Step = (page) => visible(page, 'home-menu').waitFor(SLOW);
const accessDrawn: Step = (page) => page.getByTestId('card-1').getByText('Deslize para acionar').waitFor(SLOW);
const ticketsDrawn: Step = (page) => visible(page, 'sac-2').waitFor(SLOW);
const navigate = (page: Page, route: string) =>
  page.evaluate(([name]) => (window as unknown as { __e2e: { navigate(route: string): void } }).__e2e.navigate(name), [route] as const);

const FIX = { latitude: -22.91, longitude: -47.05 };
// the seeded condominium stands at -22.9056, -47.0608; one metre north is 1 / 111194.93 degrees
const north = (metres: number) => ({ latitude: -22.9056 + metres / 111194.93, longitude: -47.0608 });
const ANA_CALL = '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a1';

/** A screen opened and left `ROUNDS` times, each round from and back to the same screen. */
interface Visit {
  screen: string;
  /** From a fresh Home to the screen the rounds start on. */
  setUp?: Step;
  /** The screen the rounds start and end on, drawn. */
  from: Step;
  /** Opens the screen and waits until it holds what it holds (a socket, a poll, a picture). */
  open: Step;
  leave: Step;
}

const visits: Visit[] = [
  { screen: 'Acesso', from: homeDrawn, open: async (page, api) => (await tap('menu-Acesso')(page, api), accessDrawn(page, api)), leave: back },
  {
    screen: 'Cameras',
    from: homeDrawn,
    // the views are running once the main one has drawn a picture
    open: async (page) => {
      await visible(page, 'menu-Cameras').click();
      await page.getByTestId('cameras-main').getByTestId('camera-picture').waitFor(SLOW);
    },
    leave: back,
  },
  {
    screen: 'StartChave',
    setUp: async (page, api) => (await tap('menu-Acesso')(page, api), accessDrawn(page, api)),
    from: accessDrawn,
    open: async (page) => {
      await page.getByTestId('card-2-camera').click();
      await page.getByText('Pronto para acionar').waitFor(SLOW);
    },
    leave: back,
  },
  {
    // the conversation polls for the operator's answers; opened from its status's list, which
    // keeps it (the latest updates drop a ticket once its news is read)
    screen: 'SacChat',
    setUp: async (page) => {
      await visible(page, 'banner-SAC').click();
      await page.getByRole('tab', { name: 'Listar por categoria' }).click();
      await visible(page, 'sac-categoria-ATENDIMENTO').click();
    },
    from: ticketsDrawn,
    open: async (page) => {
      await visible(page, 'sac-2').click();
      await visible(page, 'chat-message-sac-2').waitFor(SLOW);
      await visible(page, 'chat-message-9').waitFor(SLOW);
    },
    leave: back,
  },
  {
    // each visit raises an alarm at the sandbox's desk, which keeps them; the app keeps none
    screen: 'MapPanico',
    setUp: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(FIX);
    },
    from: homeDrawn,
    open: async (page) => {
      await visible(page, 'emergencia-Panico').click();
      await page.getByText('Compartilhando localização').waitFor(SLOW);
      // one position shared after the first, on the 3 s timer
      await page.waitForTimeout(3500);
    },
    leave: async (page) => {
      await button(page, 'Fechar');
      await page.getByText('Sim', { exact: true }).click();
    },
  },
  {
    // waiting far away, then followed near: a measurement every 5 s in both
    screen: 'AtivoAvisoChegada',
    setUp: (page) => page.context().grantPermissions(['geolocation']),
    from: homeDrawn,
    open: async (page) => {
      await page.context().setGeolocation(north(5003));
      await visible(page, 'emergencia-AtivoAvisoChegada').click();
      await visible(page, 'aviso-chegada-distancia').getByText('5.0 km').waitFor(SLOW);
      await page.context().setGeolocation(north(500));
      await page.getByText('Localização compartilhada!').waitFor(SLOW);
    },
    leave: (page) => button(page, 'Parar acompanhamento'),
  },
  {
    // declined before any reservation, so no SIP call is dialled; each round is a call of its own
    // (the app rings a call once)
    screen: 'TelloraMorador',
    from: homeDrawn,
    open: async (page, api) => {
      await sendPush(api, { ...(await gatePush(api, ANA_CALL)), uuid_call: randomUUID() });
      await page.getByTestId('gate-camera-picture').waitFor(SLOW);
    },
    leave: (page) => button(page, 'Recusar'),
  },
  {
    // no menu leads to the door menu without a call: the test build's navigate opens it
    screen: 'TelloraMoradorMenu',
    setUp: (page) => hookReady(page, 'navigate'),
    from: homeDrawn,
    open: async (page) => {
      await navigate(page, 'TelloraMoradorMenu');
      await page.getByTestId('door-52').waitFor(SLOW);
    },
    leave: (page) => page.getByRole('button', { name: /Sair da chamada/ }).click(),
  },
  {
    // the plus call answered (as the platform would, through the test build's hook); its access
    // sheet's tiles, opened and closed in the room
    screen: 'Diredarozuz tiles',
    setUp: async (page, api) => {
      await sendPush(api, plusCallPush());
      await page.getByTestId('diredarozuz-incoming').waitFor(SLOW);
      const { app: uuid_app, isn_condominio } = plusCallPush();
      const record = { uuid_app, isn_condominio, isn_btn: 1, isn_morador: 100 };
      await page.evaluate(async (given) => {
        const hook = (window as unknown as { __e2e: { diredarozuz: { getData(record: object): Promise<void>; enableCall(): void } } }).__e2e.diredarozuz;
        await hook.getData(given);
        hook.enableCall();
      }, record);
      await button(page, 'Atender');
    },
    from: (page) => page.getByTestId('diredarozuz-room').getByText('Em ligação').waitFor(SLOW),
    open: async (page) => {
      await button(page, 'Acessos');
      await page.getByTestId('tile-picture').nth(2).waitFor(SLOW);
    },
    leave: async (page) => {
      await page.getByTestId('access-back').click();
      await page.getByTestId('access-list').waitFor({ state: 'detached', ...SLOW });
    },
  },
];

/** Home as a new start draws it: the page loaded again, the unit chosen. */
async function freshHome(page: Page): Promise<void> {
  await page.reload();
  const row = page.getByTestId('unidade-row').first();
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await homeDrawn(page, undefined as never);
}

async function soak(page: Page, api: APIRequestContext, visit: Visit): Promise<SoakScreen> {
  await freshHome(page);
  await visit.setUp?.(page, api);
  await visit.from(page, api);
  const before = await idle(page);
  const heapByTen: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await visit.open(page, api);
    await visit.leave(page, api);
    await visit.from(page, api);
    if (round % 10 === 0) {
      const { heapBytes } = await reading(page);
      heapByTen.push(heapBytes);
      console.log(`[soak] ${visit.screen}: ${round} of ${ROUNDS}, heap ${(heapBytes / 2 ** 20).toFixed(1)} MiB`);
    }
  }
  const after = await idle(page);
  return { screen: visit.screen, rounds: ROUNDS, before, after, grew: growth(before, after), heapByTen };
}

async function main(): Promise<void> {
  let appDir = process.env.SOAK_APP_DIR;
  if (!appDir) {
    appDir = join(workDir('soak'), 'app');
    console.log('[soak] exporting the test build with its resource counters…');
    await exportApp(appDir, { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_RESOURCE_COUNTERS: '1' }, { lock: '/tmp/export.lock' });
  }
  await startSandbox();
  const url = await serve(appDir, webPort);
  const browser = await launchBrowser();
  const api = await request.newContext();
  await resetSandbox(api);
  const phone = await toHome(browser, url);
  const { page } = phone;
  if (process.env.SOAK_DEBUG) page.on('console', (message) => console.log('[page]', message.text().slice(0, 200)));
  const only = process.env.SOAK_SCREENS?.split(',');
  const screens: SoakScreen[] = [];
  for (const visit of visits) {
    if (only && !only.includes(visit.screen)) continue;
    console.log(`[soak] ${visit.screen}…`);
    try {
      screens.push(await soak(page, api, visit));
    } catch (error) {
      // what the page showed when a step gave up
      const shot = join(workDir('soak-failed'), 'page.png');
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.error(`[soak] ${visit.screen} stopped; the page is in ${shot}`);
      throw error;
    }
  }
  await phone.close();
  await api.dispose();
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
