/*
 * Exercises the cameras screen against sandbox video servers: paging, search, favourites, the
 * full-screen view, and what is shown when a list, login or server fails. Tests open the screen,
 * then compare what it displays with counters kept outside the page, namely the requests received
 * and the pictures each server has served. Those counters are read once as a baseline and again
 * after the event under test. Failures are set on the platform's requests, on a video server, or
 * by revoking its tokens.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import { clearFaults, receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { favouriteCameraRows, openCameras } from './support/cameras';
import { recorded } from './support/testHooks';
import { revokeVideoTokens, setVideoFault, videoState } from './support/video';


// The seeded condominium's cameras in display order: page 1 holds Portaria Principal (D-Guard 1,
// active), Portão Norte (D-Guard 1), Porta Social (D-Guard 2) and Garagem Subsolo (Digifort).

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Thumbnails use the same picture id, so the search is confined to the main view.
 */
const mainPicture = (page: Page) => page.getByTestId('cameras-main').getByTestId('camera-picture');
const thumb = (page: Page, id: number) => page.getByTestId(`cameras-thumb-${id}`);

test('shows four cameras of the condominium with live pictures, pages on, and finds a camera by name', async ({ page, request }, testInfo) => {
  await openCameras(page);
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portaria Principal');
  await expect(page.getByTestId('cameras-page-label')).toHaveText('1 a 4');
  await expect(page.getByTestId('cameras-thumbnails').locator('[data-testid^="cameras-thumb-"]')).toHaveCount(4);
  await expect(page.getByText('Em exibição')).toBeVisible();
  // Camera 300 is left out because it is the active one, checked in the main view below.
  for (const id of [301, 302, 303]) await expect(thumb(page, id).getByTestId('camera-picture')).toBeVisible();

  // the pictures change over time: two screenshots of the main view differ, and the server kept serving
  await expect(mainPicture(page)).toBeVisible();
  const first = await page.getByTestId('cameras-main').screenshot();
  const served = (await videoState(request, 1)).pictures;
  await expect.poll(async () => (await page.getByTestId('cameras-main').screenshot()).equals(first)).toBe(false);
  // A changed screenshot alone could come from something drawn over the picture; more than five
  // further pictures from server 1 show that the stream itself goes on.
  await expect.poll(async () => (await videoState(request, 1)).pictures).toBeGreaterThan(served + 5);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-page1.png') });

  await page.getByTestId('cameras-next').click();
  await expect(page.getByTestId('cameras-page-label')).toHaveText('5 a 8');
  // The button is gone on the last page: eight cameras at four a page end with 5 to 8.
  await expect(page.getByTestId('cameras-next')).toHaveCount(0);
  await expect(thumb(page, 304).getByTestId('camera-picture')).toBeVisible();
  await expect(thumb(page, 307).getByTestId('camera-off')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-page2.png') });

  await page.getByTestId('cameras-search').click();
  await expect(page.getByText('Escolha uma câmera')).toBeVisible();
  await page.getByTestId('camera-search-input').fill('POR');
  // Each row also has a star whose id shares the prefix, so the -open ending is needed to count a
  // row once. Small or capital letters make no difference: POR finds Portaria Principal, Portão
  // Norte and Porta Social.
  await expect(page.locator('[data-testid^="camera-search-row-"][data-testid$="-open"]')).toHaveCount(3);
  // The leading space must not spoil the match; Portão Norte is still found.
  await page.getByTestId('camera-search-input').fill(' norte');
  await expect(page.locator('[data-testid^="camera-search-row-"][data-testid$="-open"]')).toHaveCount(1);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-search.png') });
  await page.getByTestId('camera-search-row-301-open').click();
  await expect(page.getByText('Escolha uma câmera')).toBeHidden();
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portão Norte');
  // Camera 301 belongs to page 1, yet the thumbnails stay on 5 to 8: choosing a camera from the
  // search changes the main view and not the page.
  await expect(page.getByTestId('cameras-page-label')).toHaveText('5 a 8');

  // Paging and searching work on the list already loaded, so a single request serves the whole
  // test.
  expect((await receivedRequests(request, 'getAppCamera')).length).toBe(1);
});

test('a camera list that cannot be loaded says so with a retry, not that no camera is released', async ({ page, request }, testInfo) => {
  // Four failures use up every attempt the app makes by itself before it shows the error. The
  // fifth request, sent by the retry button, is the first to get a real answer.
  await setFault(request, { target: 'getAppCamera', status: 500, reply: { errors: [{ message: 'Internal server error' }] }, count: 4 });
  await openCameras(page);
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  await expect(page.getByText('Nenhuma câmera liberada para a sua unidade.')).toHaveCount(0);
  expect(await receivedRequests(request, 'getAppCamera')).toHaveLength(4);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-load-failed.png') });
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portaria Principal');
  await expect(page.getByText('Não foi possível carregar')).toHaveCount(0);
});

test('a D-Guard login that keeps failing is made once more, then the view says so with a retry and the list shows', async ({ page, request }, testInfo) => {
  // No count is given, so each login fails until clearFaults further down.
  await setFault(request, { target: '/cam/externo', status: 500 });
  await openCameras(page);
  const main = page.getByTestId('cameras-main');
  // The message comes only after the second login has failed too, hence the longer wait.
  await expect(main.getByText('Não foi possível carregar')).toBeVisible({ timeout: 15_000 });
  // another camera can be chosen from the list
  await expect(page.getByTestId('cameras-thumbnails')).toBeVisible();
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portaria Principal');
  // no login loop: the main view and each D-Guard thumbnail try twice, then stop
  await page.waitForTimeout(2_500);
  const logins = (await receivedRequests(request, '/cam/externo')).length;
  await page.waitForTimeout(3_000);
  expect((await receivedRequests(request, '/cam/externo')).length).toBe(logins);
  // Three views on this page need a D-Guard login: the main one with 300 and the thumbnails 301
  // and 302. Two tries each give at most 6.
  expect(logins).toBeLessThanOrEqual(6);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-login-failed.png') });

  // The fault must be gone before the retry, or the new login would fail like the others.
  await clearFaults(request);
  await main.getByText('Tentar novamente').click();
  await expect(mainPicture(page)).toBeVisible();
  await expect(main.getByText('Não foi possível carregar')).toHaveCount(0);
});

test('favourites a camera and finds it again after a reload', async ({ page }) => {
  await openCameras(page);
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portaria Principal');
  await expect(page.getByTestId('cameras-star').getByTestId('star-empty')).toBeVisible();
  await page.getByTestId('cameras-star').click();
  await expect(page.getByTestId('cameras-star').getByTestId('star-filled')).toBeVisible();

  const rows = await favouriteCameraRows(page);
  expect(rows.map((row) => row.id)).toEqual([300]);
  // The row is keyed by the number 300, while the ids inside its value are stored as text.
  expect(rows[0].value).toMatchObject({ isn_camera: '300', dsc_camera: 'Portaria Principal', isn_condominio: '7' });
  // The value is searched as a whole, nested parts included, since a favourite stays on the device
  // and must not carry the login of a camera or its server.
  expect(JSON.stringify(rows[0].value)).not.toMatch(/dsc_user_camera|dsc_password_camera|dsc_usuario|dsc_senha/);

  // The reload throws away what the page held in memory, so a filled star afterwards can only come
  // from storage.
  await page.reload();
  await openCameras(page, { again: true });
  await expect(page.getByTestId('cameras-star').getByTestId('star-filled')).toBeVisible();
  await page.getByTestId('cameras-search').click();
  await expect(page.getByTestId('camera-search-row-300-star').getByTestId('star-filled')).toBeVisible();
  // A neighbour that was never marked shows that the stars follow the stored ids.
  await expect(page.getByTestId('camera-search-row-301-star').getByTestId('star-empty')).toBeVisible();
});

test('a D-Guard server that refuses the token leads to one new login, and the pictures go on', async ({ page, request }) => {
  await openCameras(page);
  await expect(mainPicture(page)).toBeVisible();
  // Opening the screen has already made some logins, so the test counts from here and not from
  // zero.
  const logins = (await receivedRequests(request, '/cam/externo')).length;
  await revokeVideoTokens(request, 1);
  // Cameras 300 and 301 are both on server 1 and both lose their token, yet one new login is
  // expected: the views have to share it instead of each making their own.
  await expect.poll(async () => (await receivedRequests(request, '/cam/externo')).length).toBe(logins + 1);
  const after = (await videoState(request, 1)).pictures;
  await expect.poll(async () => (await videoState(request, 1)).pictures).toBeGreaterThan(after + 5);
  // Checked again once pictures flow, because the poll above stops at the first match and would
  // miss a second login that came later.
  expect((await receivedRequests(request, '/cam/externo')).length).toBe(logins + 1);
});

test('a camera server that stops answering shows its view unavailable, and it recovers when it answers again', async ({ page, request }, testInfo) => {
  // Set before the screen opens, so camera 302 on server 2 never gets a first picture. The view
  // has to notice the silence by itself, which explains the 20 s allowed below.
  await setVideoFault(request, 2, { mode: 'silent' });
  await openCameras(page);
  await expect(thumb(page, 302).getByTestId('camera-off')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-unavailable.png') });
  await setVideoFault(request, 2, { mode: 'none' });
  // Nothing is tapped between the two states: the view must keep trying on its own to find the
  // server answering again.
  await expect(thumb(page, 302).getByTestId('camera-picture')).toBeVisible({ timeout: 10_000 });
});

test('the full-screen view turns the camera and returns to the list', async ({ page }, testInfo) => {
  await openCameras(page);
  await expect(mainPicture(page)).toBeVisible();
  await page.getByTestId('cameras-fullscreen').click();
  await expect(page.getByTestId('camfull-screen')).toBeVisible();
  await expect(page.getByTestId('camfull-screen').getByTestId('camera-picture')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('cameras-full.png') });
  await page.getByTestId('camfull-exit').click();
  await expect(page.getByTestId('camfull-screen')).toHaveCount(0);
  // Leaving full screen returns to the same active camera.
  await expect(page.getByTestId('cameras-active-name')).toHaveText('Portaria Principal');
  const locks = (await recorded(page, 'orientation')).map((entry) => entry.call);
  // Entering frees the orientation and leaving locks it to portrait again. Only the last two calls
  // are compared, as the app may have set the orientation earlier.
  expect(locks.slice(-2)).toEqual(['unlock', 'portrait']);
});
