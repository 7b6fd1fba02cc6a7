/*
 * These browser tests drive the sent-invitations screen and check each step on two sides: what the
 * page shows, and what the sandbox received or stored. They reach the screen through openSent and
 * read the request log through count, so a reload that should not happen shows up as a wrong
 * total. The totals run from the start of a test and need a request log that holds nothing from
 * earlier ones. Shares to WhatsApp never leave the page: the test hooks record the opened URLs,
 * and whatsApps and query take them apart.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { recorded } from './support/testHooks';
import { storedConvites } from './support/visitors';

/**
 * The :visible filter leaves out hidden elements with the same test id. Without it, a screen kept
 * mounted below the current one could give two matches, and Playwright's strict mode would fail
 * the click.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The total since the log began, not since the last call. An expected 2 therefore means the first
 * load plus one reload.
 */
const count = async (request: APIRequestContext, operation: string) => (await receivedRequests(request, operation)).length;

/**
 * Returns once the title shows, which says nothing about the lists having loaded. Faults meant for
 * the first load have to be set before this call.
 */
async function openSent(page: Page) {
  await startSession(page);
  await visible(page, 'menu-Glideway').click();
  await visible(page, 'convite-menu-transfer-within-a-station').click();
  await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
}

/**
 * Reads the record once, without retrying, so a caller first waits for something on the page that
 * follows the share. The order is kept, and the last entry is the latest share.
 */
const whatsApps = async (page: Page) => (await recorded(page, 'openedUrls')).map((entry) => entry.url).filter((url) => url.startsWith('whatsapp://'));
/**
 * Cuts the fixed prefix and lets URLSearchParams decode the rest: a phone written as
 * %2B351912345678 reads back as +351912345678, while an unescaped plus would come back as a space.
 */
const query = (url: string) => new URLSearchParams(url.slice('whatsapp://send?'.length));

test('pending tab: three sections; authorise shares on WhatsApp and reloads; copy; the other tabs on demand; a removal', async ({ page, request }, testInfo) => {
  // The page copies the link and the test reads it back with readText further down; both can be
  // refused without these permissions.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSent(page);
  const lista = visible(page, 'convite-lista-pendentes');
  await expect(lista.getByText('PRÉ-CADASTRO')).toBeVisible();
  await expect(lista.getByText('FALTA AUTORIZAÇÃO')).toBeVisible();
  await expect(lista.getByText('FALTA O CADASTRO')).toBeVisible();
  await expect(visible(page, 'precadastro-card-301')).toContainText('Carlos Andrade');
  await expect(visible(page, 'precadastro-card-301')).toContainText('há 2 h');
  await expect(visible(page, 'convite-card-802')).toContainText('Beatriz Nunes');
  await expect(visible(page, 'convite-card-802')).toContainText('Valid: de 30/12/2026 00:00 até 31/12/2026 23:59');
  await expect(visible(page, 'convite-card-803')).toContainText('Carla Dias');
  await page.screenshot({ path: testInfo.outputPath('enviados-pendentes.png'), fullPage: true });
  await expectAccessible(page);
  // The two zeros are the point: the lists of the other tabs are not fetched until their tab is
  // opened. The operation name is passed as the message so that a failure tells which count was
  // off.
  for (const [operation, times] of [['getAppConviteFaltaCadastro', 1], ['getAppConviteAutorizacao', 1], ['getAppPreCadastroPendentes', 1], ['getAppConviteAtivos', 0], ['getAppConviteExpirados', 0]] as const) {
    expect(await count(request, operation), operation).toBe(times);
  }
  // Reading a list goes unencrypted but still carries the session header; the update and the
  // delete below are expected encrypted.
  const [falta] = await receivedRequests(request, 'getAppConviteFaltaCadastro');
  expect(falta.encrypted).toBe(false);
  expect(typeof falta.headers.authorization).toBe('string');

  await visible(page, 'convite-autorizar-802').click();
  await expect(lista.getByText('Autorização pendente')).toBeVisible();
  const [update] = await receivedRequests(request, 'updateConvite');
  expect(update.encrypted).toBe(true);
  // Authorising means sending flg_autorizacao as false. The stored invitation is checked below to
  // have become 'ativo' through it.
  expect(update.variables).toEqual({ input: { isn_convite: 802, isn_morador: 100, flg_autorizacao: false } });
  const [authorised] = await whatsApps(page);
  expect(query(authorised).get('phone')).toBe('+351912345678');
  // The first two lines of the message are left unchecked. From the third on the text must match
  // exactly, including the empty line before the link.
  expect(String(query(authorised).get('text')).split('\n').slice(2)).toEqual([
    'Seu convite foi autorizado! Toque no link abaixo para abrir.',
    'Se o link não abrir, copie e cole no navegador Google Chrome.',
    '',
    'https://convite.orva.invalid/c/seed-802',
  ]);
  // One load on opening plus one after the authorisation. It is polled because the reload may
  // still be on its way when the share has already been recorded.
  await expect.poll(() => count(request, 'getAppConviteAutorizacao')).toBe(2);
  await expect.poll(() => count(request, 'getAppPreCadastroPendentes')).toBe(2);
  expect((await storedConvites(request)).find((item) => item.isn_convite === 802)?.estado).toBe('ativo');

  await visible(page, 'convite-mais-803').click();
  await expect(visible(page, 'convite-sheet')).toBeVisible();
  await expect(page.getByText('What`s App')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'convite-sheet-copiar').click();
  await expect(page.getByText('Link copiado')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the third line is compared. This invitation gets the plain sentence, not the one saying
  // it was authorised, which 802 got above.
  expect(copied.split('\n').slice(2, 3)).toEqual(['Toque no link abaixo para abrir seu convite.']);
  expect(copied.endsWith('https://convite.orva.invalid/c/seed-803')).toBe(true);
  await visible(page, 'convite-resultado-ok').click();

  // without a number nothing follows "+"
  await visible(page, 'convite-mais-804').click();
  await visible(page, 'convite-sheet-whatsapp').click();
  // Matched against the raw URL, since decoding would hide how the plus was written. The anchor
  // also demands that phone is the last parameter; at(-1) skips the earlier share of 802.
  expect((await whatsApps(page)).at(-1)).toMatch(/&phone=%2B$/);

  await visible(page, 'convite-aba-ativos').click();
  await expect(visible(page, 'convite-card-801')).toContainText('João Pereira');
  // 802 was pending when the test began and is listed here because of the authorisation above, so
  // this step depends on that one.
  await expect(visible(page, 'convite-card-802')).toBeVisible();
  expect(await count(request, 'getAppConviteAtivos')).toBe(1);
  await visible(page, 'convite-excluir-801').click();
  await expect(page.getByText('Deseja realmente excluir este convite?')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'convite-excluir-sim').click();
  await expect(page.getByText('Pronto, o convite foi removido com sucesso.')).toBeVisible();
  // Mapping the whole log also proves that just one delete was sent. The id travels as the text
  // '801', although the stored isn_convite is a number.
  expect((await receivedRequests(request, 'deleteConvite')).map((entry) => [entry.encrypted, entry.variables])).toEqual([[true, { id: '801' }]]);
  await visible(page, 'convite-resultado-ok').click();
  await expect(visible(page, 'convite-card-801')).toHaveCount(0);

  await visible(page, 'convite-aba-expirados').click();
  await expect(visible(page, 'convite-card-805')).toContainText('Elisa Moura');
  expect(await count(request, 'getAppConviteExpirados')).toBe(1);
});

test('a pre-registration card opens its approval; coming back reloads only the pre-registrations', async ({ page, request }) => {
  await openSent(page);
  await visible(page, 'precadastro-card-302').click();
  await expect(page.getByText('AUTORIZAR PRÉ-CADASTRO')).toBeVisible();
  await visible(page, 'pagina-lista-back').click();
  await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
  // Waiting for the second load first gives the return time to trigger its requests, so the two
  // counts of 1 below are not read too early.
  await expect.poll(() => count(request, 'getAppPreCadastroPendentes')).toBe(2);
  expect(await count(request, 'getAppConviteFaltaCadastro')).toBe(1);
  expect(await count(request, 'getAppConviteAutorizacao')).toBe(1);
});

test('a dropped authorisation shows the network text and reloads no section; a failed list says it could not load', async ({ page, request }) => {
  // Both faults are in place before the screen opens: the list has to fail on its very first load,
  // and the update when the button is pressed.
  await setFault(request, [
    { target: 'updateConvite', drop: true },
    { target: 'getAppConviteFaltaCadastro', body: 'nonjson' },
  ]);
  await openSent(page);
  await expect(visible(page, 'convite-falha-faltaCadastro')).toContainText('Não foi possível carregar');
  await expect(visible(page, 'convite-lista-pendentes').getByText('Cadastro pendente')).toHaveCount(0);
  await visible(page, 'convite-autorizar-802').click();
  await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'convite-resultado-ok').click();
  await expect(visible(page, 'convite-card-802')).toBeVisible();
  await expect(visible(page, 'convite-falha-faltaCadastro')).toBeVisible();
  // the one reading after the failure, of where the invitation is, which could not read every list
  expect(await count(request, 'getAppConviteAutorizacao')).toBe(2);
  // A share must follow a successful update only; here the update was dropped, so no WhatsApp URL
  // may have been opened.
  expect(await whatsApps(page)).toEqual([]);
});

test('an active card opens "Convite válido"; its removal asks by name, sends one deleteConvite and ends back on the list', async ({ page, request }, testInfo) => {
  await openSent(page);
  await visible(page, 'convite-aba-ativos').click();
  await visible(page, 'convite-card-abrir-801').click();
  await expect(page.getByText('Convite válido')).toBeVisible();
  // The form holds the name in small letters, while the card in the list shows it as João Pereira.
  // toHaveValue compares the case too.
  await expect(visible(page, 'ficha-nome')).toHaveValue('joão pereira');
  await expect(visible(page, 'ficha-celular')).toHaveValue('11912345678');
  await expect(visible(page, 'ficha-inicio')).toHaveValue('30/12/2026 00:00');
  await expect(page.getByText('Detalhes de acesso')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ficha-convite.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'ficha-excluir').click();
  await expect(page.getByText('Deseja exlcuir definitivamente o convite enviado para joão pereira?')).toBeVisible();
  await visible(page, 'ficha-sim').click();
  await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible({ timeout: 15_000 });
  const deletes = await receivedRequests(request, 'deleteConvite');
  // The log shows that a single delete went out, and the stored list below shows that it took
  // effect.
  expect(deletes.map((entry) => [entry.encrypted, entry.variables])).toEqual([[true, { id: '801' }]]);
  expect((await storedConvites(request)).some((item) => item.isn_convite === 801)).toBe(false);
});
