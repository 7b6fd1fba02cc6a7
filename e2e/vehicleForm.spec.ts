/*
 * Drives the vehicle form through a real browser page and checks each outcome twice: in what the
 * page shows, and in the requests or list that result. The tests start a session, open the list
 * through openList, work on the form, then read the sandbox's recorded requests or stored records.
 * Sandbox state is shared by the page and the assertions, so the order counts: a fault has to be
 * set before the action it should hit. Each test expects vehicles 801, 802 and 803 at the start,
 * although some add 900 or archive 801, so they depend on fresh data and an empty request log.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault, storedRecords } from './support/sandbox';
import { startSession } from './support/session';

/**
 * Hidden elements carrying the same test id are left out, because Playwright's click and fill
 * throw when a locator matches several elements. A count of 0 on this locator therefore means
 * nothing is shown; the element may still be in the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Returns the vehicle ids in page order. It reads the DOM once without waiting, so callers wrap it
 * in expect.poll.
 */
async function cards(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="veiculo-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix selector can also match ids with a longer tail, so just those ending in digits are
  // kept: "veiculo-801" gives "801".
  return ids.filter((id) => /^veiculo-\d+$/.test(id)).map((id) => id.slice('veiculo-'.length));
}

/** Home's "Veículos" tile, and the list loaded. */
async function openList(page: Page) {
  await page.getByTestId('menu-UnidadeVeiculo').click();
  await expect.poll(() => cards(page)).toEqual(['801', '802', '803']);
}

/**
 * Gives the variables of the recorded requests for one operation. Nothing is cleared on reading,
 * so a later call in the same test still includes the earlier requests.
 */
const sent = async (request: APIRequestContext, operation: string) => (await receivedRequests(request, operation)).map((entry) => entry.variables as Record<string, unknown>);

test('adds a vehicle: the required fields, the notice before a type, the brand list and the exact creation', async ({ page, request }, testInfo) => {
  await startSession(page);
  await openList(page);
  await visible(page, 'veiculos-adicionar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Novo veículo/);
  await expect(visible(page, 'ficha-tipo')).toHaveValue('Selecione uma opção');
  await expect(visible(page, 'ficha-marca')).toHaveValue('Selecione o tipo primeiro');
  await expect(visible(page, 'ficha-excluir')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('form-new.png') });
  await expectAccessible(page);

  await page.getByText('Salvar cadastro', { exact: true }).click();
  // The exact count of 4, together with the loop over four named fields, shows that no fifth field
  // is reported. Colour is optional here, unlike in an update.
  await expect(page.getByText('Campo obrigatório', { exact: true })).toHaveCount(4);
  for (const key of ['tipo', 'marca', 'modelo', 'placa']) await expect(visible(page, `erro-${key}`)).toHaveText('Campo obrigatório');
  await expect(visible(page, 'erro-cor')).toHaveCount(0);
  // The empty result proves that validation stopped the save before a request went out.
  expect(await sent(request, 'createVeiculo')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('form-required.png') });
  await expectAccessible(page);

  // The brand depends on the type, so tapping it first brings up a notice in place of a list.
  await visible(page, 'ficha-marca').click();
  await expect(visible(page, 'ficha-aviso')).toContainText('Atenção');
  await expect(visible(page, 'ficha-aviso')).toContainText('Selecione o tipo de veículo primeiro.');
  await expectAccessible(page);
  await visible(page, 'ficha-aviso-fechar').click();
  await expect(visible(page, 'ficha-aviso')).toHaveCount(0);

  await visible(page, 'ficha-tipo').click();
  await expect(page.getByText('Selecione o tipo de veículo', { exact: true })).toBeVisible();
  // The number in the option's test id agrees with the value sent later: option 0 is "Carro" and
  // the creation carries isn_tipo_veiculo 0.
  await visible(page, 'ficha-tipo-0').click();
  await expect(visible(page, 'ficha-tipo')).toHaveValue('Carro');
  await expect(visible(page, 'erro-tipo')).toHaveCount(0);
  // Choosing the type is what loads the brands, as the brand field has not been opened again yet.
  // The request leaves asynchronously, hence the poll.
  await expect.poll(async () => (await receivedRequests(request, '/fipe/api/v1/carros/marcas')).length).toBe(1);
  await visible(page, 'ficha-marca').click();
  await expect(page.getByText('Selecione um veículo', { exact: true })).toBeVisible();
  // Upper-case "FI" has to find "Fiat", so the search must ignore case.
  await visible(page, 'ficha-marcas-pesquisa').fill('FI');
  await expect(page.locator('[data-testid^="ficha-marca-"][role="button"]:visible')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('form-brands.png') });
  await expectAccessible(page);
  await visible(page, 'ficha-marca-21').click();
  await expect(visible(page, 'ficha-marca')).toHaveValue('Fiat');
  await expect(visible(page, 'ficha-logo')).toBeVisible();

  await visible(page, 'ficha-modelo').fill('Uno');
  // The plate takes three forms: "abc1d23" is typed, "ABC-1D23" is displayed, and "ABC1D23"
  // without the hyphen is sent.
  await visible(page, 'ficha-placa').fill('abc1d23');
  await expect(visible(page, 'ficha-placa')).toHaveValue('ABC-1D23');
  await expect(visible(page, 'erro-placa')).toHaveCount(0);
  await page.getByText('Salvar cadastro', { exact: true }).click();
  await expect(page.getByText('Veículo atualizado com sucesso!', { exact: true })).toBeVisible();
  const [created] = await sent(request, 'createVeiculo');
  // toEqual fails on an unexpected extra field, so this pins the whole payload. The type must
  // arrive as 0, which a truthiness check in the form would lose, and the unlinked resident as an
  // explicit null.
  expect(created).toEqual({
    dat_cadastro: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    isn_morador_cadastro: 100,
    isn_unidade: 10,
    dsc_marca: 'Fiat',
    dsc_modelo: 'Uno',
    dsc_placa: 'ABC1D23',
    isn_tipo_veiculo: 0,
    isn_morador: null,
  });
  await expectAccessible(page);
  await page.getByText('Voltar', { exact: true }).click();
  await expect.poll(() => cards(page)).toEqual(['801', '802', '803', '900']);
});

test('an update needs a colour; in English "White" is stored as "Branco"; a failed update keeps the form', async ({ page, request }, testInfo) => {
  await startSession(page);
  await page.getByTestId('home-icon-settings').click();
  await page.getByTestId('config-idioma-en').click();
  await expect(page.getByText('SETTINGS')).toBeVisible();
  await page.goBack();
  await openList(page);

  await visible(page, 'veiculo-802').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Vehicle/);
  await expect(visible(page, 'ficha-marca')).toHaveValue('Honda');
  await expect(visible(page, 'ficha-placa')).toHaveValue('XYZ-9A87');
  await expect(visible(page, 'ficha-morador-nome')).toHaveText('No resident linked');
  await visible(page, 'ficha-atualizar').click();
  // Vehicle 802 opens without a colour, and an update is held back until one is chosen.
  await expect(visible(page, 'erro-cor')).toHaveText('Required field');
  expect(await sent(request, 'updateVeiculo')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('form-edit-colour.png') });
  await expectAccessible(page);

  await visible(page, 'ficha-cor').click();
  await expect(page.getByText('Select the vehicle colour', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('form-colours.png') });
  await expectAccessible(page);
  // The option's id holds the stored Portuguese name while its label is translated, so
  // "ficha-cor-Branco" shows "White" and the payload below carries "Branco".
  await visible(page, 'ficha-cor-Branco').click();
  await expect(visible(page, 'ficha-cor')).toHaveValue('White');
  await expect(visible(page, 'erro-cor')).toHaveCount(0);

  // This fault has no count, so it stays in force until clearFaults. The reply is a GraphQL error,
  // not a lost connection.
  await setFault(request, { target: 'updateVeiculo', reply: { data: null, errors: [{ message: 'Erro interno' }] } });
  await visible(page, 'ficha-atualizar').click();
  await expect(page.getByText('Error while updating. Please try again.', { exact: true })).toBeVisible();
  const [update] = await sent(request, 'updateVeiculo');
  expect(update).toEqual({
    isn_veiculo: 802,
    isn_unidade: 10,
    dsc_marca: 'Honda',
    dsc_modelo: 'CG 160',
    dsc_placa: 'XYZ9A87',
    dsc_cor: 'Branco',
    dat_modificacao: expect.stringMatching(/Z$/),
    isn_usuario_modificacao: 100,
    isn_tipo_veiculo: 1,
    isn_morador: null,
  });
  // The fault has to go before the second attempt, or that one would be refused as well.
  await clearFaults(request);
  await page.getByText('Close', { exact: true }).click();
  await expect(visible(page, 'ficha-cor')).toHaveValue('White');
  await expect(visible(page, 'ficha-placa')).toHaveValue('XYZ-9A87');
  await visible(page, 'ficha-atualizar').click();
  await expect(page.getByText('Vehicle updated successfully!', { exact: true })).toBeVisible();
  // The refused attempt is recorded too: one failure plus one success makes 2.
  expect(await sent(request, 'updateVeiculo')).toHaveLength(2);
});

test('with the price service down the brand is typed; archiving asks first, then leaves the list without the vehicle', async ({ page, request }, testInfo) => {
  // Set before the session starts, so the motorcycle brands are unreachable whenever the page asks
  // for them. Car brands have another path and are not affected.
  await setFault(request, { target: '/fipe/api/v1/motos/marcas', drop: true });
  await startSession(page);
  await openList(page);

  await visible(page, 'veiculo-801').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Veículo/);
  await expect(visible(page, 'ficha-marca')).toHaveValue('Fiat');
  await expect(visible(page, 'ficha-cor')).toHaveValue('Branco');
  await expect(visible(page, 'ficha-morador-nome')).toHaveText('Ana Souza');
  await expect(visible(page, 'ficha-morador-dica')).toHaveText('Toque para alterar');
  await visible(page, 'ficha-tipo').click();
  // Moving from type 0 to type 1 needs the motorcycle list. As that load fails, a free-text field
  // appears for the brand.
  await visible(page, 'ficha-tipo-1').click();
  await expect(visible(page, 'ficha-marca-manual')).toBeVisible();
  await expect(page.getByText('Digite a marca manualmente', { exact: true })).toBeVisible();
  await visible(page, 'ficha-marca-manual').fill('Dafra');
  await page.screenshot({ path: testInfo.outputPath('form-manual.png') });
  await expectAccessible(page);
  await clearFaults(request);

  await visible(page, 'ficha-excluir').click();
  await expect(visible(page, 'ficha-confirmar')).toContainText('Excluir veículo');
  await expect(visible(page, 'ficha-confirmar')).toContainText('Tem certeza que deseja excluir este veículo? Esta ação não pode ser desfeita.');
  await expectAccessible(page);
  // A click near the page corner, outside the dialog, counts as cancelling: the dialog closes and
  // no archive request is sent.
  await page.mouse.click(10, 10);
  await expect(visible(page, 'ficha-confirmar')).toHaveCount(0);
  expect(await sent(request, 'arquivarVeiculo')).toEqual([]);

  await visible(page, 'ficha-excluir').click();
  await visible(page, 'ficha-confirmar-excluir').click();
  await expect(page.getByText('Veículo atualizado com sucesso!', { exact: true })).toBeVisible();
  // Archiving sends the id as the string '801', whereas an update sends a number. toEqual tells
  // the two apart.
  expect(await sent(request, 'arquivarVeiculo')).toEqual([{ isn_veiculo: '801', isn_unidade: 10 }]);
  await page.getByText('Voltar', { exact: true }).click();
  await expect.poll(() => cards(page)).toEqual(['802', '803']);
});

/** A new car: Fiat from the list, "Uno", plate ABC-1D23. */
async function fillUno(page: Page) {
  await visible(page, 'veiculos-adicionar').click();
  await visible(page, 'ficha-tipo').click();
  await visible(page, 'ficha-tipo-0').click();
  await visible(page, 'ficha-marca').click();
  await visible(page, 'ficha-marca-21').click();
  await expect(visible(page, 'ficha-marca')).toHaveValue('Fiat');
  await visible(page, 'ficha-modelo').fill('Uno');
  await visible(page, 'ficha-placa').fill('abc1d23');
}

// a new vehicle whose create failed says so and keeps the form; saved again it is stored once
for (const [title, fault, creates, updates] of [
  ['stored, its reply lost', { target: 'createVeiculo', drop: true, afterAction: true, count: 1 }, 1, 1],
  ['refused (GraphQL error)', { target: 'createVeiculo', reply: { data: null, errors: [{ message: 'Acesso negado!' }] }, count: 1 }, 2, 0],
] as const) {
  // In the first case the sandbox stores the vehicle and then drops the reply, so the retry must
  // go out as an update: 1 create, 1 update. In the second nothing was stored, so the retry is
  // another create: 2 creates, 0 updates. Both faults have a count of 1, which leaves the retry
  // untouched without clearFaults.
  test(`a new vehicle whose create was ${title}: the form stays and the retry stores one`, async ({ page, request }) => {
    await setFault(request, fault);
    await startSession(page);
    await openList(page);
    await fillUno(page);
    await page.getByText('Salvar cadastro', { exact: true }).click();
    await expect(page.getByText('Erro ao cadastrar. Tente novamente.', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    await page.getByText('Fechar', { exact: true }).click();
    await expect(visible(page, 'ficha-marca')).toHaveValue('Fiat');
    await expect(visible(page, 'ficha-modelo')).toHaveValue('Uno');
    await expect(visible(page, 'ficha-placa')).toHaveValue('ABC-1D23');
    await page.getByText('Salvar cadastro', { exact: true }).click();
    await expect(page.getByText('Veículo atualizado com sucesso!', { exact: true })).toBeVisible();

    expect(await sent(request, 'createVeiculo')).toHaveLength(creates);
    expect(await sent(request, 'updateVeiculo')).toHaveLength(updates);
    // Request counts alone cannot rule out a duplicate, so the stored records with this plate are
    // counted as well.
    const plates = (await storedRecords<{ dsc_placa: string; flg_ativo?: boolean }>(request, 'vehicles.veiculos')).filter((veiculo) => veiculo.dsc_placa === 'ABC1D23');
    expect(plates).toHaveLength(1);
    await page.getByText('Voltar', { exact: true }).click();
    await expect.poll(() => cards(page)).toEqual(['801', '802', '803', '900']);
  });
}

// The Uno is Ana's: a form that could not read the unit's residents never says that nobody is linked.
for (const [kind, fault, hint] of [
  ['dropped', { drop: true }, 1],
  ['refused', { reply: { data: null, errors: [{ message: 'Acesso negado!' }] } }, 0],
] as const) {
  test(`the residents ${kind}: the form says they could not be loaded, an update keeps Ana, and the retry shows her`, async ({ page, request }, testInfo) => {
    await startSession(page);
    await openList(page);
    // the list read them already: only the form's read is bent
    await setFault(request, { target: 'getAppUnidade', ...fault });
    await visible(page, 'veiculo-801').click();
    await expect(visible(page, 'ficha-moradores-falha').getByText('Não foi possível carregar os condôminos', { exact: true })).toBeVisible();
    // The advice to check the connection belongs to a dropped request. A refusal got an answer, so
    // the expected count there is 0.
    await expect(page.getByText('Verifique sua conexão e tente novamente', { exact: true }).filter({ visible: true })).toHaveCount(hint);
    // Neither the "nobody" choice nor the resident picker may appear, since either would present
    // an unread link as an empty one.
    await expect(page.getByText('Nenhum (opcional)')).toHaveCount(0);
    await expect(visible(page, 'ficha-morador')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`form-residents-${kind}.png`) });
    await expectAccessible(page);

    await visible(page, 'ficha-atualizar').click();
    await expect(page.getByText('Veículo atualizado com sucesso!', { exact: true })).toBeVisible();
    // The form must send back the resident id 100 it got with the vehicle, even though the
    // residents' names never loaded. Sending null here would unlink Ana.
    expect(await sent(request, 'updateVeiculo')).toEqual([expect.objectContaining({ isn_veiculo: 801, isn_morador: 100 })]);
    // The stored id may be a number or a string, so it is compared as text.
    const [uno] = (await storedRecords<{ isn_veiculo: number | string; isn_morador: number | null }>(request, 'vehicles.veiculos')).filter((veiculo) => String(veiculo.isn_veiculo) === '801');
    expect(uno.isn_morador).toBe(100);

    await page.getByText('Voltar', { exact: true }).click();
    await visible(page, 'veiculo-801').click();
    // The fault is still active, so reopening the form fails again. It is cleared after that,
    // which leaves the retry button as the step that brings the name in.
    await expect(visible(page, 'ficha-moradores-falha')).toBeVisible();
    await clearFaults(request);
    await visible(page, 'ficha-moradores-falha-retry').click();
    await expect(visible(page, 'ficha-morador-nome')).toHaveText('Ana Souza');
  });
}
