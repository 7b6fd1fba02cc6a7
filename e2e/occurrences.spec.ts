/*
 * Checks the occurrence list as a resident sees it: row order, status badges, seen marks, search,
 * status filter, and its behaviour when loading is slow or fails. Rows are read from the page by
 * test id and compared with a fixed expected order, while the sandbox log shows how many list
 * requests were sent and with which filters. One load of the list makes two requests, one for
 * public occurrences and one for the unit's own, so the request counts below rise in steps of two.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { delayOccurrenceList } from './support/support';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The ids of the rows on screen, top to bottom. */
async function rows(page: Page): Promise<string[]> {
  // The prefix also catches the parts inside a row, such as "ocorrencia-10-status". The pattern
  // below drops them and cuts "ocorrencia-10" down to "10".
  const ids = await page.locator('[data-testid^="ocorrencia-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^ocorrencia-\d+$/.test(id)).map((id) => id.slice('ocorrencia-'.length));
}

/** The mark at the right of a row: "ring" (seen) or "dot" (news). */
async function mark(page: Page, id: string): Promise<string> {
  // Icons are drawn as single characters of an icon font, so the mark is recognised by comparing
  // the character's code point with the font's glyph map.
  const glyph = (await visible(page, `ocorrencia-${id}-right`).textContent()) ?? '';
  const code = glyph.codePointAt(0);
  // An unknown glyph is returned with a question mark, so that a failed comparison shows what was
  // really drawn.
  return code === glyphs['radio-button-unchecked'] ? 'ring' : code === glyphs.circle ? 'dot' : `? ${glyph}`;
}

/**
 * The log keeps growing during a test; callers compare total counts or slice off the earlier
 * requests.
 */
async function listRequests(request: APIRequestContext) {
  const asked = await receivedRequests(request, 'getListCondominioOcorrencia');
  return asked.map((entry) => entry.variables as { isn_condominio: unknown; filter: Record<string, unknown> });
}

/** Home, its condominium button, then "Ocorrências". */
async function openList(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Ocorrencias').click();
}

const NEWEST_FIRST = ['1', '5', '2', '3', '7', '6', '4', '9', '10', '11'];
const sortedAsShown = async (page: Page) => {
  // Positions 3 and 4 are sorted and the rest is left alone: 1, 5, 2, 7, 3, 6 becomes 1, 5, 2, 3,
  // 7, 6. A row that strays out of its place elsewhere still fails.
  const shown = await rows(page);
  // 3 and 7 carry the same registration text: either order
  return [...shown.slice(0, 3), ...shown.slice(3, 5).sort(), ...shown.slice(5)];
};

test('lists public and own occurrences newest first; filter, search and their requests', async ({ page, request }, testInfo) => {
  await openList(page);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Ocorrências/);
  // Waits for the full list, since the badges and marks below are read once.
  await expect.poll(() => sortedAsShown(page)).toEqual(NEWEST_FIRST);

  const badges = await Promise.all(NEWEST_FIRST.map((id) => visible(page, `ocorrencia-${id}-status`).textContent()));
  expect(badges).toEqual(['Nova ocorrência', 'Aguardando', 'Em andamento', 'Resolvida', 'Resolvida', 'Reaberta', 'Rejeitada', 'Nova ocorrência', 'Em andamento', 'Nova ocorrência']);
  await expect(visible(page, 'ocorrencia-1')).toContainText('Água no hall');
  await expect(visible(page, 'ocorrencia-1')).toContainText('Registrada em: 29/12/2026 09:00');
  // the session holds the unit id as the platform sent it, as text: only the lists naming "10" count
  const marks = await Promise.all(NEWEST_FIRST.map((id) => mark(page, id)));
  expect(marks).toEqual(['dot', 'dot', 'dot', 'ring', 'ring', 'dot', 'dot', 'ring', 'dot', 'ring']);
  await page.screenshot({ path: testInfo.outputPath('occurrences-list.png') });
  await expectAccessible(page);

  const first = await listRequests(request);
  expect(first).toHaveLength(2);
  expect(first.map((vars) => String(vars.isn_condominio))).toEqual(['7', '7']);
  // The two requests may be logged in either order. The comparator looks at its first argument
  // alone, which is enough for two items of which exactly one is public.
  expect(first.map((vars) => vars.filter).sort((a) => (a.flg_publica ? -1 : 1))).toEqual([{ flg_publica: true }, { flg_publica: false, isn_unidade: 10 }]);

  await visible(page, 'search-box').fill('ÁGUA');
  await expect.poll(() => rows(page)).toEqual(['1']);
  // Still two requests after typing: the search works on the rows already loaded and ignores case,
  // as "ÁGUA" finds "Água no hall".
  expect(await listRequests(request)).toHaveLength(2);

  await page.getByRole('button', { name: 'Filtro status' }).click();
  await expect(page.getByText('Filtro: status', { exact: true })).toBeVisible();
  await expect(page.getByText('Arquivadas', { exact: true })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('occurrences-filter.png') });
  await expectAccessible(page);
  await page.getByText('Resolvidas', { exact: true }).click();
  // The filter loads from the platform again. Rows 3 and 7 did not match the search just before,
  // so the new result is shown in full although the box keeps its text.
  await expect.poll(async () => (await rows(page)).sort()).toEqual(['3', '7']);
  await expect(visible(page, 'search-box')).toHaveValue('ÁGUA');
  const all = await listRequests(request);
  expect(all).toHaveLength(4);
  // Skips the pair of the first load, leaving the two requests the filter caused.
  const filtered = all.slice(2);
  expect(filtered.map((vars) => vars.filter).sort((a) => (a.flg_publica ? -1 : 1))).toEqual([
    { dsc_status: 'RESOLVIDO', flg_publica: true },
    { dsc_status: 'RESOLVIDO', flg_publica: false, isn_unidade: 10 },
  ]);
});

test('list requests later than 5000 ms keep the page with a spinner, then say it could not load', async ({ page, request }, testInfo) => {
  // The delay is 200 ms past the 5000 ms limit, so the answers do come, but too late to be used.
  await setFault(request, { target: 'getListCondominioOcorrencia', delayMs: 5200 });
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Ocorrencias').click();
  // the page and its spinner at once, not the condominium page
  await expect(visible(page, 'pagebase-back')).toHaveText(/Ocorrências/, { timeout: 1000 });
  await expect(visible(page, 'list-empty-loading')).toBeVisible({ timeout: 1000 });
  await expect(visible(page, 'condominio-features')).toHaveCount(0);
  await expect(visible(page, 'ocorrencias-erro')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  await expect(visible(page, 'ocorrencias-list')).toHaveCount(0);
  // Still the first pair: running out of time does not start another load by itself.
  expect(await listRequests(request)).toHaveLength(2);
  await page.screenshot({ path: testInfo.outputPath('occurrences-failed.png') });
  await expectAccessible(page);
});

test('a failed list request stays on the page with its failure; "Tentar novamente" loads it, the back arrow leaves', async ({ page, request }) => {
  await setFault(request, { target: 'getListCondominioOcorrencia', drop: true });
  await openList(page);
  await expect(visible(page, 'ocorrencias-erro')).toBeVisible({ timeout: 15_000 });
  // no silent exit to Home
  await page.waitForTimeout(2500);
  // Checked again after the pause, because an exit that comes a little later would pass the first
  // check.
  await expect(visible(page, 'ocorrencias-erro')).toBeVisible();
  // The fault would drop the retry as well, so it has to be lifted before the button is pressed.
  await clearFaults(request);
  await visible(page, 'ocorrencias-erro-retry').click();
  await expect.poll(() => sortedAsShown(page)).toEqual(NEWEST_FIRST);
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'condominio-features')).toBeVisible();
});

test('a fast load after a slow one shows every row once', async ({ page, request }) => {
  await openList(page);
  await expect.poll(() => sortedAsShown(page)).toEqual(NEWEST_FIRST);
  // the load when the list loses its focus is slow; the one when it comes back is not
  await delayOccurrenceList(request, { delayMs: 2500, flgPublica: true });
  await visible(page, 'pagebase-settings').click();
  // The counts mark the phases: 2 requests from the first load, 4 once the settings page takes the
  // focus, 6 after coming back. Waiting for 4 makes sure that the slow load is under way before
  // the page returns.
  await expect.poll(async () => (await listRequests(request)).length).toBe(4);
  await page.goBack();
  await expect.poll(async () => (await listRequests(request)).length).toBe(6);
  await expect.poll(() => sortedAsShown(page)).toEqual(NEWEST_FIRST);
  // Longer than the 2500 ms delay, so the slow answer has arrived by now; it must neither add its
  // rows a second time nor disturb the order.
  await page.waitForTimeout(3000);
  expect(await sortedAsShown(page)).toEqual(NEWEST_FIRST);
});
