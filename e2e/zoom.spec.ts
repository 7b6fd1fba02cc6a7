// At 200 % zoom the browser gives the page half the CSS pixels and draws each twice as large: text
// must come out about twice its size on screen, never sized down to the narrower window, and still
// read whole and uncovered, side by side, with nothing reachable only by a sideways scroll.
import { layoutFaults } from './support/accessibility';
import { expect, test, type BrowserContext, type Page } from './support/fixtures';
import { reflowFaults } from './support/reflow';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

async function go(page: Page, route: string) {
  await hookReady(page, 'navigate');
  await page.evaluate((name) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name), route);
}

// Home, a list and a form, each with texts of its own to measure
const SCREENS: { route?: string; texts: string[] }[] = [
  { texts: ['Condômino', 'Pessoas'] },
  { route: 'MuralRecados', texts: ['Manutenção do elevador', 'Recados'] },
  { route: 'CadastrarPets', texts: ['Dados do pet', 'Raça'] },
];

/** The size of each text on screen, in device pixels. */
async function shownSizes(page: Page, texts: string[]): Promise<number[]> {
  return Promise.all(
    texts.map((text) =>
      page
        .getByText(text, { exact: true })
        .locator('visible=true')
        .first()
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize) * window.devicePixelRatio),
    ),
  );
}

async function phoneSizes(browser: NonNullable<ReturnType<BrowserContext['browser']>>, sandboxUrl: string): Promise<number[][]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, locale: 'pt-BR' });
  await context.addInitScript((host) => {
    const page = window as unknown as { __e2e?: Record<string, unknown> };
    page.__e2e = { ...page.__e2e, sandboxHost: host };
  }, sandboxUrl);
  const page = await context.newPage();
  try {
    await startSession(page);
    const sizes: number[][] = [];
    for (const screen of SCREENS) {
      if (screen.route) await go(page, screen.route);
      await expect(page.getByText(screen.texts[0], { exact: true }).locator('visible=true').first()).toBeVisible();
      sizes.push(await shownSizes(page, screen.texts));
    }
    return sizes;
  } finally {
    await context.close();
  }
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('Home, a list and a form draw their texts about twice as large, whole and uncovered', async ({ page, browser, sandbox, request }, testInfo) => {
    const phone = await phoneSizes(browser, sandbox.url);
    // the phone above used the activation code
    await resetSandbox(request);
    await startSession(page);
    for (const [index, screen] of SCREENS.entries()) {
      if (screen.route) await go(page, screen.route);
      await expect(page.getByText(screen.texts[0], { exact: true }).locator('visible=true').first()).toBeVisible();
      await page.waitForTimeout(500);
      const zoomed = await shownSizes(page, screen.texts);
      // the phone window is a little taller than the design, so its texts a little larger
      for (const [at, text] of screen.texts.entries()) {
        expect(zoomed[at] / phone[index][at], `"${text}": ${zoomed[at]} device px at 200 %, ${phone[index][at]} at 100 %`).toBeGreaterThanOrEqual(1.85);
      }
      await page.screenshot({ path: testInfo.outputPath(`zoom-${screen.route ?? 'Home'}.png`) });
      expect(await reflowFaults(page), screen.route ?? 'Home').toEqual([]);
      expect(await layoutFaults(page), screen.route ?? 'Home').toEqual([]);
    }
  });
  const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const open = (route: string) => (page: Page) => go(page, route);

  // each screen with the control or text it is ready with
  const BEFORE_SESSION: { name: string; open(page: Page): Promise<unknown>; ready: string }[] = [
    { name: 'the welcome', open: (page) => page.goto('/'), ready: 'entrar-com-email' },
    { name: 'the token screen', open: (page) => visible(page, 'entrar-com-token').click(), ready: 'token-input' },
  ];
  const IN_SESSION: typeof BEFORE_SESSION = [
    { name: 'Home', open: async () => undefined, ready: 'home-menu' },
    { name: 'the parcels, a list with a search bar', open: open('UnidadeCorrespondencia'), ready: 'correspondencia-1-status' },
    { name: 'the pet form', open: open('CadastrarPets'), ready: 'pet-vacina-adicionar' },
    { name: 'the vehicle form', open: open('FichaVeiculos'), ready: 'ficha-marca' },
    {
      name: '"Nova indicação"',
      open: async (page) => {
        await go(page, 'ConvidaSoma');
        await visible(page, 'indique-indicar').click();
      },
      ready: 'indicar-agenda',
    },
    { name: 'the referral home', open: open('ConvidaSoma'), ready: 'tab-dados' },
    { name: 'the access report', open: open('UnidadeRelatorio'), ready: 'periodo-7' },
    { name: 'the community hub', open: open('HubComunidade'), ready: 'hub-card-prestadores' },
  ];

  for (const language of ['pt', 'es'] as const) {
    test(`in ${language}: the welcome, a list with a search bar, the forms, "Nova indicação", the reports and the hub show every text and control whole, none over another, without a sideways scroll`, async ({ page }, testInfo) => {
      await page.addInitScript((code) => localStorage.setItem('@Traducao', code), language);
      const check = async ({ name, open: openScreen, ready }: (typeof BEFORE_SESSION)[number]) => {
        await openScreen(page);
        await expect(visible(page, ready).first()).toBeVisible();
        await page.waitForTimeout(500);
        await page.screenshot({ path: testInfo.outputPath(`zoom-${language}-${name.replace(/\W+/g, '-')}.png`) });
        // every screen is measured, whichever fails first
        expect.soft(await reflowFaults(page), name).toEqual([]);
        expect.soft(await layoutFaults(page), name).toEqual([]);
      };
      for (const screen of BEFORE_SESSION) await check(screen);
      await startSession(page, { language });
      for (const screen of IN_SESSION) await check(screen);
    });
  }
});
