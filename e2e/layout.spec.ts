// Every resident can use every screen: texts read at a phone's size in the browser, at 200 % zoom
// nothing lies over anything else, and a screen with nothing to show says so with a way out.
import { drawsColourEmoji, expectAccessible, layoutFaults } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { reflowFaults, scrollToEnd } from './support/reflow';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// these screens are reached through their menus by their own specs; here each is measured as drawn
async function go(page: Page, route: string, params?: Record<string, unknown>) {
  // Waits for the hook, since the call below fails if the app has not installed it.
  await hookReady(page, 'navigate');
  // evaluate passes a single argument into the page, so the route and its params travel together
  // as a pair. They are serialised on the way, which rules out functions in params.
  await page.evaluate(([name, values]) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name as string, values as Record<string, unknown>), [route, params] as const);
}

/**
 * Measures the first visible match. The result is null when the element has no box, and the
 * callers have to allow for that.
 */
const box = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first().boundingBox();
/**
 * True when one box ends above the other, whichever comes first, with half a pixel allowed for
 * rounding. A box from 10 to 50 is apart from one that starts at 49.6 (50 <= 50.1) but not from
 * one that starts at 49 (50 > 49.5). A missing box gives false, so an element that is not drawn
 * fails the check instead of passing it.
 */
const apart = (a: { y: number; height: number } | null, b: { y: number; height: number } | null) => !!a && !!b && (a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5);

test('the menu captions of Home, the condominium page and the invitation menu read at a phone\'s size', async ({ page }) => {
  await startSession(page);
  // Reads the computed size, not the one in the design: "12px" becomes 12. The inner [dir="auto"]
  // node is the text itself, while the test id may sit on a wrapper.
  const size = (testId: string) => page.getByTestId(testId).locator('[dir="auto"]').first().evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // the design's 7 comes out at 12 on a phone of this window
  expect(await size('menu-Pessoas-label')).toBe(12);
  expect(await size('menu-ListPets-label')).toBe(12);
  expect(await layoutFaults(page)).toEqual([]);
  await page.getByTestId('bt-condominio-page').click();
  await expect(page.getByTestId('condominio-Documentos-label')).toBeVisible();
  expect(await size('condominio-Documentos-label')).toBe(12);
  await expectAccessible(page);
  await go(page, 'ConviteMenu');
  await expect(page.getByText('Para amanhã').first()).toBeVisible();
  await expectAccessible(page);
});

// A system face wider than the app's own (a Windows browser's, DejaVu Sans on Linux), for the texts
// that take no face of their own.
const WIDE_SYSTEM_FACE = '@font-face { font-family: "Segoe UI"; src: local("DejaVu Sans"); }';

for (const [language, caption] of [['pt', 'Correspondência'], ['es', 'Correspondencia'], ['en', 'Mail']] as const) {
  test(`in ${language}, Home's menu captions of one line show whole, whatever face the system draws with`, async ({ page }, testInfo) => {
    // Registered before the session opens the page. The style waits for DOMContentLoaded because
    // an init script can run before the document has a head to append to.
    await page.addInitScript((css) => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      });
    }, WIDE_SYSTEM_FACE);
    await startSession(page, { language });
    // Confirms that the caption is in the expected language before measuring; otherwise the faults
    // could be read from another language's shorter or longer word.
    await expect(page.getByTestId('menu-UnidadeCorrespondencia-label')).toHaveText(caption);
    await page.screenshot({ path: testInfo.outputPath(`home-${language}.png`) });
    expect(await reflowFaults(page)).toEqual([]);
  });
}

// the forms and lists a bar floats over, and Home under the bottom bar
const UNDER_BARS: { route?: string; ready: string }[] = [
  { ready: 'home-menu' },
  { route: 'CadastrarPets', ready: 'pet-sexo-F' },
  { route: 'FichaVeiculos', ready: 'ficha-marca' },
  { route: 'Pessoas', ready: 'pessoas-lista' },
  { route: 'HubAchados', ready: 'hub-fab' },
];

// The second window is the first one halved: 412 becomes 206, and 915 becomes 457 with the half
// pixel dropped. With a scale factor of 2 it is still 412 device pixels across.
for (const [scale, viewport] of [['100 %', { width: 412, height: 915 }], ['200 %', { width: 206, height: 457 }]] as const) {
  test.describe(`at ${scale}`, () => {
    test.use({ viewport, deviceScaleFactor: scale === '100 %' ? 1 : 2 });

    test('nothing a page shows lies under its floating bar, at rest or scrolled to the end', async ({ page }, testInfo) => {
      await startSession(page);
      // All screens share one session, and the order matters for Home: it has no route to open, so
      // it must come first, while the session still stands on it.
      for (const { route, ready } of UNDER_BARS) {
        if (route) await go(page, route);
        await expect(page.locator(`[data-testid="${ready}"]:visible`).first()).toBeVisible();
        // layoutFaults is read once and not retried, so the screen is given half a second to
        // settle after its marker shows.
        await page.waitForTimeout(500);
        const name = route ?? 'Home';
        // A soft expectation records the fault and goes on, so one run reports all the screens
        // that fail, both at rest and scrolled.
        expect.soft(await layoutFaults(page), `${name} at rest`).toEqual([]);
        await scrollToEnd(page);
        await page.screenshot({ path: testInfo.outputPath(`end-${name}.png`) });
        expect.soft(await layoutFaults(page), `${name} scrolled to the end`).toEqual([]);
      }
    });
  });
}

test.describe('at 200 % zoom', () => {
  // what browser zoom does: half the CSS pixels across, each drawn twice as large
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('the header, the back row, the search bar and the floating buttons each keep their own place', async ({ page }, testInfo) => {
    await startSession(page);
    const greeting = await box(page, '[data-testid="home-saudacao"]');
    // An icon may stand above or below the greeting, or beside it, starting at or past its right
    // edge. With a greeting at x 16 and 120 wide, an icon on the same row must start at 136 or
    // later.
    for (const icon of ['home-icon-settings', 'home-icon-bell']) expect(apart(greeting, await box(page, `[data-testid="${icon}"]`)) || (await box(page, `[data-testid="${icon}"]`))!.x >= greeting!.x + greeting!.width).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('zoom-home.png') });

    for (const route of ['Pessoas', 'UnidadeDispositivos', 'MuralRecados', 'ReservasLista', 'CadastrarPets', 'CriarConviteRapido']) {
      await go(page, route);
      await expect(page.locator('[data-testid="pagebase-back"] >> visible=true')).toBeVisible();
      // The boxes below are measured once each, so the screen must have stopped moving before they
      // are read.
      await page.waitForTimeout(800);
      const back = await box(page, '[data-testid="pagebase-back"]');
      const settings = await box(page, '[data-testid="pagebase-settings"]');
      expect(apart(back, settings), `${route}: the back row below the shortcuts`).toBe(true);
      // Not all of these screens need have a search bar. count() answers at once without waiting,
      // which is why it comes after the pause.
      if (await page.locator('[data-testid="search-box"] >> visible=true').count()) {
        expect(apart(back, await box(page, '[data-testid="search-box"]')), `${route}: the search bar below the back row`).toBe(true);
      }
      // at this zoom the check reads only what covers what: its sizes are the 100 % ones
      expect((await layoutFaults(page)).filter((fault) => fault.startsWith('covered')), route).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`zoom-${route}.png`) });
      // Leaves the screen before the next is opened, so that the screens do not pile up over one
      // another in the navigation.
      await page.locator('[data-testid="pagebase-back"] >> visible=true').click();
    }
  });
});

test('the resident\'s photo that does not load shows the default picture on Home', async ({ page }) => {
  // Set before the session starts, because Home asks for the photo as it draws.
  await page.route('**/storage/morador/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await startSession(page);
  const photo = page.getByTestId('home-foto').first();
  await expect(photo).toBeVisible();
  // Polled, since the picture is swapped only after the request has failed; until then src may
  // still name the resident's photo.
  await expect.poll(() => photo.locator('img').getAttribute('src')).not.toContain('morador/100');
});

test('the full camera view without a camera says so and goes back', async ({ page }, testInfo) => {
  await startSession(page);
  // The empty params are the case under test: the screen opens with no camera handed to it.
  await go(page, 'CameraFull', {});
  await expect(page.getByText('Nenhuma câmera para exibir')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('camera-full-sem-camera.png') });
  await expectAccessible(page);
  await page.getByTestId('camerafull-voltar').click();
  await expect(page.getByTestId('camerafull-screen')).toHaveCount(0);
});

test('the phone field and the country list draw their flags, from the app\'s own font where the browser has none', async ({ page }, testInfo) => {
  // Collected from before the session, so a font fetched during start-up is counted as well as one
  // fetched by the form.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/woff2/i.test(request.url())) fonts.push(request.url());
  });
  await startSession(page);
  await go(page, 'CriarConviteRapido');
  const flag = page.locator('[data-testid="campo-celular-pais"] >> visible=true').locator('[dir="auto"]').first();
  // The two code points are the regional letters B and R, which together make Brazil's flag. The
  // text is the same whether a flag or two letters are drawn, so the font has to be checked
  // separately.
  await expect(flag).toHaveText('\u{1F1E7}\u{1F1F7}');
  // A browser that draws the flag itself has no need of the app's font, so the font checks and the
  // country list below run only where it cannot.
  if (await drawsColourEmoji(page, '\u{1F1E7}\u{1F1F7}')) return;
  expect(await flag.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Twemoji Country Flags');
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = false;
        // document.fonts is a set without a some() method, so the loop carries the answer in a
        // flag. A face counts when its status is loaded; being declared is not enough.
        document.fonts.forEach((font) => (loaded ||= font.family.includes('Twemoji') && font.status === 'loaded'));
        return loaded;
      }),
    )
    .toBe(true);
  // served by the app itself, never from another site
  expect(fonts.length).toBeGreaterThan(0);
  // every() is true of an empty list, so this line depends on the length check before it to mean
  // anything.
  expect(fonts.every((url) => url.startsWith(new URL(page.url()).origin))).toBe(true);
  await page.locator('[data-testid="campo-celular-pais"] >> visible=true').click();
  await expect(page.getByText('Selecione o país')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('paises.png') });
  await expectAccessible(page);
});
