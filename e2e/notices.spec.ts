/*
 * Walks a resident through the condominium's notice board: the counts per chip, a notice's detail,
 * its attachments and the seen mark that opening it sends. The sandbox supplies five seeded
 * notices, records the requests and can delay or break its answers. Opening an unseen notice
 * changes the sandbox's state, which the tests confirm by going back and reading the counts again.
 * Attachments first ask for a signed address, then open in a viewer over the notice.
 */
import { expect, test, type Page } from './support/fixtures';

import { receivedRequests, resetSandbox, sandboxUrl, setFault } from './support/sandbox';
import { startSession } from './support/session';

// Opening a notice stores a seen mark that would shift the next test's counts, so each test starts
// from the seed again.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Looks only at drawn elements, so a count of 0 means the element is not shown, even if it is
 * still in the page.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Gives the chip numbers as text in the order all, unseen, seen. It reads them once, so callers
 * poll it until the numbers settle.
 */
const counts = async (page: Page) =>
  Promise.all(['todos', 'naoVisualizados', 'visualizados'].map((chip) => visible(page, `chip-${chip}-count`).textContent()));

/** Home, its condominium button, then "Mural de recados". */
async function openBoard(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-MuralRecados').click();
  await expect(page.getByText('Recados', { exact: true })).toBeVisible();
}

async function openNotice(page: Page, id: number) {
  // The exact title "Recado" tells the detail from the board, whose title is "Recados".
  await visible(page, `recado-${id}`).click();
  await expect(page.getByText('Recado', { exact: true })).toBeVisible();
}

test('the board counts the seed, narrows by chip, and a notice opened is marked seen', async ({ page, request }, testInfo) => {
  await openBoard(page);
  // openBoard waits for the title only, and the numbers may come later. The first is the sum of
  // the others: 5 = 3 + 2.
  await expect.poll(() => counts(page)).toEqual(['5', '3', '2']);
  await page.screenshot({ path: testInfo.outputPath('notices-board.png') });

  await visible(page, 'chip-naoVisualizados').click();
  for (const id of [1, 3, 5]) await expect(visible(page, `recado-${id}`)).toBeVisible();
  for (const id of [2, 4]) await expect(visible(page, `recado-${id}`)).toHaveCount(0);
  // A second tap on the same chip lifts the filter, so the seen notices 2 and 4 come back.
  await visible(page, 'chip-naoVisualizados').click();
  for (const id of [1, 2, 3, 4, 5]) await expect(visible(page, `recado-${id}`)).toBeVisible();
  await expect(visible(page, 'recado-1-bar')).toBeVisible();

  await openNotice(page, 1);
  await expect(page.getByText('Síndico', { exact: true })).toBeVisible();
  await expect(visible(page, 'recado-data')).toHaveText('28 dez 2026 • 14:30');
  await expect(visible(page, 'recado-rodape')).toHaveText('28 de dezembro de 2026 às 14:30 — por Marcos Pereira');
  await expect(page.getByText('Anexos (4)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notices-detail.png') });

  // The mark is sent without a visible sign on the screen, so the log is polled for it. Exactly
  // one is expected for one opening.
  await expect.poll(async () => (await receivedRequests(request, 'createMuralRecadoVisto')).length).toBe(1);
  const [mark] = await receivedRequests(request, 'createMuralRecadoVisto');
  expect(mark.encrypted).toBe(true);
  // The ids are fixed by the seed, but dat_visto comes from the clock, so only its form is
  // checked: UTC with milliseconds, as toISOString writes it.
  expect(mark.variables).toEqual({ isn_mural_recados: 1, isn_morador: 100, isn_unidade: 10, dat_visto: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });

  await visible(page, 'pagebase-back').click();
  // Notice 1 has moved from unseen to seen: 3 - 1 = 2 and 2 + 1 = 3, with the total still 5. Its
  // bar goes with it.
  await expect.poll(() => counts(page)).toEqual(['5', '2', '3']);
  await expect(visible(page, 'recado-1-bar')).toHaveCount(0);
});

test('PDF attachments open in the document viewer, the picture at its fitted size', async ({ page, request }, testInfo) => {
  await openBoard(page);
  await openNotice(page, 1);

  // Pairs an attachment's row with its object key. The keys cover a capital extension and a name
  // with a second dot; row 1 is the picture, opened at the end.
  for (const [row, key] of [[0, 'anexos/ata.pdf'], [3, 'anexos/X.PDF'], [2, 'anexos/a.b.pdf']] as const) {
    await visible(page, `anexo-${row}`).click();
    const frame = page.locator('iframe[data-testid="attachment-pdf"]');
    await expect(frame).toBeVisible();
    await expect(page.getByText('Recado', { exact: true })).toBeVisible();
    const src = String(await frame.getAttribute('src'));
    const prefix = `${sandboxUrl}/gview?embedded=true&url=`;
    expect(src.startsWith(prefix)).toBe(true);
    const signed = decodeURIComponent(src.slice(prefix.length));
    // Encoding the decoded address again must give the same text. Were it not encoded, the
    // "&signature=" inside it would be read as a parameter of the viewer's own address.
    expect(src.slice(prefix.length)).toBe(encodeURIComponent(signed));
    expect(signed).toMatch(new RegExp(`/objects/${key.replace('.', '\\.')}\\?expires=\\d+&signature=[0-9a-f]+$`));
    // The page in the frame shows the address it received, which proves that the encoding survived
    // the trip.
    await expect(page.frameLocator('iframe[data-testid="attachment-pdf"]').locator('#gview-url')).toHaveText(signed);
    if (row === 0) await page.screenshot({ path: testInfo.outputPath('notices-pdf.png') });
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByText('Anexos (4)')).toBeVisible();
  }
  // Read before the picture is opened, so that the log holds just the three PDF requests, in the
  // order of the taps.
  const asked = await receivedRequests(request, '/get-url-imagem');
  expect(asked.map((entry) => entry.query.Key)).toEqual(['anexos/ata.pdf', 'anexos/X.PDF', 'anexos/a.b.pdf']);
  // attachments are signed for the session alone
  expect(asked.every((entry) => typeof entry.headers.authorization === 'string' && entry.headers.authorization !== '')).toBe(true);

  await visible(page, 'anexo-1').click();
  await expect(page.getByText('Anexo Foto', { exact: true })).toBeVisible();
  const picture = visible(page, 'attachment-picture');
  await expect(picture).toBeVisible();
  // 200 × 400 on a 412 × 915 window: width-bound, 412 × 824
  const box = await picture.boundingBox();
  // The smaller scale wins: 412 / 200 = 2.06 against 915 / 400 = 2.29, and 400 × 2.06 = 824. A
  // missing box counts as 0 and fails.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([412, 824]);
  await page.screenshot({ path: testInfo.outputPath('notices-photo.png') });
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('Anexos (4)')).toBeVisible();
});

test('a signed address later than 6000 ms shows the error overlay, whose "Voltar" returns to the board', async ({ page, request }) => {
  await openBoard(page);
  await openNotice(page, 1);
  // Just over the 6000 ms limit, and for one request only. It is set once the notice is open,
  // right before the tap that asks for the address.
  await setFault(request, { target: '/get-url-imagem', delayMs: 6100, count: 1 });
  await visible(page, 'anexo-0').click();
  // The message cannot come before the limit has passed, so this wait is allowed 9 seconds.
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 9000 });
  await expect(page.locator('iframe[data-testid="attachment-pdf"]')).toHaveCount(0);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(visible(page, 'chip-todos')).toBeVisible();
});

test('a seen mark whose answer is lost is not reported and leaves the detail usable', async ({ page, request }) => {
  await openBoard(page);
  // the sandbox stores the mark, then breaks the connection off mid-answer
  await setFault(request, { target: 'createMuralRecadoVisto', drop: true, afterAction: true });
  await openNotice(page, 3);
  await expect.poll(async () => (await receivedRequests(request, 'createMuralRecadoVisto')).length).toBe(1);
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toHaveCount(0);
  // The notice's title can match more than one element, so the last match is taken.
  await expect(page.getByText("Limpeza da caixa d'água").last()).toBeVisible();
  await visible(page, 'pagebase-back').click();
  // The mark was stored before the connection broke, so the board counts notice 3 as seen although
  // the app never got the answer.
  await expect.poll(() => counts(page)).toEqual(['5', '2', '3']);
});

test('a failed board load shows only its frame and its failure; the back arrow leaves the board', async ({ page, request }) => {
  await setFault(request, { target: 'getAppMuralRecado', drop: true });
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-MuralRecados').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  await expect(page.getByText('Recados', { exact: true })).toBeVisible();
  // No chips may show after a failed load, since their counts would pass for a real, empty board.
  await expect(visible(page, 'chip-todos')).toHaveCount(0);
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'condominio-features')).toBeVisible();
});
