import { expect, test, type Page } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import { openAcesso, swipe } from './support/gates';
import { clearFaults, receivedRequests, resetSandbox, sendPush, setFault, storedRecords } from './support/sandbox';
import { askPlatform, enrol, otherPhoneSession, startSession } from './support/session';

// Several tests take the first logged request of an operation or compare totals, which only holds
// when the log starts empty.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Hands back the array at once, and the listener goes on filling it. Call it before sending
 * pushes, since earlier console messages are not replayed, and poll the array, since lines arrive
 * later.
 */
function pushLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[push]')) lines.push(message.text());
  });
  return lines;
}

test('a new enrolment goes through the permissions to its unit and starts a session', async ({ page, request }, testInfo) => {
  // One id comes back for the one code, hence the destructuring. With onboarding set, the app
  // opens on the permissions screen; the tests without it go straight to the unit list.
  const [uuid_app] = await enrol(page, { codes: ['AUR101'], onboarding: true });
  await page.goto('/');

  const permissoes = page.getByTestId('permissoes-screen');
  await expect(permissoes).toBeVisible({ timeout: 20_000 });
  for (const title of ['Localização:', 'Notificações:', 'Microfone:', 'Chamadas telefônicas:', 'Sobrepor App:', 'Notificações na tela de bloqueio:']) {
    await expect(permissoes.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(permissoes.getByText('Algumas funções podem não funcionar corretamente sem as permissões')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-permissoes.png') });
  // The end of the page is scrolled into view before the second check and screenshot, so both
  // parts of the long screen are covered.
  await permissoes.getByText('Continuar mesmo assim').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-permissoes-fim.png') });
  await permissoes.getByText('Continuar mesmo assim').click();

  // the first unit list stays in the stack below the one the onboarding opened
  const lista = page.locator('[data-testid="condominios-lista"]:visible');
  await expect(lista.getByText('Unidades e Condomínios')).toBeVisible();
  await expect(lista.getByText('Residencial Aurora')).toBeVisible();
  await expect(lista.getByText('101 A')).toBeVisible();
  await expect(lista.getByText('Novo Token')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-lista.png') });
  // localStorage keeps text only, so the flags are compared with the word 'true' and not with a
  // boolean.
  expect(await page.evaluate(() => [localStorage.getItem('@permissoes'), localStorage.getItem('@permissoesPendentes')])).toEqual(['true', 'true']);

  await lista.getByTestId('unidade-row').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // the onboarding left a permission off, so Home offers it again
  await expect(page.getByText('Permissões pendentes')).toBeVisible();

  // Taken from the page's own storage so that the header below is compared with the very token the
  // app kept.
  const session = await page.evaluate(() => localStorage.getItem('@TokenApi'));
  const [dados] = await receivedRequests(request, 'getAppDados');
  expect(dados.headers.authorization).toBe(session);
  expect(dados.variables).toEqual({ uuid_app });
  // These two run before a session exists, so they must go out without the header. getAppDados is
  // the first one here that is expected to carry it.
  for (const name of ['getAppListTokens', 'getAppInit']) {
    const [entry] = await receivedRequests(request, name);
    expect(entry.headers.authorization).toBeUndefined();
  }
  const [listing] = await receivedRequests(request, 'getAppListTokens');
  // The listing takes the ids as JSON text of an array, so a phone with one id u sends ["u"].
  // getAppDados above takes the bare id.
  expect(listing.variables).toEqual({ uuid_app: JSON.stringify([uuid_app]) });
});

test('a second enrolment shows two units', async ({ page }) => {
  await enrol(page, { codes: ['AUR101', 'AUR201'] });
  await page.goto('/');
  // the first unit list stays in the stack below the one the onboarding opened
  const lista = page.locator('[data-testid="condominios-lista"]:visible');
  await expect(lista.getByTestId('unidade-row')).toHaveCount(2, { timeout: 20_000 });
  await expect(lista.getByText('101 A')).toBeVisible();
  await expect(lista.getByText('201 B')).toBeVisible();
});

test('an expired enrolment shows "Cadastro vencido" and keeps the list', async ({ page }) => {
  await enrol(page, { codes: ['VENC201'] });
  await page.goto('/');
  await page.getByTestId('unidade-row').click({ timeout: 20_000 });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Cadastro vencido');
  // The role query and the accessible name and description check what a screen reader announces,
  // not just that the text is somewhere on the page.
  await expect(alert).toHaveAccessibleDescription('Seu cadastro neste condomínio está vencido. Procure a administração para renovar.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByText('201 B')).toBeVisible();
  // No token in storage means that picking the expired unit started no session.
  expect(await page.evaluate(() => localStorage.getItem('@TokenApi'))).toBeNull();
});

test('a resident blocked from another phone opens no gate with her open session, and her next start is refused', async ({ page, request }, testInfo) => {
  // Ana's session is opened before she is blocked. The swipe further down then uses a session that
  // was good when it began.
  await openAcesso(page);
  const card = page.getByTestId('card-1');
  await expect(card.getByText('Deslize para acionar')).toBeVisible();
  // Bruno, of her unit, blocks Ana from his phone
  const bruno = await otherPhoneSession(request, 'AUR102');
  // Sent straight to the platform with Bruno's session, not through a page. Resident 100 is Ana
  // and unit 10 is the one they share.
  const blocked = await askPlatform(request, 'mutation bloquearMorador($input: BloqueioInput, $isn_condominio: ID) { bloquearMorador(input: $input, isn_condominio: $isn_condominio) { result } }', { input: { isn_morador: 100, isn_unidade: 10 }, isn_condominio: 7 }, bruno);
  expect(blocked.bloquearMorador).toEqual({ result: true });

  await swipe(page, page.getByTestId('card-1-swipe'));
  await expect(card.getByText('Tente novamente')).toBeVisible();
  // asked, refused before any relay was ordered
  expect(await receivedRequests(request, 'acionarPortao')).toHaveLength(1);
  // The request log above shows that the gate was asked for; this record shows what was carried
  // out. Only both together prove a refusal on the platform's side.
  expect(await storedRecords(request, 'access.triggers')).toEqual([]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-bloqueada-portao.png') });

  // the phone starts again: the unit is listed, its session refused with the platform's reason
  const dados = (await receivedRequests(request, 'getAppDados')).length;
  // Loading the page anew stands for restarting the app, with the enrolment still on the phone.
  await page.goto('/');
  await page.getByTestId('unidade-row').click({ timeout: 20_000 });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Acesso negado!');
  await expect(alert).toHaveAccessibleDescription('Não foi possível acessar este condomínio. Procure a administração.');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-bloqueada-inicio.png') });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('101 A')).toBeVisible();
  // the start-up dropped the old session; the refusal brought no new one
  expect(await page.evaluate(() => localStorage.getItem('@TokenApi'))).toBeNull();
  // The total is compared with the one noted before the restart. An equal number means that the
  // app did not ask for the unit's data after the refusal.
  expect(await receivedRequests(request, 'getAppDados')).toHaveLength(dados);
});

test('a failed session start shows its text over the list', async ({ page, request }, testInfo) => {
  // With a count of 1 only the first start gets the broken answer. The second tap on the same row,
  // at the end, goes through without clearing anything.
  await setFault(request, { target: 'getAppInit', body: 'nonjson', count: 1 });
  await enrol(page, { codes: ['AUR101'] });
  await page.goto('/');
  await page.getByTestId('unidade-row').click({ timeout: 20_000 });
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('session-falha.png') });
  // The way back has to leave the list usable: the text goes away and the same row can be tapped
  // again.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeHidden();
  await page.getByTestId('unidade-row').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('a visitor authorisation pushed while the app is open is routed; another phone\'s is dropped', async ({ page, request }) => {
  // Listening starts before the session, so no push line can be printed unheard.
  const lines = pushLines(page);
  const { uuid_app } = await startSession(page);
  // Sent first on purpose. If it were routed, it would add a line ahead of the others and the
  // exact comparison at the end would fail.
  await sendPush(request, { type: 'autorizacao', isn_unidade: 12, uuid_app: 'uuid-de-outro-telefone' });
  await sendPush(request, { type: 'autorizacao', isn_unidade: 10, uuid_app, uuid_autorizacao_acesso: 'a-1' });
  await expect.poll(() => lines).toContain('[push] abrir AutorizacaoEventoStart');
  // a native call event and an opened notice arrive through the same relay
  await sendPush(request, { type: 'precadastro', uuid_app }, 'opened');
  // The same call is announced twice with one uuid_call, and a single TelloraMorador line is
  // expected. In all, five pushes give three lines: one is for another phone and one is a repeat.
  await sendPush(request, { flg_voip: true, uuid_call: 'c-1', uuid_app }, 'voip');
  await sendPush(request, { flg_voip: true, uuid_call: 'c-1', uuid_app }, 'voip');
  await expect.poll(() => lines.filter((line) => line.startsWith('[push] abrir'))).toEqual([
    '[push] abrir AutorizacaoEventoStart',
    '[push] abrir AutorizarPreCadastro',
    '[push] abrir TelloraMorador',
  ]);
});

test('a unit list whose load failed offers its retry after "Voltar", and recovers once the platform answers', async ({ page, request }) => {
  await enrol(page, { codes: ['AUR101'] });
  // No count is given, and the fault stays until clearFaults takes it away below. The retry must
  // not be pressed before that.
  await setFault(request, { target: 'getAppListTokens', drop: true });
  await page.goto('/');
  const lista = page.locator('[data-testid="condominios-lista"]:visible');
  await expect(page.getByText('Voltar')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Voltar').click();
  // not an empty list with only "Novo Token": the failure and its retry
  await expect(lista.getByTestId('list-empty-retry')).toBeVisible();
  await expect(lista.getByText('Tentar novamente')).toBeVisible();
  await expectAccessible(page);
  // the network is back
  await clearFaults(request, 'getAppListTokens');
  // Noted after the fault is gone and before the retry, because the failed attempts are in the log
  // too. One more entry afterwards means that one tap sends one request.
  const before = (await receivedRequests(request, 'getAppListTokens')).length;
  await lista.getByTestId('list-empty-retry').click();
  await expect(lista.getByText('101 A')).toBeVisible();
  await expect(lista.getByTestId('list-empty-retry')).toHaveCount(0);
  expect((await receivedRequests(request, 'getAppListTokens')).length).toBe(before + 1);
});
