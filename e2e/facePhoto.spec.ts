/*
 * Drives the visitor form's photo picker in a browser, through the camera and the gallery, against
 * a sandbox that logs requests and can be told how to answer. A test that needs a special analysis
 * reply sets it before it opens the form, so the reply is in place when the picture is sent. The
 * helpers chain: openVisitorForm ends on the form, toPreview goes on from there to the running
 * camera, and photoAddress tells the outcome, a blob: address meaning that the form took the
 * picture over.
 */
import { encode } from 'jpeg-js';

import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { openPeople, setFaceReply, visible } from './support/people';
import { receivedRequests, setFault } from './support/sandbox';

const SHEET = 'ESCOLHA UMA OPÇÃO:';

/** Home's "Pessoas", "Adicionar", "Visitante": the empty form of a visitor. */
async function openVisitorForm(page: Page): Promise<void> {
  // These steps have to run in this order, since each click needs the page that the one before it
  // opened. The last line waits for the photo button, so callers can click it straight away.
  await openPeople(page);
  await visible(page, 'pessoas-adicionar').click();
  await visible(page, 'tipo-VISITANTE').click();
  await expect(visible(page, 'cadastro-foto')).toBeVisible();
}

/** The address the form's photo button draws. */
const photoAddress = (page: Page) => visible(page, 'cadastro-foto').locator('img').first().getAttribute('src');

/** From the form to the face camera's preview, with the fake camera's frames flowing. */
async function toPreview(page: Page): Promise<void> {
  await visible(page, 'cadastro-foto').click();
  await expect(page.getByText(SHEET)).toBeVisible();
  await page.getByTestId('foto-opcoes').getByText('Câmera').click();
  await expect(page.getByText('Para cadastrar a sua foto com sucesso, siga estas instruções:')).toBeVisible();
  await page.getByText('CADASTRAR FOTO').click();
  await expect(page.getByTestId('camera-overlay')).toBeVisible();
  // videoWidth is 0 until the stream's metadata has loaded, so a visible overlay alone does not
  // prove that the camera delivers a picture. Callers may press the shutter as soon as this
  // returns.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
}

/** A 600 x 800 JPEG for the file chooser. */
function tallJpeg(): Buffer {
  const width = 600;
  const height = 800;
  // The encoder takes four bytes per pixel, so 600 x 800 needs 1,920,000 bytes. Each is 200, which
  // gives a flat light grey: no face is in it, and the outcome rests on the sandbox's reply.
  const data = Buffer.alloc(width * height * 4, 200);
  return Buffer.from(encode({ data, width, height }, 90).data);
}

test('a face from the camera becomes the visitor photo and is stored with the record', async ({ page, request }, testInfo) => {
  await openVisitorForm(page);
  await visible(page, 'cadastro-foto').click();
  await expect(page.getByText(SHEET)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('face-sheet.png') });
  await page.getByTestId('foto-opcoes').getByText('Câmera').click();

  await expect(page.getByText('Para cadastrar a sua foto com sucesso, siga estas instruções:')).toBeVisible();
  await expect(page.getByText('• Não desloque a cabeça para nenhum dos lados (horizontais e verticais)')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('face-instructions.png'), fullPage: true });
  await page.getByText('CADASTRAR FOTO').click();

  await expect(page.getByTestId('camera-overlay')).toBeVisible();
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('face-preview.png') });
  await page.getByTestId('face-disparador').click();

  await expect(page.getByText(SHEET)).toBeHidden();
  // Polled because photoAddress reads the attribute once and does not wait for the form to redraw.
  await expect.poll(() => photoAddress(page)).toMatch(/^blob:/);
  const [analysis] = await receivedRequests(request, '/prod');
  expect(analysis.headers.authorization).toBeUndefined();
  // The log holds the image only as its length, in the form "<1234 characters>". toEqual also
  // fails on any further field, so nothing but the picture and its type may be sent.
  expect(analysis.body).toEqual({ imagem: expect.stringMatching(/^<\d+ characters>$/), type: 'face' });

  await visible(page, 'campo-nome').fill('Rita');
  await visible(page, 'campo-sobrenome').fill('Alves');
  await page.screenshot({ path: testInfo.outputPath('face-form.png') });
  await visible(page, 'cadastro-salvar').click();
  // The reads of the upload below do not wait, so they rely on createVisitante being logged after
  // the image has gone up.
  await expect.poll(async () => (await receivedRequests(request, 'createVisitante')).length, { timeout: 15_000 }).toBe(1);
  const [upload] = await receivedRequests(request, 'getAppSaveImagem');
  const dscFoto = (upload.variables as { dsc_foto: string }).dsc_foto;
  expect(dscFoto).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  expect(upload.variables).toMatchObject({ contentType: 'image/jpg' });
  // Filtered by method over the whole log, so a second upload to any path would fail the count.
  const puts = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
  expect(puts).toHaveLength(1);
  const [create] = await receivedRequests(request, 'createVisitante');
  // The same dscFoto that named the upload must be in the record; this ties the stored picture to
  // the visitor.
  expect(create.variables).toMatchObject({ dsc_nome: 'Rita', dsc_sobrenome: 'Alves', dsc_foto: dscFoto });
});

test('a face too small shows its page, and "Tentar novamente" returns to the preview', async ({ page, request }, testInfo) => {
  await setFaceReply(request, 'rostoPequeno');
  await openVisitorForm(page);
  await toPreview(page);
  await page.getByTestId('face-disparador').click();
  await expect(page.getByText('Aproxime mais o seu rosto da câmera.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('face-small.png') });
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('face-disparador')).toBeVisible();
  // Closing the camera uncovers the sheet, which is still open and has to be closed by itself
  // before the form can be checked.
  await page.getByTestId('face-fechar').click();
  await expect(page.getByText(SHEET)).toBeVisible();
  await page.getByTestId('foto-opcoes-fechar').click();
  await expect(page.getByText(SHEET)).toBeHidden();
  expect(await photoAddress(page)).not.toMatch(/^blob:/);
});

test('a picture from the gallery is analysed while the uploading page shows, and accepted', async ({ page, request }, testInfo) => {
  await setFaceReply(request, 'valido', 5000);
  await openVisitorForm(page);
  await visible(page, 'cadastro-foto').click();
  // The wait starts before the click and is awaited only after it. Started later, it could miss
  // the event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('foto-opcoes').getByText('Galeria').click();
  await (await chooser).setFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: tallJpeg() });
  // An element scrolled off the screen still counts as visible, so only the viewport check proves
  // that the user sees this page.
  await expect(page.getByText('Estamos enviando sua imagem para análise.')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('face-uploading.png') });
  await expectAccessible(page);
  // The sheet goes away only after the delayed reply, so this wait gets a longer limit of 10 s.
  await expect(page.getByText(SHEET)).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => photoAddress(page)).toMatch(/^blob:/);
});

test('a dropped analysis shows "Seu rosto não foi detectado." and "OK" brings back the sheet', async ({ page, request }) => {
  await setFault(request, { target: '/prod', drop: true });
  await openVisitorForm(page);
  await visible(page, 'cadastro-foto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('foto-opcoes').getByText('Galeria').click();
  await (await chooser).setFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: tallJpeg() });
  await expect(page.getByText('Seu rosto não foi detectado.')).toBeVisible();
  await expectAccessible(page);
  // Without exact, the text match ignores case and accepts "ok" inside longer words.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(SHEET)).toBeVisible();
});

test.describe('without the camera permission', () => {
  test.use({ permissions: [] });

  test('"Galeria" shows its alert and opens nothing', async ({ page, context }, testInfo) => {
    // the fake media UI grants whatever is not refused outright
    const cdp = await context.newCDPSession(page);
    // The denial is set for one browser context, and the page's own target is where its id can be
    // read. Other contexts keep their permissions.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', browserContextId: targetInfo.browserContextId });
    await openVisitorForm(page);
    await visible(page, 'cadastro-foto').click();
    let chosen = false;
    // A listener with a flag, because waiting for an event that must not come would end in a
    // timeout. The flag is read last, once the alert is closed and the sheet is back.
    page.on('filechooser', () => (chosen = true));
    await page.getByTestId('foto-opcoes').getByText('Galeria').click();
    await expect(page.getByTestId('system-alert')).toContainText('As permissões da câmera são necessárias.');
    await page.screenshot({ path: testInfo.outputPath('face-no-permission.png') });
    await page.getByTestId('system-alert').getByText('OK').click();
    await expect(page.getByText(SHEET)).toBeVisible();
    expect(chosen).toBe(false);
  });
});
