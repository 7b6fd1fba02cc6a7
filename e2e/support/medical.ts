// The unit's medical records as a resident reaches them: Home's tile, the list, a record's form.
import { expect, type Page } from './fixtures';
import { startSession } from './session';

/**
 * `:visible` leaves out hidden copies, since an action on a locator that matches two elements
 * throws.
 */
export const lista = (page: Page) => page.locator('[data-testid="ficha-medica"]:visible');
export const form = (page: Page) => page.locator('[data-testid="ficha-medica-detalhes"]:visible');

export async function openList(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-FichaMedica').click();
  await expect(lista(page)).toBeVisible();
}

/**
 * The tab's name includes its count, so this needs exactly one person without a record.
 */
export async function openBrunoNew(page: Page) {
  await openList(page);
  await lista(page).getByRole('tab', { name: 'Sem ficha (1)' }).click();
  await lista(page).getByRole('button', { name: 'Criar ficha médica para Bruno Lima' }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Nova ficha médica')).toBeVisible();
}

/**
 * Needs a form already open, and leaves it filled but not submitted.
 */
export async function fillEssentials(page: Page) {
  await form(page).getByRole('button', { name: 'Grupo sanguíneo:' }).click();
  // Sought on the whole page, so the option is found even if drawn outside the form.
  await page.getByTestId('grupo-A (+)').click();
  await expect(form(page).getByRole('button', { name: 'Grupo sanguíneo:' })).toContainText('A (+)');
  await form(page).getByLabel('Alergias ou reações:').fill('Látex');
  await form(page).getByLabel('Nome completo').first().fill('Rita Lima');
  await form(page).getByLabel('Telefone').first().fill('11987654321');
  // The field formats what it gets: 11987654321 must read back as (11) 98765-4321.
  await expect(form(page).getByLabel('Telefone').first()).toHaveValue('(11) 98765-4321');
}
