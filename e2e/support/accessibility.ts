// The accessibility check every browser test runs on each screen it reaches: axe-core's WCAG 2 A
// and AA rules over what the resident sees now (screens the stack keeps hidden are not read).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

async function violationsNow(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations.map((rule) => ({
    rule: rule.id,
    help: rule.help,
    nodes: rule.nodes.map((node) => `${node.html.slice(0, 160)} ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
  }));
}

// A card or overlay that is still fading in reads with blended colours, so the check is asked
// again until the screen has settled; a real fault stays and fails once the time is up.
export async function expectAccessible(page: Page): Promise<void> {
  await expect
    .poll(() => violationsNow(page), { message: 'accessibility violations on this screen', timeout: 5_000, intervals: [250, 500, 1_000] })
    .toEqual([]);
}

/**
 * The contrast of each text against the first opaque background behind it in the page's own
 * layout. For the texts axe leaves undecided (a raised card or an overlay above them), so a pale
 * label on the page's grey is still caught.
 */
export async function lowContrastTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((nodes) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const failing: string[] = [];
    for (const node of nodes) {
      // icon glyphs are no text to read
      if (!/\p{L}/u.test(node.textContent ?? '')) continue;
      let backdrop: number[] | undefined;
      for (let at: Element | null = node; at && !backdrop; at = at.parentElement) {
        const colour = channels(getComputedStyle(at).backgroundColor);
        if (colour.length === 3 || colour[3] === 1) backdrop = colour.slice(0, 3);
      }
      const [a, b] = [luminance(channels(getComputedStyle(node).color)), luminance(backdrop ?? [255, 255, 255])];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 4.5) failing.push(`${(node.textContent ?? '').trim()}: ${ratio.toFixed(2)}`);
    }
    return failing;
  });
}

/**
 * The contrast of each text against every colour stop of the SVG gradient `gradientId` drawn
 * behind it, which axe cannot read: the texts below 4.5:1 on any stop.
 */
export async function lowContrastOnGradient(page: Page, gradientId: string, selector: string): Promise<string[]> {
  const stops = await page.locator(`[id="${gradientId}"] stop`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-color') ?? ''));
  expect(stops.length).toBeGreaterThan(1);
  // a selector that matches nothing would pass for nothing
  expect(await page.locator(selector).count()).toBeGreaterThan(1);
  return page.locator(selector).evaluateAll(
    (nodes, colours) => {
      const channels = (colour: string) => {
        if (colour.startsWith('#')) return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
        return (colour.match(/[\d.]+/g) ?? []).map(Number).slice(0, 3);
      };
      const luminance = ([r, g, b]: number[]) => {
        const linear = (value: number) => {
          const v = value / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const failing: string[] = [];
      for (const node of nodes) {
        const text = luminance(channels(getComputedStyle(node).color));
        for (const stop of colours) {
          const back = luminance(channels(stop));
          const ratio = (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
          if (ratio < 4.5) failing.push(`${(node.textContent ?? '').trim()} on ${stop}: ${ratio.toFixed(2)}`);
        }
      }
      return failing;
    },
    stops,
  );
}
