/*
 * Follows a resident's support tickets from the latest updates, through the categories, to a new
 * ticket, and checks what the app does when the list or createSac fails. Pages are driven through
 * their visible texts and test ids, then the sandbox's request log and stored records confirm what
 * arrived. Faults with count 1 are used up by a single request, so the next try works without
 * clearing anything. Those without a count last until clearFaults or the next reset.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault, setPermissions, storedRecords } from './support/sandbox';
import { startSession } from './support/session';
import { openSac, writeQuestion } from './support/support';

// Tickets, permissions and faults set by one test must not reach the next: the last test counts
// stored tickets by their text, and failedQuestion sends the same text in two tests.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The attribute is matched in full, so sac-2 does not also find sac-2-autor. Hidden copies are
 * left out, since an action on a locator that matches several elements fails.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** "Novo SAC", a question sent while createSac fails, then back on the form, which kept it. */
async function failedQuestion(page: Page) {
  await writeQuestion(page, 'Qual o horário da piscina?');
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  // This button only leads back to the form and sends nothing by itself, so a caller that wants a
  // second try has to press "Enviar" again.
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(page.getByLabel('Descrição')).toHaveValue('Qual o horário da piscina?');
}

test('latest updates, a card opened clears its news, the categories and their list, a new complaint', async ({ page, request }, testInfo) => {
  await openSac(page);
  const card = visible(page, 'sac-2');
  await expect(card).toContainText('#72');
  await expect(card).toContainText('Reclamações');
  await expect(visible(page, 'sac-2-autor')).toHaveText('Por Ana Souza em 12/12/2026 10:00');
  // toHaveText compares the whole text, so this also shows that a ticket without an author gets
  // the bare date, with no "Por".
  await expect(visible(page, 'sac-3-autor')).toHaveText('13/12/2026 10:00');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('sac-latest.png') });

  await card.click();
  // The request log does not wait by itself, so it is polled until the update sent by the click
  // arrives. The full comparison also rules out an update for another ticket.
  await expect.poll(async () => (await receivedRequests(request, 'updateSac')).map((entry) => entry.variables)).toEqual([{ isn_sac: 2 }]);
  // the card opens the ticket's chat; back to the list
  await expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'pagebase-back').click();
  await page.getByRole('tab', { name: 'Últimas atualizações' }).click();
  // Waiting for sac-1 proves the list is drawn; without it the count of 0 for sac-2 could pass on
  // a list still loading.
  await expect(visible(page, 'sac-1')).toBeVisible();
  await expect(visible(page, 'sac-2')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Listar por categoria' }).click();
  await expect(page.getByRole('button', { name: /Aberto Aguardando atendimento 2/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Em atendimento Sendo tratado 2/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Resolvido Finalizado 1/ })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: /Em atendimento Sendo tratado 2/ }).click();
  // Opening ticket 2 took it out of the latest updates but not out of its category. With ticket 3
  // it makes up the 2 on the button.
  await expect(visible(page, 'sac-2')).toBeVisible();
  await expect(visible(page, 'sac-3')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'pagebase-back').click();

  await page.getByRole('button', { name: 'Novo SAC' }).click();
  // Pressed on the empty form on purpose. Only the missing subject is reported, and no description
  // has been typed yet either.
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('O campo ASSUNTO é obrigatório.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByRole('button', { name: 'Selecionar tipo do SAC' }).click();
  await page.getByTestId('select-option-2').click();
  await expect(page.getByRole('button', { name: 'Selecionar tipo do SAC' })).toHaveText(/Reclamação/);
  await page.getByLabel('Descrição').fill('O portão demora a fechar.');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('sac-new.png') });
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Sua solicitação foi enviada com sucesso!')).toBeVisible();
  const [sent] = await receivedRequests(request, 'createSac');
  // The option reads "Reclamação" but the plural "Reclamações" is sent. As sent is the first
  // createSac in the log, a request let through from the empty form would fail here.
  expect(sent.variables).toMatchObject({ isn_morador: 100, isn_unidade: 10, isn_condominio: 7, isn_empresa: 41, dsc_tipo: 'Reclamações', dsc_mensagem: 'O portão demora a fechar.' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Últimas atualizações' })).toBeVisible();
});

test('list failures tell their cause; a dropped ticket keeps the form', async ({ page, request }) => {
  // The server's "Acesso negado!" is not shown as it stands; the app turns it into the
  // expired-session text.
  await setFault(request, { target: 'getListSacUnidade', reply: { errors: [{ message: 'Acesso negado!' }] }, count: 1 });
  await openSac(page);
  await expect(page.getByText('Sua sessão expirou. Pressione abaixo para reiniciar.')).toBeVisible();
  // Set before the retry is pressed, so that it hits that very request. The first fault is already
  // used up by then.
  await setFault(request, { target: 'getListSacUnidade', delayMs: 6100, count: 1 });
  await page.getByText('Tentar novamente', { exact: true }).click();
  // no answer in time is the connection's failure
  await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible({ timeout: 9000 });
  // Both faults had count 1, so this third request is answered normally.
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(visible(page, 'sac-1')).toBeVisible();

  await setFault(request, { target: 'createSac', drop: true });
  await failedQuestion(page);
  await clearFaults(request);
});

test('with "sac" set, Home shows no ticket entry', async ({ page, request }) => {
  // The flag works as a block: true takes the entry away. It is set before the session starts, so
  // that Home is first drawn with it.
  await setPermissions(request, { sac: true });
  await startSession(page);
  // Home has to be drawn first, or the missing banner would prove nothing.
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('banner-SAC')).toHaveCount(0);
});

test('a ticket stored but its reply lost is not opened twice by "Enviar" again', async ({ page, request }) => {
  await openSac(page);
  // With afterAction the sandbox stores the ticket and then drops the answer, so the app sees a
  // failure although the ticket exists.
  await setFault(request, { target: 'createSac', drop: true, afterAction: true, count: 1 });
  await failedQuestion(page);
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Sua solicitação foi enviada com sucesso!')).toBeVisible();
  // Still one createSac after two presses of "Enviar": the second press reports success without
  // sending the ticket again.
  expect(await receivedRequests(request, 'createSac')).toHaveLength(1);
  const stored = await storedRecords<{ dsc_mensagem: string }>(request, 'support.sacs');
  expect(stored.filter((sac) => sac.dsc_mensagem === 'Qual o horário da piscina?')).toHaveLength(1);
});
