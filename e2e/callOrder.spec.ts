/*
 * Checks the screen where a unit chooses whom to call first, second and third. Tests start a
 * session, open the screen from Home's grid and read the three slots, which fill once the unit has
 * loaded. A save is judged both by its message and by the updateUnidade request the sandbox
 * received. Faults are set before the session starts, so they are in place when the app first
 * asks.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

// The texts matched here are Portuguese; the loop at the end asks startSession for another
// language instead.
test.use({ locale: 'pt-BR' });

/**
 * The :visible part leaves out a hidden copy of the screen, which would otherwise make the locator
 * ambiguous.
 */
const screen = (page: Page) => page.locator('[data-testid="ordem-chamada"]:visible');
const slot = (page: Page, n: number) => page.locator(`[data-testid="ordem-slot-${n}"]:visible`);

/** Home's grid, then "Ordem das chamadas". */
async function openOrder(page: Page) {
  await page.getByTestId('menu-UnidadeOrdemChamada').click();
  await expect(screen(page)).toBeVisible();
}

test('shows the stored order, saves a new pick with the other slots as they were, and shows it on reopening', async ({ page, request }, testInfo) => {
  await startSession(page);
  await openOrder(page);
  await expect(page.locator('[data-testid="pagebase-back"]:visible')).toHaveText(/Ordem das chamadas/);
  await expect(page.getByText('Selecione as prioridades de chamadas para a sua unidade.')).toBeVisible();
  await expect(slot(page, 1)).toHaveValue('Ana Souza (Morador)');
  await expect(slot(page, 2)).toHaveValue('Fábio Nunes (Visitante)');
  // the blocked employee is no longer offered, but is what the slot holds and a save sends back
  await expect(slot(page, 3)).toHaveValue('Diego Alves (Funcionário)');
  // A count of one shows that the note belongs to the third slot alone, not to each slot.
  await expect(page.getByText('Esta pessoa não está mais disponível para chamadas.', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('ordem-chamada.png') });
  await expectAccessible(page);

  await page.getByRole('textbox', { name: '2ª opção de chamada' }).click();
  const sheet = page.getByTestId('swipe-modal');
  await expect(sheet.getByText('Escolha uma opção')).toBeVisible();
  // allTextContents doesn't wait, so the sheet's title has to be seen first or the list could come
  // back empty. The list is compared whole and in order: contacts first, and no Diego Alves
  // although slot 3 still holds him.
  const options = await sheet.locator('[data-testid^="ordem-opcao-"]').allTextContents();
  expect(options).toEqual(['Portaria (Contato)', 'Zelador (Contato)', 'Ana Souza (Morador)', 'Carlos Pereira (Funcionário)', 'Fábio Nunes (Visitante)']);
  await page.screenshot({ path: testInfo.outputPath('ordem-chamada-sheet.png') });
  await expectAccessible(page);
  await sheet.getByText('Portaria (Contato)').click();
  await expect(sheet).toBeHidden();
  await expect(slot(page, 2)).toHaveValue('Portaria (Contato)');
  // by keyboard: Escape closes the sheet as its close button does, choosing nothing, and the field has the focus again
  const field = page.getByRole('textbox', { name: '2ª opção de chamada' });
  await field.click();
  await expect(sheet.getByText('Escolha uma opção')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Fechar' })).toBeVisible();
  // Portaria was picked just before, so a wrong choice on closing would show up as a changed slot
  // 2.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(field).toBeFocused();
  await expect(slot(page, 2)).toHaveValue('Portaria (Contato)');

  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Ordem de chamadas atualizada com sucesso!')).toBeVisible();
  await expectAccessible(page);
  const [saved] = await receivedRequests(request, 'updateUnidade');
  // Each slot goes out as an id plus the kind of person. The pick turned slot 2 into 1 with
  // 'contato', while slots 1 and 3 are sent back untouched: 100 'morador' and 31 'funcionario'.
  // Leaving out the person no longer offered would lose a stored choice.
  expect(saved.variables).toEqual({
    isn_unidade: 10,
    isn_condominio: 7,
    isn_ordem_1: 100,
    isn_ordem_2: 1,
    isn_ordem_3: 31,
    dsc_ordem_1: 'morador',
    dsc_ordem_2: 'contato',
    dsc_ordem_3: 'funcionario',
  });

  // Leaving and opening the screen again shows that the new pick outlasts the screen it was made
  // on.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('menu-UnidadeOrdemChamada')).toBeVisible();
  await openOrder(page);
  await expect(slot(page, 2)).toHaveValue('Portaria (Contato)');
  await expect(slot(page, 1)).toHaveValue('Ana Souza (Morador)');
  await expect(slot(page, 3)).toHaveValue('Diego Alves (Funcionário)');
});

test('a save answered with result false shows the error, and "Voltar" leaves', async ({ page, request }) => {
  // The reply has the normal shape and carries no errors entry; only result says that the save
  // failed. The screen must look at that value and not merely at whether an answer came.
  await setFault(request, { target: 'updateUnidade', reply: { data: { updateUnidade: { result: false } } } });
  await startSession(page);
  await openOrder(page);
  // Wait for the slot to fill before clicking: a click made while the unit loads sends nothing, as
  // the next test shows, and no error would appear.
  await expect(slot(page, 1)).toHaveValue('Ana Souza (Morador)');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Erro ao atualizar. Tente novamente.')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.getByTestId('menu-UnidadeOrdemChamada')).toBeVisible();
});

test('"Atualizar" sends nothing while the unit is still loading', async ({ page, request }) => {
  // Four seconds leave time to reach the screen and click before the unit arrives.
  await setFault(request, { target: 'getAppUnidade', delayMs: 4000 });
  await startSession(page);
  await openOrder(page);
  // force skips Playwright's wait for the button to be ready, which could otherwise hold the click
  // back until loading is over and defeat the test.
  await page.getByRole('button', { name: 'Atualizar' }).click({ force: true });
  // Waiting for the loaded slot first means a save held back until then would have a chance to be
  // counted.
  await expect(slot(page, 1)).toHaveValue('Ana Souza (Morador)');
  expect(await receivedRequests(request, 'updateUnidade')).toHaveLength(0);
});

// as const keeps 'en' and 'es' as literal types instead of widening them to string.
for (const [language, note] of [
  ['en', 'This person is no longer available for calls.'],
  ['es', 'Esta persona ya no está disponible para llamadas.'],
] as const) {
  test(`in ${language}: the stored employee the sheet does not offer shows with "${note}"`, async ({ page }) => {
    await startSession(page, { language });
    await openOrder(page);
    // The name and its label stay as in Portuguese in both languages; only the note is translated.
    await expect(slot(page, 3)).toHaveValue('Diego Alves (Funcionário)');
    await expect(page.getByText(note, { exact: true })).toBeVisible();
    await expectAccessible(page);
  });
}
