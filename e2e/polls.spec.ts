/*
 * Walks through the condominium's polls: the running and closed lists, a closed poll's result, a
 * failing list, and casting or withdrawing a vote. openPolls brings each test to the list, and
 * faults meant for the first load are set before it. The voting tests rely on poll 1 starting with
 * one vote on A (option 11) and one on B (option 12), which makes its total of 2. Each vote is
 * checked in three places: the option's count and mark, the result dialog, and the request the
 * sandbox received or the total back on the list.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

/**
 * Limited to shown elements, so an absence check is about what the resident sees and not about the
 * DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Home, its condominium button, then "Enquetes". */
async function openPolls(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Enquetes').click();
}

test('the running polls show their totals and rings; "Encerradas" shows the leader strip', async ({ page, request }, testInfo) => {
  await openPolls(page);
  await expect(visible(page, 'enquete-1')).toContainText('Qual cor para a nova fachada?');
  await expect(visible(page, 'enquete-1-total')).toHaveText('2');
  await expect(visible(page, 'enquete-4-total')).toHaveText('0');
  await expect(visible(page, 'enquete-1-ring')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Em andamento' })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'enquete-1')).toContainText('Aberta em 01/12/2026');
  await page.screenshot({ path: testInfo.outputPath('polls-running.png') });
  await expectAccessible(page);
  const [first] = await receivedRequests(request, 'getListEnquete');
  expect(first.encrypted).toBe(true);
  // Exact equality, so an extra variable in the query would fail here as well.
  expect(first.variables).toEqual({ isn_condominio: 7, filter: { tipo: 'apurado' } });

  await page.getByRole('tab', { name: 'Encerradas' }).click();
  await expect(visible(page, 'enquete-5-leader')).toContainText('A');
  // A has 2 of 3 votes, 66.67%, shown cut to 66% and not rounded to 67%; B's 1 of 3 gives 33%, so
  // the shares add up to 99%.
  await expect(visible(page, 'enquete-5-leader')).toContainText('66%');
  await expect(visible(page, 'enquete-6-leader')).toContainText('Sábado');
  await expect(visible(page, 'enquete-5')).toContainText('Encerrada em 01/11/2026');
  await page.screenshot({ path: testInfo.outputPath('polls-closed.png') });
  await expectAccessible(page);
  // The two filters in this order show that the closed polls are asked for when their tab is
  // opened, not along with the running ones.
  expect((await receivedRequests(request, 'getListEnquete')).map((entry) => (entry.variables as { filter: { tipo: string } }).filter.tipo)).toEqual(['apurado', 'encerrado']);

  await visible(page, 'enquete-5-ver-resultado').click();
  await expect(page.getByText('Resultado final', { exact: true })).toBeVisible();
  // The accessible label joins place, option, share and votes, with the singular "voto" for a
  // single one.
  await expect(page.getByLabel('1º A, 66%, 2 votos')).toBeVisible();
  await expect(page.getByLabel('2º B, 33%, 1 voto')).toBeVisible();
  await expect(visible(page, 'resultado-leader')).toContainText('66%');
  // A closed poll's result must not offer a way to vote.
  await expect(visible(page, 'resultado-quero-votar')).toHaveCount(0);
  const [asked] = await receivedRequests(request, 'getEnquete');
  expect(asked.variables).toEqual({ isn_enquete: 5 });
  await page.screenshot({ path: testInfo.outputPath('polls-result.png') });
  await expectAccessible(page);
});

test('a dropped or non-JSON list reply stays on the page with its failure; "Tentar novamente" loads it', async ({ page, request }, testInfo) => {
  // Set without a count, so the fault holds until clearFaults and any repeated request is dropped
  // too.
  await setFault(request, { target: 'getListEnquete', drop: true });
  await openPolls(page);
  await expect(visible(page, 'enquetes-error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  // no silent exit to Home
  await page.waitForTimeout(2500);
  await expect(visible(page, 'enquetes-error')).toBeVisible();
  await expect(visible(page, 'condominio-features')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('polls-failed.png') });
  await expectAccessible(page);
  // The dropped reply is cleared first, leaving the non-JSON body as the one fault the retry
  // meets.
  await clearFaults(request);
  await setFault(request, { target: 'getListEnquete', body: 'nonjson' });
  await visible(page, 'enquetes-error-retry').click();
  // The failure has to be there once no loading placeholder is left, so the second attempt also
  // ends in an error that can be retried.
  await expect(visible(page, 'list-empty-loading')).toHaveCount(0);
  await expect(visible(page, 'enquetes-error')).toBeVisible();
  await clearFaults(request);
  await visible(page, 'enquetes-error-retry').click();
  await expect(visible(page, 'enquete-1')).toBeVisible();
});

const dialog = (page: Page) => visible(page, 'votar-resultado');

async function closeDialog(page: Page) {
  // Waits until the dialog is gone: it would otherwise cover the next option, and a later text
  // check could read the old message.
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('votes A, is refused B under single choice, withdraws A after the confirmation; the list totals follow', async ({ page, request }, testInfo) => {
  await openPolls(page);
  await expect(visible(page, 'enquete-1-total')).toHaveText('2');
  await visible(page, 'enquete-1-votar').click();
  // The list's card carries the same question, so the locator may match twice; last() picks the
  // one latest in the DOM.
  await expect(page.getByText('Qual cor para a nova fachada?').last()).toBeVisible();
  await expect(visible(page, 'votar-opcao-11-count')).toHaveText('1');

  await visible(page, 'votar-opcao-11').click();
  await expect(dialog(page)).toContainText('Sucesso');
  await expect(dialog(page)).toContainText('Voto contabilizado com sucesso.');
  await expect(visible(page, 'votar-opcao-11-count')).toHaveText('2');
  await expect(page.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('polls-voted.png') });
  await expectAccessible(page);
  await closeDialog(page);
  const [vote] = await receivedRequests(request, 'createCondominioEnqueteVotacao');
  expect(vote.encrypted).toBe(true);
  expect(vote.variables).toEqual({ input: { isn_enquete: 1, isn_enquete_opcao: 11, isn_morador: 100 } });

  // With A already marked, B is refused before anything is sent: its count stays at 1 and the
  // sandbox still holds a single vote request.
  await visible(page, 'votar-opcao-12').click();
  await expect(dialog(page)).toContainText('Atenção');
  await expect(dialog(page)).toContainText('Permitido apenas um voto por opcão. Por favor, primeiro remova seu voto e escolha uma nova opção');
  await closeDialog(page);
  await expect(visible(page, 'votar-opcao-12-count')).toHaveText('1');
  expect(await receivedRequests(request, 'createCondominioEnqueteVotacao')).toHaveLength(1);

  await visible(page, 'votar-concluir').getByRole('button', { name: 'Concluir' }).click();
  // The list follows the vote: 2 before, 3 now, and 2 again after the withdrawal.
  await expect(visible(page, 'enquete-1-total')).toHaveText('3');

  await visible(page, 'enquete-1-votar').click();
  await expect(page.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
  // Pressing the option that is already marked starts a withdrawal, which waits for the
  // confirmation.
  await visible(page, 'votar-opcao-11').click();
  const confirmation = visible(page, 'votar-confirmacao');
  await expect(confirmation).toContainText('Confirmação');
  await expect(confirmation).toContainText('Deseja remover seu voto desta opção?');
  await page.screenshot({ path: testInfo.outputPath('polls-confirm.png') });
  await expectAccessible(page);
  await confirmation.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog(page)).toContainText('Voto removido com sucesso.');
  await closeDialog(page);
  const [withdrawal] = await receivedRequests(request, 'deleteCondominioEnqueteVotacao');
  // The vote's id is given out by the sandbox when it is cast, so any number is accepted.
  expect(withdrawal.variables).toEqual({ isn_enquete_votacao: expect.any(Number) });
  // A lower bound, polled: the resident's votes are read again after changes, and additional reads
  // do no harm.
  await expect.poll(async () => (await receivedRequests(request, 'getEnqueteVotacaoMorador')).length).toBeGreaterThanOrEqual(3);

  await visible(page, 'votar-concluir').getByRole('button', { name: 'Concluir' }).click();
  await expect(visible(page, 'enquete-1-total')).toHaveText('2');
});

test('a vote answered with a GraphQL error puts back its mark and count', async ({ page, request }) => {
  await setFault(request, { target: 'createCondominioEnqueteVotacao', reply: { errors: [{ message: 'Enquete encerrada' }] }, count: 1 });
  await openPolls(page);
  await visible(page, 'enquete-1-votar').click();
  await visible(page, 'votar-opcao-11').click();
  await expect(dialog(page)).toContainText('Algo deu errado. Por favor tente novamente.');
  // The count goes up while a vote is pending, as the next test shows, so a 1 here means the mark
  // and count were put back.
  await expect(visible(page, 'votar-opcao-11-count')).toHaveText('1');
  await expect(page.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'false');
});

test('a vote unanswered past 15000 ms: the cards wait disabled meanwhile; counted all the same, it reads as cast', async ({ page, request }) => {
  // Installed before the app loads, so that its timers run on the page's fake clock.
  await page.clock.install();
  // The sandbox waits in real time, untouched by the fake clock. Its 16 s exceed the app's 15 s
  // limit, so the limit is reached first.
  await setFault(request, { target: 'createCondominioEnqueteVotacao', delayMs: 16_000, count: 1 });
  await openPolls(page);
  await visible(page, 'enquete-1-votar').click();
  await visible(page, 'votar-opcao-11').click();
  await expect(visible(page, 'votar-processando')).toContainText('Processando...');
  // Counted before any answer: 1 has become 2 while the request is still held.
  await expect(visible(page, 'votar-opcao-11-count')).toHaveText('2');
  await expect(page.getByRole('radio', { name: 'B' })).toBeDisabled();
  // Jumps the page's clock so the app's timeout fires at once, long before the held reply arrives.
  await page.clock.fastForward(15_000);
  // the platform stored it before its answer was held: the resident's votes, read afresh, hold it
  await expect(dialog(page)).toContainText('Voto contabilizado com sucesso.');
  await expect(visible(page, 'votar-opcao-11-count')).toHaveText('2');
  await expect(page.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
});
