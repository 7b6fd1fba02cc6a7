/*
 * Drives the removal of one visitor's credentials from the building's access readers, in the
 * browser and against a scripted sandbox. Each test first decides how the modules will answer, or
 * makes the module list fail, and then lets removeElisa bring the page to the progress view. From
 * there it checks what the screen says and, where it matters, the socket messages the sandbox
 * recorded. Time belongs to the page's installed clock, so the 30 s no-reply wait is tested by
 * jumping forward and not by waiting.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { openPeople, peopleRows, releaseModuleAnswers, removePerson, setModuleScript, visible } from './support/people';
import { receivedRequests, setFault } from './support/sandbox';

/**
 * Anchored at the start only, so whatever text follows the first sentence does not matter to the
 * match.
 */
const ESPERA = /^Estamos removendo as credenciais dos equipamentos\./;
const SEM_RESPOSTA = 'Não recebemos resposta dos equipamentos. Por favor, tente novamente mais tarde.';

type Comando = { token: string; pessoa: unknown; leitores: { id: number; tipo_receptor: string; uuid: string }[] };

/**
 * Socket messages are recorded in the same log as HTTP requests, so the method filter keeps only
 * the entries that came by socket. Only their bodies are returned.
 */
const socketEvents = async (request: Parameters<typeof receivedRequests>[0], event: string) =>
  (await receivedRequests(request, event)).filter((entry) => entry.method === 'SOCKET').map((entry) => entry.body);

/** Home's "Pessoas", then the removal of the visitor Elisa Rocha, up to its progress view. */
async function removeElisa(page: Page): Promise<void> {
  // The clock has to be installed before the page sets its timers: a timer started on the real
  // clock would not move with the later fastForward calls. Until such a call, the installed clock
  // keeps running at normal speed, so the progress test needs no jumps.
  await page.clock.install();
  await openPeople(page);
  await removePerson(page, 'VISITANTE-40');
  await expect(page.getByText('REMOVENDO CREDENCIAIS')).toBeVisible();
}

test('removes the visitor from every module, retries the failed one and archives her', async ({ page, request }, testInfo) => {
  await setModuleScript(request, 'umFalhou', 1500);
  await removeElisa(page);
  await expect(page.getByText('ELISA ROCHA', { exact: true })).toBeVisible();
  await expect(page.getByText(ESPERA)).toBeVisible();
  // Progress is the share of readers that have answered with success, cut to a whole number: one
  // of three is 33%, two of three is 66%.
  await expect(page.getByTestId('remocao-percentual')).toHaveText('33%', { timeout: 10_000 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('removal-progress.png') });
  await expect(page.getByTestId('remocao-percentual')).toHaveText('66%', { timeout: 10_000 });

  // This first command is kept as the reference: its token must reappear in the log entry, and its
  // second reader must be the one that is retried.
  const [command] = (await socketEvents(request, 'send-modulos-comando')) as Comando[];
  expect(command.pessoa).toEqual({ id: 40, acao: 'Excluiu', table: 't_visita', isn: 'isn_visita' });
  // The uuid is left out of this comparison and is covered later, when the retried reader is
  // compared whole.
  expect(command.leitores.map(({ id, tipo_receptor }) => ({ id, tipo_receptor }))).toEqual([
    { id: 301, tipo_receptor: 'facial' },
    { id: 302, tipo_receptor: 'tag' },
    { id: 303, tipo_receptor: 'controle' },
  ]);
  // The log entry repeats the command's token, which ties the two together. The unit travels here
  // as the text '10', but as the number 10 in the archive request further down.
  expect(await socketEvents(request, 'send-log')).toEqual([
    { token: command.token, id: 40, isn_unidade: '10', acao: 'Excluiu dos módulos', obs: 'Visitante', table: 't_visita', isn: 'isn_visita' },
  ]);

  const falha = page.getByTestId('remocao-falha');
  await expect(falha).toBeVisible({ timeout: 10_000 });
  await expect(falha).toContainText('ELISA ROCHA');
  await expect(falha).toContainText('está bloqueado e sem acesso ao aplicativo.');
  await expect(page.getByTestId('donut-back')).toHaveAttribute('stroke', '#DC3545');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('removal-failed.png') });
  await falha.getByText('Tentar novamente').click();

  // The click returns before the new command has reached the sandbox, so the count is polled. Only
  // once it is 2 is it certain that index 1 exists on the next line.
  await expect.poll(async () => (await socketEvents(request, 'send-modulos-comando')).length).toBe(2);
  const retry = (await socketEvents(request, 'send-modulos-comando'))[1] as Comando;
  // Only the reader that failed is asked again: index 1, the tag reader 302, with the same uuid as
  // before. Sending all three would repeat removals that had already succeeded.
  expect(retry.leitores).toEqual([command.leitores[1]]);
  // The retry does not start from zero: the two readers already cleared still count, 2 of 3.
  await expect(page.getByTestId('remocao-percentual')).toHaveText('66%');
  const escolha = page.getByTestId('remocao-escolha');
  await expect(escolha).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('donut-back')).toHaveAttribute('stroke', '#74C686');
  await expect(escolha).toContainText('Você pode optar por BLOQUEAR ou APAGAR.');
  // The retry adds no second log entry, so the removal is logged once however many commands it
  // takes.
  expect(await socketEvents(request, 'send-log')).toHaveLength(1);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('removal-choice.png') });

  await escolha.getByText('APAGAR', { exact: true }).click();
  await expect.poll(async () => (await receivedRequests(request, 'arquivarVisitante')).map((entry) => entry.variables)).toEqual([{ isn_visita: 40, isn_unidade: 10 }]);
  await expect(visible(page, 'pessoas-lista')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => peopleRows(page)).not.toContain('VISITANTE-40');
  // The neighbour must still be listed. Without this, an empty list would also satisfy the check
  // that VISITANTE-40 is gone.
  expect(await peopleRows(page)).toContain('VISITANTE-41');
});

test('without an answer the no-reply message shows after 30 s', async ({ page, request }) => {
  await setModuleScript(request, 'nenhum');
  await removeElisa(page);
  await expect(page.getByText(ESPERA)).toBeVisible();
  // The jumps bracket the limit: at 29 s the message must still be hidden, and 1.5 s more takes
  // the wait to 30.5 s. The clock also runs between the calls, hence the spare second before the
  // limit.
  await page.clock.fastForward(29_000);
  await expect(page.getByText(SEM_RESPOSTA)).toBeHidden();
  await page.clock.fastForward(1_500);
  await expect(page.getByText(SEM_RESPOSTA)).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('remocao-erro').getByText('Fechar').click();
  await expect(visible(page, 'pessoas-lista')).toBeVisible();
});

test('one answer at 29 s cancels the no-reply wait for good', async ({ page, request }) => {
  await setModuleScript(request, 'manual');
  await removeElisa(page);
  await expect(page.getByText(ESPERA)).toBeVisible();
  await page.clock.fastForward(29_000);
  await releaseModuleAnswers(request, 1);
  // Seeing 33% proves that the page has handled the answer. Jumping before that could let the 30 s
  // run out first.
  await expect(page.getByTestId('remocao-percentual')).toHaveText('33%');
  // Another 60 s is twice the whole wait, so this also catches a timer that was restarted by the
  // answer and not cancelled.
  await page.clock.fastForward(60_000);
  await expect(page.getByText(SEM_RESPOSTA)).toBeHidden();
  await expect(page.getByText(ESPERA)).toBeVisible();
});

test('a refused module list shows the error, and "Fechar" leaves', async ({ page, request }, testInfo) => {
  await setFault(request, { target: '/orva/lista/modulos', reply: { status: false } });
  await removeElisa(page);
  const erro = page.getByTestId('remocao-erro');
  await expect(erro).toContainText('Algo deu errado. Por favor tente novamente.');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('removal-error.png') });
  // With no module list there are no readers to address, so no command may have gone out.
  expect(await socketEvents(request, 'send-modulos-comando')).toEqual([]);
  await erro.getByText('Fechar').click();
  await expect(visible(page, 'pessoas-lista')).toBeVisible();
});
