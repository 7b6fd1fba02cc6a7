// Light text over a brand gradient, or over a plain colour drawn by a layer beside it rather than
// behind it, is what axe leaves "incomplete": it cannot tell which colours lie under the text. Here
// the page's own paint order at each text says so, and every stop of a gradient is counted.
import { expect, type Page } from '@playwright/test';

/** Texts below 4.5:1 (3:1 when large) against some colour drawn under them, with that colour. */
export async function lowContrastOnBackdrops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba[] =>
      Array.from(text.matchAll(/rgba?\(([^)]+)\)/g)).map((match) => {
        const [r, g, b, a] = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
        return [r, g, b, Number.isNaN(a) || a === undefined ? 1 : a];
      });
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent ?? ''));

    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')).filter(shown);
    const scope: Element = dialogs.at(-1) ?? document.body;
    // an inactive control owes no contrast (as axe reads it)
    const texts = Array.from(scope.querySelectorAll('*')).filter((el) => ownText(el) && shown(el) && !el.closest('[aria-disabled="true"], [disabled]'));

    // layers that let clicks through are still painted: hit-test everything while measuring
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const faults: string[] = [];
    try {
      for (const el of texts) {
        const box = el.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(el);
        if (at < 0) continue;
        // each layer under the text, top first, until one hides what lies below it
        const layers: Rgba[][] = [];
        let unknown = false;
        let gradient = false;
        for (const layer of stack.slice(at)) {
          const style = getComputedStyle(layer);
          if (/^(IMG|VIDEO|CANVAS|svg|IFRAME)$/i.test(layer.tagName) || style.backgroundImage.includes('url(')) {
            unknown = true;
            break;
          }
          if (style.backgroundImage.includes('gradient')) {
            const stops = parse(style.backgroundImage);
            if (stops.length > 0) {
              gradient = true;
              layers.push(stops);
              if (stops.every((stop) => stop[3] === 1)) break;
            }
          }
          const [fill] = parse(style.backgroundColor);
          if (fill && fill[3] > 0 && !style.backgroundImage.includes('gradient')) {
            layers.push([fill]);
            if (fill[3] === 1) break;
          }
        }
        if (unknown || layers.length === 0) continue;
        let backs: Rgba[] = [[255, 255, 255, 1]];
        for (const layer of layers.reverse()) backs = layer.flatMap((colour) => backs.map((back) => over(colour, back)));
        const [colour] = parse(getComputedStyle(el).color);
        if (!colour) continue;
        // a light text on a plain colour is axe's own case when the colour lies behind it
        const light = luminance(over(colour, backs[0])) > 0.7;
        if (!gradient && !light) continue;
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const need = large ? 3 : 4.5;
        for (const back of backs) {
          const value = ratio(over(colour, back), back);
          if (value < need - 0.005) {
            faults.push(`"${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}" ${hex(colour)} on ${hex(back)}: ${value.toFixed(2)}`);
            break;
          }
        }
      }
    } finally {
      probe.remove();
    }
    return [...new Set(faults)];
  });
}

/** Fails with the texts that lowContrastOnBackdrops finds, once the screen has settled. */
export async function expectReadableOnBackdrops(page: Page): Promise<void> {
  await expect
    .poll(() => lowContrastOnBackdrops(page), { message: 'texts below their contrast on the colours drawn under them', timeout: 3_000, intervals: [250, 500] })
    .toEqual([]);
}
