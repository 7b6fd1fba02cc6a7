/*
 * Tests the older parcel screens for the locker and the desk, from the counters on the locker card
 * to the detail, the collection and the list of collected parcels. The older parcels are added to
 * the sandbox before each test, and the screens are opened by route name through a navigation hook
 * of the test build. The locker test is one continuous journey: its later counts and lists depend
 * on the collection made in the middle.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { addOlderParcels, storedParcels } from './support/parcels';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await addOlderParcels(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The title tells the screens apart, so the tests use it to know which list they have reached.
 */
const title = (page: Page) => visible(page, 'pagina-lista-titulo');

/** No menu, screen or push opens these routes: each is opened once through the test build's navigation. */
async function open(page: Page, route: string) {
  await startSession(page);
  // The hook is installed by the running app; calling it before it is ready would fail inside the
  // page.
  await hookReady(page, 'navigate');
  // The callback runs in the browser and cannot see variables of the test, so the route is handed
  // over as an argument.
  await page.evaluate((name) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name), route);
}

test('the locker card leads to the pending list; the detail collects, and the parcel is among the collected', async ({ page, request }, testInfo) => {
  await open(page, 'UnidadeCorrespondenciaArmario');
  await expect(title(page)).toHaveText('ARMÁRIO INTELIGENTE');
  // Starting point for the later checks: 3 pending and 1 collected, and collecting one parcel must
  // raise the second number to 2.
  await expect(visible(page, 'armario-pendentes-numero')).toHaveText('3');
  await expect(visible(page, 'armario-retirados-numero')).toHaveText('1');
  await page.screenshot({ path: testInfo.outputPath('armario-cartao.png') });
  await expectAccessible(page);

  await visible(page, 'armario-pendentes').click();
  await expect(title(page)).toHaveText('PENDENTES: ARMÁRIO');
  await expect(visible(page, 'lista-antiga-3')).toContainText('Chegou correspondência!');
  await expect(visible(page, 'lista-antiga-3')).toContainText('Quer saber maiores detalhes? Clique aqui!');
  await page.screenshot({ path: testInfo.outputPath('armario-pendentes.png'), fullPage: true });
  await expectAccessible(page);
  const [lista] = await receivedRequests(request, 'getAppListCorrespondencia');
  // Reading the list goes out unencrypted, whereas the collection further down has to be
  // encrypted.
  expect(lista.encrypted).toBe(false);

  await visible(page, 'lista-antiga-3').click();
  await expect(page.getByText('DETALHES: ARMÁRIO')).toBeVisible();
  await expect(visible(page, 'detalhe-armario-codigo')).toHaveText('482913');
  await expect(visible(page, 'slide-armario')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('armario-detalhe.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'detalhe-armario-qr').click();
  await expect(visible(page, 'detalhe-armario-qr-imagem')).toBeVisible();
  await expectAccessible(page);
  // The QR code appears in the shared alert, so the same button closes it here and later confirms
  // the collection message.
  await visible(page, 'kit-alert-button').click();
  await expect(visible(page, 'detalhe-armario-qr-imagem')).toHaveCount(0);

  await visible(page, 'detalhe-armario-acao').click();
  await expect(page.getByText('Pronto, as informações foram atualizadas com sucesso.')).toBeVisible();
  await expectAccessible(page);
  const [coleta] = await receivedRequests(request, 'updateCorrespondencia');
  expect(coleta.encrypted).toBe(true);
  expect(coleta.operationName).toBe('updateCorrespondencia');
  // A partial match: it fixes the parcel, the resident who collected and a UTC time, and allows
  // further fields in the request.
  expect(coleta.variables).toMatchObject({ isn_correspondencia: 3, isn_morador_retirou: 100, dat_entregou: expect.stringMatching(/Z$/) });
  // Read from the platform's store, so the collection is proved by its effect and not just by the
  // message on the screen.
  expect((await storedParcels(request)).find((parcel) => parcel.isn_correspondencia === 3)?.flg_entregue).toBe(true);

  await visible(page, 'kit-alert-button').click();
  // Closing the message leaves the detail and returns to the pending list, which must have been
  // refreshed: parcel 3 is gone while parcel 2 remains.
  await expect(title(page)).toHaveText('PENDENTES: ARMÁRIO');
  await expect(visible(page, 'lista-antiga-2')).toBeVisible();
  await expect(visible(page, 'lista-antiga-3')).toHaveCount(0);
  await visible(page, 'pagina-lista-back').click();
  // The card has to count again on the way back: 1 collected before, plus parcel 3, makes 2.
  await expect(visible(page, 'armario-retirados-numero')).toHaveText('2');
  await visible(page, 'armario-retirados').click();
  await expect(title(page)).toHaveText('RETIRADOS: ARMÁRIO');
  await expect(visible(page, 'lista-antiga-3')).toContainText('Correspondência retirada!');
  await expectAccessible(page);
});

test('the desk lists: pending and collected rows; a dropped load shows the error, whose press goes back', async ({ page, request }, testInfo) => {
  await open(page, 'UnidadeCorrespondenciaPendentes');
  await expect(title(page)).toHaveText('PENDENTES: EM MÃOS');
  await expect(visible(page, 'lista-antiga-1')).toContainText('Registrado por Joana Reis em');
  await expect(visible(page, 'lista-antiga-9')).toContainText('Registrado por Paula Ramos em');
  await expect(visible(page, 'lista-antiga-11')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('balcao-pendentes.png'), fullPage: true });
  await expectAccessible(page);

  // Set after the pending list has loaded, since both lists use this operation and an earlier
  // fault would have broken the first one too.
  await setFault(request, { target: 'getAppListCorrespondencia', drop: true });
  // Calls the hook directly, because the open helper would start a new session and lose the
  // pending list that the error is expected to go back to.
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('UnidadeCorrespondenciaEntregues'));
  await expect(page.getByText('Ocorreu um erro!!! Tente novamente.')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'kit-alert-button').click();
  await expect(title(page)).toHaveText('PENDENTES: EM MÃOS');
});

test('FtItemCorrespondencia: the older footer, the missing picture said, and a way back', async ({ page }, testInfo) => {
  await open(page, 'FtItemCorrespondencia');
  await expect(visible(page, 'ft-item-correspondencia')).toBeVisible();
  await expect(visible(page, 'rodape-Panico')).toBeVisible();
  await expect(page.getByText('Nenhuma imagem para exibir')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('rodape.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The screen was opened by its route and not from a menu, so its own button has to provide the
  // way out.
  await expect(visible(page, 'ft-item-correspondencia')).toHaveCount(0);
});
