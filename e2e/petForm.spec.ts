/*
 * Exercises the pet form and the pet's detail screen from picking a photo to the stored record. A
 * picked photo first makes the app ask for an upload address; saving then puts the picture there
 * and creates or updates the pet. The helpers follow that order: open the form, fill it in, pick
 * the photo, wait for the address, save. The assertions compare the request log, the stored file
 * and the stored records, including after uploads and creations that fail.
 */
import { decode } from 'jpeg-js';

import { portraitJpeg } from '../sandbox/fixtures/communication';
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { setUpload } from './support/records';
import { receivedRequests, sandboxPort, setFault, storedRecords } from './support/sandbox';
import { startSession } from './support/session';

/**
 * The :visible filter leaves out hidden elements with the same test id, which would otherwise make
 * Playwright's strict locators fail on more than one match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const cards = (page: Page) => page.locator('[data-testid^="pet-card-"]:visible');
// the overlay's card springs in for a while; its buttons take the tap before it settles
const overlayButton = (page: Page, label: string) => page.getByText(label, { exact: true }).click({ force: true });
/**
 * Anchored at both ends: the pets/ folder, a lower-case UUID and .jpg, with nothing before or
 * after.
 */
const KEY = /^pets\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/**
 * Waiting for the two starting cards shows that the list has loaded; tests that add a pet later
 * expect 3.
 */
async function openForm(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  await expect(cards(page)).toHaveCount(2);
  await visible(page, 'pets-cadastrar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Cadastrar Pet/);
}

/**
 * The blanks around the name tell the field's text apart from the value sent: the field keeps "
 * Rex " while the request carries "Rex". Name and species are enough to enable the save button.
 */
async function fillRex(page: Page) {
  await visible(page, 'pet-nome').fill('  Rex ');
  await visible(page, 'pet-especie-CACHORRO').click();
}

async function pickPhoto(page: Page) {
  await visible(page, 'pet-foto').click({ force: true });
  await expect(page.getByText('PDF', { exact: true })).toHaveCount(0);
  // Start listening before the click and await afterwards; a listener added after the click could
  // miss the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: true }).click();
  await (await chooser).setFiles({ name: 'rex.jpg', mimeType: 'image/jpeg', buffer: portraitJpeg(1200, 1600) });
}

/**
 * Waits until the app has asked for an upload address and returns the key it chose. It expects
 * exactly one such request in the log, so it suits only the first photo of a test; the test with
 * two edits does its own polling.
 */
async function addressAsked(request: APIRequestContext): Promise<string> {
  await expect.poll(async () => (await receivedRequests(request, 'getAppSaveImagem')).length).toBe(1);
  const [asked] = await receivedRequests(request, 'getAppSaveImagem');
  // The cast checks nothing at run time; the two expectations below do that.
  const variables = asked.variables as { dsc_foto: string; contentType: string };
  expect(variables.dsc_foto).toMatch(KEY);
  expect(variables.contentType).toBe('image/jpg');
  return variables.dsc_foto;
}

test('a new pet: the photo is required, then it goes up 480 wide and the pet is created', async ({ page, request }, testInfo) => {
  await openForm(page);
  await expect(visible(page, 'pet-salvar')).toBeDisabled();
  await fillRex(page);
  await page.screenshot({ path: testInfo.outputPath('pet-form.png') });
  await expectAccessible(page);
  // The button works without a photo but answers with a message, and the two checks after it show
  // that neither an address nor a pet was requested.
  await visible(page, 'pet-salvar').click();
  await expect(page.getByText('É necessário adicionar uma foto do pet para salvar', { exact: true })).toBeVisible();
  await overlayButton(page, 'Fechar');
  expect(await receivedRequests(request, 'createPet')).toEqual([]);
  expect(await receivedRequests(request, 'getAppSaveImagem')).toEqual([]);

  await pickPhoto(page);
  // The address is asked for as soon as the photo is picked, before saving, so the key is already
  // known here.
  const key = await addressAsked(request);
  await visible(page, 'pet-salvar').click();
  await expect(page.getByText('Pet cadastrado com sucesso!', { exact: true })).toBeVisible();
  // Without an operation name the whole log comes back, including the plain PUT that carries the
  // picture.
  const [put] = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
  expect(put.path).toBe(`/objects/${key}`);
  expect(put.headers['content-type']).toBe('image/jpg');
  // Reads the file back from the sandbox's storage, so the size is measured on what was really
  // uploaded.
  const stored = await request.get(`http://127.0.0.1:${sandboxPort}/storage/${key}`);
  const picture = decode(await stored.body());
  // The 1200 x 1600 picture is scaled by 480 / 1200 = 0.4, which gives a height of 1600 x 0.4 =
  // 640.
  expect([picture.width, picture.height]).toEqual([480, 640]);
  const [created] = await receivedRequests(request, 'createPet');
  // The full set of variables is compared: fields left blank go out as null, and dsc_foto is the
  // key without its "pets/" folder.
  expect(created.variables).toEqual({
    dsc_pet: 'Rex',
    dsc_especie: 'CACHORRO',
    dsc_raca: null,
    dsc_porte: null,
    dsc_sexo: null,
    dsc_varcinas: null,
    dat_narcimento: null,
    dsc_foto: key.slice('pets/'.length),
    isn_unidade: 10,
  });
  await overlayButton(page, 'Ok');
  await expect(cards(page)).toHaveCount(3);
  await expect(visible(page, 'pets-contagem')).toHaveText('3 pets');
  // The list already has a Rex with id 1, so the new one is recognised by its id, 100, and not by
  // name alone.
  await expect(visible(page, 'pet-card-100')).toHaveAccessibleName(/^Rex\b/);
  await expect(visible(page, 'pet-foto-100')).toBeVisible();
});

test('an upload answered 204 ends in the error and creates nothing', async ({ page, request }) => {
  // 204 is a success status in HTTP, yet the app has to treat it as a failed upload. Asking for
  // the address is unaffected, so addressAsked still passes.
  await setUpload(request, 204);
  await openForm(page);
  await fillRex(page);
  await pickPhoto(page);
  await addressAsked(request);
  await visible(page, 'pet-salvar').click();
  await expect(page.getByText('Erro ao cadastrar pet', { exact: true })).toBeVisible();
  expect(await receivedRequests(request, 'createPet')).toEqual([]);
  await overlayButton(page, 'Fechar');
  // The form survives the error with its text as typed, blanks included.
  await expect(visible(page, 'pet-nome')).toHaveValue('  Rex ');
});

test('the owner removes a pet after the confirmation', async ({ page, request }, testInfo) => {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  await visible(page, 'pet-card-1').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Rex/);
  await expect(visible(page, 'pet-detalhe')).toContainText('Labrador');
  await expect(visible(page, 'pet-detalhe')).toContainText('Grande');
  await expect(visible(page, 'pet-detalhe')).toContainText('Macho');
  // The age is matched as any number because it grows with the current date. The pattern also
  // requires two blanks on each side of the dot.
  await expect(visible(page, 'pet-detalhe')).toContainText(/01\/05\/2020 {2}· {2}\d+ anos/);
  await expect(visible(page, 'pet-detalhe-vacina')).toHaveCount(2);
  await expect(visible(page, 'pet-detalhe-local')).toHaveText('A — 101');
  await expect(visible(page, 'pet-editar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pet-detail.png') });
  await expectAccessible(page);

  await visible(page, 'pet-remover').click();
  await expect(page.getByText('Deseja realmente remover este pet?', { exact: true })).toBeVisible();
  // Cancelling must send nothing, which is checked before the dialog is opened a second time.
  await overlayButton(page, 'Cancelar');
  expect(await receivedRequests(request, 'arquivarPet')).toEqual([]);
  await visible(page, 'pet-remover').click();
  // The exact match matters here: a loose one ignores case and would also find "remover" in the
  // dialog's question.
  await overlayButton(page, 'Remover');
  await expect(page.getByText('Pet removido com sucesso!', { exact: true })).toBeVisible();
  const [archived] = await receivedRequests(request, 'arquivarPet');
  // The pet's id is sent as a string and the unit's as a number.
  expect(archived.variables).toEqual({ id: '1', isn_unidade: 10 });
  await overlayButton(page, 'Ok');
  await expect(cards(page)).toHaveCount(1);
  await expect(visible(page, 'pets-contagem')).toHaveText('1 pets');
});

test("another unit's pet offers neither button", async ({ page }) => {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  // The opening tab shows the unit's own pets, so the other tab has to be chosen before card 3 can
  // be reached.
  await visible(page, 'pets-tab-todos').click();
  await visible(page, 'pet-card-3').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Thor/);
  await expect(visible(page, 'pet-detalhe-foto-placeholder')).toBeVisible();
  await expect(visible(page, 'pet-editar')).toHaveCount(0);
  await expect(visible(page, 'pet-remover')).toHaveCount(0);
});

/**
 * Lists the uploads in the order they are logged, which lets tests compare the first with the
 * second.
 */
const puts = async (request: APIRequestContext) => (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');

test('a photo changed in two edits of one session goes up twice, each time at a fresh address', async ({ page, request }) => {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  // The log keeps growing through the test, so the round number doubles as the expected total: 1
  // address and 1 update after the first edit, 2 of each after the second.
  for (const round of [1, 2]) {
    await visible(page, 'pet-card-1').click();
    await visible(page, 'pet-editar').click();
    await expect(visible(page, 'pagebase-back')).toHaveText(/Editar Pet/);
    await pickPhoto(page);
    // the pick has been taken in once its address is asked
    await expect.poll(async () => (await receivedRequests(request, 'getAppSaveImagem')).length).toBe(round);
    await visible(page, 'pet-salvar').click();
    await expect(page.getByText('Pet cadastrado com sucesso!', { exact: true })).toBeVisible();
    await overlayButton(page, 'Ok');
    await expect(visible(page, 'pet-detalhe')).toBeVisible();
    // Return to the list so that the next round starts from the card again.
    await visible(page, 'pagebase-back').click();
    await expect(cards(page)).toHaveCount(2);
    expect(await receivedRequests(request, 'updatePet')).toHaveLength(round);
  }
  const sent = await puts(request);
  // Both uploads go to the same object, because the pet keeps its file name. What makes each
  // address fresh is the nonce in the query.
  expect(sent.map((entry) => entry.path)).toEqual(['/objects/pets/rex.jpg', '/objects/pets/rex.jpg']);
  expect(sent[0].query.nonce).not.toBe(sent[1].query.nonce);
  const [rex] = (await storedRecords<{ isn_pet: number; dsc_foto: string }>(request, 'records.pets')).filter((pet) => pet.isn_pet === 1);
  expect(rex.dsc_foto).toBe('rex.jpg');
});

// a create that failed, then "Cadastrar pet" again: one pet stored, its photo put twice at two addresses
for (const [title, fault, creates, updates] of [
  ['refused (GraphQL error)', { target: 'createPet', reply: { errors: [{ message: 'Acesso negado!' }] }, count: 1 }, 2, 0],
  ['stored, its reply lost', { target: 'createPet', drop: true, afterAction: true, count: 1 }, 1, 1],
] as const) {
  // After a refusal nothing is stored, so the retry creates again: 2 creates, 0 updates. When only
  // the reply was lost the pet already exists, and the retry updates it: 1 create, 1 update.
  test(`a new pet whose create was ${title}: the retry saves one pet`, async ({ page, request }) => {
    await setFault(request, fault);
    await openForm(page);
    await fillRex(page);
    await pickPhoto(page);
    // Saving waits until the picked photo has been taken in, which the request for its address
    // shows.
    await addressAsked(request);
    await visible(page, 'pet-salvar').click();
    await expect(page.getByText('Erro ao cadastrar pet', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await overlayButton(page, 'Fechar');
    await expect(visible(page, 'pet-nome')).toHaveValue('  Rex ');
    await visible(page, 'pet-salvar').click();
    await expect(page.getByText('Pet cadastrado com sucesso!', { exact: true })).toBeVisible();

    expect(await receivedRequests(request, 'createPet')).toHaveLength(creates);
    expect(await receivedRequests(request, 'updatePet')).toHaveLength(updates);
    const sent = await puts(request);
    // One upload per attempt: the retry sends the photo again and does not reuse the first
    // address.
    expect(sent).toHaveLength(2);
    expect(sent[0].query.nonce).not.toBe(sent[1].query.nonce);
    // Pets created during the test are numbered from 100, so the filter leaves out those the
    // sandbox started with.
    const rexes = (await storedRecords<{ isn_pet: number; dsc_pet: string | null; dsc_foto: string | null }>(request, 'records.pets')).filter((pet) => pet.isn_pet >= 100);
    // A one-element array proves that no second pet was stored. Its photo must be the one from the
    // retry, so the second path is cut down to its file name, as in /objects/pets/x.jpg to x.jpg.
    expect(rexes).toEqual([expect.objectContaining({ isn_pet: 100, dsc_pet: 'Rex', dsc_foto: sent[1].path.slice('/objects/pets/'.length) })]);
    await overlayButton(page, 'Ok');
    await expect(cards(page)).toHaveCount(3);
  });
}
