/*
 * Tests how a phone is enrolled with a token: the start-up version check, the token entry, the
 * terms and the road on to a first session. The screen is checked together with the phone's
 * localStorage and the requests the sandbox received, since an enrolment must agree in all three.
 * Most of the tests disturb one step with a refusal, a delay, a bad body or a reload, and check
 * that a code the platform has accepted is not lost. Each starts from a reset sandbox, in which
 * the codes are unused again.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

import { enrolments, receivedRequests, resetSandbox, setFault, setVersaoApp } from './support/sandbox';
import { enrol } from './support/session';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Shared by most tests here, each of which can use the code afresh because the sandbox is reset in
 * between.
 */
const ana = enrolments.find((item) => item.codigo === 'AUR101')!;

// The main road in one pass. Later steps rely on earlier ones, above all on the refused token,
// which must leave no trace before the right one is entered.
test('a new phone walks from the welcome screen through the token to the terms and accepts them', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');

  await expect(page.getByText('Entrar com token')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('idioma-en').click();
  await expect(page.getByText('Sign in with token')).toBeVisible();
  await expect(page.getByText('Terms of use')).toBeVisible();
  // The choice of language is stored at once, before any enrolment, and choosing Portuguese again
  // must overwrite it.
  expect(await page.evaluate(() => localStorage.getItem('@Traducao'))).toBe('en');
  await page.getByTestId('idioma-pt').click();
  await expect(page.getByText('Entrar com token')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@Traducao'))).toBe('pt');

  await page.getByText('Entrar com token').click();
  const field = page.getByTestId('token-input');
  await expect(page.getByPlaceholder('Digite seu token')).toBeVisible();
  await expectAccessible(page);

  await field.fill('ERRADO1');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Token não autorizado.')).toBeVisible();
  await expect(page.getByText('Atenção')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('token-recusado-fechar').click();
  await expect(page.getByText('Token não autorizado.')).toHaveCount(0);
  // A refused token must store nothing: the key is absent, not an empty list.
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBeNull();

  await field.fill(ana.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Termos de uso e política de privacidade')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBe(JSON.stringify([ana.uuid_app]));
  const sent = await receivedRequests(request, 'getAppMobile');
  // Exactly two activation requests, in this order: the wrong code and then the right one. A
  // repeated request would show up as a third entry.
  expect(sent.map((entry) => entry.variables)).toEqual([{ dsc_token: 'ERRADO1' }, { dsc_token: ana.codigo }]);
  // Activation happens before the phone has any credentials, so both requests go encrypted and
  // without an authorization header.
  expect(sent.every((entry) => entry.encrypted && entry.headers.authorization === undefined)).toBe(true);

  await expect(page.getByText('Ok, concordo')).toHaveCount(0);
  await expectAccessible(page);
  // each switch is named by its own line's text
  await expect(page.getByRole('switch', { name: 'Termo de uso.' })).toBeVisible();
  // The agree button depends on both switches. After the first one it must still be missing, and
  // only the second brings it up.
  await page.getByTestId('switch-termos').click();
  await expect(page.getByText('Ok, concordo')).toHaveCount(0);
  await page.getByTestId('switch-privacidade').click();
  await page.getByText('Ok, concordo').click();

  // the unit list takes over (and may send a new phone on to its permissions onboarding)
  await expect(page.getByTestId('aceite-screen')).toHaveCount(0);
  // the unit list sends a phone that never saw the onboarding to the permissions first
  await expect(page.getByTestId('permissoes-screen')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('switch', { name: 'Microfone' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@aceiteTermos'))).toBe('true');
  // The log is sent apart from the change of screen and may arrive after it, so its count is
  // polled before the entry is read.
  await expect.poll(async () => (await receivedRequests(request, 'createLogTermoUso')).length).toBe(1);
  const [log] = await receivedRequests(request, 'createLogTermoUso');
  expect(log.headers.authorization).toBe('');
  expect(log.variables).toMatchObject({ uuid_app: ana.uuid_app });
  // The device details travel as JSON text inside a variable, so they are parsed first. Only the
  // names and their order are checked, because the values depend on the machine running the test.
  expect(Object.keys(JSON.parse((log.variables as { dsc_info_dispositivo: string }).dsc_info_dispositivo))).toEqual(['osName', 'modelName', 'osVersion']);

  // and on along the road: the onboarding, the unit list, a session
  await page.getByText('Continuar mesmo assim').click();
  const lista = page.locator('[data-testid="condominios-lista"]:visible');
  await expect(lista.getByText('101 A')).toBeVisible();
  await expectAccessible(page);
  await lista.getByTestId('unidade-row').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // Home as the resident sees it: with its bottom bar, whose code arrives a moment after Home's
  await expect(page.getByTestId('bar')).toBeVisible();
  await expectAccessible(page);
  const [dados] = await receivedRequests(request, 'getAppDados');
  // The session's first data request must carry the stored API token exactly as it is, with no
  // prefix.
  expect(dados.headers.authorization).toBe(await page.evaluate(() => localStorage.getItem('@TokenApi')));
  expect(errors).toEqual([]);
});

test('a token already used on another phone is refused', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Entrar com token').click();
  await page.getByTestId('token-input').fill(ana.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  // The terms screen shows that the activation has completed. Clearing the storage earlier could
  // leave the code unused, and the second attempt would then be accepted.
  await expect(page.getByTestId('aceite-screen')).toBeVisible();

  // Clearing the storage makes the browser look like a different phone, while the sandbox still
  // remembers that the code was used.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByText('Entrar com token').click();
  await page.getByTestId('token-input').fill(ana.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Token não autorizado.')).toBeVisible();
});

// The counterpart of the test above: a used code is refused to another phone, yet the same phone
// must be able to finish an activation it was cut off from.
test('a reload while a slow activation is under way finishes it at the next start, with the same code', async ({ page, request }) => {
  // Only the first answer is held back for 4 s. The request repeated after the reload is answered
  // without delay.
  await setFault(request, { target: 'getAppMobile', delayMs: 4000, count: 1 });
  await page.goto('/');
  await page.getByText('Entrar com token').click();
  await page.getByTestId('token-input').fill(ana.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  // the platform has used the code; its answer is still on the way when the page goes
  await expect.poll(async () => (await receivedRequests(request, 'getAppMobile')).length).toBe(1);
  // The reload throws away the pending answer, so the page can only finish from what it had stored
  // before sending.
  await page.reload();

  await expect(page.getByText('Termos de uso e política de privacidade')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBe(JSON.stringify([ana.uuid_app]));
  // The pending entry must be gone once the activation is complete, or a later start would take it
  // up again.
  expect(await page.evaluate(() => localStorage.getItem('@AtivacaoPendente'))).toBeNull();
  const sent = await receivedRequests(request, 'getAppMobile');
  expect(sent.map((entry) => entry.variables)).toEqual([{ dsc_token: ana.codigo }, { dsc_token: ana.codigo }]);
  const [first, retry] = sent.map((entry) => entry.headers['idempotency-key']);
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  // Both requests carry the same key, which lets the platform recognise the second as a repeat.
  // With a fresh key it would look like a second use of the same code.
  expect(retry).toBe(first);
  await expectAccessible(page);
});

test('a server error, a list body or a 40 MB body is told as a failure, never as a refused token', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('Entrar com token').click();
  // Three different failures: a server error, a list where an object is expected, and an error
  // message of 40 × 1024 × 1024 = 41,943,040 characters. None of them says anything about the
  // token itself.
  const faults = [
    { status: 500, reply: { data: null, errors: [{ message: 'Internal server error' }] } },
    { reply: [{ data: { getAppMobile: { token: 'x' } } }] },
    { reply: { data: null, errors: [{ message: 'x'.repeat(40 * 1024 * 1024) }] } },
  ];
  for (const fault of faults) {
    await setFault(request, { target: 'getAppMobile', count: 1, ...fault });
    // The code is one the platform does not accept, so the final attempt after the loop, with no
    // fault left, ends in a true refusal.
    await page.getByTestId('token-input').fill('NAOHA1');
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Token não autorizado.')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByText('Fechar', { exact: true }).click();
    // The message has to be gone before the next round, which would otherwise find the old one and
    // pass without waiting for its own failure.
    await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toHaveCount(0);
  }
  // the platform's own refusal is still a refusal
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Token não autorizado.')).toBeVisible();
});

test('a platform that demands a newer version lands on the update screen', async ({ page, request }) => {
  // The demanded version is set before the first navigation, because the check runs as the app
  // starts.
  await setVersaoApp(request, { dsc_versao_app_android: '5.10.0' });
  await page.goto('/');
  await expect(page.getByTestId('atualizar-screen')).toBeVisible();
  await expect(page.getByText('Atualização')).toBeVisible();
  await expect(page.getByText('Ok, atualizar')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Ok, atualizar').click();
  // Pressing the button must not open a way round the update: the same screen stays and the
  // welcome screen does not appear.
  await expect(page.getByTestId('atualizar-screen')).toBeVisible();
  await expect(page.getByText('Entrar com token')).toHaveCount(0);
});

test('a version check that hangs shows the failure view, and the retry recovers', async ({ page, request }) => {
  // The answer is held for 20 s but the failure view must show within 15 s, so the app has to give
  // up by itself. The count of 1 leaves the retry unhindered.
  await setFault(request, { target: '/versaoApp', delayMs: 20000, count: 1 });
  await page.goto('/');
  await expect(page.getByTestId('init-screen')).toBeVisible();
  await expect(page.getByText('Não foi possível estabelecer a conexão, verifique seu acesso à internet.')).toBeVisible({ timeout: 15000 });
  await expectAccessible(page);
  await page.getByText('Tentar Novamente').click();
  await expect(page.getByText('Entrar com token')).toBeVisible();
  // One request at the start and one from the retry. A check repeated in the background would
  // raise the number.
  expect(await receivedRequests(request, '/versaoApp')).toHaveLength(2);
});

test('a reply that comes after the slow-connection message still enrols the phone: the code is not lost', async ({ page, request }) => {
  // At 12 s the answer comes after the app has told the user that the connection is slow, but
  // while the request is still open.
  await setFault(request, { target: 'getAppMobile', delayMs: 12000, count: 1 });
  await page.goto('/');
  await page.getByText('Entrar com token').click();
  await page.getByTestId('token-input').fill(ana.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('A conexão está muito lenta. Por favor, tente novamente mais tarde.')).toBeVisible({ timeout: 12000 });
  // the platform answered with the token at 12 s: it is stored and the road goes on to the terms
  await expect(page.getByText('Termos de uso e política de privacidade')).toBeVisible({ timeout: 10000 });
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBe(JSON.stringify([ana.uuid_app]));
  // A single request shows that the late answer itself was used, and that the code was not sent a
  // second time.
  expect(await receivedRequests(request, 'getAppMobile')).toHaveLength(1);
});

test('a reload on the terms of a second enrolment shows them again, and their acceptance is logged for its token', async ({ page, request }) => {
  // The first token is enrolled through the helper, so the phone already has one unit when the
  // second token is added from its list.
  const [first] = await enrol(page, { codes: ['AUR101'] });
  const second = enrolments.find((item) => item.codigo === 'AUR201')!;
  await page.goto('/');
  const lista = page.locator('[data-testid="condominios-lista"]:visible');
  await lista.getByText('Novo Token').click();
  await page.getByText('Entrar com token').click();
  await page.getByTestId('token-input').fill(second.codigo);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('aceite-screen')).toBeVisible();

  // The second token has been activated but its terms are not accepted yet. The reload must lead
  // back to them, although the phone is already enrolled for its first unit.
  await page.reload();
  await expect(page.getByTestId('aceite-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('switch-termos').click();
  await page.getByTestId('switch-privacidade').click();
  await page.getByText('Ok, concordo').click();
  await expect(page.locator('[data-testid="condominios-lista"]:visible').getByText('Novo Token')).toBeVisible({ timeout: 20_000 });
  // The new token is added after the first, so the order in the stored list is part of the check.
  expect(await page.evaluate(() => localStorage.getItem('@TokensAtivacao'))).toBe(JSON.stringify([first, second.uuid_app]));
  // The log must name the second token and hold no entry for the first, so the acceptance is tied
  // to the enrolment under way even after the reload.
  await expect.poll(async () => (await receivedRequests(request, 'createLogTermoUso')).map((entry) => (entry.variables as { uuid_app: string }).uuid_app)).toEqual([second.uuid_app]);
});
