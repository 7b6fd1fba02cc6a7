// The accessibility check every browser test runs on each screen it reaches: axe-core's WCAG 2 A
// and AA rules over what the resident sees now (screens the stack keeps hidden are not read).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const found = violations.map((rule) => ({
    rule: rule.id,
    help: rule.help,
    nodes: rule.nodes.map((node) => `${node.html.slice(0, 160)} ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
  }));
  expect(found, 'accessibility violations on this screen').toEqual([]);
}
