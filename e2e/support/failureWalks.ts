// Walks to the screens of the failure table, as a resident gets there.
import { expect, type Page } from './fixtures';
import { startSession } from './session';
import { hookReady, type TestHooks } from './testHooks';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Home, then the condominium page. */
export async function condominio(page: Page): Promise<void> {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await expect(visible(page, 'condominio-features')).toBeVisible();
}

/** The condominium page, then one of its four feature buttons. */
export async function feature(page: Page, route: 'MuralRecados' | 'Documentos' | 'Ocorrencias' | 'Enquetes'): Promise<void> {
  await condominio(page);
  await visible(page, `condominio-${route}`).click();
}

/** A route no menu opens, through the test build's hook. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await startSession(page);
  await hookReady(page, 'navigate');
  await page.evaluate(([name, value]) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name as string, value as Record<string, unknown>), [route, params] as const);
}

export const ACESSO_NEGADO = { errors: [{ message: 'Acesso negado!' }] };
export const GRAPHQL_ERROR = { errors: [{ message: 'Internal server error' }] };
