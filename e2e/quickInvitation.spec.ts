/*
 * Drives the invitation form from the menu to the createConvite mutation and on to the WhatsApp
 * link the app opens afterwards. Each test first puts the sandbox into the state it needs
 * (configuration preset, permission, contacts or a fault) and only then opens the menu or the
 * form. It then checks three places against each other: the text on screen, the requests the
 * sandbox received, and the URLs recorded through the page's test hooks. The expected dates come
 * from the test's own clock, formatted once for the screen and once for the mutation.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, setFault, setPermissions, storedRecords } from './support/sandbox';
import { recorded } from './support/testHooks';
import { openInvitationMenu as openMenu, openQuickInvitation as openForm, setContacts, setGlideway } from './support/visitors';

/**
 * Shared by the missing-configuration test and the refused send, which must both end in this same
 * text.
 */
const GENERIC = 'Algo deu errado. Por favor tente novamente.';
/**
 * Matches drawn elements only, so a hidden element with the same test id neither breaks
 * Playwright's one-match rule nor adds to toHaveCount.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives local midnight of the day `offset` days from today. The Date constructor carries overflow
 * into the next month, so on 31 January dia(1) asks for day 32 and gets 1 February. It reads the
 * clock of the test process, so the expected texts hold only while that date agrees with the
 * page's.
 */
const dia = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * The form's notation. getMonth() counts from 0, hence the + 1: 5 March 2026 with '00:00' becomes
 * '05/03/2026 00:00'.
 */
const shown = (d: Date, time: string) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
/**
 * The mutation's notation for the same day and time: 5 March 2026 with '23:59' becomes
 * '2026-03-05T23:59:00'. It carries no zone suffix, so what is compared is wall-clock time and not
 * a UTC instant.
 */
const sent = (d: Date, time: string) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${time}:00`;

/**
 * The chosen date is read as text from a separate "-valor" element, which is why callers use
 * toHaveText and not toHaveValue.
 */
const fieldValue = (page: Page, testId: string) => visible(page, `${testId}-valor`);

test('a chosen period: menu, contacts, country sheet, the exact invitation sent and shared on WhatsApp', async ({ page, request }, testInfo) => {
  await openMenu(page);
  await expect(page.getByText('Convite rápido')).toBeVisible();
  await expect(page.getByText('Lista de convidados')).toBeVisible();
  await expect(page.getByText('Enviados')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('convite-menu.png') });
  await expectAccessible(page);

  await visible(page, 'convite-menu-conviteRapido-personalizado').click();
  // The period already filled in when the form opens: today 00:00 to tomorrow 23:59. The test
  // leaves it alone, and the mutation below must carry the same two moments.
  await expect(fieldValue(page, 'convite-inicio')).toHaveText(shown(dia(0), '00:00'));
  await expect(fieldValue(page, 'convite-final')).toHaveText(shown(dia(1), '23:59'));
  // the unit's buttons in configuration order; 99 names none
  const acessos = visible(page, 'convite-acessos');
  await expect(acessos.getByRole('switch')).toHaveCount(3);
  await expect(acessos.getByText('Portaria (interfone)')).toBeVisible();
  await expect(acessos.getByText('Eclusa')).toBeVisible();
  await expect(acessos.getByText('Portão Social')).toBeVisible();
  // Nothing has been typed yet, so the period and the accesses alone must not be enough to send.
  await expect(visible(page, 'convite-enviar')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('convite-rapido.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'convite-agenda').click();
  await expect(page.getByText('Agenda de contatos')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
  await expectAccessible(page);
  // Picking a contact closes the address book and fills three fields at once: the name, the
  // country and the national digits in the Brazilian mask. The country code must end up in its own
  // field and not in front of the number.
  await page.getByRole('button', { name: 'Ana Costa' }).click();
  await expect(page.getByText('Agenda de contatos')).toBeHidden();
  await expect(visible(page, 'convite-nome')).toHaveValue('Ana Costa');
  await expect(visible(page, 'campo-celular-pais')).toContainText('🇧🇷');
  await expect(visible(page, 'campo-celular-pais')).toContainText('+55');
  await expect(visible(page, 'campo-celular-numero')).toHaveValue('(11) 98765 4321');

  // Portugal by its code: the Brazilian digits are not a Portuguese mobile, so nothing can be sent
  await visible(page, 'campo-celular-pais').click();
  await visible(page, 'country-search').fill('+351');
  await page.getByRole('button', { name: /Portugal \+351/ }).click();
  await expect(visible(page, 'campo-celular-pais')).toContainText('+351');
  await expect(page.getByText('Número de celular inválido')).toBeVisible();
  await expect(visible(page, 'convite-enviar')).toBeDisabled();
  await visible(page, 'campo-celular-pais').click();
  await visible(page, 'country-search').fill('+55');
  // The pattern is anchored at the end, so a country whose code merely begins with +55 does not
  // match. Going back to Brazil makes the untouched digits valid again, which the enabled send
  // button below confirms.
  await page.getByRole('button', { name: /\+55$/ }).first().click();

  // one access off, the vehicle on
  await visible(page, 'convite-acesso-5').click();
  // With access 5 switched off, two of the three accesses remain, and the mutation below must list
  // just '3' and '1'.
  await visible(page, 'convite-veiculo').click();
  await expect(visible(page, 'convite-enviar')).toBeEnabled();
  await visible(page, 'convite-enviar').click();
  await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
  // the new invitation waits for its guest's registration
  await expect(visible(page, 'convite-lista-pendentes').getByText('Ana Costa')).toBeVisible();

  const [convite] = await receivedRequests(request, 'createConvite');
  expect(convite.encrypted).toBe(true);
  // toEqual compares the whole input, so an extra field fails as well as a wrong one. The name
  // arrives in lower case, the number as bare digits with the country code in front (55 +
  // 11987654321), and the accesses as a JSON string, not an array, in the order '3', '1'.
  expect(convite.variables).toEqual({
    input: {
      flg_pendente: true,
      isn_unidade: 10,
      dsc_nome: 'ana costa',
      num_celular: '5511987654321',
      dat_validade_inicio: sent(dia(0), '00:00'),
      dat_validade_final: sent(dia(1), '23:59'),
      flg_veiculo: true,
      isn_morador: 100,
      dsc_list_acessos: JSON.stringify(['3', '1']),
    },
  });
  // Other openings may be recorded too, so only the WhatsApp ones are counted. Exactly one means
  // the invitation was shared once.
  const urls = (await recorded(page, 'openedUrls')).map((entry) => entry.url).filter((url) => url.startsWith('whatsapp://'));
  expect(urls).toHaveLength(1);
  // Cutting off the fixed prefix leaves a plain query string, which URLSearchParams decodes. A
  // bare "+" would decode to a space, so the phone matches only if the app percent-encoded it.
  const query = new URLSearchParams(urls[0].slice('whatsapp://send?'.length));
  expect(query.get('phone')).toBe('+5511987654321');
  const lines = String(query.get('text')).split('\n');
  // The inviter's name is left open: \S only demands that some name follows "de", so a blank one
  // fails. The empty entries are blank lines of the message and count towards the position of the
  // link.
  expect(lines.slice(0, 5)).toEqual([
    expect.stringMatching(/^Olá! Você recebeu um convite de \S/),
    '',
    'Toque no link abaixo para abrir seu convite.',
    'Se o link não abrir, copie e cole no navegador Google Chrome.',
    '',
  ]);
  // The link must stand alone at the start of the sixth line. Only its prefix is fixed, as the
  // rest differs per invitation.
  expect(lines[5]).toMatch(/^https:\/\/convite\.orva\.invalid\/c\//);
});

test('facial readers for a chosen period; "Convite sem acesso" sends no access at all', async ({ page, request }) => {
  // The preset has to be in place before the form opens, since the form shows its accesses from
  // it: two facial readers here instead of the three buttons above.
  await setGlideway(request, { preset: 'face' });
  await openForm(page, 'personalizado');
  const acessos = visible(page, 'convite-acessos');
  await expect(acessos.getByRole('switch')).toHaveCount(2);
  await expect(acessos.getByText('Garagem Facial')).toBeVisible();
  const [readers] = await receivedRequests(request, '/orva/listarFacias');
  // String() accepts the id as a number or as text; only its value matters here.
  expect(String((readers.body as { isn_condominio?: unknown }).isn_condominio)).toBe('7');
  expect(typeof readers.headers.authorization).toBe('string');

  await visible(page, 'convite-sem-acesso').click();
  // Choosing no access removes the whole list of switches, so no access can still be picked by
  // accident.
  await expect(visible(page, 'convite-acessos')).toHaveCount(0);
  await visible(page, 'convite-nome').fill('Rui');
  await visible(page, 'campo-celular-pais').click();
  await visible(page, 'country-search').fill('+351');
  await page.getByRole('button', { name: /Portugal \+351/ }).click();
  // the sheet holds the focus until it has slid away
  await expect(visible(page, 'country-sheet')).toHaveCount(0);
  await visible(page, 'campo-celular-numero').fill('912345678');
  await visible(page, 'convite-enviar').click();
  await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
  const [convite] = await receivedRequests(request, 'createConvite');
  const input = (convite.variables as { input: Record<string, unknown> }).input;
  // toMatchObject ignores keys it is not given, so the absence of both access lists needs the two
  // separate checks below. An empty list would fail them: the keys themselves must be missing.
  expect(input).toMatchObject({ num_celular: '351912345678', flg_sem_acesso: true });
  expect(input).not.toHaveProperty('dsc_list_acessos_facial');
  expect(input).not.toHaveProperty('dsc_list_acessos');
});

test('without a configuration "error2" shows, the dates are still set, and the form stays', async ({ page, request }) => {
  await setGlideway(request, { preset: 'none' });
  await openForm(page, 'hoje');
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expectAccessible(page);
  // Closing the message must uncover the form with its dates in place, here today 00:00 to 23:59,
  // and without an access section, as there is no configuration to fill it.
  await visible(page, 'feedback-button').click();
  await expect(page.getByText(GENERIC)).toBeHidden();
  await expect(fieldValue(page, 'convite-inicio')).toHaveText(shown(dia(0), '00:00'));
  await expect(fieldValue(page, 'convite-final')).toHaveText(shown(dia(0), '23:59'));
  await expect(visible(page, 'convite-acessos')).toHaveCount(0);
});

test('"conviteRapido" leaves only the guest-list card', async ({ page, request }) => {
  // The flag is set to true and the card disappears, so true withholds the quick invitation
  // instead of granting it.
  await setPermissions(request, { conviteRapido: true });
  await openMenu(page);
  await expect(page.getByText('Lista de convidados')).toBeVisible();
  await expect(page.getByText('Convite rápido')).toHaveCount(0);
  await expect(page.getByText('Listas enviadas')).toBeVisible();
});

test('refused contacts show the notice, then the settings page; a dropped invitation shows the network text', async ({ page, request }) => {
  await setContacts(request, { permission: 'denied' });
  // No count is given, so the fault is not limited to one request. It is set up front but matters
  // only at the send near the end of the test.
  await setFault(request, { target: 'createConvite', drop: true });
  await openForm(page, 'amanha');
  await visible(page, 'convite-agenda').click();
  await expect(page.getByText(/Solicitamos acesso à sua lista de contatos/)).toBeVisible();
  await expect(page.getByText(/API Brivantel no endereço: localhost e glideway\.orva\.invalid e, seguem/)).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'convite-aviso-nao').click();
  await visible(page, 'convite-agenda').click();
  // The first tap on the address book only showed the notice. After it is dismissed and the
  // address book is tapped again, exactly one settings page must have been opened in total.
  await expect.poll(async () => recorded(page, 'openedSettings')).toEqual([
    { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:br.com.orva.xjv' },
  ]);

  await visible(page, 'convite-nome').fill('Marta');
  await visible(page, 'campo-celular-numero').fill('19988887777');
  await visible(page, 'convite-enviar').click();
  await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible();
  await visible(page, 'feedback-button').click();
  await expect(visible(page, 'convite-nome')).toHaveValue('Marta');
  // A send that failed must not open WhatsApp, or the guest would get a message about an
  // invitation the resident was told had failed.
  expect(await recorded(page, 'openedUrls')).toEqual([]);
});

// an invitation whose send failed keeps the form; sent again it is stored once and shared once
for (const [title, fault, text, creates] of [
  ['stored, its reply lost', { target: 'createConvite', drop: true, afterAction: true, count: 1 }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.', 1],
  ['refused (GraphQL error)', { target: 'createConvite', reply: { data: null, errors: [{ message: 'Acesso negado!' }] }, count: 1 }, GENERIC, 2],
] as const) {
  // The fault has a count of 1, so it hits the first send and leaves the resend alone. Both cases
  // take the same path on screen; they differ in the message and in how many createConvite
  // requests are allowed.
  test(`an invitation whose send was ${title}: the form stays and the resend stores one`, async ({ page, request }) => {
    await setFault(request, fault);
    await openForm(page, 'hoje');
    // Waits until the form has set its dates before typing, so the send does not run on a
    // half-prepared form.
    await expect(fieldValue(page, 'convite-final')).toHaveText(shown(dia(0), '23:59'));
    await visible(page, 'convite-nome').fill('Marta Reis');
    await visible(page, 'campo-celular-numero').fill('19988887777');
    await visible(page, 'convite-enviar').click();
    await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    await visible(page, 'feedback-button').click();
    await expect(visible(page, 'convite-nome')).toHaveValue('Marta Reis');
    await expect(visible(page, 'campo-celular-numero')).toHaveValue('(19) 98888 7777');
    expect(await recorded(page, 'openedUrls')).toEqual([]);

    await visible(page, 'convite-enviar').click();
    await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
    await expect(visible(page, 'convite-lista-pendentes').getByText('Marta Reis')).toHaveCount(1);
    // With the reply lost, the first request already stored the invitation, so the resend may not
    // create again: 1. With the refusal nothing was stored, so the refused request and the
    // accepted one make 2.
    expect(await receivedRequests(request, 'createConvite')).toHaveLength(creates);
    // Names are stored in lower case, as in the mutation, so the filter must be lower case too or
    // it would find nothing.
    const stored = (await storedRecords<{ dsc_nome: string; url_convidado: string }>(request, 'visitors.convites')).filter((item) => item.dsc_nome === 'marta reis');
    expect(stored).toHaveLength(1);
    const urls = (await recorded(page, 'openedUrls')).map((entry) => entry.url).filter((url) => url.startsWith('whatsapp://'));
    expect(urls).toHaveLength(1);
    // The shared text must carry the stored record's own link. After a lost reply this shows that
    // the app recovered the invitation made by the first attempt.
    expect(new URLSearchParams(urls[0].slice('whatsapp://send?'.length)).get('text')).toContain(stored[0].url_convidado);
  });
}
