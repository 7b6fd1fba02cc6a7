/*
 * Checks the screen that a "precadastro" push opens, on which a resident approves a visitor.
 * Control runs from the session to the push, then to the load of the record, the approval, the
 * invitation and the WhatsApp link. openFromPush covers the first two steps, so a fault on the
 * load must be set before it. Results are read from three sides: the page, the requests the
 * sandbox received, and the records it stores, through visitorsState. The remaining tests break
 * single steps of that chain or send a second push while the first is showing.
 */
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';

import { expectAccessible } from './support/accessibility';
import { receivedRequests, sandboxPort, sendPush, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { recorded } from './support/testHooks';

const GENERIC = 'Algo deu errado. Por favor tente novamente.';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local date as dd/mm/yyyy; getMonth counts from 0, hence the + 1. 5 March 2026 gives
 * "05/03/2026".
 */
const day = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Local midnight n days from today. The Date constructor carries an overflowing day into the next
 * month: 20 January plus 15 is day 35, which becomes 4 February. Counting in calendar days also
 * keeps a change of clocks from shifting the date.
 */
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/** A "precadastro" push for Ana's unit, as the platform sends it, and the screen it opens. */
async function openFromPush(page: Page, request: APIRequestContext, isn: number, extra: Record<string, unknown> = {}) {
  const { uuid_app } = await startSession(page);
  // extra is spread last, so a caller can add fields such as isn_veiculo and also override any of
  // the defaults.
  await sendPush(request, { type: 'precadastro', isn_visitante_frequente_unidade: isn, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana Souza', uuid_app, ...extra });
  // Waits for the heading alone, which appears even when the record's load fails; the failure
  // tests depend on that.
  await expect(page.getByText('AUTORIZAR PRÉ-CADASTRO')).toBeVisible();
  return uuid_app;
}

/**
 * Reads what the sandbox has stored, which shows the effect of a request and not just that it was
 * sent. The cast is not checked at run time.
 */
const visitorsState = async (request: APIRequestContext) =>
  (await (await request.get(`http://127.0.0.1:${sandboxPort}/__sandbox/visitors`)).json()) as {
    preCadastros: { isn_visitante_frequente_unidade: number; flg_pendente: boolean }[];
    convites: Record<string, unknown>[];
  };

test('a pushed pre-registration is approved, invited with the unit\'s own token, shared on WhatsApp, and "OK" leaves the app', async ({ page, request }, testInfo) => {
  // The vehicle id in the push goes with the vehicle block checked below and with flg_veiculo in
  // both requests.
  const uuid_app = await openFromPush(page, request, 301, { isn_veiculo: 41 });
  await expect(visible(page, 'precadastro-nome')).toHaveText('CARLOS ANDRADE');
  await expect(page.getByText('REQUER ACESSO VEICULAR')).toBeVisible();
  await expect(visible(page, 'precadastro-veiculo-tipo')).toHaveText(/^carro$/i);
  await expect(page.getByText('Fiat Strada')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('precadastro-form.png') });
  await expectAccessible(page);

  // The custom validity starts out as today to 15 days ahead, and the test sends it unchanged.
  await visible(page, 'validade-personalizado').click();
  await expect(visible(page, 'data-inicial').getByRole('textbox')).toHaveValue(day(new Date()));
  await expect(visible(page, 'data-final').getByRole('textbox')).toHaveValue(day(inDays(15)));
  await page.screenshot({ path: testInfo.outputPath('precadastro-personalizado.png'), fullPage: true });

  const init = await receivedRequests(request, 'getAppInit');
  // The latest getAppInit is the one to look at, as the session's start may have asked for a token
  // too.
  expect(init.at(-1)?.variables).toEqual({ uuid_app });
  await visible(page, 'precadastro-done').click();
  await expect(page.getByText('Pronto, as informações foram registradas com sucesso.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('precadastro-sucesso.png') });

  // Read first because its authorization header is the reference for the load and the approval.
  const [convite] = await receivedRequests(request, 'createConvite');
  // the load and the approval carry the push's unit session, as the invitation does
  const [update] = await receivedRequests(request, 'updateVisitanteFrequenteUnidade');
  expect(update.encrypted).toBe(true);
  expect(update.headers.authorization).toBe(convite.headers.authorization);
  // The approval takes its dates as dd/mm/yyyy, while the invitation below sends the same two days
  // in ISO form with times.
  expect(update.variables).toEqual({
    isn_visitante_frequente_unidade: 301,
    flg_pendente: false,
    flg_pedestre: false,
    flg_veiculo: true,
    dat_validade_final: day(inDays(15)),
    dat_validade_inicio: day(new Date()),
    dsc_observacao: 'Entregas às terças',
  });
  const [load] = await receivedRequests(request, 'getVisitanteUnidadePreCadastro');
  expect(load.headers.authorization).toBe(convite.headers.authorization);
  expect(convite.encrypted).toBe(true);
  // Equal headers would also match if all of them were undefined, so the token must be a string
  // and neither of the two listed values.
  expect(typeof convite.headers.authorization).toBe('string');
  expect(['', 'erro']).not.toContain(convite.headers.authorization);
  // Built from local parts because toISOString converts to UTC and could name a neighbouring day.
  // With T00:00:00 and T23:59:59 added, both the first and the last day count in full.
  const iso = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  expect(convite.variables).toEqual({
    input: {
      flg_pendente: true,
      isn_unidade: 10,
      dsc_nome: 'carlos andrade',
      num_celular: '19988887777',
      dat_validade_inicio: `${iso(new Date())}T00:00:00`,
      dat_validade_final: `${iso(inDays(15))}T23:59:59`,
      flg_veiculo: true,
      isn_morador: 100,
    },
  });
  const world = await visitorsState(request);
  // the invitations made here, after the seeded ones
  const made = world.convites.filter((item) => Number(item.isn_convite) >= 900);
  expect(world.preCadastros.find((item) => item.isn_visitante_frequente_unidade === 301)?.flg_pendente).toBe(false);
  // Exactly one new invitation, stored as "falta_cadastro"; objectContaining leaves its other
  // fields open.
  expect(made).toEqual([expect.objectContaining({ estado: 'falta_cadastro', dsc_nome: 'carlos andrade' })]);

  // Other addresses may have been opened as well, so only those with the WhatsApp scheme are
  // counted.
  const urls = (await recorded(page, 'openedUrls')).map((entry) => entry.url).filter((url) => url.startsWith('whatsapp://'));
  expect(urls).toHaveLength(1);
  // Cutting off the prefix leaves the bare query, which URLSearchParams decodes, so phone and text
  // are compared as plain text. The number gains +55: 19988887777 becomes +5519988887777.
  const query = new URLSearchParams(urls[0].slice('whatsapp://send?'.length));
  expect(query.get('phone')).toBe('+5519988887777');
  expect(query.get('text')).toBe(
    [
      'Olá! Você recebeu um convite de Ana Souza',
      '',
      'Toque no link abaixo para abrir seu convite.',
      'Se o link não abrir, copie e cole no navegador Google Chrome.',
      '',
      String(made[0].url_convidado),
    ].join('\n'),
  );

  // Still no exit at this point, so the one counted next comes from pressing "OK".
  expect(await recorded(page, 'exits')).toEqual([]);
  await page.getByText('OK', { exact: true }).click();
  await expect.poll(async () => (await recorded(page, 'exits')).length).toBe(1);
});

test('a failing invitation shows the error; "Tentar novamente" sends only the invitation again', async ({ page, request }) => {
  // only the reply's content decides, so the failing status comes with a body of errors
  await setFault(request, { target: 'createConvite', status: 500, reply: { errors: [{ message: 'Internal Server Error' }] }, count: 1 });
  await openFromPush(page, request, 301, { isn_veiculo: 41 });
  // This one press sends the approval and then the invitation; the fault hits the second.
  await visible(page, 'precadastro-done').click();
  await expect(page.getByText(GENERIC)).toBeVisible();
  expect(await receivedRequests(request, 'createConvite')).toHaveLength(1);
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(page.getByText('Pronto, as informações foram registradas com sucesso.')).toBeVisible({ timeout: 10_000 });
  // The retry resumes at the failed step: two invitations, but one approval and one load, so an
  // accepted approval is not sent twice.
  expect(await receivedRequests(request, 'createConvite')).toHaveLength(2);
  expect(await receivedRequests(request, 'updateVisitanteFrequenteUnidade')).toHaveLength(1);
  expect(await receivedRequests(request, 'getVisitanteUnidadePreCadastro')).toHaveLength(1);
});

test('with the refusal token "erro" nothing is read or sent', async ({ page, request }) => {
  // The steps of openFromPush are written out here because the refusal has to be set after the
  // session starts and before the push.
  const { uuid_app } = await startSession(page);
  await setFault(request, { target: 'getAppInit', reply: { data: { getAppInit: { token: 'erro', __typename: 'AppInit' } } } });
  await sendPush(request, { type: 'precadastro', isn_visitante_frequente_unidade: 301, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana Souza', uuid_app });
  await expect(page.getByText('AUTORIZAR PRÉ-CADASTRO')).toBeVisible();
  await expect(page.getByText(GENERIC)).toBeVisible();
  // Without the button there is no way to approve. The request counts below are read after the
  // error shows, when the screen has settled.
  await expect(visible(page, 'precadastro-done')).toHaveCount(0);
  expect(await receivedRequests(request, 'getVisitanteUnidadePreCadastro')).toHaveLength(0);
  expect(await receivedRequests(request, 'updateVisitanteFrequenteUnidade')).toHaveLength(0);
  expect(await receivedRequests(request, 'createConvite')).toHaveLength(0);
});

test('an approved record shows "Já foi autorizado"; the header\'s back returns to Home', async ({ page, request }, testInfo) => {
  await openFromPush(page, request, 303);
  await expect(page.getByText('Já foi autorizado')).toBeVisible();
  await expect(visible(page, 'precadastro-done')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('precadastro-autorizado.png') });
  await expectAccessible(page);
  // Leaving by the header goes to Home and keeps the app open, unlike the "OK" after an approval.
  await visible(page, 'pagina-lista-back').click();
  await expect(page.getByText('AUTORIZAR PRÉ-CADASTRO')).toHaveCount(0);
  await expect(visible(page, 'home-menu')).toBeVisible();
  expect(await recorded(page, 'exits')).toEqual([]);
});

// Each row becomes a test of its own. The literal types from "as const" let the row be spread into
// the fault as it is.
for (const [fault, text] of [
  [{ drop: true }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
  [{ body: 'nonjson' as const }, GENERIC],
] as const) {
  // The fault is part of the title, which keeps the titles distinct, as Playwright requires within
  // a file.
  test(`a load answered with ${JSON.stringify(fault)} shows "${text}"`, async ({ page, request }) => {
    // Set before the push, since the record is loaded as soon as the screen opens.
    await setFault(request, { target: 'getVisitanteUnidadePreCadastro', ...fault });
    await openFromPush(page, request, 301);
    await expect(page.getByText(text)).toBeVisible();
  });
}

test('a second pre-registration push while the first shows brings its own visitor, and the approval goes to it', async ({ page, request }) => {
  const uuid_app = await openFromPush(page, request, 301, { isn_veiculo: 41 });
  await expect(visible(page, 'precadastro-nome')).toHaveText('CARLOS ANDRADE');
  // Sent without isn_veiculo, unlike the first push, so anything left over from the first visitor
  // would show.
  await sendPush(request, { type: 'precadastro', isn_visitante_frequente_unidade: 302, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana Souza', uuid_app });
  // Waiting for the new name comes before approving; a press made earlier could still approve 301.
  await expect(visible(page, 'precadastro-nome')).toHaveText('MARTA GOMES');
  await expect(page.getByText('REQUER ACESSO VEICULAR')).toHaveCount(0);
  await expectAccessible(page);
  await visible(page, 'precadastro-done').click();
  await expect(page.getByText('Pronto, as informações foram registradas com sucesso.')).toBeVisible();
  const updates = await receivedRequests(request, 'updateVisitanteFrequenteUnidade');
  // The exact list proves both that one approval was sent and that it names the second visitor.
  expect(updates.map((entry) => (entry.variables as { isn_visitante_frequente_unidade: number }).isn_visitante_frequente_unidade)).toEqual([302]);
  const [convite] = await receivedRequests(request, 'createConvite');
  expect(convite.variables).toMatchObject({ input: expect.objectContaining({ dsc_nome: 'marta gomes' }) });
  const state = await visitorsState(request);
  // The first visitor stays pending: being replaced on screen neither approves nor settles that
  // record.
  expect(state.preCadastros.find((item) => item.isn_visitante_frequente_unidade === 301)?.flg_pendente).toBe(true);
  expect(state.preCadastros.find((item) => item.isn_visitante_frequente_unidade === 302)?.flg_pendente).toBe(false);
});
