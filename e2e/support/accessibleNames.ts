// What axe does not test: every element that can take focus has a role and a name in the browser's
// accessibility tree (what a screen reader announces, not the page's text), and that name holds
// the words drawn on the control, so a voice-control user can say what they see.
import { expect, type Page } from '@playwright/test';

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  ignoredReasons?: { name: string }[];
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

// What can take focus: native controls and anything with a tabindex, -1 included (a click or a
// script focuses it), shown and enabled. A scroller Chrome lets the keyboard into is no control.
// Nor is an empty element without area, as react-native-web's modal puts on each side of its
// dialog: it shows nothing, cannot be clicked, and hands the focus into the dialog at once.
const FOCUSABLE_NOW = `Array.from(document.querySelectorAll('a[href], button, input:not([type="hidden"]), select, textarea, iframe, [contenteditable]:not([contenteditable="false"]), [tabindex]')).filter((el) => {
  if (!(el instanceof HTMLElement) || el.matches(':disabled') || el.closest('[inert]')) return false;
  if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || el.getClientRects().length === 0) return false;
  const box = el.getBoundingClientRect();
  return el.childNodes.length > 0 || box.width * box.height > 0;
})`;

// an element the tree leaves out for these reasons is out of the resident's reach as well (behind
// an open modal dialog, not drawn); any other reason (aria-hidden) hides a control that takes focus
const OUT_OF_REACH = new Set(['activeModalDialog', 'notRendered', 'notVisible', 'inertElement', 'inertSubtree']);
const GROUP = 'named-controls';

/**
 * The elements that can take focus on the screen as it is now (see FOCUSABLE_NOW) that are hidden
 * from the accessibility tree or have no role, no name, or a name without their visible text.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { result: list } = (await cdp.send('Runtime.evaluate', { expression: FOCUSABLE_NOW, objectGroup: GROUP })) as { result: { objectId?: string } };
    if (!list.objectId) return [];
    const { result: entries } = (await cdp.send('Runtime.getProperties', { objectId: list.objectId, ownProperties: true })) as {
      result: { name: string; value?: { objectId?: string } }[];
    };
    const elements = entries.filter((entry) => /^\d+$/.test(entry.name) && entry.value?.objectId).map((entry) => entry.value!.objectId!);
    const faults = await Promise.all(
      elements.map(async (objectId) => {
        const { result } = (await cdp.send('Runtime.callFunctionOn', {
          objectId,
          returnByValue: true,
          functionDeclaration: `function () {
            const id = this.getAttribute('data-testid') ?? \`\${this.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} > \${this.outerHTML.slice(0, 60)}\`;
            return { text: this.innerText ?? '', id };
          }`,
        })) as { result: { value: { text: string; id: string } } };
        const seen = result.value;
        const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false })) as { nodes: AXNode[] };
        const node = nodes[0];
        if (!node || node.ignored) {
          const reasons = (node?.ignoredReasons ?? []).map((reason) => reason.name);
          if (reasons.some((reason) => OUT_OF_REACH.has(reason))) return undefined;
          return `takes focus, hidden from the accessibility tree (${reasons.join(', ') || 'not in it'}): [${seen.id}]`;
        }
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
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** Fails with the controls that have no role or no usable name (see unnamedControls), once the screen has settled. */
export async function expectNamedControls(page: Page): Promise<void> {
  await expect.poll(() => unnamedControls(page), { message: 'controls without a role or a name on this screen', timeout: 3_000, intervals: [250, 500] }).toEqual([]);
}
