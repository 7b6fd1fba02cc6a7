// The support area's sandbox controls, and the roads a resident walks to its tickets and occurrences.
import type { APIRequestContext } from '@playwright/test';

import type { OcorrenciaFixture } from '../../sandbox/fixtures/support';
import { expectAccessible } from './accessibility';
import { expect, type Page } from './fixtures';
import { sandboxPort } from './sandbox';
import { startSession } from './session';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
// a 2 x 2 PNG: the gallery turns it into a JPEG
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==', 'base64');

/** Home's ticket banner, then the list. */
export async function openSac(page: Page) {
  await startSession(page);
  await page.getByTestId('banner-SAC').click();
  await expect(page.getByRole('tab', { name: 'Últimas atualizações' })).toBeVisible();
}

/** From the list, "Novo SAC" with the first type and `texto`, not sent yet. */
export async function writeQuestion(page: Page, texto: string) {
  await page.getByRole('button', { name: 'Novo SAC' }).click();
  await page.getByRole('button', { name: 'Selecionar tipo do SAC' }).click();
  await page.getByTestId('select-option-0').click();
  await page.getByLabel('Descrição').fill(texto);
}

/** Home, its condominium button, then "Ocorrências". */
export async function openOccurrences(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Ocorrencias').click();
  await expect(visible(page, 'ocorrencias-list')).toBeVisible();
}

/** "Novo cadastro", type "Problemas elétricos", "Lâmpada queimada" and a picture from the file chooser. */
export async function fillNewOccurrence(page: Page, testInfo?: { outputPath(name: string): string }) {
  await visible(page, 'ocorrencias-novo').click();
  await expect(page.getByText('* Campos obrigatórios')).toBeVisible();
  await expect(visible(page, 'ocorrencia-salvar')).toBeDisabled();
  if (testInfo) await expectAccessible(page);
  await visible(page, 'ocorrencia-tipo').click();
  await expect(page.getByText('Escolha uma opção', { exact: true })).toBeVisible();
  await page.getByText('Problemas elétricos', { exact: true }).click();
  await expect(visible(page, 'ocorrencia-tipo')).toHaveValue('Problemas elétricos');
  await visible(page, 'ocorrencia-descricao').fill('Lâmpada queimada');
  await visible(page, 'picker-trigger').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: true }).click();
  await (await chooser).setFiles({ name: 'lampada.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.locator('[data-testid^="ocorrencia-nova-"]:visible')).toHaveCount(2); // the thumbnail and its remove button
  if (testInfo) {
    await page.screenshot({ path: testInfo.outputPath('occurrence-new.png') });
    await expectAccessible(page);
  }
  await expect(visible(page, 'ocorrencia-salvar')).toBeEnabled();
}

const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox/support`;

/** Holds the next public (`flgPublica` true) or own-unit (false) list request for `delayMs`; `count` requests, once by default. */
export async function delayOccurrenceList(request: APIRequestContext, options: { delayMs: number; flgPublica: boolean; count?: number }): Promise<void> {
  const response = await request.post(`${controlUrl}/ocorrencias`, { data: options, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox support/ocorrencias: HTTP ${response.status()}`);
}

/** The occurrences as the sandbox holds them now. */
export async function storedOccurrences(request: APIRequestContext): Promise<OcorrenciaFixture[]> {
  return (await (await request.get(`${controlUrl}/ocorrencias`)).json()) as OcorrenciaFixture[];
}

/** An operator's answer added to a ticket's conversation. */
export async function addOperatorMessage(request: APIRequestContext, message: { isn_sac: number; dsc_chat: string; dsc_operador?: string }): Promise<void> {
  const response = await request.post(`${controlUrl}/chat`, { data: message, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox support/chat: HTTP ${response.status()}`);
}
