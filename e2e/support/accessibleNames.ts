// What axe does not test: every control a keyboard reaches has a role and a name in the browser's
// accessibility tree (what a screen reader announces, not the page's text), and that name holds
// the words drawn on the control, so a voice-control user can say what they see.
import { expect, type Page } from '@playwright/test';

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

// roles that say nothing of what a control is
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'group', 'StaticText', 'InlineTextBox', 'LabelText', 'paragraph', 'Section']);
// fields whose drawn text is what was typed or chosen, and regions (a scroller the keyboard
// reaches, a conversation) whose text is their content: their name need not hold it
const FIELDS = new Set(['textbox', 'searchbox', 'combobox', 'spinbutton', 'slider', 'ListBox', 'listbox', 'TextField', 'region', 'log', 'dialog', 'alertdialog', 'tabpanel']);

// the words of a text, without icon-font glyphs (private use characters), emoji or punctuation
const words = (text: string) =>
  text
    .replace(/[\p{Co}]/gu, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .toLowerCase();

// every word drawn on the control stands in its name, in the same order (the name may say more)
function inOrder(drawn: string, name: string): boolean {
  const said = name.split(' ');
  let at = 0;
  for (const word of drawn.split(' ').filter(Boolean)) {
    while (at < said.length && said[at] !== word) at += 1;
    if (at === said.length) return false;
    at += 1;
  }
  return true;
}

/** The controls Tab reaches on the screen as it is now that have no role, no name, or a name without their visible text. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const focusable = nodes.filter(
      (node) => !node.ignored && node.backendDOMNodeId !== undefined && node.properties?.some((p) => p.name === 'focusable' && p.value.value === true),
    );
    const faults = await Promise.all(
      focusable.map(async (node) => {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
        if (!object.objectId) return undefined;
        const { result } = (await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          returnByValue: true,
          functionDeclaration: `function () {
            const el = this;
            if (!(el instanceof HTMLElement)) return null;
            // a scroller Chrome lets the keyboard into, or a layer focused by script, is no control
            const control = el.matches('a[href], button, input, select, textarea, [contenteditable="true"]') || (el.hasAttribute('tabindex') && el.tabIndex >= 0);
            if (!control || el.matches(':disabled')) return null;
            if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || el.getClientRects().length === 0) return null;
            const box = el.getBoundingClientRect();
            if (box.width < 1 || box.height < 1) return null;
            const id = el.getAttribute('data-testid') ?? \`\${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} > \${el.outerHTML.slice(0, 60)}\`;
            return { text: el.innerText ?? '', id };
          }`,
        })) as { result: { value?: { text: string; id: string } | null } };
        await cdp.send('Runtime.releaseObject', { objectId: object.objectId }).catch(() => undefined);
        const seen = result.value;
        if (!seen) return undefined;
        const role = String(node.role?.value ?? '');
        const name = String(node.name?.value ?? '');
        const label = `[${seen.id}] role ${role || '(none)'}, name "${name}"`;
        if (NO_ROLE.has(role)) return `no role: ${label}`;
        if (!words(name)) return `no name: ${label}`;
        if (!FIELDS.has(role) && !inOrder(words(seen.text), words(name))) return `name without its text "${seen.text.replace(/\s+/g, ' ').trim().slice(0, 60)}": ${label}`;
        return undefined;
      }),
    );
    return [...new Set(faults.filter((fault): fault is string => !!fault))];
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Fails with the controls that have no role or no usable name (see unnamedControls), once the screen has settled. */
export async function expectNamedControls(page: Page): Promise<void> {
  await expect.poll(() => unnamedControls(page), { message: 'controls without a role or a name on this screen', timeout: 3_000, intervals: [250, 500] }).toEqual([]);
}
