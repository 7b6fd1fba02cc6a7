import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault } from './support/sandbox';
import { recorded } from './support/testHooks';
import { openInvitationMenu as openMenu } from './support/visitors';

/**
 * The `:visible` filter means that a count of 0 says nothing is showing, not that the element has
 * left the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const two = (n: number) => String(n).padStart(2, '0');
const hoje = () => new Date();
/**
 * `getMonth` counts from 0, hence the + 1. For 5 March 2025 and '00:00' this gives "05/03/2025
 * 00:00"; `sent` gives "2025-03-05T00:00:00" for the same day.
 */
const shown = (d: Date, time: string) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
const sent = (d: Date, time: string) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${time}:00`;
/**
 * Keeps the order in which the links were recorded and drops links of other schemes, so an empty
 * array means no share was started.
 */
const whatsApps = async (page: Page) => (await recorded(page, 'openedUrls')).map((entry) => entry.url).filter((url) => url.startsWith('whatsapp://'));
/**
 * Cuts the prefix by its length, so the link must begin with exactly that text. `URLSearchParams`
 * then decodes the escapes, which is what lets callers split the message at its line breaks.
 */
const query = (url: string) => new URLSearchParams(url.slice('whatsapp://send?'.length));

async function openLists(page: Page) {
  await openMenu(page);
  await visible(page, 'convite-menu-cake').click();
  // Waiting for the heading makes sure the lists screen is open before a caller looks for cards or
  // placeholders.
  await expect(page.getByText('LISTA DE CONVITES')).toBeVisible();
}

test('a list for today: the name typed while the configuration is slow stays, a blank name is refused, the list is sent and shared', async ({ page, request }, testInfo) => {
  // Must be armed before the menu opens. The 4.5 seconds leave a window in which the form is
  // usable but has no dates yet.
  await setFault(request, { target: 'getConfigGlideway', delayMs: 4500 });
  await openMenu(page);
  await visible(page, 'convite-menu-conviteListaConvidados-hoje').click();
  await expect(visible(page, 'lista-form')).toBeVisible();
  // The spaces and mixed case are deliberate input: the field must keep them as typed, while the
  // request further down carries 'festa da ana', trimmed and in lower case.
  await visible(page, 'lista-nome').fill('  Festa da ANA ');
  // an empty date has no height: read it inside the form
  const inicio = visible(page, 'lista-form').getByTestId('lista-inicio-valor');
  await expect(inicio).toHaveText('');
  // nothing goes before the validity is set
  await visible(page, 'lista-compartilhar').click();
  // The 8 second limit outlasts the 4.5 second delay. The dates cover the whole day, from 00:00 to
  // 23:59.
  await expect(inicio).toHaveText(shown(hoje(), '00:00'), { timeout: 8000 });
  await expect(visible(page, 'lista-final-valor')).toHaveText(shown(hoje(), '23:59'));
  await expect(visible(page, 'lista-nome')).toHaveValue('  Festa da ANA ');
  await expect(visible(page, 'lista-inicio')).toBeDisabled();
  // Checked after the dates have arrived, so the early press on share is shown neither to have
  // sent a request at once nor to have been held back until the configuration came.
  expect(await receivedRequests(request, 'createConviteLista')).toEqual([]);
  await expect(page.getByText('* Campos obrigatórios')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lista-form.png'), fullPage: true });
  await expectAccessible(page);

  // Three spaces are not an empty string, so this covers a name that becomes blank once trimmed.
  await visible(page, 'lista-nome').fill('   ');
  await visible(page, 'lista-compartilhar').click();
  await expect(page.getByText('Informe o nome da lista para continuar.')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'lista-nome').fill('  Festa da ANA ');
  await expect(page.getByText('Informe o nome da lista para continuar.')).toHaveCount(0);
  await visible(page, 'lista-veiculo').click();
  await visible(page, 'lista-compartilhar').click();
  await expect(page.getByText('Vai convidar alguém?')).toBeVisible();

  const [lista] = await receivedRequests(request, 'createConviteLista');
  expect(lista.encrypted).toBe(true);
  // Comparing the serialised text also fixes the order of the keys, which `toEqual` would ignore.
  // `isn_unidade` is a number here, while the query for the sent lists carries it as the string
  // '10'.
  expect(JSON.stringify(lista.variables)).toBe(
    JSON.stringify({
      input: {
        isn_unidade: 10,
        dsc_nome: 'festa da ana',
        dat_validade_inicio: sent(hoje(), '00:00'),
        dat_validade_final: sent(hoje(), '23:59'),
        flg_autorizacao: true,
        flg_veiculo: true,
        isn_morador: 100,
      },
    }),
  );
  const urls = await whatsApps(page);
  expect(urls).toHaveLength(1);
  // The link names no recipient; it carries the message text without a number.
  expect(query(urls[0]).has('phone')).toBe(false);
  const lines = String(query(urls[0]).get('text')).split('\n');
  expect(lines[0]).toMatch(/^Olá! Você recebeu um convite de \S/);
  // The message is a greeting, a blank line, two lines of instructions, another blank line and the
  // link, so the link is at index 5.
  expect(lines[5]).toMatch(/^https:\/\/convite\.orva\.invalid\/l\//);

  // the new list is among the lists sent
  await visible(page, 'convite-menu-cake').click();
  // Without `exact`, `getByText` ignores case, so this finds the list by its name and does not
  // prove how it is capitalised.
  await expect(visible(page, 'listas-enviadas').getByText('Festa Da Ana')).toBeVisible();
});

test('a creation that fails says so in words and keeps the form', async ({ page, request }) => {
  await setFault(request, { target: 'createConviteLista', body: 'nonjson' });
  await openMenu(page);
  await visible(page, 'convite-menu-conviteListaConvidados-personalizado').click();
  // Waits for the configuration to fill in the dates. A press on share before that sends nothing,
  // and the failure under test would not occur.
  await expect(visible(page, 'lista-final-valor')).not.toHaveText('');
  await visible(page, 'lista-nome').fill('Churrasco');
  await visible(page, 'lista-compartilhar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 10000 });
  await expectAccessible(page);
  await visible(page, 'feedback-button').click();
  await expect(visible(page, 'lista-nome')).toHaveValue('Churrasco');
  // A list that was not created has no link to share, so WhatsApp must stay unopened.
  expect(await whatsApps(page)).toEqual([]);
});

test('the lists sent: placeholders while slow, the cards, the guests, a copy, the notices and a removal with its reload', async ({ page, request }, testInfo) => {
  // `navigator.clipboard.readText()` further down runs inside the page and needs the read
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // `count: 1` confines the delay to the first load, so the reload after the removal is not held
  // up as well.
  await setFault(request, { target: 'getAppConviteLista', delayMs: 3000, count: 1 });
  await openLists(page);
  await expect(visible(page, 'lista-card-placeholder')).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('listas-carregando.png') });
  const card = visible(page, 'lista-card-701');
  await expect(card).toBeVisible({ timeout: 8000 });
  await expect(visible(page, 'lista-card-placeholder')).toHaveCount(0);
  // 9 June 2024 was a Sunday, hence "Dom". `exact` is needed because such short texts would
  // otherwise match as parts of longer ones.
  await expect(card.getByText('Dom', { exact: true })).toBeVisible();
  await expect(card.getByText('09', { exact: true })).toBeVisible();
  await expect(card.getByText('Jun', { exact: true })).toBeVisible();
  await expect(card.getByText('Aniversário Da Ana')).toBeVisible();
  await expect(card.getByText('validade até 10/06/2024 18:00')).toBeVisible();
  // The figure must agree with the sheet opened below, which shows 5 guests; the 0 of list 703
  // leads to a notice instead of a sheet.
  await expect(visible(page, 'lista-card-count-701')).toHaveText('5');
  await expect(visible(page, 'lista-card-count-703')).toHaveText('0');
  const [pedido] = await receivedRequests(request, 'getAppConviteLista');
  expect(pedido.encrypted).toBe(false);
  // the unit's id as the session holds it
  expect(pedido.variables).toEqual({ isn_unidade: '10' });
  await page.screenshot({ path: testInfo.outputPath('listas-enviadas.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'lista-convidados-701').click();
  const guests = visible(page, 'lista-guests');
  await expect(guests.getByText('João Pereira')).toBeVisible();
  await expect(guests.getByTestId('lista-convidado')).toHaveCount(5);
  // the sheet has slid in
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('lista-convidados.png') });
  await expectAccessible(page);
  // A click goes to the centre of an element by default, where the sheet can cover the backdrop;
  // the corner at 10, 10 avoids that.
  await visible(page, 'lista-guests-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(visible(page, 'lista-guests')).toHaveCount(0);

  await visible(page, 'lista-convidados-703').click();
  await expect(page.getByText('Ainda não tem convidados para essa lista')).toBeVisible();
  await expect(visible(page, 'lista-guests')).toHaveCount(0);
  await visible(page, 'kit-alert-button').click();

  await visible(page, 'lista-mais-701').click();
  await expect(visible(page, 'lista-opcoes')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('lista-opcoes.png') });
  await expectAccessible(page);
  await visible(page, 'lista-whatsapp').click();
  // Sharing leaves the options open, so copying can follow without reopening them. Copying does
  // close them.
  await expect(visible(page, 'lista-opcoes')).toBeVisible();
  expect(query((await whatsApps(page))[0]).has('phone')).toBe(false);
  await visible(page, 'lista-copiar').click();
  await expect(page.getByText('Link copiado')).toBeVisible();
  await expect(visible(page, 'lista-opcoes')).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')).toEqual([
    expect.stringMatching(/^Olá! Você recebeu um convite de /),
    '',
    'Toque no link abaixo para abrir seu convite.',
    'Se o link não abrir, copie e cole no navegador Google Chrome.',
    '',
    'https://convite.orva.invalid/l/seed-701',
  ]);
  await visible(page, 'kit-alert-button').click();

  await visible(page, 'lista-mais-703').click();
  await visible(page, 'lista-remover').click();
  await expect(page.getByText('Deseja realmente excluir a lista?')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'lista-excluir-nao').click();
  await expect(page.getByText('Deseja realmente excluir a lista?')).toHaveCount(0);
  // Answering "Não" also ends the options, so the way to the question starts again from the card,
  // which must still be there.
  await visible(page, 'lista-mais-703').click();
  await visible(page, 'lista-remover').click();
  await visible(page, 'lista-excluir-sim').click();
  await expect(page.getByText('Pronto, a lista foi removida com sucesso.')).toBeVisible();
  await expect(visible(page, 'lista-resultado').getByText('Sucesso', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await expect(visible(page, 'lista-card-703')).toHaveCount(0);
  // One request from opening the screen and one from the reload after the removal. A reload after
  // the refused question would make it three.
  expect(await receivedRequests(request, 'getAppConviteLista')).toHaveLength(2);
  const [remocao] = await receivedRequests(request, 'deleteConviteLista');
  expect(remocao.encrypted).toBe(true);
  expect(remocao.variables).toEqual({ id: '703' });
  await visible(page, 'lista-resultado-ok').click();
  await expect(visible(page, 'lista-card-701')).toBeVisible();
});

test('a dropped removal shows the network text; a load that fails leaves the empty box', async ({ page, request }) => {
  await setFault(request, { target: 'deleteConviteLista', drop: true });
  await openLists(page);
  await visible(page, 'lista-mais-702').click();
  await visible(page, 'lista-remover').click();
  await visible(page, 'lista-excluir-sim').click();
  await expect(visible(page, 'lista-resultado').getByText('Erro', { exact: true })).toBeVisible();
  await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible();
  await visible(page, 'lista-resultado-ok').click();
  await expect(visible(page, 'lista-card-702')).toBeVisible();
  await clearFaults(request);

  // The lists are requested on opening the screen, so each turn goes back and enters again with
  // its fault already set. `as const` keeps 'nonjson' a literal type instead of widening it to
  // string.
  for (const fault of [{ drop: true }, { body: 'nonjson' as const }]) {
    await setFault(request, { target: 'getAppConviteLista', ...fault });
    await visible(page, 'pagebase-back').click();
    await visible(page, 'convite-menu-cake').click();
    // a list that did not load is not "none"
    await expect(visible(page, 'lista-falha')).toContainText('Não foi possível carregar');
    await expect(visible(page, 'lista-vazia')).toHaveCount(0);
    await clearFaults(request);
  }
  await expectAccessible(page);
});
