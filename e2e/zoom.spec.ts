// At 200 % zoom the browser gives the page half the CSS pixels and draws each twice as large: text
// must come out about twice its size on screen, never sized down to the narrower window, and still
// read whole and uncovered.
import { layoutFaults } from './support/accessibility';
import { expect, test, type BrowserContext, type Page } from './support/fixtures';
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

/** Texts cut short: clipped by their own box (an ellipsis, a line limit) or running out of the window. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const ownText = (el: Element) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent ?? ''));
    const sideScroller = (el: Element) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth + 1) return true;
      }
      return false;
    };
    const cut: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!ownText(el) || !shown(el) || !(el instanceof HTMLElement)) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) {
        // the stack's screens behind this one lie beside the window, not in it
        continue;
      }
      const style = getComputedStyle(el);
      // a preview of two lines or more is an excerpt by design, whose whole the detail shows
      const excerpt = Number(style.webkitLineClamp) >= 2;
      const clipped = !excerpt && style.overflow !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      const outside = !sideScroller(el) && (box.right > window.innerWidth + 1 || box.left < -1);
      if (clipped || outside) cut.push(`"${(el.textContent ?? '').trim().slice(0, 40)}"${clipped ? ' clipped' : ' out of the window'}`);
    }
    return cut;
  });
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
      expect(await cutTexts(page), screen.route ?? 'Home').toEqual([]);
      expect(await layoutFaults(page), screen.route ?? 'Home').toEqual([]);
    }
  });
});
