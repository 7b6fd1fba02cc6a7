/*
 * Walks through registering, editing and blocking an employee, and checks both the form's own
 * corrections and the variables that reach the sandbox. Each path starts from the people list and,
 * where something is saved, ends there again, so the list confirms what was stored. The last tests
 * make the first creation fail in two different ways and count requests to show that a retry does
 * not leave a second person behind.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openPeople, peopleRows, periodoPadrao, pickTime, visible } from './support/people';
import { receivedRequests, setFault, setPermissions } from './support/sandbox';

test('registers an employee with her schedule and lists her', async ({ page, request }, testInfo) => {
  await openPeople(page);
  await visible(page, 'pessoas-adicionar').click();
  await expect(page.getByText('Que tipo de pessoa deseja cadastrar?')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'tipo-COLABORADOR').click();

  // The default period comes from the helper as displayed text. The start date is kept because the
  // request further down must carry the same day in another format.
  const [inicio, fim] = periodoPadrao();
  await expect(visible(page, 'campo-inicio-valor')).toHaveText(inicio);
  await expect(visible(page, 'campo-final-valor')).toHaveText(fim);
  // Saving the untouched form must stop at the first message, with the name missing.
  await visible(page, 'cadastro-salvar').click();
  await expect(visible(page, 'modal-mensagem-texto')).toHaveText('O campo NOME é obrigatório.');
  await expectAccessible(page);
  await visible(page, 'modal-mensagem-fechar').click();

  await visible(page, 'campo-nome').fill('Ana');
  await visible(page, 'campo-sobrenome').fill('Lima');
  await visible(page, 'campo-celular').fill('11987654321');
  await expect(visible(page, 'campo-celular')).toHaveValue('(11) 98765-4321');
  // Dots and the dash are dropped while the final x is kept, in lower case.
  await visible(page, 'campo-rg').fill('12.345.678-x');
  await expect(visible(page, 'campo-rg')).toHaveValue('12345678x');
  await pickTime(page, 'campo-hora-inicio', '08:00');
  // An end equal to the start is refused, since it has to be later. The form then puts 23:59 in
  // the field, and a valid time is picked afterwards.
  await pickTime(page, 'campo-hora-fim', '08:00');
  await expect(visible(page, 'modal-mensagem-texto')).toHaveText('O horário final deve ser posterior ao inicial');
  await visible(page, 'modal-mensagem-fechar').click();
  await expect(visible(page, 'campo-hora-fim-valor')).toHaveText('23:59');
  await pickTime(page, 'campo-hora-fim', '17:30');
  await expect(visible(page, 'campo-hora-fim-valor')).toHaveText('17:30');
  await page.screenshot({ path: testInfo.outputPath('people-form.png'), fullPage: true });
  await expectAccessible(page);

  await visible(page, 'cadastro-salvar').click();
  // Wait for the request to be logged before taking it apart, otherwise create would be undefined.
  await expect.poll(async () => (await receivedRequests(request, 'createFuncionario')).length).toBe(1);
  const [create] = await receivedRequests(request, 'createFuncionario');
  // Only the listed fields are compared. The phone goes out as bare digits, the start time gains
  // ":00" and the end time ":59", so 17:30 is sent as 17:30:59. The start date is turned round, as
  // in 05/01/2026 to 2026/01/05. dat_aniversario is sent as 11/11/1111 although no birthday was
  // filled in.
  expect(create.variables).toMatchObject({
    dsc_nome: 'Ana',
    dsc_sobrenome: 'Lima',
    num_celular: '11987654321',
    num_rg: '12345678x',
    dsc_hora_start: '08:00:00',
    dsc_hora_fim: '17:30:59',
    dat_aniversario: '11/11/1111',
    NotenviaModulo: false,
    isn_unidade: 10,
    isn_morador_cadastro: 100,
    dat_inicio_zkteco: inicio.split('/').reverse().join('/'),
  });
  // The new employee gets id 500 in the sandbox; the longer timeout leaves room for the success
  // step and the reload of the list.
  await expect.poll(() => peopleRows(page), { timeout: 15_000 }).toContain('COLABORADOR-500');
  await expect(visible(page, 'pessoa-COLABORADOR-500')).toContainText('Ana Lima');
});

test('every adding flag makes the type cards inert', async ({ page, request }) => {
  await setPermissions(request, { moradorAdicionar: true, colaboradorAdicionar: true, visitanteAdicionar: true });
  await openPeople(page);
  await visible(page, 'pessoas-adicionar').click();
  for (const tipo of ['MORADOR', 'COLABORADOR', 'VISITANTE']) await expect(visible(page, `tipo-${tipo}`)).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own checks, so the click is delivered although the card is marked
  // disabled. The question still being on screen shows that no form opened.
  await visible(page, 'tipo-COLABORADOR').click({ force: true });
  await expect(page.getByText('Que tipo de pessoa deseja cadastrar?')).toBeVisible();
  await expectAccessible(page);
});

test('editing sends the update, "Excluir" the block', async ({ page, request }) => {
  await openPeople(page);
  await visible(page, 'pessoa-COLABORADOR-30').click();
  await visible(page, 'cadastro-editar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Editar colaborador/);
  await expect(visible(page, 'campo-inicio-valor')).toHaveText('05/01/2026');
  await expectAccessible(page);
  // Nothing was changed, so this also shows that the loaded values survive the trip through the
  // form, with the end time again sent as 17:30:59.
  await visible(page, 'cadastro-atualizar').click();
  await expect.poll(async () => (await receivedRequests(request, 'updateFuncionario')).length).toBe(1);
  const [update] = await receivedRequests(request, 'updateFuncionario');
  expect(update.variables).toMatchObject({ isn_funcionario: 30, dsc_hora_start: '08:00:00', dsc_hora_fim: '17:30:59', dat_inicio_zkteco: '2026/01/05', NotenviaModulo: false });
  // The app returns to the list by itself after an update; the second half needs it there before
  // opening the record again.
  await expect(visible(page, 'pessoas-lista')).toBeVisible({ timeout: 15_000 });

  await visible(page, 'pessoa-COLABORADOR-30').click();
  await visible(page, 'cadastro-editar').click();
  await visible(page, 'cadastro-excluir').click();
  await expect(visible(page, 'modal-excluir')).toContainText('Você quer excluir o cadastro de CARLOS PEREIRA');
  await expectAccessible(page);
  await visible(page, 'modal-excluir-confirmar').click();
  // "Excluir" sends a block, not a deletion, and exactly one, carrying the ids of the employee,
  // the unit and the condominium.
  await expect.poll(async () => (await receivedRequests(request, 'bloquearFuncionario')).map((entry) => entry.variables)).toEqual([{ isn_funcionario: 30, isn_unidade: 10, isn_condominio: 7 }]);
});

// a creation that failed keeps the form; "Salvar" again stores one person, updated when the first was stored
for (const [title, fault, creates, updates] of [
  ['stored, its reply lost', { target: 'createFuncionario', drop: true, afterAction: true, count: 1 }, 1, 1],
  ['refused (GraphQL error)', { target: 'createFuncionario', reply: { errors: [{ message: 'Acesso negado!' }] }, count: 1 }, 2, 0],
] as const) {
  // With afterAction the first creation is stored and only its reply is lost, so the retry becomes
  // an update: 1 create, 1 update. A refused creation stores nothing, so the retry creates again:
  // 2 creates, 0 updates.
  test(`a creation ${title} keeps the form, and the retry stores one person`, async ({ page, request }) => {
    // count: 1 limits the fault to the first attempt, which lets the retry through.
    await setFault(request, fault);
    await openPeople(page);
    await visible(page, 'pessoas-adicionar').click();
    await visible(page, 'tipo-COLABORADOR').click();
    await visible(page, 'campo-nome').fill('Joana');
    await visible(page, 'campo-sobrenome').fill('Teste');
    await visible(page, 'cadastro-salvar').click();
    await expect(visible(page, 'modal-mensagem-texto')).toHaveText('Não foi possível salvar o cadastro. Tente novamente.', { timeout: 15_000 });
    await expectAccessible(page);
    await visible(page, 'modal-mensagem-fechar').click();
    await expect(visible(page, 'campo-nome')).toHaveValue('Joana');
    await expect(visible(page, 'campo-sobrenome')).toHaveValue('Teste');
    await visible(page, 'cadastro-salvar').click();
    await expect(visible(page, 'cadastro-sucesso')).toBeVisible({ timeout: 15_000 });

    // No polling is needed, because the success screen is already showing and the retry has been
    // answered.
    expect(await receivedRequests(request, 'createFuncionario')).toHaveLength(creates);
    expect(await receivedRequests(request, 'updateFuncionario')).toHaveLength(updates);
    await expect.poll(() => peopleRows(page), { timeout: 15_000 }).toContain('COLABORADOR-500');
    await expect(visible(page, 'pessoa-COLABORADOR-500')).toContainText('Joana Teste');
    // Id 501 would mean a second stored person. Checking it after 500 has appeared ensures that
    // the refreshed list is the one being read.
    expect(await peopleRows(page)).not.toContain('COLABORADOR-501');
  });
}
