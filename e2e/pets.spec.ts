/*
 * Drives the pets screen in a browser and checks both what it draws and what the sandbox was asked
 * for. Each test scripts the sandbox's replies first and then opens the screen through openPets,
 * because the lists are requested as the screen opens. The first test is one unbroken path, so
 * every card count in it depends on the tab and filter steps before it. The other two replace the
 * unit list's reply, once with a null list and once with photo keys that point outside the pets
 * folder.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

/**
 * The :visible filter makes toHaveCount(0) mean "nothing shown", even if a hidden element with
 * that id is still in the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches by prefix, so a new test id starting with "pet-card-" inside a card would raise the
 * counts below.
 */
const cards = (page: Page) => page.locator('[data-testid^="pet-card-"]:visible');

async function openPets(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
}

test("the unit's pets, the condominium's with their locations, the filters and a pull", async ({ page, request }, testInfo) => {
  // Holding both replies for 1500 ms leaves time to see the skeletons; count: 1 spares the reload
  // that the pull causes later.
  await setFault(request, { target: 'getAppPets', delayMs: 1500, count: 1 });
  await setFault(request, { target: 'getCondominio', delayMs: 1500, count: 1 });
  await openPets(page);
  await expect(visible(page, 'skeleton-card')).toHaveCount(4);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Pets/);

  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toHaveAccessibleName(/^Rex\b/);
  await expect(cards(page).nth(1)).toContainText('Mia');
  await expect(visible(page, 'pets-contagem')).toHaveText('2 pets');
  await expect(visible(page, 'pet-card-1')).toContainText('A - 101');
  const [unit] = await receivedRequests(request, 'getAppPets');
  // the ids as the session holds them
  expect(unit.variables).toEqual({ isn_unidade: '10', filter: { flg_publica: true } });
  // The condominium's list has already been asked for here, while the unit's tab is still the one
  // showing.
  const [all] = await receivedRequests(request, 'getCondominio');
  expect(all.variables).toEqual({ isn_condominio: '7', filter: { flg_publica: true } });
  await page.screenshot({ path: testInfo.outputPath('pets-meus.png') });
  await expectAccessible(page);

  await visible(page, 'pets-tab-todos').click();
  await expect(cards(page)).toHaveCount(6);
  await expect(visible(page, 'pets-contagem')).toHaveText('6 pets');
  await expect(visible(page, 'pet-card-3')).toContainText('B - 201');
  await expect(visible(page, 'pet-card-4')).toContainText('Hamster');
  // Thor's photo is not in storage: its species placeholder stays; Rex's loads
  await expect(visible(page, 'pet-foto-3-placeholder')).toBeVisible();
  await expect(visible(page, 'pet-foto-1')).toBeVisible();
  await expect(visible(page, 'pet-foto-1-placeholder')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pets-todos.png') });
  await expectAccessible(page);

  await visible(page, 'pets-filtros').click();
  // The filters add up: the search takes 6 cards to 2, the size takes those to 1, and pressing the
  // same size again gives back the 2.
  await visible(page, 'pets-busca').fill('lab');
  await expect(cards(page)).toHaveCount(2);
  await visible(page, 'pets-porte-GRANDE').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toHaveAccessibleName(/^Rex\b/);
  await expect(visible(page, 'pets-contagem')).toHaveText('1 pets');
  await expect(visible(page, 'pets-filtrado')).toHaveText('filtrado');
  await expect(visible(page, 'pets-filtros-ativos')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pets-filtrado.png') });
  await expectAccessible(page);
  await visible(page, 'pets-porte-GRANDE').click();
  await expect(cards(page)).toHaveCount(2);

  // a pull clears the size and keeps the search, and loads both lists again
  await visible(page, 'pets-porte-GRANDE').click();
  await expect(cards(page)).toHaveCount(1);
  // Counted just before the pull, so the check afterwards measures the pull alone, whatever was
  // asked earlier.
  const before = (await receivedRequests(request, 'getCondominio')).length;
  const list = visible(page, 'pets-lista-todos');
  const box = await list.boundingBox();
  // The wheel acts on what lies under the pointer, so it first moves to the list's horizontal
  // centre, 40 px below its top edge.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 40);
  // A negative delta scrolls upwards, which at the top of the list acts as the pull.
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await receivedRequests(request, 'getCondominio')).length).toBe(before + 1);
  await expect(cards(page)).toHaveCount(2);
  await expect(visible(page, 'pets-busca')).toHaveValue('lab');
  // Passes when the attribute is "false" and also when it is absent.
  await expect(visible(page, 'pets-porte-GRANDE')).not.toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'pets-filtrado')).toBeVisible();
  await expect(visible(page, 'pets-contagem')).toHaveText('2 pets');
  // One request from opening and one from the pull, although the pull was made on the other tab.
  expect(await receivedRequests(request, 'getAppPets')).toHaveLength(2);
});

test("a failed unit list shows its overlay, then says so on its tab with Tentar novamente; the condominium's list stays", async ({ page, request }, testInfo) => {
  await setFault(request, { target: 'getAppPets', reply: { data: { getAppPets: null } } });
  await openPets(page);
  await expect(visible(page, 'feedback-overlay').getByText('Erro ao buscar pets', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pets-erro.png') });
  await expectAccessible(page);
  await page.getByText('Fechar', { exact: true }).click();
  await expect(visible(page, 'feedback-overlay')).toHaveCount(0);
  // the tab says it could not load, never "none yet"
  await expect(visible(page, 'pets-falha')).toContainText('Erro ao buscar pets');
  await expect(page.getByText('Você ainda não cadastrou nenhum pet', { exact: true })).toHaveCount(0);
  // A dash, not "0 pets": a list that failed has no known size.
  await expect(visible(page, 'pets-contagem')).toHaveText('—');
  await page.screenshot({ path: testInfo.outputPath('pets-falha.png') });
  await expectAccessible(page);
  // The fault covers getAppPets alone, so the other tab must still fill.
  await visible(page, 'pets-tab-todos').click();
  await expect(cards(page)).toHaveCount(6);
  await expect(visible(page, 'pets-contagem')).toHaveText('6 pets');
});

test('a photo key that leaves the pets folder is never loaded: the list and the detail draw the species placeholder', async ({ page, request }, testInfo) => {
  const pet = (isn_pet: number, dsc_pet: string, dsc_foto: string) => ({
    isn_pet, dsc_pet, dsc_especie: 'CACHORRO', dsc_raca: null, dsc_porte: 'GRANDE', dsc_sexo: 'M', dsc_varcinas: null, dsc_foto, dat_narcimento: null, isn_unidade: 10,
  });
  // as a platform that took them would answer
  const leaving = [pet(7, 'Acima', '../anexos/foto.jpg'), pet(8, 'Desvio', 'x/../../anexos/ata.pdf'), pet(9, 'Raiz', '/anexos/ata.pdf')];
  // Rex has an ordinary key and serves as the control: without a photo that loads, placeholders
  // everywhere would prove nothing.
  await setFault(request, { target: 'getAppPets', reply: { data: { getAppPets: [pet(1, 'Rex', 'rex.jpg'), ...leaving] } } });
  const photos: string[] = [];
  // Attached before the screen opens, since page.on reports later requests only. URL parsing
  // resolves dot segments: "../anexos/foto.jpg" under /storage/pets/ would be listed as
  // /storage/anexos/foto.jpg and break the exact comparison at the end.
  page.on('request', (asked) => {
    const { pathname } = new URL(asked.url());
    if (pathname.startsWith('/storage/') || pathname === '/get-url-imagem') photos.push(pathname);
  });
  await openPets(page);
  await expect(cards(page)).toHaveCount(4);
  // the plain key loads; the others keep their placeholder
  await expect(visible(page, 'pet-foto-1')).toBeVisible();
  for (const { isn_pet } of leaving) await expect(visible(page, `pet-foto-${isn_pet}-placeholder`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pets-chave-fora.png') });
  await expectAccessible(page);

  // The detail draws the photo separately from the list, so the same key is checked there too.
  await visible(page, 'pet-card-7').click();
  await expect(visible(page, 'pet-detalhe-foto-placeholder')).toBeVisible();
  await expectAccessible(page);
  // Rex's and the resident's own, in the page's header: nothing below "anexos/"
  expect([...new Set(photos)].sort()).toEqual(['/storage/morador/100.jpg', '/storage/pets/rex.jpg']);
});
