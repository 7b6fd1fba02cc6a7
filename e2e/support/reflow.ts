// What a resident who enlarges the page (the browser's zoom, a large text size) cannot read whole or
// reach without a sideways scroll. Each fault names the text or control it concerns.
import type { Page } from '@playwright/test';

/**
 * The faults of the screen as it is now: a sideways scroll (the page's or a list's); a text or
 * control cut by the window or by a frame that clips it; a text cut short by its own box (an
 * ellipsis, a line limit of one); a word broken inside where its line wraps; and texts and
 * controls drawn over each other. A floating bar lying over the page is left to `layoutFaults`.
 */
export async function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const view = { width: window.innerWidth, height: window.innerHeight };
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent || el.getAttribute('aria-label') || (el as HTMLInputElement).value || (el as HTMLInputElement).placeholder || '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${id ? `[${id}] ` : ''}"${text}"`;
    };
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')).filter(shown);
    const scope: Element = dialogs.at(-1) ?? document.body;

    // sideways scrolls: the page's own and every list's
    const pageWidth = document.scrollingElement?.scrollWidth ?? view.width;
    if (pageWidth > view.width + 1) faults.push(`the page scrolls sideways by ${pageWidth - view.width} px`);
    const all = Array.from(scope.querySelectorAll('*'));
    const sideways = (el: Element) => {
      const style = getComputedStyle(el);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
    };
    // a carousel that turns a page at a time (the home banners) is drawn sideways by design
    const paged = (el: Element) => getComputedStyle(el).scrollSnapType.includes('mandatory');
    for (const el of all) {
      if (shown(el) && sideways(el) && !paged(el)) faults.push(`scrolls sideways by ${el.scrollWidth - el.clientWidth} px: ${name(el)}`);
    }

    const textNodes = (el: Element) => Array.from(el.childNodes).filter((node): node is Text => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''));
    const range = document.createRange();
    // the box of a text is that of its glyphs, not of the element, which a row may stretch; the
    // blank that ends a wrapped line hangs past the box and is no glyph
    const glyphBox = (el: Element) => {
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const node of textNodes(el)) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/gu)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const part of Array.from(range.getClientRects())) {
            if (part.width < 0.5 || part.height < 0.5) continue;
            [left, top, right, bottom] = [Math.min(left, part.left), Math.min(top, part.top), Math.max(right, part.right), Math.max(bottom, part.bottom)];
          }
        }
      }
      return right > left ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const meet = (a: DOMRect, b: { left: number; right: number; top: number; bottom: number }) => {
      const [left, right, top, bottom] = [Math.max(a.left, b.left), Math.min(a.right, b.right), Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)];
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const fields = 'input, textarea';
    const interactive = `${fields}, select, button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"], [role="searchbox"]`;
    // a press area as large as most of the window is a backdrop or a whole card, not a control to read
    const large = (box: DOMRect) => box.width * box.height >= 0.6 * view.width * view.height;
    const measure = document.createElement('canvas').getContext('2d')!;
    // the text a one-line field shows, where it stands in the field, and whether the field cuts it
    const fieldText = (field: HTMLInputElement) => {
      const text = field.value || field.placeholder;
      if (!text) return undefined;
      const style = getComputedStyle(field);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = field.getBoundingClientRect();
      const left = box.left + field.clientLeft + parseFloat(style.paddingLeft);
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = measure.measureText(text).width;
      const start = style.textAlign === 'center' ? left + Math.max(0, room - width) / 2 : style.textAlign === 'right' || style.textAlign === 'end' ? left + Math.max(0, room - width) : left;
      return { ink: new DOMRect(start, box.top, Math.min(width, room), box.height), cut: width > room + 1 };
    };
    // a field that only shows a value (a picker's choice) must show it whole; one that is typed in
    // scrolls its own text under the caret, as fields do
    const shownOnly = (field: HTMLInputElement | HTMLTextAreaElement) => field.readOnly || field.disabled;
    // `box` is what must lie inside the window and its frames, `ink` what must not lie over another part
    type Part = { el: Element; box: DOMRect; ink?: DOMRect; text: boolean };
    const parts: Part[] = [];
    for (const el of all) {
      if (!shown(el)) continue;
      if (textNodes(el).length) {
        let box = glyphBox(el);
        // a text that clips itself (a preview cut to its lines) shows only what its box holds
        if (box && getComputedStyle(el).overflow !== 'visible') box = meet(box, el.getBoundingClientRect());
        if (box) parts.push({ el, box, ink: box, text: true });
      } else if (el.matches(interactive)) {
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || large(box)) continue;
        if (el instanceof HTMLInputElement) {
          const shownText = fieldText(el);
          if (shownText?.cut && shownOnly(el)) faults.push(`cut by its field: ${name(el)}`);
          parts.push({ el, box, ink: shownText?.ink, text: false });
        } else {
          const area = el instanceof HTMLTextAreaElement ? el : undefined;
          if (area && shownOnly(area) && area.scrollHeight > area.clientHeight + 1) faults.push(`cut by its field: ${name(el)}`);
          // an empty field draws nothing that another part could lie over (its resting label does)
          parts.push({ el, box, ink: area && !area.value && !area.placeholder ? undefined : box, text: false });
        }
      }
    }

    // The frames that clip a part: the window and every box around it that hides its overflow. A
    // list that scrolls up and down lets its parts out that way (`reach`); one that scrolls sideways
    // is a fault of its own. `seen` is the part of a box drawn now.
    const framesOf = (el: Element) => {
      const reach = { left: 0, right: view.width, top: -Infinity, bottom: Infinity };
      const seen = { left: 0, right: view.width, top: 0, bottom: view.height };
      let scrolls = false;
      let inSideways = false;
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        const inner = { left: box.left + at.clientLeft, top: box.top + at.clientTop };
        if (style.overflowX !== 'visible') {
          if (sideways(at)) inSideways = true;
          [reach.left, reach.right] = [Math.max(reach.left, inner.left), Math.min(reach.right, inner.left + at.clientWidth)];
        }
        if (style.overflowY !== 'visible') {
          [seen.top, seen.bottom] = [Math.max(seen.top, inner.top), Math.min(seen.bottom, inner.top + at.clientHeight)];
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolls = true;
          else if (!scrolls) [reach.top, reach.bottom] = [Math.max(reach.top, inner.top), Math.min(reach.bottom, inner.top + at.clientHeight)];
        }
      }
      if (!scrolls) [reach.top, reach.bottom] = [Math.max(reach.top, 0), Math.min(reach.bottom, view.height)];
      [seen.left, seen.right] = [reach.left, reach.right];
      return { reach, seen, inSideways };
    };
    const drawn: { el: Element; ink: DOMRect }[] = [];
    for (const { el, box, ink, text } of parts) {
      const { reach, seen, inSideways } = framesOf(el);
      const inSight = ink && meet(ink, seen);
      if (inSight) drawn.push({ el, ink: inSight });
      const sideCut = !inSideways && (box.left < reach.left - 1 || box.right > reach.right + 1);
      const footCut = box.top < reach.top - 1 || box.bottom > reach.bottom + 1;
      if (sideCut || footCut) {
        const visible = Math.min(box.right, reach.right) - Math.max(box.left, reach.left);
        faults.push(`${visible <= 0 ? 'out of sight' : 'cut'}${sideCut ? ' at the side' : ' above or below'}: ${name(el)}`);
        continue;
      }
      if (!text) continue;
      // cut short by its own box: an ellipsis or a one-line limit (a preview of two lines or more is
      // an excerpt by design, whose whole the detail shows)
      const style = getComputedStyle(el);
      const excerpt = Number(style.webkitLineClamp) >= 2;
      if (!excerpt && style.overflow !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push(`cut short: ${name(el)}`);
        continue;
      }
      // a word broken inside where its line wraps, that a line of the window could hold whole (a word
      // too long for any line at this zoom can only be broken)
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      for (const node of textNodes(el)) {
        const chars = node.textContent ?? '';
        let lineTop: number | undefined;
        for (let at = 0; at < chars.length; at += 1) {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const glyph = range.getClientRects()[0];
          if (!glyph || glyph.width === 0) continue;
          if (lineTop !== undefined && glyph.top > lineTop + glyph.height / 2 && /[\p{L}\p{N}]/u.test(chars[at - 1] ?? '') && /[\p{L}\p{N}]/u.test(chars[at])) {
            const word = /\S*$/u.exec(chars.slice(0, at))![0] + /^\S*/u.exec(chars.slice(at))![0];
            if (measure.measureText(word).width <= 0.8 * view.width) {
              faults.push(`word broken at "${chars.slice(Math.max(0, at - 12), at)}|${chars.slice(at, at + 12)}": ${name(el)}`);
              break;
            }
          }
          lineTop = glyph.top;
        }
      }
    }

    // texts and controls drawn over each other; a bar that floats over the page is measured apart
    const floats = (el: Element) => {
      for (let at: Element | null = el; at && at !== scope; at = at.parentElement) {
        const style = getComputedStyle(at);
        if ((style.position === 'absolute' || style.position === 'fixed') && !large(at.getBoundingClientRect()) && at.querySelector(interactive)) return at;
      }
      return undefined;
    };
    for (const [index, a] of drawn.entries()) {
      for (const b of drawn.slice(index + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const [left, right] = [Math.max(a.ink.left, b.ink.left), Math.min(a.ink.right, b.ink.right)];
        const [top, bottom] = [Math.max(a.ink.top, b.ink.top), Math.min(a.ink.bottom, b.ink.bottom)];
        // the glyph boxes of neighbouring lines touch where a line height is tight
        if (right - left <= 2 || bottom - top <= Math.max(2, 0.3 * Math.min(a.ink.height, b.ink.height))) continue;
        if (floats(a.el) !== floats(b.el)) continue;
        // one text drawn twice on the same spot (a chart library's centre label) reads as one
        const same = (k: 'left' | 'top' | 'right' | 'bottom') => Math.abs(a.ink[k] - b.ink[k]) <= 1;
        if (a.el.textContent === b.el.textContent && same('left') && same('top') && same('right') && same('bottom')) continue;
        // where something else is drawn over both, that layer hides them (a sheet over the page)
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (hit && !a.el.contains(hit) && !b.el.contains(hit) && !hit.contains(a.el) && !hit.contains(b.el)) continue;
        faults.push(`drawn over each other: ${name(a.el)} and ${name(b.el)}`);
      }
    }
    return [...new Set(faults)];
  });
}

/** Scrolls every list of the screen to its end, as a resident reading down to its last row does. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
  });
  // a list that draws its rows as they come into sight draws the last ones
  await page.waitForTimeout(400);
}
