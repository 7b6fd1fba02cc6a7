// The received-calls report: Home's "Chamadas recebidas", the calls by day, and the PDF made on the phone.
import { readFile } from 'node:fs/promises';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { setChamadas } from './support/records';
import { receivedRequests, setCondominio, setFault } from './support/sandbox';
import { startSession } from './support/session';

// The timezone plugin builds on utc, so both are needed before dayjs.tz is used below.
dayjs.extend(utc);
dayjs.extend(timezone);

// the phone's own zone is not São Paulo's: the file is stamped in São Paulo all the same
test.use({ timezoneId: 'Asia/Tokyo' });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Opening the report sends its first request, so records and faults must be set before this call.
 */
async function openReport(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-UnidadeChamadas').click();
}

test('shows the skeleton, then the unit, the explanation, the count and the calls; "Exportar" downloads the PDF stamped in São Paulo', async ({ page, request }, testInfo) => {
  // The & and < must appear as typed; a name handled as markup would lose or change them.
  await setCondominio(request, { dsc_condominio: 'Jardins & <Cia>' });
  // Holding the first reply for 1.5 s keeps the skeleton on screen long enough to be seen. With
  // count 1, the later request for 15 days is not slowed.
  await setFault(request, { target: '/chamadasRecebidasApp', delayMs: 1500, count: 1 });
  await openReport(page);
  await expect(visible(page, 'skeleton-list')).toBeVisible();
  await expect(visible(page, 'chamadas-unidade')).toHaveText('Unid. 101 A');
  await expect(visible(page, 'chamadas-header').getByText('Jardins & <Cia>', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Chamadas do interfone e da portaria que tocaram no seu app. Todos os aparelhos da unidade tocam juntos, e quem atende primeiro fica com a ligação.'),
  ).toBeVisible();
  await expect(visible(page, 'chamadas-contagem')).toHaveText('5 chamadas · últimos 7 dias');

  const cards = visible(page, 'chamada-card');
  // evaluateAll reads whatever is there without waiting, so the count has to settle first.
  await expect(cards).toHaveCount(5);
  // Both texts are read card by card, which ties each origin to its own outcome and checks the
  // order too.
  const lines = await cards.evaluateAll((nodes) =>
    nodes.map((node) => [node.querySelector('[data-testid="chamada-origem"]')?.textContent, node.querySelector('[data-testid="chamada-atendimento"]')?.textContent]),
  );
  expect(lines).toEqual([
    ['Portaria', 'Atendida por você em 12 s'],
    ['Interfone · Bloco A', 'Perdida'],
    ['Atendimento IA', 'Atendida por Bruno Lima'],
    ['Interfone', 'Transferida para a central em 25 s'],
    // an outcome the report does not know reads as the PDF reads it, with no wait
    ['Portaria', 'Desconhecida'],
  ]);
  // The pattern is anchored only at the end, because the day in front of the count depends on when
  // the test runs.
  await expect(visible(page, 'secao-dia').first()).toContainText(/2 chamadas$/);
  await page.screenshot({ path: testInfo.outputPath('chamadas.png'), fullPage: true });
  await expectAccessible(page);

  const [sent] = await receivedRequests(request, '/chamadasRecebidasApp');
  expect(sent.body).toEqual({ dias: 7 });
  expect(sent.headers.authorization).toBeTruthy();

  // Taken just before and just after the download, these two times bracket the moment the file
  // name was stamped.
  const before = dayjs().tz('America/Sao_Paulo');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await visible(page, 'chamadas-exportar').click();
  const file = await download;
  const after = dayjs().tz('America/Sao_Paulo');
  const stamp = /^chamadas_recebidas_7dias_(\d{8}_\d{6})\.pdf$/.exec(file.suggestedFilename())?.[1];
  expect(stamp).toBeDefined();
  // The stamp is turned into a date and read as São Paulo time: 20310409_142530 becomes
  // 2031-04-09T14:25:30. A stamp made in the phone's Tokyo zone, 12 hours ahead, would land far
  // outside the bracket.
  const stamped = dayjs.tz(stamp!.replace(/^(\d{4})(\d\d)(\d\d)_(\d\d)(\d\d)(\d\d)$/, '$1-$2-$3T$4:$5:$6'), 'America/Sao_Paulo');
  // The name holds whole seconds only. A file stamped at 14:25:30.7 reads as 14:25:30.0, earlier
  // than a start of 14:25:30.5, so the lower bound is cut to its second.
  expect(stamped.valueOf()).toBeGreaterThanOrEqual(before.startOf('second').valueOf());
  expect(stamped.valueOf()).toBeLessThanOrEqual(after.valueOf());
  await file.saveAs(testInfo.outputPath('chamadas.pdf'));
  const bytes = await readFile(await file.path());
  // A PDF starts with these four characters, so an error page saved under a .pdf name would fail
  // here.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect(visible(page, 'chamadas-exportar')).toContainText('Exportar');

  await visible(page, 'periodo-15').click();
  // The wider period adds one call to the five, the one answered by another resident.
  await expect(visible(page, 'chamadas-contagem')).toHaveText('6 chamadas · últimos 15 dias');
  await expect(page.getByText('Atendida por outro morador em 5 s')).toBeVisible();
  // Changing the period asks the server again, once, with the new number of days.
  expect((await receivedRequests(request, '/chamadasRecebidasApp')).map((entry) => entry.body)).toEqual([{ dias: 7 }, { dias: 15 }]);
});

test('a reply without a list shows "Não foi possível carregar"; "Tentar novamente" asks for the same days again', async ({ page, request }, testInfo) => {
  // The status is true but the list is missing, which must count as a failure and not as an empty
  // period. The fault serves one reply, so the retry gets the real one.
  await setFault(request, { target: '/chamadasRecebidasApp', reply: { status: true }, count: 1 });
  await openReport(page);
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chamadas-erro.png') });
  await expectAccessible(page);
  await visible(page, 'error-retry').click();
  await expect(visible(page, 'chamadas-contagem')).toHaveText('5 chamadas · últimos 7 dias');
  expect((await receivedRequests(request, '/chamadasRecebidasApp')).map((entry) => entry.body)).toEqual([{ dias: 7 }, { dias: 7 }]);
});

test('an empty period shows the notice and no "Exportar"', async ({ page, request }, testInfo) => {
  // Called with no calls to store, this leaves the report empty, unlike the failed load in the
  // test before.
  await setChamadas(request);
  await openReport(page);
  await expect(page.getByText('Nenhuma chamada neste período')).toBeVisible();
  await expect(page.getByText('Nenhuma chamada do interfone ou da portaria tocou no seu app neste período.')).toBeVisible();
  await expect(visible(page, 'chamadas-contagem')).toHaveText('0 chamadas · últimos 7 dias');
  // With nothing to export the button is absent, not just disabled.
  await expect(visible(page, 'chamadas-exportar')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chamadas-vazio.png') });
  await expectAccessible(page);
});
