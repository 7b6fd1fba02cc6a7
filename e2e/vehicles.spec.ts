/*
 * Drives the vehicle list in a browser against the sandbox: what the cards show, how the search
 * narrows them, what a failed read leaves on screen, and how colours read in English. Each test
 * starts a session, opens the list from Home and polls the ids of the cards shown, since reads and
 * filtering may finish after the action that starts them.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

/**
 * Hidden elements with the same id are left out, so an assertion meets only what is on screen.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The vehicle cards on the list, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no card drawn yet it gives an empty list, so callers poll.
  const ids = await page.locator('[data-testid^="veiculo-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix also catches the parts of a card: 'veiculo-801' passes and becomes '801', while
  // 'veiculo-801-placa' is dropped.
  return ids.filter((id) => /^veiculo-\d+$/.test(id)).map((id) => id.slice('veiculo-'.length));
}

/** The picture file a card's logo draws. */
const logoOf = (page: Page, id: string) => visible(page, `veiculo-${id}-logo`).locator('img').getAttribute('src');

/** Home's "Veículos" tile. */
async function openList(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-UnidadeVeiculo').click();
}

test("lists the unit's vehicles with their logos, plates and residents; the search narrows them", async ({ page, request }, testInfo) => {
  await openList(page);
  await expect.poll(() => cards(page)).toEqual(['801', '802', '803']);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Veículos/);
  await expect(visible(page, 'veiculo-801-titulo')).toHaveText('Fiat Uno');
  await expect(visible(page, 'veiculo-801-placa')).toHaveText('ABC-1234');
  await expect(visible(page, 'veiculo-801-cor')).toHaveText('Branco •');
  await expect(visible(page, 'veiculo-801-tipo')).toHaveText('Carro');
  await expect(visible(page, 'veiculo-801-morador')).toHaveText('Ana Souza');
  expect(await logoOf(page, '801')).toContain('carro_Fiat');
  expect(await logoOf(page, '802')).toContain('moto_Honda');
  await expect(visible(page, 'veiculo-802-tipo')).toHaveText('Moto');
  await expect(visible(page, 'veiculo-802-cor')).toHaveCount(0);
  // linked to a resident of another unit: no resident line
  await expect(visible(page, 'veiculo-803-morador')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Fiat Uno ABC-1234/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adicionar veículo' })).toBeVisible();

  // Found under getAppVeiculos, the request still carries the operation name getAppMoradores, so
  // the two names must not be taken for one.
  const [sent] = await receivedRequests(request, 'getAppVeiculos');
  expect(sent.operationName).toBe('getAppMoradores');
  // the unit as the session holds it; the residents' read makes it an integer
  expect(sent.variables).toEqual({ isn_unidade: '10' });
  expect((await receivedRequests(request, 'getAppUnidade')).at(-1)?.variables).toEqual({ isn_unidade: 10 });
  await page.screenshot({ path: testInfo.outputPath('vehicles.png') });
  await expectAccessible(page);

  const search = visible(page, 'search-box');
  // 'abc' matches the start of the plate ABC-1234, yet 'abc-1' is expected to find nothing; 'at
  // un' matches inside "Fiat Uno" across the space, 'souza' the resident, and an empty search
  // brings all three cards back.
  for (const [text, shown] of [
    ['abc', ['801']],
    ['abc-1', []],
    ['at un', ['801']],
    ['souza', ['801']],
    ['', ['801', '802', '803']],
  ] as const) {
    await search.fill(text);
    await expect.poll(() => cards(page)).toEqual(shown);
  }
  await search.fill('abc-1');
  await expect(page.getByText('Nenhum veículo encontrado', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a failed vehicle read says it could not load under the title and search; back on the screen after the fault the cards return', async ({ page, request }, testInfo) => {
  // The fault must be in place before the list opens, because opening it sends the read.
  await setFault(request, { target: 'getAppVeiculos', drop: true });
  await openList(page);
  await expect(visible(page, 'veiculos-erro')).toContainText('Não foi possível carregar');
  await expect(visible(page, 'pagebase-back')).toHaveText(/Veículos/);
  await expect(visible(page, 'search-box')).toBeVisible();
  // A failed read must not pass for a unit without vehicles.
  await expect(page.getByText('Nenhum veículo encontrado', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('vehicles-error.png') });
  await expectAccessible(page);

  // Cleared before the return, or the read made on coming back would be dropped too. The visit to
  // the settings is what makes the list load again.
  await clearFaults(request);
  await visible(page, 'pagebase-settings').click();
  await page.goBack();
  await expect.poll(() => cards(page)).toEqual(['801', '802', '803']);
});

test('in English the list names each colour as the form does, and the search finds it by that name', async ({ page }, testInfo) => {
  await startSession(page, { language: 'en' });
  await page.getByTestId('menu-UnidadeVeiculo').click();
  await expect.poll(() => cards(page)).toEqual(['801', '802', '803']);
  await expect(visible(page, 'veiculo-801-cor')).toHaveText('White •');
  await expect(visible(page, 'veiculo-801-tipo')).toHaveText('Car');
  await expect(visible(page, 'veiculo-803-cor')).toHaveText('Silver •');
  await page.screenshot({ path: testInfo.outputPath('vehicles-en.png') });
  await expectAccessible(page);

  const search = visible(page, 'search-box');
  // 'whi' matches the English name on the card, while 'prata' still finds 803, whose card reads
  // Silver.
  for (const [text, shown] of [
    ['whi', ['801']],
    ['prata', ['803']],
  ] as const) {
    await search.fill(text);
    await expect.poll(() => cards(page)).toEqual(shown);
  }
  // The last search left only 803 on the list; 801 has to be back before it can be clicked.
  await search.fill('');
  await visible(page, 'veiculo-801').click();
  await expect(visible(page, 'ficha-cor')).toHaveValue('White');
});
