/*
 * Checks Home and the screens reached from it: settings, the condominium page and the survey. The
 * sandbox is reset before each test, and a test that needs another photo, other permissions or a
 * pending survey changes them before `startSession`, so that the app already meets them on its
 * first load. Results are read from the screen, from the browser's storage and from what the
 * sandbox recorded. Contrast is measured by separate helpers on grey and gradient backgrounds, in
 * addition to the general accessibility check.
 */
import { expect, test, type Page } from './support/fixtures';
import { drawsColourEmoji, expectAccessible, lowContrastOnGradient, lowContrastTexts } from './support/accessibility';

import { homeRecords, receivedRequests, resetSandbox, setNps, setPermissions, withoutPhoto } from './support/sandbox';
import { startSession } from './support/session';

test.use({ locale: 'pt-BR' });

// Tests here change permissions, the photo and the survey inside the sandbox, which would
// otherwise carry over into the next test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const home = (page: Page) => page.getByTestId('home-menu');

/** After a reload the app starts again at the gate; the unit list leads back to Home. */
async function enterAgain(page: Page) {
  const row = page.getByTestId('unidade-row').first();
  // The long limit covers the app starting up again after the reload, which takes longer than
  // moving between screens.
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();
  await expect(home(page)).toBeVisible();
}

test('Home greets the resident and shows the carousel and the menu of the seeded permissions', async ({ page, request }, testInfo) => {
  // The id of this enrolment is kept so that the push registration below can be tied to this
  // session.
  const { uuid_app } = await startSession(page);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-saudacao')).toHaveText('Olá, Ana');
  await expect(page.getByTestId('bt-condominio')).toContainText('RESIDENCIAL AURORA');
  // Asks for attached, not visible: a carousel can hold banners that are outside the view.
  for (const route of ['ListPets', 'ConviteMenu', 'ReservasLista', 'SAC']) await expect(page.getByTestId(`banner-${route}`)).toBeAttached();
  await expect(page.getByTestId('home-icon-qrcode')).toBeVisible();
  // the header's icon buttons and the banners are named from the screen's own texts
  for (const name of ['Ler QR Code', 'Configurações', 'Notificações', 'Condomínio', 'Pets', 'Glideway', 'Reserva de espaços', 'SAC']) {
    // `first()` is needed because a name can occur more than once; "Pets", for instance, is both a
    // banner and a menu label.
    await expect(page.getByRole('button', { name, exact: true }).first()).toBeAttached();
  }
  for (const label of ['Pets', 'Autorização rápida', 'Aviso á central', 'Câmeras', 'Acesso', 'Pessoas', 'Relatórios', 'Chamadas recebidas', 'Dispositivos']) {
    await expect(home(page).getByText(label, { exact: true })).toBeVisible();
  }
  await expect(home(page).getByText('Para você')).toHaveCount(0);
  await expect(home(page).getByLabel('Glideway')).toBeVisible();
  await expect(page.getByText('Alerta pânico')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('home-e2e-home.png') });

  // the phone told the platform its push id for this enrolment, with the device report
  await expect.poll(async () => (await homeRecords(request)).pushRegistrations.length).toBe(1);
  const [registration] = (await homeRecords(request)).pushRegistrations;
  expect(registration).toMatchObject({ uuid_app, osName: 'android', versionApp: '5.5.1', token_push: expect.any(String) });
  // `extraData` travels as a JSON string. Comparing the array of keys fixes their order as well as
  // their names, so a key that is added, lost or moved fails here.
  expect(Object.keys(JSON.parse(String(registration.extraData)))).toEqual(['permissoesNegadas', 'isDevice', 'deviceName', 'platformApiLevel', 'lastLocation', 'lastAccess']);
});

test('a resident without a photo sees the blank picture, and the menu labels read on the grey page', async ({ page, request }, testInfo) => {
  // 100 is Ana's resident id. It has to run before the session starts, so that Home is first drawn
  // without the photo.
  await withoutPhoto(request, 100);
  // tall enough that the bottom bar covers none of the menu
  await page.setViewportSize({ width: 412, height: 1400 });
  await startSession(page);
  await expect(home(page)).toBeVisible();
  const photo = page.locator('[data-testid="home-foto"] img');
  await expect(photo).toHaveAttribute('src', /FTblank/);
  // `naturalWidth` stays 0 until an image has loaded, and also when loading fails. The address
  // alone would not prove that a picture is shown.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Alerta pânico')).toBeVisible();
  // The helper returns the texts that fall short, so an empty array means that none did.
  expect(await lowContrastTexts(page, '[data-testid="home-menu"] [dir="auto"], [data-testid="home-emergencia"] [dir="auto"]')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('home-without-photo.png') });
  await expectAccessible(page);
});

test('the greeting headers draw their white texts on shades of the brand that read', async ({ page }, testInfo) => {
  await startSession(page);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-saudacao')).toBeVisible();
  // The selectors take in the greeting, the text siblings after it (`~`) and the texts of the
  // condominium button, measured against the gradient named in the second argument.
  expect(await lowContrastOnGradient(page, 'homeHeader', '[data-testid="home-saudacao"], [data-testid="home-saudacao"] ~ [dir="auto"], [data-testid="bt-condominio"] [dir="auto"]')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('home-header.png') });

  // Opening this menu entry brings up the header with the back button, the second header whose
  // gradient is measured.
  await page.getByTestId('menu-Acesso').click();
  await expect(page.getByTestId('pagebase-back').filter({ visible: true })).toBeVisible();
  expect(await lowContrastOnGradient(page, 'pagebase-band', '[data-testid="pagebase-back"]:visible [dir="auto"], [data-testid="pagebase-photo"]:visible + div [dir="auto"]')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('pagebase-header.png') });
});

test('a permission object with "qrcode" and "reservaEspacos" set hides the QR icon and the reservations', async ({ page, request }) => {
  // In this object true hides a feature instead of granting it: the QR icon, the reservations and
  // "Câmeras" disappear, while "Pessoas", which is not listed, stays.
  await setPermissions(request, { qrcode: true, reservaEspacos: true, cameras: true });
  await startSession(page);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-icon-qrcode')).toHaveCount(0);
  await expect(page.getByTestId('home-icon-settings')).toBeVisible();
  await expect(page.getByTestId('banner-ReservasLista')).toHaveCount(0);
  await expect(page.getByTestId('banner-ListPets')).toBeAttached();
  await expect(home(page).getByText('Câmeras', { exact: true })).toHaveCount(0);
  await expect(home(page).getByText('Pessoas', { exact: true })).toBeVisible();

  // The same permission must also take the reservations off the condominium page, not just their
  // banner off Home.
  await page.getByTestId('bt-condominio-page').click();
  await expect(page.getByTestId('condominio-features')).toBeVisible();
  await expect(page.getByText('Minhas reservas')).toHaveCount(0);
  await expect(page.getByTestId('condominio-banner')).toHaveCount(0);
});

test('the settings switch the language and the menu size, and both survive a reload', async ({ page }, testInfo) => {
  await startSession(page);
  await page.getByTestId('home-icon-settings').click();
  await expect(page.getByText('CONFIGURAÇÕES')).toBeVisible();
  await page.getByTestId('config-size-x2').click();
  // The size is chosen before the language, so finding "Enlarged" afterwards shows that the choice
  // of size outlived the change of language.
  await page.getByTestId('config-idioma-en').click();
  await expect(page.getByText('SETTINGS')).toBeVisible();
  await expect(page.getByText('Enlarged')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('@Traducao'), localStorage.getItem('@MenuScale')])).toEqual(['en', 'x2']);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('home-e2e-settings.png') });

  // The reload throws away what the app held in memory, so the language and size seen afterwards
  // must come from storage.
  await page.reload();
  await enterAgain(page);
  await expect(page.getByTestId('home-saudacao')).toHaveText('Hello, Ana');
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeAttached();
  // the enlarged menu draws its tiles 1.3 times as large
  const cameras = await page.getByTestId('menu-Cameras').boundingBox();
  // 412 is the width of the viewport. 412 * 0.15 = 61.8 rounds to 62, and 62 * 1.3 = 80.6 rounds
  // to 81. The inner rounding comes before the enlargement; the `!` relies on the tile being
  // visible, as `boundingBox` is null otherwise.
  expect(Math.round(cameras!.width)).toBe(Math.round(Math.round(412 * 0.15) * 1.3));
  await expect(home(page).getByText('Cameras', { exact: true })).toBeVisible();
  await page.getByTestId('home-icon-settings').click();
  await expect(page.getByText('SETTINGS')).toBeVisible();
  const tile = await page.getByTestId('config-preview-tile').boundingBox();
  // The preview scales from a width of 414: 58 * 412 / 414 is about 57.7 and rounds to 58, and 58
  // * 1.3 = 75.4 rounds to 75.
  expect(Math.round(tile!.width)).toBe(Math.round(Math.round((58 * 412) / 414) * 1.3));
});

test('the condominium page lists the next reservations of the unit', async ({ page, request }, testInfo) => {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await expect(page.getByText('Minhas reservas')).toBeVisible();
  const card = page.getByTestId('card-minhas-reservas');
  await expect(card).toBeVisible();
  await expect(card.getByText('18:00', { exact: true })).toBeVisible();
  await expect(card.getByText('Salão de festas')).toBeVisible();
  await expect(card.getByText('09/01/2027 10:30')).toBeVisible();
  await expect(card.getByText('30/12/2026 08:00')).toBeVisible();
  await expect(card.getByText('20/12/2026 15:00')).toBeVisible();
  await expect(card.getByText('Espaço gourmet')).toHaveCount(0);
  // `exact` keeps "16" from matching inside a longer date or time on the same card.
  await expect(card.getByText('16', { exact: true })).toBeVisible();
  await expect(card.getByText('Jan', { exact: true })).toBeVisible();
  await expect(page.getByText('Todas as reservas')).toBeVisible();
  const [asked] = await receivedRequests(request, 'getListUnidadeReservaEvento');
  // The status is part of the query, so the app asks for authorised reservations instead of
  // fetching the rest too. The unit's id is a string here.
  expect(asked.variables).toEqual({ isn_unidade: '10', status: 'AUTORIZADO' });
  // the heading on the grey page and the card's dates read (axe cannot tell the backdrop of either)
  expect(await lowContrastTexts(page, '[data-testid="card-minhas-reservas"] [dir="auto"], [data-testid="condominio-heading"]')).toEqual([]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('home-e2e-condominio.png') });
});

test('a pending survey shows on Home and closes once a rating is sent', async ({ page, request }, testInfo) => {
  // Must precede the session, since the survey is expected on Home without any further step.
  await setNps(request, 'pendente');
  await startSession(page);
  await expect(page.getByText('Ajude-nos a melhorar nosso produto para você')).toBeVisible();
  await expect(page.getByText('De 1 a 5, quanto você recomendaria o app aos vizinhos?')).toBeVisible();
  // where the browser has no colour face for "Excelente" it comes from the icon set, never as an empty box
  await expect(page.getByTestId('nps-nota-5-icone')).toHaveCount((await drawsColourEmoji(page, '\u{1F929}')) ? 0 : 1);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('home-e2e-nps.png') });
  await page.getByTestId('nps-nota-4').click();
  await page.getByTestId('nps-enviar').click();
  await expect(page.getByText('Ajude-nos a melhorar nosso produto para você')).toHaveCount(0);
  const [sent] = await receivedRequests(request, 'createNpsPesquisaResposta');
  expect(sent.variables).toEqual({ input: { isn_nps_pesquisa: 3, num_nota: 4 } });
  // The answer sent holds just the survey and the rating. The resident's id, 100, appears in the
  // stored record, so it is added on the receiving side and not by this input.
  expect((await homeRecords(request)).npsRespostas).toEqual([expect.objectContaining({ isn_nps_pesquisa: 3, num_nota: 4, isn_morador: 100 })]);
});
