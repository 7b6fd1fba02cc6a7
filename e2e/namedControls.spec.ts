// The check every screen passes reads what can take focus, not only the Tab order: small pages
// with one kind each, the faults it must name and the parts it must leave alone.
import { unnamedControls } from './support/accessibleNames';
import { expect, test } from './support/fixtures';

/**
 * Each entry is a small page and the findings expected from it, in order. A fault is only a
 * fragment of the message, and an empty list means the check must report nothing.
 */
const cases: { name: string; html: string; faults: string[] }[] = [
  { name: 'a plain element in the Tab order', html: '<div tabindex="0">Abrir</div>', faults: ['no role'] },
  { name: 'a plain element a click focuses (tabindex -1)', html: '<div tabindex="-1">Abrir</div>', faults: ['no role'] },
  { name: 'a button hidden from screen readers', html: '<div role="button" tabindex="0" aria-hidden="true">Abrir</div>', faults: ['hidden from the accessibility tree'] },
  { name: 'a button named otherwise than it reads', html: '<div role="button" tabindex="-1" aria-label="Fechar">Abrir</div>', faults: ['name without its text "Abrir"'] },
  { name: 'a button drawn without a name', html: '<div role="button" tabindex="0" style="width: 40px; height: 40px"></div>', faults: ['no name'] },
  { name: 'a named button', html: '<div role="button" tabindex="0">Abrir</div>', faults: [] },
  { name: 'a named dialog focused by script', html: '<div role="alertdialog" tabindex="-1" aria-label="Carregando">Carregando...</div>', faults: [] },
  { name: 'what is not drawn or disabled', html: '<div tabindex="0" style="display:none">Abrir</div><button disabled></button>', faults: [] },
  {
    name: 'the empty, flat stops around a modal dialog',
    html: '<div role="none" tabindex="0"></div><div role="dialog" aria-modal="true" aria-label="Tipo"><button>OK</button></div><div role="none" tabindex="0"></div>',
    faults: [],
  },
];

for (const { name, html, faults } of cases) {
  // The case name becomes part of the test title, so it must be unique: Playwright rejects two
  // tests with the same title in one file.
  test(`the named-controls check on ${name}`, async ({ page }) => {
    await page.setContent(`<main>${html}</main>`);
    const found = await unnamedControls(page);
    // The loop below looks only at the expected faults, so this length is what catches a surplus
    // finding. For the cases with no faults it is the whole test.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, at) => expect(found[at]).toContain(fault));
  });
}
