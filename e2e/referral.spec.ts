/*
 * Walks through the referral programme: its three tabs, the resident's bank data, and the creation
 * of referrals whose links are copied or sent by WhatsApp. The screens are compared with the
 * requests the sandbox received, the records it stored, the clipboard and the URLs the app opened.
 * The failure tests distinguish an action that was stored but whose reply was lost from one that
 * was refused, since a retry must create again only in the second case. The last tests repeat
 * parts of this in other languages, where text widths and labels change.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault, storedRecords } from './support/sandbox';
import { openProgramme } from './support/referral';
import { startSession } from './support/session';
import { hookReady, recorded, type TestHooks } from './support/testHooks';

// The tests store ambassadors and referrals and leave faults behind, and several of them count
// requests from zero, so each needs a fresh sandbox.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** How far the underline's ends stand from the tab's ends, in pixels. */
async function underlineOffTab(page: Page, tab: string): Promise<number> {
  // Measures where the line is actually drawn, so it also notices a line placed by a wrong
  // assumption about the width of the tabs.
  const [line, under] = [await visible(page, 'tab-underline').boundingBox(), await visible(page, tab).boundingBox()];
  // A box is null while its element is not drawn. Infinity then keeps the polling callers waiting
  // instead of throwing or passing.
  if (!line || !under) return Infinity;
  // Takes the worse of the two ends, so a line that starts correctly but has the wrong width still
  // fails. With a line from 120 to 220 and a tab from 118 to 226, the ends differ by 2 and 6, and
  // the result is 6.
  return Math.max(Math.abs(line.x - under.x), Math.abs(line.x + line.width - (under.x + under.width)));
}

test('the programme home: the offer, the referrals with their steps, a referral detail and a link copied and sent', async ({ page, request }, testInfo) => {
  // Without this grant the clipboard reads further down would be rejected by the browser.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProgramme(page);
  // The amount has a no-break space after "R$", as currency formatting for pt-BR writes it.
  await expect(page.getByText('Indique o serviço para até 3 pessoas e ganhe até R$\u00a0750!')).toBeVisible();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Indique/);
  await page.screenshot({ path: testInfo.outputPath('referral-indique.png') });
  await expectAccessible(page);

  const [ambassadors] = await receivedRequests(request, 'getListEmbaixador');
  expect(ambassadors.encrypted).toBe(true);
  expect(ambassadors.variables).toEqual({ isn_empresa: 41 });

  await visible(page, 'indique-saiba-mais').click();
  await expect(page.getByText('Condições do programa')).toBeVisible();
  await expect(page.getByText('Aguarde a central validar suas indicações.')).toBeVisible();
  // Stricter than visible: a close button pushed below the edge by long terms would count as
  // visible but not as in the viewport.
  await expect(visible(page, 'saiba-mais-fechar')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('referral-saiba-mais.png') });
  await expectAccessible(page);
  await visible(page, 'saiba-mais-fechar').click();
  await expect(page.getByText('Condições do programa')).toBeHidden();

  // the underline moves under the tab as drawn, as wide as it
  await visible(page, 'tab-dados').click();
  // The line moves after the tap, so its position is polled. Less than one pixel leaves room for
  // fractional layout positions only.
  await expect.poll(() => underlineOffTab(page, 'tab-dados')).toBeLessThan(1);
  await expect(visible(page, 'dados-cpf')).toHaveText('52998224725');
  await expect(visible(page, 'dados-banco')).toHaveText('Banco Aurora');
  await expect(visible(page, 'dados-nome')).toHaveText('Ana Souza');
  await page.screenshot({ path: testInfo.outputPath('referral-meus-dados.png') });
  await expectAccessible(page);

  await visible(page, 'tab-indicacoes').click();
  await expect.poll(() => underlineOffTab(page, 'tab-indicacoes')).toBeLessThan(1);
  const cards = visible(page, 'indicacao-card');
  // The positions used below (0, 2, 3, 6 and 7) rely on this count and on the order of the
  // sandbox's referrals; adding one there can shift them.
  await expect(cards).toHaveCount(8);
  await expect(cards.nth(6).getByText('Pagamento Realizado')).toBeVisible();
  // Steps already reached carry a test id ending in "-lit". A paid referral has 6 of them, while
  // the invalid one below stops at 2.
  await expect(cards.nth(6).locator('[data-testid$="-lit"]')).toHaveCount(6);
  await expect(cards.nth(2).getByText('Inválidas')).toBeVisible();
  await expect(cards.nth(2).locator('[data-testid$="-lit"]')).toHaveCount(2);
  // a status the app does not know reads as such, never as its key
  await expect(cards.nth(7).getByText('Status desconhecido')).toBeVisible();
  await expect(page.getByText('EM_ESPERA')).toHaveCount(0);
  // The hour is left open because it depends on the zone used for display, while a whole-hour
  // offset leaves the minutes at 20.
  await expect(cards.nth(0).getByText(/^Indicado em 01\/03\/2026 \d\d:20$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('referral-indicacoes.png') });
  await expectAccessible(page);

  // The unknown status must be handled on the detail screen as well as on the card, so the same
  // referral is opened.
  await cards.nth(7).click();
  await expect(visible(page, 'detail-status')).toHaveText('Status desconhecido');
  await expect(page.getByText('EM_ESPERA')).toHaveCount(0);
  await visible(page, 'pagebase-back').click();

  await cards.nth(3).click();
  await expect(visible(page, 'detail-condominium')).toBeVisible();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Jardim das Flores/);
  await expect(page.getByText('+1 pessoas')).toBeVisible();
  await expect(visible(page, 'detail-restantes')).toHaveText('Se mais 2 indicados preencherem o formulário você pode concorrer ao prêmio total.');
  // One person has filled in the form, and the line above asks for 2 more. The two figures belong
  // together, so a change to this referral in the sandbox affects both.
  await expect(visible(page, 'detail-preenchido')).toHaveCount(1);
  await expect(visible(page, 'detail-preenchido')).toContainText('Paulo Reis');
  await page.screenshot({ path: testInfo.outputPath('referral-detail.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'indicacoes-filtro')).toBeVisible();
  await visible(page, 'indicacoes-filtro').click();
  await expect(page.getByText('Listar por condominio')).toBeVisible();
  // Everything below is looked up inside this one card, since the other cards have copy and
  // WhatsApp buttons with the same test ids.
  const marina = visible(page, 'indicado-card').filter({ hasText: 'Marina Costa' });
  await marina.getByTestId('indicado-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://indicacao.orva.invalid/7a1e0c52-0601-4d3b-9c61-0f2a6b8e1d40');
  await marina.getByTestId('indicado-whatsapp').click();
  // The same link as on the clipboard, percent-encoded as the text parameter. The list must hold
  // exactly this one URL, so copying alone must not have opened anything.
  await expect
    .poll(async () => (await recorded(page, 'openedUrls'))?.map((entry) => entry.url))
    .toEqual(['whatsapp://send?text=https%3A%2F%2Findicacao.orva.invalid%2F7a1e0c52-0601-4d3b-9c61-0f2a6b8e1d40']);
  await expect(visible(page, 'indicado-card').filter({ hasText: 'Joana Prado' }).getByTestId('indicado-whatsapp')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referral-indicados.png') });
  await expectAccessible(page);
});

test('a dropped ambassador request shows the notice, whose "Voltar" leaves; dropped settings leave the offer empty', async ({ page, request }, testInfo) => {
  await setFault(request, { target: 'getListEmbaixador', drop: true });
  await openProgramme(page);
  await expect(page.getByText('Algo deu errado! Por favor, tente novamente mais tarde!')).toBeVisible();
  // The notice replaces the tabs altogether and does not merely lie over them, so leaving is the
  // way on.
  await expect(visible(page, 'tab-indique')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referral-erro.png') });
  await expectAccessible(page);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(visible(page, 'home-scroll')).toBeVisible();

  // The first fault has no count and would go on dropping the ambassador request, so it must be
  // cleared before the settings request can be tested alone.
  await clearFaults(request);
  await setFault(request, { target: 'getFindIndicouConfiguracaoEmpresa', drop: true });
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
  // The sentence stays with its blanks: nothing stands between "até" and "pessoas", nor before the
  // exclamation mark. Missing settings must not bring up the notice that a failed ambassador
  // request does.
  await expect(page.getByText('Indique o serviço para até  pessoas e ganhe até !')).toBeVisible();
  await expect(page.getByText('Algo deu errado! Por favor, tente novamente mais tarde!')).toBeHidden();
});

test('a resident who is no ambassador saves the bank data on "Meus Dados", and the tab shows it', async ({ page, request }, testInfo) => {
  await startSession(page, { codes: ['AUR102'] });
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
  await visible(page, 'tab-dados').click();
  // The empty CPF confirms that this resident starts without bank data, so saving has to create a
  // record and not update one.
  await expect(visible(page, 'dados-cpf')).toHaveText('');
  await visible(page, 'meus-dados-editar').click();

  await expect(visible(page, 'embaixador-salvar')).toHaveText(/Salvar dados/);
  await expect(visible(page, 'pagebase-back')).toHaveText(/Meus Dados/);
  await visible(page, 'embaixador-cpf').fill('52998224725');
  // The mask exists only in the field; the tab and the mutation below both carry the eleven bare
  // digits.
  await expect(visible(page, 'embaixador-cpf')).toHaveValue('529.982.247-25');
  await visible(page, 'embaixador-conta').fill('54321-0');
  await visible(page, 'embaixador-agencia').fill('0042');
  // The semicolon is typed on purpose. The four values are stored in one text joined by ";", so
  // one inside the bank name would read as a fifth value. The field must drop it, and it shows a
  // capital letter although the stored name is in lower case.
  await visible(page, 'embaixador-banco').fill('banco;serra');
  await expect(visible(page, 'embaixador-banco')).toHaveValue('Bancoserra');
  await page.screenshot({ path: testInfo.outputPath('referral-create-embaixador.png'), fullPage: true });
  await expectAccessible(page);
  await visible(page, 'embaixador-salvar').click();

  await expect(visible(page, 'meus-dados')).toBeVisible();
  await expect(visible(page, 'dados-cpf')).toHaveText('52998224725');
  await expect(visible(page, 'dados-banco')).toHaveText('bancoserra');
  const [created] = await receivedRequests(request, 'createEmbaixador');
  expect(created.encrypted).toBe(true);
  // The order inside dsc_conta_bancaria is fixed: CPF, account, branch, bank. The two dates are
  // only checked to be texts, as they depend on the moment of saving.
  expect(created.variables).toEqual({
    input: { isn_morador: 101, flg_autorizacao: true, uuid_link: '', dsc_conta_bancaria: '52998224725;54321-0;0042;bancoserra', dat_cadastro: expect.any(String), dat_modificacao: expect.any(String) },
  });
});

test('a create the platform stored but whose reply was lost: the next "Salvar dados" updates the record instead of failing', async ({ page, request }) => {
  // the action runs and the answer never arrives
  await setFault(request, { target: 'createEmbaixador', drop: true, afterAction: true, count: 1 });
  await startSession(page, { codes: ['AUR102'] });
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
  await visible(page, 'tab-dados').click();
  await visible(page, 'meus-dados-editar').click();
  await visible(page, 'embaixador-cpf').fill('52998224725');
  await visible(page, 'embaixador-salvar').click();
  await expect(page.getByText('Erro ao criar embaixador')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.getByText('Fechar', { exact: true }).click();
  // what was typed stays
  await expect(visible(page, 'embaixador-cpf')).toHaveValue('529.982.247-25');
  // Adds a value that the lost request did not contain, so the saved record shows whether the
  // second save really went through.
  await visible(page, 'embaixador-conta').fill('54321-0');
  await visible(page, 'embaixador-salvar').click();

  await expect(visible(page, 'meus-dados')).toBeVisible();
  await expect(visible(page, 'dados-conta')).toHaveText('54321-0');
  // Still one create after two saves: the second save must have noticed the stored record and gone
  // out as an update.
  expect(await receivedRequests(request, 'createEmbaixador')).toHaveLength(1);
  const updates = await receivedRequests(request, 'updateEmbaixador');
  // Values left empty keep their place. CPF and account are followed by two empty parts, hence the
  // closing ";;"; dropping them would make the text impossible to split by position.
  expect(updates.map((entry) => (entry.variables as { input: { dsc_conta_bancaria: string } }).input.dsc_conta_bancaria)).toEqual(['52998224725;54321-0;;']);
});

test('a new referral: a contact picked from the address book, the links created, copied and sent', async ({ page, request }, testInfo) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProgramme(page);
  await visible(page, 'indique-indicar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Nova indicação/);
  // A row without a name and number cannot be sent, and the button says so through aria-disabled.
  await expect(visible(page, 'indicar-criar')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('referral-indicar.png') });
  await expectAccessible(page);

  await visible(page, 'indicar-agenda').click();
  // Waiting for four contacts comes first for a reason: the check below that one name is absent
  // would pass at once on a list that had not loaded yet.
  await expect(visible(page, 'contato')).toHaveCount(4);
  await expect(visible(page, 'contato').first()).toContainText('Oliveira');
  await expect(visible(page, 'contato').filter({ hasText: 'Marina Souza' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referral-contatos.png') });
  await expectAccessible(page);
  await visible(page, 'contato').filter({ hasText: 'Érica Prado' }).click();
  await expect(visible(page, 'indicar-nome')).toHaveValue('Érica Prado');
  // The field shows the national number in its mask, while the mutation checked at the end carries
  // it as '+5521998765432'.
  await expect(visible(page, 'indicar-celular')).toHaveValue('(21) 99876-5432');

  await visible(page, 'indicar-criar').click();
  const card = visible(page, 'link-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Érica Prado');
  // Read only after the link card is on screen, because by then the request must have been made.
  const [indicado] = await receivedRequests(request, 'createIndicado');
  await page.screenshot({ path: testInfo.outputPath('referral-links.png') });
  await expectAccessible(page);
  await card.getByTestId('indicado-copy').click();
  // The link is new on every run, so only its shape is checked: 36 characters of hex digits and
  // hyphens, as in a UUID. The next line reads the actual value, so the WhatsApp URL can be
  // compared with it exactly.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/indicacao\.orva\.invalid\/[0-9a-f-]{36}$/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await card.getByTestId('indicado-whatsapp').click();
  await expect.poll(async () => (await recorded(page, 'openedUrls'))?.map((entry) => entry.url)).toEqual([`whatsapp://send?text=${encodeURIComponent(copied)}`]);
  expect(indicado.variables).toMatchObject({ input: { dsc_nome: 'Érica Prado', dsc_celular: '+5521998765432', isn_embaixador: 1 } });
});

test('a creation answered with the error "boom" stops with its notice and keeps the row', async ({ page, request }) => {
  await setFault(request, { target: 'createIndicacao', reply: { data: null, errors: [{ message: 'boom' }] } });
  await openProgramme(page);
  await visible(page, 'indique-indicar').click();
  await visible(page, 'indicar-nome').fill('Rui Alves');
  await visible(page, 'indicar-celular').fill('11987654321');
  await visible(page, 'indicar-criar').click();
  await expect(page.getByText('Erro na criação: boom')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Fechar', { exact: true }).click();
  // The notice must not cost the resident what was typed, so the row is still there to be tried
  // again.
  await expect(visible(page, 'indicar-nome')).toHaveValue('Rui Alves');
});

// a creation that failed keeps the row; tried again it stores one referral and one person
const LOST = { drop: true, afterAction: true, count: 1 } as const;
/**
 * An answer that does arrive but carries an error, so nothing is stored. LOST is the opposite: the
 * action runs and the answer is cut off. Both apply once, which lets the retry through.
 */
const REFUSED = { reply: { data: null, errors: [{ message: 'Acesso negado!' }] }, count: 1 } as const;
// The last two values of each row are the createIndicacao and createIndicado requests expected
// over both attempts. Refusing the referral gives 2 and 1, refusing the person 1 and 2. A lost
// reply gives 1 and 1, since what was stored must not be sent again.
for (const [title, fault, notice, referrals, persons] of [
  ['the referral stored, its reply lost', { target: 'createIndicacao', ...LOST }, 'Erro ao criar indicação. Dados inválidos retornados pelo servidor.', 1, 1],
  ['the person stored, its reply lost', { target: 'createIndicado', ...LOST }, 'Não foi possível criar nenhum link. Verifique os dados e tente novamente.', 1, 1],
  ['the referral refused', { target: 'createIndicacao', ...REFUSED }, 'Erro na criação: Acesso negado!', 2, 1],
  ['the person refused', { target: 'createIndicado', ...REFUSED }, 'Não foi possível criar nenhum link. Verifique os dados e tente novamente.', 1, 2],
] as const) {
  test(`a new referral with ${title}: the row stays and the retry stores one of each`, async ({ page, request }) => {
    await setFault(request, fault);
    await openProgramme(page);
    await visible(page, 'indique-indicar').click();
    await visible(page, 'indicar-nome').fill('Lia Torres');
    await visible(page, 'indicar-celular').fill('11987654321');
    await visible(page, 'indicar-criar').click();
    await expect(page.getByText(notice)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await page.getByText('Fechar', { exact: true }).click();
    await expect(visible(page, 'indicar-nome')).toHaveValue('Lia Torres');
    await expect(visible(page, 'indicar-celular')).toHaveValue('(11) 98765-4321');

    // The retry is the same tap with no change to the row, so the app has to work out by itself
    // which of the two steps is still missing.
    await visible(page, 'indicar-criar').click();
    const card = visible(page, 'link-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Lia Torres');
    expect(await receivedRequests(request, 'createIndicacao')).toHaveLength(referrals);
    expect(await receivedRequests(request, 'createIndicado')).toHaveLength(persons);
    // The filter leaves out ids up to 509 and keeps what this test added. The person is found by
    // the name typed above.
    const novas = (await storedRecords<{ isn_indicacao: number }>(request, 'referral.indicacoes')).filter((item) => item.isn_indicacao > 509);
    const pessoas = (await storedRecords<{ dsc_nome: string; isn_indicacao: number | null }>(request, 'referral.indicados')).filter((item) => item.dsc_nome === 'Lia Torres');
    expect(novas).toHaveLength(1);
    // The single person must point to the single new referral. This catches a retry that leaves
    // the person without a referral or ties them to another one.
    expect(pessoas).toEqual([expect.objectContaining({ isn_indicacao: novas[0].isn_indicacao })]);
  });
}

test('in Spanish the underline stands under each tab as drawn', async ({ page }, testInfo) => {
  await startSession(page);
  // Init scripts run before the page's own scripts on the next load, so the app finds the language
  // already stored when it starts. The session was opened before this, so the page has to be
  // loaded again and the unit chosen once more.
  await page.addInitScript(() => localStorage.setItem('@Traducao', 'es'));
  await page.goto('/');
  await page.getByTestId('unidade-row').first().click();
  await expect(page.getByTestId('menu-Pessoas')).toBeVisible({ timeout: 20_000 });
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
  // The programme opens on tab-indique, so with that tab last in the list each click really moves
  // the line.
  for (const tab of ['tab-indicacoes', 'tab-dados', 'tab-indique']) {
    await visible(page, tab).click();
    await expect.poll(() => underlineOffTab(page, tab), { message: tab }).toBeLessThan(1);
  }
  await visible(page, 'tab-indicacoes').click();
  await page.screenshot({ path: testInfo.outputPath('referral-es-tabs.png') });
  await expectAccessible(page);
});

for (const { language, fields } of [
  { language: 'en', fields: ['Full name:', 'Mobile', 'E-mail:', 'CPF:', 'Account number:', 'Branch:', 'Bank:'] },
  { language: 'es', fields: ['Nombre completo:', 'Celular', 'Correo electrónico:', 'CPF:', 'Número de cuenta:', 'Agencia:', 'Banco:'] },
] as const) {
  // Opens the form as a resident who can edit the bank data; nothing is saved, so only the labels
  // matter here.
  test(`in ${language} the ambassador form names its personal and its bank fields in the one language`, async ({ page }, testInfo) => {
    await startSession(page, { language });
    await hookReady(page, 'navigate');
    await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
    await visible(page, 'tab-dados').click();
    await visible(page, 'meus-dados-editar').click();
    await expect(visible(page, 'create-embaixador')).toBeVisible();
    // each field's label is drawn and names its text box
    for (const field of fields) {
      await expect(page.getByText(field, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('textbox', { name: field, exact: true })).toBeVisible();
    }
    // The Spanish "Agencia:" differs from the Portuguese "Agência:" by its accent alone, so a
    // leftover Portuguese label is easy to miss by eye. This check would find it.
    for (const portuguese of ['Número da conta:', 'Agência:']) await expect(page.getByText(portuguese, { exact: true }).filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`referral-create-embaixador-${language}.png`), fullPage: true });
    await expectAccessible(page);
  });
}
