/*
 * Checks the access report against an expectation worked out from the same seed data the sandbox
 * uses. expectedWeek() filters and groups the seed by São Paulo day, shownSections() reads the
 * titles and cards back from the page, and cardNames() reduces each card to its name so that the
 * two can be compared. The first test covers the week, its filters and the PDF export; the second
 * covers other periods, a refused load with its retry, and leaving during a slow load. Delays and
 * refusals come from sandbox faults that must be set before the load they are meant for.
 */
import { readFile } from 'node:fs/promises';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { seedAcessos } from '../sandbox/fixtures/records';
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { setAcessos } from './support/records';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

// The timezone plugin builds on utc, so both must be registered before dayjs.tz or .tz() is first
// called below.
dayjs.extend(utc);
dayjs.extend(timezone);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
// a day title opens with a capital, as a sentence does; the month stays lower-case
const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
/**
 * Indexed by dayjs month(), which counts from 0, so 0 is "janeiro". WEEKDAYS is indexed by day(),
 * where 0 is Sunday. Reordering either list would shift the expected titles.
 */
const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** The seeded week as the screen should group it: São Paulo days, newest first, each with its names. */
function expectedWeek(): [string, string[]][] {
  // One instant serves both the seed and the seven-day limit, so an entry near the limit cannot
  // fall on different sides of it.
  const now = Date.now();
  const days = new Map<string, string[]>();
  for (const item of seedAcessos(new Date(now))) {
    const text = String(item.dat_cadastro);
    // A text ending in Z or an offset is an instant and is converted to São Paulo; one without is
    // already São Paulo wall time and is only labelled so. With a Z, 02:30 on 2 March becomes
    // 23:30 on 1 March; without it, 02:30 stays on 2 March.
    const moment = /(Z|[+-]\d\d:\d\d)$/.test(text) ? dayjs(text).tz('America/Sao_Paulo') : dayjs.tz(text, 'America/Sao_Paulo');
    // Leaves out other units and entries older than 7 * 86,400,000 ms, counted back from this very
    // moment and not from midnight. The oldest day may therefore be only partly present.
    if (item.isn_unidade !== 10 || moment.valueOf() < now - 7 * 86_400_000) continue;
    const key = moment.format('YYYY-MM-DD');
    const title = `${WEEKDAYS[moment.day()]}, ${moment.format('DD')} de ${MONTHS[moment.month()]}`;
    // The first entry of a day starts the list with the title, and names are appended after it in
    // seed order.
    days.set(key, [...(days.get(key) ?? [title]), String(item.nome)]);
  }
  // Keys such as '2026-03-02' sort correctly as plain text, so the comparison puts the newest day
  // first. Names within a day are not sorted, so the seed must list them in the order the screen
  // shows.
  return [...days.entries()].sort(([a], [b]) => (a < b ? 1 : -1)).map(([, [title, ...names]]) => [title, names]);
}

/** Section titles and the names of their cards, in the order on screen. */
async function shownSections(page: Page): Promise<[string, string[]][]> {
  // One selector for both kinds returns the nodes in document order, and that order is the only
  // thing tying a card to its section.
  const nodes = await page
    .locator('[data-testid="secao-titulo"]:visible, [data-testid="acesso-card"]:visible')
    .evaluateAll((all) => all.map((node) => [node.getAttribute('data-testid'), (node.textContent ?? '').trim()] as const));
  const sections: [string, string[]][] = [];
  // A title opens a new section and a card joins the latest one. A card that comes before any
  // title is silently dropped, and the comparison with the expected week then fails on the missing
  // name.
  for (const [kind, text] of nodes) {
    if (kind === 'secao-titulo') sections.push([text, []]);
    else sections[sections.length - 1]?.[1].push(text);
  }
  return sections;
}
/**
 * Strips characters from the private-use range, where icon fonts keep their glyphs, then keeps
 * what stands before the first HH:MM:SS and lower-cases it. A card reading "Ana Souza08:15:00..."
 * is reduced to "ana souza". A card without a time would keep its whole text.
 */
const cardNames = async (page: Page) => (await shownSections(page)).map(([title, cards]) => [title, cards.map((card) => card.replace(/[\uE000-\uF8FF]/g, '').split(/\d\d:\d\d:\d\d/)[0].trim().toLowerCase())] as [string, string[]]);

async function openReport(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-UnidadeRelatorio').click();
}

test('the week by São Paulo day, the filters and search, and the PDF export', async ({ page, request }, testInfo) => {
  // The delay holds the first load long enough to see the skeleton, and must be set before the
  // report opens. With a count of 1 it does not slow later loads.
  await setFault(request, { target: '/logAcessoAdmin', delayMs: 1500, count: 1 });
  await openReport(page);
  await expect(visible(page, 'skeleton-list')).toBeVisible();
  await expect(visible(page, 'skeleton-card')).toHaveCount(6);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Relatório de acesso/);

  await expect(visible(page, 'relatorio-unidade')).toHaveText('Unid: 101 A');
  await expect(visible(page, 'relatorio-header').getByText('RESIDENCIAL AURORA', { exact: true })).toBeVisible();
  await expect(visible(page, 'relatorio-contagem')).toHaveText('6 acessos · últimos 7 dias');
  const week = expectedWeek();
  // Both sides are in lower case, so this compares days, order and names but not the casing of
  // names.
  await expect.poll(() => cardNames(page)).toEqual(week.map(([title, names]) => [title, names.map((name) => name.toLowerCase())]));
  // 02:30 UTC is 23:30 of the day before in São Paulo
  const late = seedAcessos()[2].dat_cadastro as string;
  // Only the date part of the UTC text is used, so stepping back a day is plain calendar
  // arithmetic that does not depend on the machine's zone.
  const previousDay = dayjs(late.slice(0, 10)).subtract(1, 'day');
  const lateSection = (await shownSections(page)).find(([, cards]) => cards.some((card) => card.includes('23:30:00')));
  expect(lateSection?.[0]).toBe(`${WEEKDAYS[previousDay.day()]}, ${previousDay.format('DD')} de ${MONTHS[previousDay.month()]}`);
  const [sent] = await receivedRequests(request, '/logAcessoAdmin');
  expect(sent.body).toEqual({ filter: { isn_unidade: 10, isn_condominio: 7 }, dados: { tipo: 'dia', dia: 7 } });
  expect(sent.headers.authorization).toBeTruthy();
  await page.screenshot({ path: testInfo.outputPath('report-week.png') });
  await expectAccessible(page);

  // The filter and the search add up: 6 entries, 3 with the filter on, 2 once the search narrows
  // those 3.
  await visible(page, 'filtro-saidas').click();
  await expect(visible(page, 'relatorio-contagem')).toHaveText('3 acessos · últimos 7 dias');
  await visible(page, 'search-box').fill('bruno');
  await expect(visible(page, 'relatorio-contagem')).toHaveText('2 acessos · últimos 7 dias');
  await expect(visible(page, 'acesso-card')).toHaveCount(2);

  await visible(page, 'search-box').fill('xyz');
  await expect(page.getByText('Nenhum resultado', { exact: true })).toBeVisible();
  await expect(page.getByText('Nenhum acesso corresponde a "xyz". Tente outro termo.', { exact: true })).toBeVisible();
  // With nothing listed there is nothing to export, so the button must be gone and not merely
  // disabled.
  await expect(visible(page, 'relatorio-exportar')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('report-empty.png') });
  await expectAccessible(page);

  // The search and the filter are cleared separately, and both must be before the count returns to
  // 6. The export below relies on all 6 being listed.
  await visible(page, 'search-box').fill('');
  await visible(page, 'filtro-todos').click();
  await expect(visible(page, 'relatorio-contagem')).toHaveText('6 acessos · últimos 7 dias');
  // The wait is registered before the click; started afterwards it could miss a fast download and
  // hang.
  const download = page.waitForEvent('download');
  await visible(page, 'relatorio-exportar').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^relatorio_acesso_7dias_\d{8}_\d{6}\.pdf$/);
  const bytes = await readFile(await file.path());
  // "%PDF" is the signature at the start of a PDF, so an error page saved under a .pdf name would
  // fail here.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect(visible(page, 'relatorio-exportar')).toContainText('Exportar');
  await visible(page, 'relatorio-exportar').click();
  // A second tap straight after the first export must not send another one. That nothing happens
  // cannot be polled for, so a fixed pause gives a stray request time to arrive before the count.
  await page.waitForTimeout(700);
  const exports = await receivedRequests(request, '/v2');
  expect(exports).toHaveLength(1);
  const body = (exports[0].body as { body: Record<string, unknown> }).body;
  expect(body).toMatchObject({ id_unidade: 10, id_condominio: 7, isn_empresa: 41, dsc_condominio: 'RESIDENCIAL AURORA', query_name: 'logAcessoAdmin', filter: { tipo: 'dia', dia: 7 } });
  expect(body.dados).toHaveLength(6);
  expect(exports[0].headers.authorization).toBeUndefined();
});

test('another period, a refused reply with its retry, the truncation notice and closing a slow load', async ({ page, request }, testInfo) => {
  await openReport(page);
  await expect(visible(page, 'relatorio-contagem')).toHaveText('6 acessos · últimos 7 dias');
  await visible(page, 'periodo-30').click();
  await expect(visible(page, 'relatorio-contagem')).toHaveText('8 acessos · últimos 30 dias');
  // The week was loaded first, so the request for 30 days is the last one received.
  expect(((await receivedRequests(request, '/logAcessoAdmin')).at(-1)?.body as { dados: unknown }).dados).toEqual({ tipo: 'dia', dia: 30 });

  // The reply arrives but says status false, which is a refusal and not a lost connection. It
  // applies once, so the retry further down gets a normal answer.
  await setFault(request, { target: '/logAcessoAdmin', reply: { status: false }, count: 1 });
  await visible(page, 'periodo-365').click();
  await expect(page.getByText('Não foi possível carregar', { exact: true })).toBeVisible();
  // a refusal is no connection problem
  await expect(page.getByText('Verifique sua conexão e tente novamente.', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('report-error.png') });
  await expectAccessible(page);
  // Changed while the error is still on screen, so the retry is the load that picks it up. Only 12
  // entries come back, yet the notice about 5,000 appears: it follows the truncated flag, not the
  // number of entries.
  await setAcessos(request, { count: 12, truncated: true });
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(visible(page, 'relatorio-contagem')).toHaveText('12 acessos · último 1 ano');
  await expect(page.getByText('Mostrando os 5.000 acessos mais recentes deste período.', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // closing the screen during a slow load cancels it; Home stays
  await setFault(request, { target: '/logAcessoAdmin', delayMs: 3000, count: 1 });
  await visible(page, 'periodo-7').click();
  // Seeing the skeleton proves the load is still running when the screen is closed; without it the
  // test could pass on a load that had already finished.
  await expect(visible(page, 'skeleton-list')).toBeVisible();
  await visible(page, 'pagebase-back').click();
  await expect(page.getByTestId('menu-UnidadeRelatorio')).toBeVisible();
  // Waits past the 3000 ms delay so that the late answer would have arrived, then checks again
  // that Home is undisturbed.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('menu-UnidadeRelatorio')).toBeVisible();
});
