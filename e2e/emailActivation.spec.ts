/*
 * Covers getting an activation token by e-mail: the address is looked up, a unit is chosen and
 * confirmed, a selfie is taken if the unit needs one, and the token is mailed. The first test goes
 * the whole way and then uses the mailed token to enrol the phone, so the sandbox's outbox links
 * the two halves. The others take the branches: an unknown address, a lookup that fails in four
 * ways, and a unit without a selfie. Every test begins at openEmailEntry on a freshly reset
 * sandbox.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import { enrolments, outbox, receivedRequests, resetSandbox, setFault } from './support/sandbox';

/**
 * The record supplies both ends of the check: its code is the token expected in the mail, and its
 * uuid_app is what the phone must store after using it.
 */
const ANA = enrolments.find((item) => item.codigo === 'AUR101')!;

// A Brazilian phone: the screens speak Portuguese.
test.use({ locale: 'pt-BR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openEmailEntry(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Entrar com e-mail').click();
  await expect(page.getByText('Digite seu e-mail cadastrado')).toBeVisible();
}

test('activates by e-mail with a selfie, and the e-mailed token enrols the phone', async ({ page, request }, testInfo) => {
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors thrown while the app starts
  // are caught too. The list must still be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openEmailEntry(page);
  const field = page.getByTestId('ins-email-field');
  // The field turns the address to lower case as it is typed, and the lookup request below must
  // carry that form, not the one typed.
  await field.fill('Ana.Souza@Example.com');
  await expect(field).toHaveValue('ana.souza@example.com');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-ins-email.png') });
  await page.getByText('Continuar').click();

  await expect(page.getByText('Qual unidade você quer habilitar?')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-escolher.png') });
  const [lookup] = await receivedRequests(request, '/app');
  expect(lookup.body).toEqual({ dsc_email: 'ana.souza@example.com', isn_empresa: 41 });
  // The phone is not enrolled at this point, so the lookup has to work without any authorization
  // header.
  expect(lookup.headers.authorization).toBeUndefined();
  await page.getByText('101 A').click();

  await expect(page.getByText('Confirme a unidade para gerar o token de ativação')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-confirmar.png') });
  await page.getByText('Confirmar', { exact: true }).click();

  await expect(page.getByText('Tire uma selfie para verificar sua identidade')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-instrucoes.png') });
  await page.getByText('Tirar foto').click();
  await expect(page.getByTestId('camera-overlay')).toBeVisible();
  // the fake device's frames are flowing before the shutter is pressed
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-camera.png') });
  await expect(page.getByTestId('foto-capturar')).toHaveAccessibleName('Tirar foto');
  await page.getByTestId('foto-capturar').click();

  await expect(page.getByText('Token enviado com sucesso!')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-sucesso.png') });
  const [sent] = await outbox(request);
  // The mail must carry the code of the chosen unit, which is later typed in as the token. Only
  // the listed fields are compared, so others may be present.
  expect(sent).toMatchObject({ to: 'ana.souza@example.com', isn_morador: 100, nomeUnidade: '101 A', nomeApp: 'XJV', token: ANA.codigo });
  // the photo went as the 480 x 480 square
  expect(sent.selfie).toMatchObject({ width: 480, height: 480 });
  const [send] = await receivedRequests(request, '/token/email/send');
  expect(send.encrypted).toBe(true);
  // Comparing the keys as a list fixes their order as well as their names, so adding, dropping or
  // moving a field fails here.
  expect(Object.keys(send.body as object)).toEqual(['isn_morador', 'isn_empresa', 'nomeMorador', 'nomeCondominio', 'nomeUnidade', 'emailDestino', 'nomeApp', 'dsc_foto', 'base64']);

  await page.getByText('Usar meu token').click();
  // The token is taken from the captured mail and not from the enrolment record, so the step
  // proves that what was sent really works.
  await page.getByTestId('token-input').fill(sent.token);
  await page.getByTestId('token-entrar').click();
  await expect(page.getByText('Termos de uso e política de privacidade')).toBeVisible();
  // The stored value is compared as raw text, so it must be a JSON list holding this one
  // identifier and nothing else.
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBe(JSON.stringify([ANA.uuid_app]));
  expect(errors).toEqual([]);
});

test('an unknown address shows the not-found view, and another one can be tried', async ({ page }, testInfo) => {
  await openEmailEntry(page);
  await page.getByTestId('ins-email-field').fill('ninguem@example.com');
  // Enter is pressed here in place of the Continuar button, so the keyboard way of submitting is
  // covered as well.
  await page.getByTestId('ins-email-field').press('Enter');
  await expect(page.getByText('E-mail não encontrado')).toBeVisible();
  await expect(page.getByText('ninguem@example.com')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('email-nao-encontrado.png') });
  await page.getByText('Tentar outro e-mail').click();
  // The refused address is kept in the field, ready to be corrected.
  await expect(page.getByTestId('ins-email-field')).toHaveValue('ninguem@example.com');
});

test('a lookup that errs, is unreadable, says nothing or hangs is told as a failure with a retry, never as an unknown address', async ({ page, request }, testInfo) => {
  await openEmailEntry(page);
  await page.getByTestId('ins-email-field').fill('ana.souza@example.com');
  // (a dropped connection the browser may send again by itself: the unit tests hold that case)
  const faults = [{ status: 500 }, { body: 'nonjson' as const }, { reply: {} }, { delayMs: 12000 }];
  // The first fault is armed before the first submission. Every fault has a count of 1, so it
  // spoils one lookup and is then spent.
  await setFault(request, { target: '/app', count: 1, ...faults[0] });
  await page.getByText('Continuar').click();
  // Each round checks the failure caused by the current fault, arms the next one and presses
  // retry. Round 0 sees the 500, round 1 the unreadable body, round 2 the empty reply and round 3
  // the 12 s delay.
  for (let index = 0; index < faults.length; index += 1) {
    // the hang ends at the lookup's 10000 ms limit
    await expect(page.getByText('Não foi possível carregar')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('E-mail não encontrado')).toHaveCount(0);
    // only the hang is the connection's
    await expect(page.getByText('Verifique sua conexão e tente novamente')).toHaveCount(faults[index].delayMs ? 1 : 0);
    if (index === 0) {
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath('email-consulta-falhou.png') });
    }
    // In the last round there is no next fault, so the retry gets a normal answer and the unit
    // list after the loop can appear.
    const next = faults[index + 1];
    if (next) await setFault(request, { target: '/app', count: 1, ...next });
    // The count is taken before the click, so the poll can tell that the retry was really sent.
    // Otherwise the next round could be satisfied by the message still on screen from this one.
    const asked = (await receivedRequests(request, '/app')).length;
    await page.getByText('Tentar novamente').click();
    await expect.poll(async () => (await receivedRequests(request, '/app')).length).toBeGreaterThan(asked);
  }
  await expect(page.getByText('Qual unidade você quer habilitar?')).toBeVisible();
});

test('a unit that needs no selfie gets its token at once', async ({ page, request }) => {
  await openEmailEntry(page);
  await page.getByTestId('ins-email-field').fill('bruno.lima@example.com');
  await page.getByText('Continuar').click();
  await page.getByText('101 A').click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Token enviado com sucesso!')).toBeVisible();
  // No camera step lies between confirming and the success message, and the mail records the
  // selfie as null.
  expect((await outbox(request))[0]).toMatchObject({ to: 'bruno.lima@example.com', token: 'AUR102', selfie: null });
});
