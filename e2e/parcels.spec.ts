/*
 * Tests the current parcel screens: the list with its chips and search, the detail with photos,
 * collecting and archiving, and opening a locker by a swipe. The page is compared with the
 * sandbox's log and stored parcels, so a test can tell a changed screen from a changed record.
 * Parcels are opened from the list and the flows lead back to it, where the new state must show.
 * The locker test sets the locker's answer before each swipe that should be sent, and the last
 * tests delay or drop answers to check the error paths.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { decode } from 'jpeg-js';
import jsQR from 'jsqr';

import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { swipe } from './support/gates';
import { setArmario, storedParcels } from './support/parcels';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

// The lists and details show dates with hours, such as 05/03/2024 14:07. A fixed zone keeps those
// texts the same on whichever machine the tests run.
test.use({ timezoneId: 'America/Sao_Paulo' });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The parcels on the list, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  // The prefix also matches parts of a card such as "correspondencia-1-status"; the pattern keeps
  // the cards themselves and the slice leaves "1".
  const ids = await page.locator('[data-testid^="correspondencia-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^correspondencia-\d+$/.test(id)).map((id) => id.slice('correspondencia-'.length));
}

/**
 * The variables of all list requests so far, oldest first, so both the number of loads and the
 * filter of each can be checked.
 */
const listFilters = async (request: APIRequestContext) =>
  (await receivedRequests(request, 'getAppListCorrespondencia')).map((entry) => entry.variables as { isn_condominio: unknown; filter: Record<string, unknown> });

/** Home's "Correspondência" tile. */
async function openList(page: Page) {
  await startSession(page);
  await page.getByTestId('menu-UnidadeCorrespondencia').click();
  // Waits for the full list, so a test starts from a finished load and five known parcels.
  await expect.poll(() => cards(page)).toEqual(['1', '2', '3', '4', '5']);
}

/**
 * The key is a file name and may hold dots and spaces, as in "nota fiscal.pdf"; the quotes around
 * the attribute value in the selector make that possible.
 */
async function tileIcon(page: Page, key: string): Promise<string> {
  const glyph = (await visible(page, `foto-${key}-tile`).textContent()) ?? '';
  const code = glyph.codePointAt(0);
  // An empty text means that no icon has been drawn, which is how a tile without its photo address
  // looks. Other characters are returned as they are, so a failure shows them.
  return code === glyphs['photo-camera'] ? 'photo-camera' : code === glyphs.description ? 'description' : glyph === '' ? 'blank' : `? ${glyph}`;
}

/** Waits for the slide's re-arm: its chevron back, and the knob slid home to the start of the track. */
async function rearmed(page: Page): Promise<void> {
  // Both signs are needed: with the chevron back but the knob still travelling, the next swipe
  // would start from the wrong place.
  await expect(visible(page, 'slide-armario-knob-chevron-right')).toBeVisible({ timeout: 6_000 });
  await expect
    .poll(async () => {
      // Both boxes are asked for together, so that the knob is compared with the track at nearly
      // the same moment.
      const [track, knob] = await Promise.all([visible(page, 'slide-armario').boundingBox(), visible(page, 'slide-armario-knob').boundingBox()]);
      // The distance is rounded, so a knob resting at 0.3 pixels counts as 0. While either element
      // has no box the result is undefined, and the poll goes on.
      return track && knob ? Math.round(knob.x - track.x) : undefined;
    })
    .toBe(0);
}

/** The text of the QR code drawn in the dialog, decoded from the screen. */
async function readQr(page: Page): Promise<string | undefined> {
  // Full quality keeps JPEG artefacts from blurring the edges of the code's squares.
  const shot = await visible(page, 'detalhe-qr-code').screenshot({ type: 'jpeg', quality: 100 });
  const { data, width, height } = decode(shot, { useTArray: true });
  // jsQR expects a clamped array, so the decoded pixels are wrapped in one over the same memory.
  // Offset and length are passed because the underlying buffer may be larger than the picture.
  // Without a readable code the result is undefined.
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), width, height)?.data;
}

test('lists the unit\'s parcels; the chips and the search narrow them', async ({ page, request }, testInfo) => {
  await openList(page);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Correspondências/);
  await expect(visible(page, 'correspondencia-1')).toContainText('Chegou correspondência');
  await expect(visible(page, 'correspondencia-1-status')).toHaveText('Pendente');
  await expect(visible(page, 'correspondencia-5-status')).toHaveText('Retirada');
  await expect(visible(page, 'correspondencia-1-unidade')).toHaveText('Bloco A - 101');
  await expect(visible(page, 'correspondencia-1-data')).toHaveText('05/03/2024 14:07');
  await page.screenshot({ path: testInfo.outputPath('parcels-list.png') });
  await expectAccessible(page);
  // One load so far, limited to the unit and leaving out archived and cancelled parcels. That
  // filter is why an archived parcel later disappears from the list.
  expect(await listFilters(request)).toEqual([{ isn_condominio: 7, filter: { isn_unidade: 10, flg_arquivar: false, flg_cancelado: false } }]);

  await page.getByRole('button', { name: 'Armário' }).click();
  await expect.poll(() => cards(page)).toEqual(['2', '3', '4']);
  await expect(page.getByRole('button', { name: 'Armário' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Em mãos' }).click();
  await expect.poll(() => cards(page)).toEqual(['1', '5']);
  await page.getByRole('button', { name: 'Pendentes' }).click();
  // The chips replace one another and do not add up: after "Em mãos" showed 1 and 5, "Pendentes"
  // brings the locker parcels 2, 3 and 4 back.
  await expect.poll(() => cards(page)).toEqual(['1', '2', '3', '4']);
  await page.getByRole('button', { name: 'Retiradas' }).click();
  await expect.poll(() => cards(page)).toEqual(['5']);
  await page.getByRole('button', { name: 'Todas' }).click();
  await expect.poll(() => cards(page)).toEqual(['1', '2', '3', '4', '5']);
  // Six loads: the first one and one for each of the five chips. "Armário" sends true and "Em
  // mãos" sends false, while the other chips leave the field out.
  expect((await listFilters(request)).map((vars) => vars.filter.flg_armario)).toEqual([undefined, true, false, undefined, undefined, undefined]);

  await visible(page, 'search-box').fill('CAIXA');
  await expect.poll(() => cards(page)).toEqual(['1', '4']);
  await expectAccessible(page);
});

test('a desk parcel shows its photos; its collection and archiving show on the list', async ({ page, request }, testInfo) => {
  await openList(page);
  await visible(page, 'correspondencia-1').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Detalhes/);
  await expect(page.getByText('Itens anexados', { exact: true })).toBeVisible();
  // The icon appears once the photo's address has arrived, hence the poll; a picture and a PDF get
  // different icons.
  await expect.poll(() => tileIcon(page, 'a1.jpg')).toBe('photo-camera');
  await expect.poll(() => tileIcon(page, 'nota fiscal.pdf')).toBe('description');
  await expect(visible(page, 'detalhe-registro')).toHaveText('Registrado por Joana Reis em 05/03/2024 14:07.');
  await expect(visible(page, 'detalhe-slide')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('parcel-detail.png') });
  await expectAccessible(page);
  const photos = await receivedRequests(request, '/get-url-imagem');
  // The photo addresses may be requested in either order, so the keys are sorted before comparing.
  expect(photos.map((entry) => entry.query.Key).sort()).toEqual(['correspondencia/a1.jpg', 'correspondencia/nota fiscal.pdf']);
  expect(photos.every((entry) => typeof entry.headers.authorization === 'string' && entry.headers.authorization !== '')).toBe(true);

  await visible(page, 'foto-a1.jpg-tile').click();
  await expect(visible(page, 'modal-status')).toBeVisible();
  // The dialog opens with a loading sign; waiting for it to go makes sure the screenshot and the
  // accessibility check see the loaded photo.
  await expect(visible(page, 'modal-status-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('parcel-photo.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'modal-status')).toHaveCount(0);

  await page.getByRole('button', { name: 'Registrar coleta' }).click();
  await expect(page.getByText('Correspondência atualizada com sucesso!')).toBeVisible();
  await expectAccessible(page);
  const [collect] = await receivedRequests(request, 'updateCorrespondencia');
  // The exact fields of a collection: the parcel, the name and id of the resident, and a UTC time.
  // Anything more with a value would fail.
  expect(collect.variables).toEqual({ isn_correspondencia: 1, dsc_nome_recebeu: 'Ana Souza', isn_morador_retirou: 100, dat_entregou: expect.stringMatching(/Z$/) });
  await visible(page, 'feedback-button').click();
  await expect(visible(page, 'correspondencia-1-status')).toHaveText('Retirada');

  await visible(page, 'correspondencia-1').click();
  // The parcel is opened a second time to show that the collection was kept by the platform and is
  // displayed on a fresh detail.
  await expect(visible(page, 'detalhe-entrega')).toContainText('Entregue por');
  await expect(visible(page, 'detalhe-recebido')).toHaveText('Recebido por Ana Souza.');
  await page.getByRole('button', { name: 'Arquivar' }).click();
  await expect(page.getByText('Correspondência atualizada com sucesso!')).toBeVisible();
  await visible(page, 'feedback-button').click();
  await expect.poll(() => cards(page)).toEqual(['2', '3', '4', '5']);
  // Archiving hides the parcel from the list but does not delete it: it is still stored, and its
  // collected flag stays true.
  expect((await storedParcels(request)).find((parcel) => parcel.isn_correspondencia === 1)).toMatchObject({ flg_entregue: true, flg_arquivar: true });
});

test('a self-service locker opens by a swipe; one swipe sends one request', async ({ page, request }, testInfo) => {
  await openList(page);
  await visible(page, 'correspondencia-4').click();
  await expect(page.getByText('Para abrir o armário deslize o botão abaixo:', { exact: true })).toBeVisible();
  await expect(visible(page, 'slide-armario-text')).toHaveText('Deslize para receber');
  await expect(visible(page, 'detalhe-registro')).toHaveText('Depositada pelo armário em 08/03/2024 12:00.');
  // A locker parcel is collected by the slide, so the button for registering a collection by hand
  // must be absent.
  await expect(visible(page, 'detalhe-registrar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Aponte o QR Code para o leitor' }).click();
  await expect(visible(page, 'detalhe-qr-modal')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('parcel-qr.png') });
  await expectAccessible(page);
  // read back from what is drawn: the parcel has no pickup code
  expect(await readQr(page)).toBe('Brivantel');
  // Clicks near the corner of the backdrop, because a click goes to the centre by default and
  // would land on the dialog.
  await visible(page, 'modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(visible(page, 'detalhe-qr-modal')).toHaveCount(0);
  await expectAccessible(page);

  // A refusal without a message, so the alert has to fill in its own advice to try again.
  await setArmario(request, { result: false, message: null });
  await swipe(page, visible(page, 'slide-armario'));
  await expect(page.getByTestId('system-alert')).toContainText('Não foi possível abrir o armário');
  await expect(page.getByTestId('system-alert')).toContainText('Tente novamente em alguns instantes.');
  await expectAccessible(page);
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
  // within 5000 ms of the first, a swipe sends nothing
  await swipe(page, visible(page, 'slide-armario'));
  // Gives a wrongly sent request time to reach the log; without the pause the check could pass too
  // early.
  await page.waitForTimeout(500);
  const sent = await receivedRequests(request, 'acionarArmario');
  // Two swipes so far but a single request, since the slide had not been re-armed for the second.
  expect(sent.map((entry) => entry.variables)).toEqual([{ isn_morador: 100, isn_correspondencia: 4 }]);

  // An answer of null instead of an object must end in the same alert as a refusal.
  await setArmario(request, null);
  // Without this wait the swipe would fall into the 5000 ms pause and send nothing, and the alert
  // expected next would not appear.
  await rearmed(page);
  await swipe(page, visible(page, 'slide-armario'));
  await expect(page.getByTestId('system-alert')).toContainText('Não foi possível abrir o armário');
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();

  // This time the message comes from the platform and must be shown word for word.
  await setArmario(request, { result: true, message: 'Compartimento 7 aberto.' });
  await rearmed(page);
  await swipe(page, visible(page, 'slide-armario'));
  await expect(page.getByTestId('system-alert')).toContainText('Armário aberto');
  await expect(page.getByTestId('system-alert')).toContainText('Compartimento 7 aberto.');
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
  // Closing the success alert leads back to the list, where the opened parcel already counts as
  // collected.
  await expect(visible(page, 'correspondencia-4-status')).toHaveText('Retirada');
  // Four swipes were made and three were sent, with the answers false, null and true; the one
  // inside the pause is missing.
  expect((await receivedRequests(request, 'acionarArmario')).length).toBe(3);
  const vibrations = await page.evaluate(() => (window as unknown as { __e2e?: { vibrations?: { pattern?: unknown }[] } }).__e2e?.vibrations ?? []);
  // One vibration of 100 for each swipe that was sent, so the ignored swipe must not vibrate
  // either.
  expect(vibrations.filter((entry) => entry.pattern === 100)).toHaveLength(3);
});

test('a photo address later than 2000 ms leaves its tile blank', async ({ page, request }) => {
  await setFault(request, { target: '/get-url-imagem', delayMs: 2500 });
  await openList(page);
  await visible(page, 'correspondencia-1').click();
  await expect(page.getByText('Itens anexados', { exact: true })).toBeVisible();
  // Outlasts the 2500 ms delay by a second, so the late addresses have arrived as well and must
  // still not fill the tiles.
  await page.waitForTimeout(3500);
  expect(await tileIcon(page, 'a1.jpg')).toBe('blank');
  expect(await tileIcon(page, 'nota fiscal.pdf')).toBe('blank');
  await expectAccessible(page);
});

test('a list later than its time-out says it could not load, never that there is none, and the back arrow returns Home', async ({ page, request }) => {
  await setFault(request, { target: 'getAppListCorrespondencia', delayMs: 5600 });
  await startSession(page);
  await page.getByTestId('menu-UnidadeCorrespondencia').click();
  await expect(page.getByText('Erro ao carregar. Tente novamente.')).toBeVisible({ timeout: 10_000 });
  // A load that ran out of time says nothing about how many parcels there are, so the text for an
  // empty list would be misleading.
  await expect(page.getByText('Nenhuma correspondência encontrada...')).toHaveCount(0);
  await expectAccessible(page);
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'home-menu')).toBeVisible();
});

test('an update whose answer is lost shows its error and returns to the list, which loads again', async ({ page, request }) => {
  // The reply is dropped after the platform has carried out the update, so the app sees an error
  // although the parcel is collected.
  await setFault(request, { target: 'updateCorrespondencia', drop: true, afterAction: true });
  await openList(page);
  await visible(page, 'correspondencia-1').click();
  await page.getByRole('button', { name: 'Registrar coleta' }).click();
  await expect(page.getByText('Erro ao atualizar. Tente novamente.')).toBeVisible();
  await expectAccessible(page);
  // Counted while the error is still open, so the one additional load can be traced to the return
  // to the list.
  const loads = (await listFilters(request)).length;
  await visible(page, 'feedback-button').click();
  // the platform made the change before the connection dropped: the list says what it holds
  await expect.poll(async () => (await listFilters(request)).length).toBe(loads + 1);
  await expect(visible(page, 'correspondencia-1-status')).toHaveText('Retirada');
});
