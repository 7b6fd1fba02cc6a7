// The AI attendant's question from a push: the visitor's request and photo, and the resident's answer.
import { expect, test } from './support/fixtures';

import { AUTORIZACAO_ENTREGA, AUTORIZACAO_PORTARIA } from '../sandbox/fixtures/visitors';
import { expectAccessible } from './support/accessibility';
import { callRecords } from './support/intercom';
import { clearFaults, receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { accessAnswers } from './support/visitors';

test.use({ locale: 'pt-BR' });

/**
 * The ids are numbers here, unlike the strings in the plain authorization push. The enrolment's id
 * goes in both app and uuid_app. Tests that need another request spread this object and replace
 * only uuid_autorizacao_acesso.
 */
function attendantPush(uuid_app: string): Record<string, unknown> {
  return {
    type: 'ia_atendimento',
    flg_voip: true,
    app: uuid_app,
    isn_empresa: 41,
    isn_condominio: 7,
    isn_unidade: 10,
    isn_morador: 100,
    dsc_nome: 'Ana',
    uuid_app,
    uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA,
  };
}

/**
 * Text lookups stay inside this screen, so the same words elsewhere on the page do not satisfy
 * them.
 */
const screen = (page: import('@playwright/test').Page) => page.getByTestId('tellora-morador-ia-atendimento');

test('a push shows the visitor with the photo; a double tap on Confirmar sends one answer with the enrolment token, then the app closes', async ({ page, request }) => {
  const { uuid_app } = await startSession(page);
  await sendPush(request, attendantPush(uuid_app));

  await expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas');
  await expect(page.getByTestId('visitor-type')).toHaveText('Entregador');
  await expect(screen(page).getByText('Pacote da farmácia')).toBeVisible();
  await expect(screen(page).getByText('Aguardando na portaria principal')).toBeVisible();
  await expect(page.getByTestId('visitor-photo')).toBeVisible();
  await expect(screen(page).getByText('Em caso de dúvida, fale com a central de atendimento.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('attendant-request.png') });
  // Other audio calls may be recorded around it, so it is enough that one entry started the
  // default ringtone.
  expect((await callRecords(page)).callAudio.some((entry) => entry.op === 'startRingtone' && entry.value === 'DEFAULT')).toBe(true);
  // the request and the photo address go without authorization, the photo key percent-encoded
  const [pedido] = await receivedRequests(request, `/autorizacaoacesso/10/${AUTORIZACAO_ENTREGA}`);
  expect(pedido.headers.authorization).toBeUndefined();
  const fotos = await receivedRequests(request, '/get-url-imagem');
  // The encoded key reads with a plain space here, because the query has been decoded by then.
  expect(fotos.map((entry) => entry.query.Key)).toEqual(['autorizacaoacesso/marcos entregas.jpg']);

  // Both clicks arrive before the answer can be finished, so the page has to ignore the second one
  // itself.
  await page.getByRole('button', { name: 'Confirmar' }).dblclick();
  await expect(page.getByTestId('attendant-success')).toBeVisible();
  // Waiting for the exit first gives a second answer time to show up before the answers are
  // counted.
  await expect.poll(async () => (await callRecords(page)).exits.length, { timeout: 10_000 }).toBe(1);
  const answers = await accessAnswers(request);
  expect(answers).toHaveLength(1);
  // The variant "ia" sets this answer apart from the "app" one given on the plain authorization
  // screen. toMatchObject leaves further fields open.
  expect(answers[0]).toMatchObject({ variant: 'ia', isn_unidade: 10, result: true, input: { isn_morador: 100, flg_autorizado: true, flg_expirado: false, uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA } });
  // the token of the enrolment's own login, not the running session's
  const [login] = (await receivedRequests(request, 'getAppInit')).slice(-1);
  // slice(-1) picks the latest login, since starting the session may have made earlier ones. It
  // must carry the enrolment id and nothing else.
  expect(login.variables).toEqual({ uuid_app });
  const [answer] = await receivedRequests(request, 'autorizacaoApp');
  expect(answer.headers.authorization).toBe(answers[0].authorization);
});

test('an answer refused three times shows the error overlay, and Confirmar works again', async ({ page, request }) => {
  // The replies are well formed but say false, and the page treats that as a failed try. Three of
  // them use up one press, so the fourth send reaches the normal handling.
  await setFault(request, { target: 'autorizacaoApp', reply: { data: { autorizacaoApp: { result: false } } }, count: 3 });
  const { uuid_app } = await startSession(page);
  await sendPush(request, attendantPush(uuid_app));
  await expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas');

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  expect(await receivedRequests(request, 'autorizacaoApp')).toHaveLength(3);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('attendant-answer-failed.png') });
  // The overlay is dismissed first, so the next press reaches the button on the screen beneath.
  await page.getByTestId('feedback-button').click();

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('attendant-success')).toBeVisible();
  // Three refused sends plus one accepted make four, so the second press succeeded at its first
  // try.
  expect(await receivedRequests(request, 'autorizacaoApp')).toHaveLength(4);
});

test('a request that cannot be loaded says so; Recusar and Confirmar stay inactive until "Tentar novamente" loads it', async ({ page, request }) => {
  // With no count, the connection drops on every try until clearFaults.
  await setFault(request, { target: `/autorizacaoacesso/10/${AUTORIZACAO_ENTREGA}`, drop: true });
  const { uuid_app } = await startSession(page);
  await sendPush(request, attendantPush(uuid_app));
  const failed = page.getByTestId('attendant-load-failed');
  await expect(failed.getByText('Não foi possível carregar')).toBeVisible();
  // With no request loaded there is no photo to wait for, so the loading mark must not stay on.
  await expect(page.getByTestId('visitor-photo-loading')).toHaveCount(0);
  for (const name of ['Confirmar', 'Recusar']) await expect(page.getByRole('button', { name })).toBeDisabled();
  // Ignoring needs no loaded request, so the resident can still leave the question.
  await expect(page.getByRole('button', { name: 'Ignorar' })).toBeEnabled();
  // A normal click would wait for the button to become enabled. force skips that wait, and the
  // count of 0 below shows that the press sent nothing.
  await page.getByRole('button', { name: 'Confirmar' }).click({ force: true });
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('attendant-load-failed.png') });
  expect(await receivedRequests(request, 'autorizacaoApp')).toHaveLength(0);

  // The fault is removed before the retry, which otherwise would fail again.
  await clearFaults(request);
  await failed.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('attendant-success')).toBeVisible();
  expect((await receivedRequests(request, 'autorizacaoApp')).map((entry) => (entry.variables as { uuid_autorizacao_acesso: string }).uuid_autorizacao_acesso)).toEqual([AUTORIZACAO_ENTREGA]);
});

test('a second push while the first visitor shows brings its own visitor, and the answer goes to it', async ({ page, request }) => {
  const { uuid_app } = await startSession(page);
  await sendPush(request, attendantPush(uuid_app));
  await expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas');
  await sendPush(request, { ...attendantPush(uuid_app), uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA });
  // The first visitor's element may linger in the DOM during the change, and toHaveText needs a
  // single match, so only the visible one is taken.
  await expect(page.getByTestId('visitor-name').filter({ visible: true })).toHaveText('Rafael Costa');
  // This count includes hidden elements, so it also rules out a first screen left underneath the
  // second.
  await expect(screen(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Recusar' }).click();
  await expect(page.getByTestId('attendant-success')).toBeVisible();
  const answers = await receivedRequests(request, 'autorizacaoApp');
  // One entry in the array means the first visitor got no answer at all, and "Recusar" sends
  // flg_autorizado as false.
  expect(answers.map((entry) => entry.variables)).toEqual([expect.objectContaining({ uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, flg_autorizado: false })]);
  expect(await accessAnswers(request)).toEqual([expect.objectContaining({ input: expect.objectContaining({ uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA }) })]);
});
