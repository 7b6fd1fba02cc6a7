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
