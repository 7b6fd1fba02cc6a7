/*
 * Follows the condominium's documents from the category counts to a list, a single document and
 * its attachments. openCategories brings a fresh session to the categories page, and each step
 * after it depends on the screen the step before left open. Failures are planted in the sandbox
 * for chosen requests, to see that a failed count, a refused session and a slow attachment are
 * each told apart from ordinary content. The last test reaches its form through the navigate hook
 * instead of the menus.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox, sandboxUrl, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const count = (page: Page, key: string) => visible(page, `documento-tipo-${key}-count`);

/**
 * Starts the session and stops once the category list is visible. The counts are requested on the
 * way, so a fault meant for them has to be set before this is called.
 */
async function openCategories(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Documentos').click();
  await expect(visible(page, 'documentos-tipos')).toBeVisible();
}

test('categories count the seed, a list narrows by search, a document shows its attachments and author', async ({ page, request }, testInfo) => {
  // the browser asks once more on a dropped connection: these two types fail for good
  await setFault(request, [
    { target: 'getCountCondominioDocumento', drop: true, variables: { status: 'AssembleiaAGE' } },
    { target: 'getCountCondominioDocumento', drop: true, variables: { status: 'Convensoes' } },
  ]);
  await openCategories(page);
  // A count of zero and a count that failed must look different: Convocacoes shows 0 because it is
  // empty, while the two dropped types show a dash.
  await expect(count(page, 'PrestacaoDeContas')).toHaveText('2');
  await expect(count(page, 'Contratos')).toHaveText('1');
  await expect(count(page, 'Convocacoes')).toHaveText('0');
  await expect(count(page, 'AssembleiaAGE')).toHaveText('—');
  await expect(count(page, 'Convensoes')).toHaveText('—');
  // a total without two types would be a wrong number: it says what it could not read
  await expect(visible(page, 'documentos-parcial')).toHaveText('Não foi possível carregar');
  // The partial notice takes the place of the total. The next test, where no count fails, does
  // find the total on this page.
  await expect(visible(page, 'documentos-total')).toHaveCount(0);
  // The accessible name joins the category and its count, and the word documentos stays plural
  // even for 1. The dash is part of the name when the count is unknown.
  await expect(page.getByRole('button', { name: 'Contratos, 1 documentos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Assembleia (AGE), — documentos' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('documents-categories.png') });

  await page.getByRole('button', { name: 'Prestação de contas, 2 documentos' }).click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Prestações de contas/);
  await expect(visible(page, 'documentos-contagem')).toHaveText('2 documentos');
  // The search leaves document 2 and hides document 1, the November accounts. Emptying the box
  // must bring document 1 back, since the following steps open it.
  await page.getByTestId('search-box').fill('OUTUBRO');
  await expect(visible(page, 'documento-1')).toHaveCount(0);
  await expect(visible(page, 'documento-2')).toBeVisible();
  await page.getByTestId('search-box').fill('');
  await expect(visible(page, 'documento-1-anexos')).toHaveText(/3$/);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('documents-list.png') });

  await visible(page, 'documento-1').click();
  await expect(visible(page, 'documento-data')).toHaveText('28 de dezembro de 2026 às 10:00');
  await expect(page.getByText('Anexos (2)')).toBeVisible();
  await expect(page.getByText('Balancete de novembro de 2026 com notas explicativas')).toBeVisible();
  await expect(visible(page, 'documento-autor')).toHaveText(/Síndico.*Marcos Pereira/);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('documents-view.png') });

  await visible(page, 'anexo-0').click();
  const frame = page.locator('iframe[data-testid="attachment-pdf"]');
  await expect(frame).toBeVisible();
  // Only the start of the address is compared: the viewer is the sandbox's own, and the
  // attachment's address follows after url=.
  expect(String(await frame.getAttribute('src')).startsWith(`${sandboxUrl}/gview?embedded=true&url=`)).toBe(true);
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await visible(page, 'anexo-1').click();
  await expect(page.getByText('Anexo Foto', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();

  // Set only now, so that the attachments opened above got their normal answers. The single
  // delayed reply takes 6.1 s, and the error has to appear within 9 s.
  await setFault(request, { target: '/get-url-imagem', delayMs: 6100, count: 1 });
  await visible(page, 'anexo-0').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 9000 });
  await page.getByText('Voltar', { exact: true }).click();
  // Going back from the failed attachment returns to the same document, not to the list.
  await expect(visible(page, 'documento-nome')).toHaveText('Prestação de contas de novembro');
});

test('a refused session on a list says so and the back arrow returns to the categories; a record without id opens the editing view', async ({ page, request }) => {
  await openCategories(page);
  // The refusal is an ordinary reply carrying an errors list, and the screen must read its message
  // as an expired session. With a count of 1, the next category's list loads normally.
  await setFault(request, { target: 'getListCondominioDocumento', reply: { errors: [{ message: 'Acesso negado!' }] }, count: 1 });
  await page.getByRole('button', { name: 'Contratos, 1 documentos' }).click();
  await expect(page.getByText('Sua sessão expirou. Pressione abaixo para reiniciar.')).toBeVisible();
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'documentos-total')).toBeVisible();

  await page.getByRole('button', { name: 'Outros, 1 documentos' }).click();
  await visible(page, 'documento-sem-id').click();
  const nome = page.getByLabel('Nome do documento');
  await expect(nome).toHaveValue('Registro sem identificador');
  await nome.click();
  // Real keystrokes are used because fill waits for an editable field and would time out on a
  // read-only one. The value must be the same after typing.
  await page.keyboard.type('xyz');
  await expect(nome).toHaveValue('Registro sem identificador');
  await expectAccessible(page);
});

test('the sample document form, which no screen opens: its framed buttons read on the grey page, its type field says what it shows', async ({ page }, testInfo) => {
  await startSession(page);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // The hook is awaited before it is called: evaluate would throw if __e2e were not on the window
  // yet.
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('DetalheDoc'));
  await expect(page.getByRole('button', { name: 'Tipo: Assembleia (AGE)', exact: true })).toBeVisible();
  for (const name of ['Adicionar', 'Excluir', 'Atualizar']) await expect(page.getByRole('button', { name })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('document-sample-form.png'), fullPage: true });
  await expectAccessible(page);
});
