/*
 * Drives the medical records from list to form, then through saving and sharing, and compares what
 * the page shows with what the sandbox received or stored. Two residents carry most tests: Ana
 * Souza, who has a record, and Bruno Lima, who has none. The failure tests set a fault for one
 * call, save, then save again, and count creates and updates to show that the retry adds no second
 * record. A fault or a switched-off scheme must be set before the action it is meant to affect.
 */
import { expectAccessible, fullyDrawn } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';

import { receivedRequests, resetSandbox, setFault, storedRecords } from './support/sandbox';
import { startSession } from './support/session';
import { fillEssentials, form, lista, openBrunoNew, openList } from './support/medical';
import { hookReady, recorded, switchOffSchemes } from './support/testHooks';

// The tests find elements by their Portuguese texts, so the browser's language is fixed for the
// whole file.
test.use({ locale: 'pt-BR' });

// Several tests save records, and the counts and ids they expect (one record at the start, 700 for
// the new one) hold only from a fresh state.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// the feedback card fades in: axe must read its colours once it is fully drawn
const feedbackShown = (page: Page, text: string) => fullyDrawn(page.getByText(text, { exact: true }));

test('the list shows the unit\'s records and a new record warns first, then saves with its one contact', async ({ page, request }, testInfo) => {
  await openList(page);
  // The starting point for the totals at the end of this test: 1 with a record and 1 without
  // become 2 and 0 once Bruno's is saved.
  await expect(lista(page).getByTestId('ficha-totais')).toHaveText('1 ficha cadastrada  ·  1 morador sem ficha');
  await expect(lista(page).getByRole('tab', { name: 'Com ficha (1)' })).toHaveAttribute('aria-selected', 'true');
  await expect(lista(page).getByRole('tab', { name: 'Sem ficha (1)' })).toBeVisible();
  await expect(lista(page).getByRole('button', { name: 'Ficha médica de Ana Souza' })).toContainText('86%');
  await page.screenshot({ path: testInfo.outputPath('fichas-lista.png') });
  await expectAccessible(page);

  await lista(page).getByRole('tab', { name: 'Sem ficha (1)' }).click();
  await expect(lista(page).getByRole('button', { name: 'Criar ficha médica para Bruno Lima' })).toBeVisible();
  await expectAccessible(page);
  await lista(page).getByRole('button', { name: 'Criar ficha médica para Bruno Lima' }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Nova ficha médica')).toBeVisible();
  // A record that has not been saved offers no sharing.
  await expect(form(page).getByText('Compartilhar ficha')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('ficha-nova.png') });

  // The button has two labels, and the pattern accepts either, so this step does not depend on
  // which one the form shows.
  await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Campos importantes');
  // A string must match the whole description, so all three warnings have to be there, in this
  // order and with nothing added.
  await expect(alert).toHaveAccessibleDescription(
    'Tipo sanguíneo não preenchido Informar alergias é importante para emergências Adicione pelo menos 1 contato de emergência',
  );
  await page.screenshot({ path: testInfo.outputPath('ficha-avisos.png') });
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Completar' }).click();
  await expect(alert).toBeHidden();
  // Shows that the warning comes before the save: choosing "Completar" closes the dialog and
  // nothing has been sent.
  expect(await receivedRequests(request, 'createFichaMedica')).toHaveLength(0);

  await fillEssentials(page);
  await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
  await feedbackShown(page, 'Ficha médica salva com sucesso!');
  await expect(page.getByRole('alertdialog', { name: 'Campos importantes' })).toHaveCount(0);
  await expectAccessible(page);
  const [created] = await receivedRequests(request, 'createFichaMedica');
  // toMatchObject ignores further fields, so the form may send more than these. 101 is Bruno's id,
  // the same one the retry tests filter by.
  expect(created.variables).toMatchObject({ isn_morador: 101, morador_cadastro: 100, dsc_grupo_sanguineo: 'A (+)', dsc_alergias: 'Látex', flg_central: true, flg_push_unidade: true });
  const contacts = await receivedRequests(request, 'createFichaMedicaContato');
  // Compared as a whole list: a second contact, or one sent twice, would fail. The contact carries
  // the id 700 of the record it belongs to, so it can be sent only after the create has answered.
  expect(contacts.map((entry) => entry.variables)).toEqual([
    { isn_ficha_medica: 700, dsc_nome: 'Rita Lima', dsc_ddi: '+55', num_telefone: '11987654321', dsc_relacao: '', flg_sms: false },
  ]);

  await page.getByText('Voltar para lista', { exact: true }).click();
  await expect(lista(page).getByTestId('ficha-totais')).toHaveText('2 fichas cadastradas  ·  0 moradores sem ficha');
  await expect(lista(page).getByText('Todos os moradores já possuem ficha')).toBeVisible();
  await expectAccessible(page);
});

test('a stored record shares one link by WhatsApp and by copy', async ({ page, request, context }, testInfo) => {
  // Without these permissions the browser may refuse the clipboard read further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openList(page);
  await lista(page).getByRole('button', { name: 'Ficha médica de Ana Souza' }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Ficha médica', { exact: true })).toBeVisible();
  await expect(form(page).getByLabel('Alergias ou reações:')).toHaveValue('Dipirona');
  await expectAccessible(page);
  await form(page).getByText('Compartilhar ficha').click();
  await expect(page.getByText('Um link seguro será gerado para visualizar esta ficha médica.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ficha-compartilhar.png') });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'WhatsApp' }).click();
  // Polled because the press does not open WhatsApp at once: a link has to be made before there is
  // a message to send.
  await expect.poll(async () => (await recorded(page, 'openedUrls')).length).toBe(1);
  const [{ url }] = await recorded(page, 'openedUrls');
  expect(url.startsWith('whatsapp://send?text=')).toBe(true);
  const message = decodeURIComponent(url.slice('whatsapp://send?text='.length));
  // Takes the link from the last line of the message. Without a match it is undefined, and the
  // comparison on the next line then fails.
  const link = /\n(http\S+)$/.exec(message)?.[1];
  expect(message).toBe(`Ficha médica de Ana Souza\nClique no link abaixo para abrir:\n${link}`);
  // Checks the raw address as well, because decoding gives the same message whether or not the
  // line breaks and spaces were escaped. Here they must appear as %0A and %20.
  expect(url).toContain('%0AClique%20no%20link%20abaixo%20para%20abrir%3A%0Ahttp');

  await page.getByRole('button', { name: 'Copiar link' }).click();
  await feedbackShown(page, 'Link copiado!');
  await expectAccessible(page);
  // The copy holds the whole message, name and invitation included, and its link is the one
  // WhatsApp was given.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Link copiado!')).toBeHidden();
  // Two ways of sharing, one link created: the second reuses what the first one made.
  expect(await receivedRequests(request, 'createFichaMedicaLink')).toHaveLength(1);
  // Opened with the test's own request client and not in the app's page, so the link has to work
  // without the app's session.
  const view = await request.get(link!);
  expect(await view.text()).toContain('Ana Souza');
});

test('without WhatsApp the share says so', async ({ page }) => {
  // Done before the app opens, so that the scheme is already missing when the share asks for it.
  await switchOffSchemes(page, ['whatsapp:']);
  await openList(page);
  await lista(page).getByRole('button', { name: 'Ficha médica de Ana Souza' }).click();
  await form(page).getByText('Compartilhar ficha').click();
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(form(page).getByText('WhatsApp não está instalado.')).toBeVisible();
  await expectAccessible(page);
  // The message alone would not prove that nothing was opened; the record of opened addresses
  // does.
  expect(await recorded(page, 'openedUrls')).toEqual([]);
});

// A save is two steps, the record and then its contacts, and only the second fails here. The form
// must then remember that the record exists.
test('a failed contact keeps the saved record, and the next save updates it', async ({ page, request }) => {
  // the contact's save answered with a GraphQL error in its place
  await setFault(request, { target: 'createFichaMedicaContato', reply: { errors: [{ message: 'Erro ao salvar contato' }] }, count: 1 });
  await openBrunoNew(page);
  await fillEssentials(page);
  await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
  await expect(form(page).getByText('A ficha foi salva, mas houve erro ao salvar alguns contatos.')).toBeVisible();
  await expectAccessible(page);
  // The exact match matters: a loose one ignores case and would also find "Nova ficha médica", the
  // title from before the save.
  await expect(page.getByText('Ficha médica', { exact: true })).toBeVisible();
  expect(await receivedRequests(request, 'createFichaMedica')).toHaveLength(1);

  await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
  await expect(page.getByText('Ficha médica salva com sucesso!')).toBeVisible();
  // Still one create after two saves. The second went out as an update of record 700, the id given
  // by the first.
  expect(await receivedRequests(request, 'createFichaMedica')).toHaveLength(1);
  const [update] = await receivedRequests(request, 'updateFichaMedica');
  expect(update.variables).toMatchObject({ isn_ficha_medica: 700, flg_central: true, flg_push_unidade: true });
});

test('the form opened without a resident shows the empty selector', async ({ page }) => {
  await startSession(page);
  await hookReady(page, 'navigate');
  // The empty params stand for a form opened with no resident chosen.
  await page.evaluate(() => (window as unknown as { __e2e: { navigate(route: string, params?: object): void } }).__e2e.navigate('FichaMedicaDetalhes', {}));
  await expect(page.locator('[data-testid="selector-morador"]:visible').getByText('Nenhum morador encontrado...')).toBeVisible();
  // The title of a new record must not appear, as there is nobody to create one for.
  await expect(page.getByText('Nova ficha médica')).toHaveCount(0);
  await expectAccessible(page);
});

// "Não definido" is shown in the field like a chosen value, yet the save must treat it as blank.
test('"Não definido" clears the blood group, and the group is still listed as missing', async ({ page }) => {
  await openList(page);
  await lista(page).getByRole('button', { name: 'Ficha médica de Ana Souza' }).click();
  const grupo = form(page).getByRole('button', { name: 'Grupo sanguíneo:' });
  await expect(grupo).toContainText('O (+)');
  await grupo.click();
  await expect(page.getByTestId('grupo-Não definido')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('grupo-Não definido').click();
  await expect(grupo).toContainText('Não definido');
  await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
  // The whole description is this one sentence, so neither the allergy nor the contact warning
  // appears for Ana; the blood group alone is reported.
  await expect(page.getByRole('alertdialog')).toHaveAccessibleDescription('Tipo sanguíneo não preenchido');
  await expectAccessible(page);
});

// a new record whose create failed, then "Salvar cadastro" again: one record, read back and updated when it was stored
for (const [title, fault, creates, updates] of [
  ['stored, its reply lost', { target: 'createFichaMedica', drop: true, afterAction: true, count: 1 }, 1, 1],
  ['stored, answered with a GraphQL error', { target: 'createFichaMedica', reply: { errors: [{ message: 'Erro interno' }] }, afterAction: true, count: 1 }, 1, 1],
] as const) {
  // In both cases afterAction has the create stored before its answer goes wrong, so the form sees
  // a failure although the record exists. The retry must find that record and update it.
  test(`a new record whose create was ${title}: the retry saves one record`, async ({ page, request }) => {
    await openBrunoNew(page);
    await fillEssentials(page);
    await setFault(request, fault);
    await page.getByRole('button', { name: 'Salvar cadastro' }).click();
    await expect(form(page).getByTestId('ficha-status')).toHaveText('Erro ao salvar a ficha médica. Verifique sua conexão.');
    await expectAccessible(page);
    // The failure must not empty the form, since the retry sends what is still in it.
    await expect(form(page).getByLabel('Alergias ou reações:')).toHaveValue('Látex');
    await page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click();
    await feedbackShown(page, 'Ficha médica salva com sucesso!');

    // With one create and one update expected, a retry that sent a second create would fail here
    // even if the sandbox had merged the two.
    expect(await receivedRequests(request, 'createFichaMedica')).toHaveLength(creates);
    expect(await receivedRequests(request, 'updateFichaMedica')).toHaveLength(updates);
    // The store also holds other residents' records, Ana's among them, so only those of 101 are
    // kept.
    const fichas = (await storedRecords<{ isn_morador: number; dsc_alergias?: string; contatos: { dsc_nome: string }[] }>(request, 'safety.fichas')).filter((ficha) => ficha.isn_morador === 101);
    // The expected list has one element, which rules out a duplicate record, and its contact list
    // has one too, which rules out a contact saved twice or lost. Other fields are left open by
    // objectContaining.
    expect(fichas).toEqual([expect.objectContaining({ dsc_alergias: 'Látex', contatos: [expect.objectContaining({ dsc_nome: 'Rita Lima' })] })]);
  });
}
