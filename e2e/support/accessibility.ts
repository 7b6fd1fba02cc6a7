// The accessibility check every browser test runs on each screen it reaches: axe-core's WCAG 2 A
// and AA rules over what the resident sees now (screens the stack keeps hidden are not read, nor
// the page under an open modal dialog).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { expectNamedControls } from './accessibleNames';
import { expectReadableOnBackdrops } from './gradientContrast';

const SCOPE = 'data-axe-scope';

async function violationsNow(page: Page, tries = 3): Promise<{ rule: string; help: string; nodes: string[] }[]> {
  // with a modal dialog open only the dialog is read, as the layout checks do: the page under a
  // sheet is out of reach, and its texts lie under the sheet, not on the colours axe takes for them
  const inDialog = await page.evaluate((attribute) => {
    document.querySelectorAll(`[${attribute}]`).forEach((el) => el.removeAttribute(attribute));
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown).at(-1);
    dialog?.setAttribute(attribute, '');
    return !!dialog;
  }, SCOPE);
  const axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];
  try {
    ({ violations } = await (inDialog ? axe.include(`[${SCOPE}]`) : axe).analyze());
  } catch (error) {
    // the dialog closed or was drawn anew between marking and reading: read the screen as it is now
    if (!inDialog || tries <= 1 || !String(error).includes('No elements found for include')) throw error;
    return violationsNow(page, tries - 1);
  }
  return violations.map((rule) => ({
    rule: rule.id,
    help: rule.help,
    nodes: rule.nodes.map((node) => `${node.html.slice(0, 160)} ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
  }));
}

/** Waits until nothing around `target` is still fading in, so that it reads (and is pictured) as drawn. */
export async function fullyDrawn(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

// A card or overlay that is still fading in reads with blended colours, so the check is asked
// again until the screen has settled; a real fault stays and fails once the time is up.
export async function expectAccessible(page: Page): Promise<void> {
  await expect
    .poll(() => violationsNow(page), { message: 'accessibility violations on this screen', timeout: 5_000, intervals: [250, 500, 1_000] })
    .toEqual([]);
  await expectReadableOnBackdrops(page);
  await expectLegibleLayout(page);
  await expectNamedControls(page);
}

/** Smallest text the resident must read, in CSS pixels at a scale of 1. */
export const MIN_TEXT_PX = 11;

/**
 * What the resident cannot read or reach on the screen as it is now: texts under
 * MIN_TEXT_PX, and list rows, form fields or texts that a floating control (a search bar or a
 * bottom button bar laid over the page) covers where no scrolling can bring them out from under it,
 * at rest, or (a bar at the foot) with the list scrolled to its end.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((minText) => {
    const faults: string[] = [];
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${id ? `[${id}] ` : ''}"${text}"`;
    };
    // with a dialog open only the dialog is read
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')).filter(shown);
    const scope: Element = dialogs.at(-1) ?? document.body;

    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent ?? ''));
    const texts = Array.from(scope.querySelectorAll('*')).filter((el) => ownText(el) && shown(el));
    for (const el of texts) {
      const size = parseFloat(getComputedStyle(el).fontSize);
      const box = el.getBoundingClientRect();
      // text clipped out of sight (the stack's hidden screens, an off-screen measurer) is not read
      if (box.right <= 0 || box.bottom <= 0 || box.left >= viewport.width || box.top >= viewport.height) continue;
      // a zoomed page draws each CSS pixel larger
      if (size * window.devicePixelRatio < minText) faults.push(`text ${size}px: ${name(el)}`);
    }

    // a floating control: a bar laid over the page (absolute, fixed or raised) that holds something
    // to press or type in
    const interactive = 'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"], [role="searchbox"]';
    const floating = Array.from(scope.querySelectorAll('*')).filter((el) => {
      if (!shown(el)) return false;
      const style = getComputedStyle(el);
      // raised above its neighbours (a search bar pulled over the list) or laid over the page
      const raised = style.position !== 'static' && Number(style.zIndex) > 0;
      if (style.position !== 'absolute' && style.position !== 'fixed' && !raised) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      // a layer as tall as a third of the window, with what overflows it, is a panel, sheet or
      // picker of its own, not a bar
      let [top, bottom] = [box.top, box.bottom];
      for (const inner of Array.from(el.querySelectorAll('*'))) {
        const part = inner.getBoundingClientRect();
        if (part.height > 0) [top, bottom] = [Math.min(top, part.top), Math.max(bottom, part.bottom)];
      }
      if (bottom - top >= viewport.height / 3) return false;
      return el.matches(interactive) ? false : !!el.querySelector(interactive);
    });
    const scroller = (el: Element) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) return at;
      }
      return undefined;
    };
    const targets = [...new Set([...Array.from(scope.querySelectorAll(interactive)), ...texts])].filter(shown);
    // the full-window layer (absolute or fixed) a bar belongs to, if any
    const layerOf = (el: Element) => {
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const part = at.getBoundingClientRect();
        if ((style.position === 'absolute' || style.position === 'fixed') && part.width * part.height >= 0.6 * viewport.width * viewport.height) return at;
      }
      return undefined;
    };
    // whether a layer hides what lies under it: most points of it hit the layer, not the page below
    const opaqueLayers = new Map<Element, boolean>();
    const opaque = (layer: Element) => {
      if (!opaqueLayers.has(layer)) {
        const part = layer.getBoundingClientRect();
        const spots = [0.2, 0.5, 0.8].flatMap((fx) => [0.2, 0.5, 0.8].map((fy) => topAt(part.left + fx * part.width, part.top + fy * part.height)));
        opaqueLayers.set(layer, spots.filter((hit) => hit && layer.contains(hit)).length >= 7);
      }
      return opaqueLayers.get(layer);
    };
    // what is drawn on top at a point of the window, if the point is inside it
    const topAt = (x: number, y: number) => (x >= 0 && y >= 0 && x < viewport.width && y < viewport.height ? document.elementFromPoint(x, y) : null);
    for (const el of targets) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // behind an open layer (a panel's backdrop, a sheet) the page is meant to be out of reach
      const centre = topAt(box.left + box.width / 2, box.top + box.height / 2);
      if (centre && !el.contains(centre) && !centre.contains(el) && !floating.some((cover) => cover.contains(centre))) continue;
      const list = scroller(el);
      const listBox = list?.getBoundingClientRect() ?? new DOMRect(0, 0, viewport.width, viewport.height);
      // a list taller than the window shows only what lies inside the window
      const frame = { top: Math.max(listBox.top, 0), bottom: Math.min(listBox.bottom, viewport.height), height: 0 };
      frame.height = frame.bottom - frame.top;
      for (const cover of floating) {
        if (cover.contains(el) || el.contains(cover)) continue;
        // how far scrolling can move the target up and down, past a bar that does not scroll with it
        const moves = list && !list.contains(cover);
        const up = moves ? list.scrollHeight - list.clientHeight - list.scrollTop : 0;
        const down = moves ? list.scrollTop : 0;
        // a bar of a screen laid over this one (a picker drawn as a whole page): that screen, not
        // the bar, hides the target
        const layer = layerOf(cover);
        if (layer && !layer.contains(el) && opaque(layer)) continue;
        const over = cover.getBoundingClientRect();
        if (over.right <= box.left + 1 || over.left >= box.right - 1) continue;
        if (over.bottom <= frame.top + 1 || over.top >= frame.bottom - 1) continue;
        // where the two meet now, the one drawn on top decides (a bar drawn over its own panel)
        const [top, bottom] = [Math.max(box.top, over.top), Math.min(box.bottom, over.bottom)];
        const [left, right] = [Math.max(box.left, over.left), Math.min(box.right, over.right)];
        const meet = top < bottom && left < right ? topAt((left + right) / 2, (top + bottom) / 2) : null;
        if (meet && !cover.contains(meet)) continue;
        // a bar that scrolls with the target (a tile's caption) lies over it wherever the list stands
        if (!moves) {
          if (box.bottom > over.top + 1 && box.top < over.bottom - 1) faults.push(`covered by ${name(cover).slice(0, 60)}: ${name(el)}`);
          continue;
        }
        // some place scrolling can give the target, inside its list's frame and clear of the cover
        const free = [-up, 0, down, over.top - box.bottom, over.bottom - box.top].some((shift) => {
          if (shift < -up - 0.5 || shift > down + 0.5) return false;
          const top = box.top + shift;
          const bottom = box.bottom + shift;
          const inFrame = box.height >= frame.height || (top >= frame.top - 1 && bottom <= frame.bottom + 1);
          return inFrame && (bottom <= over.top + 1 || top >= over.bottom - 1);
        });
        if (!free) faults.push(`covered by ${name(cover).slice(0, 60)}: ${name(el)}`);
        // a bar at the foot leaves the list uncovered at rest and scrolled to its end, so the list
        // keeps room for it; a bar at the head leaves it uncovered at rest. Only what passes under a
        // bar mid-way is meant to.
        const atFoot = over.top + over.height / 2 > frame.top + frame.height / 2;
        const rests: [string, number][] = atFoot ? [['at rest', down], ['scrolled to the end', -up]] : [['at rest', down]];
        for (const [when, shift] of rests) {
          const [top, bottom] = [box.top + shift, box.bottom + shift];
          const inSight = bottom > frame.top + 1 && top < frame.bottom - 1;
          if (inSight && bottom > over.top + 1 && top < over.bottom - 1) faults.push(`under ${name(cover).slice(0, 60)} ${when}: ${name(el)}`);
        }
      }
    }
    return [...new Set(faults)];
  }, MIN_TEXT_PX);
}

/** Fails with the screen's layout faults (see layoutFaults), once the screen has settled. */
export async function expectLegibleLayout(page: Page): Promise<void> {
  await expect.poll(() => layoutFaults(page), { message: 'texts too small or covered on this screen', timeout: 3_000, intervals: [250, 500] }).toEqual([]);
}

/**
 * The contrast of each text against its background in the page's own layout: the first opaque
 * background behind it, with the translucent ones between (a tint, a ring) laid over it. For the
 * texts axe leaves undecided (a raised card or an overlay above them), so a pale label on the
 * page's grey is still caught, and for texts that must read at 4.5:1 although large. A text that
 * is fading in counts as drawn now.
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
      // icon glyphs are no text to read; letters and digits are
      if (!/[\p{L}\p{N}]/u.test(node.textContent ?? '')) continue;
      // the layers up to the first opaque one, nearest first; a text fading in (its own opacity or
      // that of a layer above the backdrop) shows that much of its colour
      const layers: number[][] = [];
      let shown = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const colour = channels(style.backgroundColor);
        const alpha = colour.length === 3 ? 1 : colour[3];
        if (alpha > 0) layers.push([...colour.slice(0, 3), alpha]);
        if (alpha === 1) break;
        shown *= Number(style.opacity);
      }
      const over = (top: number[], alpha: number, under: number[]) => top.slice(0, 3).map((value, index) => value * alpha + under[index] * (1 - alpha));
      const backdrop = layers.reduceRight((under, layer) => over(layer, layer[3], under), [255, 255, 255]);
      const text = channels(getComputedStyle(node).color);
      const [a, b] = [luminance(over(text, shown * (text[3] ?? 1), backdrop)), luminance(backdrop)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 4.5) failing.push(`${(node.textContent ?? '').trim()}: ${ratio.toFixed(2)}`);
    }
    return failing;
  });
}

/** Whether the page's browser draws this emoji in colour (a box or a plain glyph is not). */
export async function drawsColourEmoji(page: Page, emoji: string): Promise<boolean> {
  return page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.textBaseline = 'top';
    context.font = '100px "Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji",sans-serif';
    context.scale(0.01, 0.01);
    const pixel = (fill: string) => {
      context.clearRect(0, 0, 100, 100);
      context.fillStyle = fill;
      context.fillText(text, 0, 0);
      return context.getImageData(0, 0, 1, 1).data.join(',');
    };
    const onBlack = pixel('#000');
    return pixel('#fff') === onBlack && !onBlack.startsWith('0,0,0,');
  }, emoji);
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
