/*
 * Drives the occurrence form in a real browser page and checks the outcome from two sides: what
 * the screen says, and what the sandbox platform logged or stored. The usual path opens the list,
 * fills the form or opens an existing row, saves, waits for the resulting message, and then reads
 * the request log. That wait matters, because the log is read once without retrying. Faults are
 * set before the list is opened, so they are in place when the request they aim at goes out. The
 * cases cover a plain save, lost or refused uploads, lost replies with a retry, and treatments.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { fillNewOccurrence as fillNew, openOccurrences as openList, storedOccurrences } from './support/support';

/**
 * Narrows a test id to elements that are really shown. Playwright refuses to act on a locator with
 * several matches, so a hidden copy of the same id would otherwise break a click or a text check.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Lowercase hex in groups of 8-4-4-4-12, without anchors; whoever uses it adds the start, the end
 * and the extension.
 */
const ID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * Reduces the log to the variables of one operation and keeps the log's order, so an index such as
 * updates[1] below means the second request of that kind.
 */
async function variablesOf(request: APIRequestContext, operation: string) {
  return (await receivedRequests(request, operation)).map((entry) => entry.variables as Record<string, unknown>);
}

test('a new occurrence with a picture is saved, then its file stored and resized', async ({ page, request }, testInfo) => {
  await openList(page);
  await fillNew(page, testInfo);
  await visible(page, 'ocorrencia-salvar').click();
  // Also the barrier for everything after it: the log checks below do not retry, so they must not
  // run until the save has reported its end.
  await expect(page.getByText('Ocorrência atualizada com sucesso!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('occurrence-saved.png') });
  await expectAccessible(page);

  // The file id is made anew on every run, so it is taken from the request itself and then used as
  // the reference for the address, the upload and the resize. dsc_list_anexo is JSON text inside
  // the variables, hence the parse before the first entry can be read.
  const [created] = await variablesOf(request, 'createOcorrencia');
  const [id] = JSON.parse(created.dsc_list_anexo as string) as string[];
  expect(id).toMatch(new RegExp(`^${ID}\\.jpg$`));
  // Compares the whole set of variables: an additional field with a value fails the test, and
  // isn_unidade_reclamada has to be sent as null, not left out.
  expect(created).toEqual({
    isn_tipo_ocorrencia: 2,
    dsc_assunto: '',
    dsc_status: 'NOVO',
    dsc_descricao: 'Lâmpada queimada',
    dsc_list_anexo: JSON.stringify([id]),
    dat_cadastro: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    isn_condominio: 7,
    isn_usuario_cadastro: 100,
    flg_morador_cadastro: true,
    flg_publica: false,
    flg_ativo: true,
    isn_unidade: 10,
    dsc_list_badge: '["10"]',
    isn_unidade_reclamada: null,
  });
  // The key and content type asked for here must be the ones the PUT uses afterwards, and both are
  // compared against the same id.
  const [address] = await receivedRequests(request, '/generate-put-url');
  expect(address.query).toEqual({ Key: `anexos/${id}`, ContentType: 'image/jpg' });
  // storage signs only for a session
  expect(address.headers.authorization).toBe(await page.evaluate(() => localStorage.getItem('@TokenApi')));
  // Uploads are picked by HTTP method because their path contains the generated id. Comparing the
  // full list also proves that a single file was sent.
  const puts = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
  expect(puts.map((entry) => [entry.path, entry.headers['content-type']])).toEqual([[`/objects/anexos/${id}`, 'image/jpg']]);
  const [resize] = await receivedRequests(request, '/imagem');
  // The resized picture is named by the id without its extension: an upload stored as
  // anexos/<id>.jpg is the source, and anexos/<id> is the target name.
  expect(resize.body).toEqual({ uri: `anexos/${id}`, imagem: `anexos/${id.split('.')[0]}`, width: 2, height: 2, quality: 60 });

  await page.getByText('Voltar', { exact: true }).click();
  await expect(visible(page, 'ocorrencias-list')).toContainText('Lâmpada queimada');
});

test('a failing upload after the save shows the partial-upload overlay', async ({ page, request }) => {
  // The fault hits the storage path alone, so the create still succeeds and the failure falls
  // between saving the record and storing its file.
  await setFault(request, { target: '/objects', status: 500 });
  await openList(page);
  await fillNew(page);
  await visible(page, 'ocorrencia-salvar').click();
  await expect(page.getByText('Ocorrência atualizada, mas alguns anexos não foram enviados.')).toBeVisible({ timeout: 15_000 });
  // Both messages start with "Ocorrência atualizada", so the full success text is checked for
  // absence separately.
  await expect(page.getByText('Ocorrência atualizada com sucesso!')).toHaveCount(0);
  await expectAccessible(page);
  // One create shows that the failed upload did not make the form save again; zero resize requests
  // show that a resize is not asked for a file that was not stored.
  expect(await variablesOf(request, 'createOcorrencia')).toHaveLength(1);
  expect(await receivedRequests(request, '/imagem')).toHaveLength(0);
});

test('a PDF over the storage limit is refused, and the save says that an attachment was not sent', async ({ page, request }) => {
  await openList(page);
  await fillNew(page);
  await visible(page, 'picker-trigger').click();
  // The wait for the chooser is started before the click that opens it and awaited afterwards.
  // Started after the click, it could miss the event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('PDF', { exact: true }).click();
  // The header line is 9 bytes and the zero filling is 25 * 1024 * 1024 = 26214400, so the file is
  // 26214409 bytes, 9 more than 25 MiB.
  await (await chooser).setFiles({ name: 'planta.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(25 * 1024 * 1024)]) });
  // Four visible elements carry this prefix once the picture and the PDF are both attached.
  // Waiting for them keeps the save from starting before the second file has been taken in.
  await expect(page.locator('[data-testid^="ocorrencia-nova-"]:visible')).toHaveCount(4);
  await visible(page, 'ocorrencia-salvar').click();
  await expect(page.getByText('Ocorrência atualizada, mas alguns anexos não foram enviados.')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page);
  const puts = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
  // the picture is stored; the PDF's body is refused, kept in the log by its size alone
  expect(puts).toHaveLength(2);
  // The two uploads may arrive in either order, so arrayContaining is used together with the
  // length check. The anchored pattern accepts a plain size entry and cannot match the one marked
  // over the limit, which reads "<26214409 bytes, over the limit>".
  expect(puts.map((entry) => entry.body)).toEqual(expect.arrayContaining([expect.stringMatching(/^<\d+ bytes>$/), `<${25 * 1024 * 1024 + 9} bytes, over the limit>`]));
});

test('a save answered false keeps the form with its warning', async ({ page, request }) => {
  // The create is answered with a bare false, once, which is a refusal in the data and not a
  // transport failure.
  await setFault(request, { target: 'createOcorrencia', reply: false, count: 1 });
  await openList(page);
  await fillNew(page);
  await visible(page, 'ocorrencia-salvar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByText('Entendi', { exact: true }).click();
  // The text typed before the save must survive the warning, so the user can try again without
  // filling in the form a second time.
  await expect(visible(page, 'ocorrencia-descricao')).toHaveValue('Lâmpada queimada');
  // Upload addresses are asked for after a successful create, so a refused one must leave this
  // list empty.
  expect(await receivedRequests(request, '/generate-put-url')).toHaveLength(0);
});

test('an own open occurrence: the seen mark, its history oldest first, and a treatment that closes it', async ({ page, request }, testInfo) => {
  await openList(page);
  await visible(page, 'ocorrencia-10').click();
  await expect(visible(page, 'ocorrencia-status')).toHaveText(/Em andamento/);
  // Opening the occurrence marks it as seen by adding unit "10", as text, to the badge list.
  // Nothing on the screen tells when that request is sent, hence the poll. It also fixes this as
  // the first update, which the index used after the treatment relies on.
  await expect.poll(() => variablesOf(request, 'updateOcorrencia')).toEqual([{ isn_ocorrencia: 10, dsc_list_badge: '[12,"10"]' }]);
  await expect(visible(page, 'ocorrencia-tipo')).toHaveValue('Problemas elétricos');
  // Dates rise from 3 to 5 December along with the numbers 1 to 3, which is what proves the order;
  // the next treatment therefore has to be offered as number 4.
  for (const [n, text, date] of [
    [1, 'Continua sem energia.', 'Tratada em 03/12/2026 15:00 por Ana Souza, 101 A'],
    [2, 'Eletricista a caminho.', 'Tratada em 04/12/2026 10:00 por Paula Ramos, atendente'],
    [3, 'Disjuntor trocado.', 'Tratada em 05/12/2026 08:30 por Marcos Pereira, síndico'],
  ] as const) {
    await expect(visible(page, `historico-${n}`)).toContainText(`Tratativa #${n}`);
    await expect(visible(page, `historico-${n}`)).toContainText(text);
    await expect(visible(page, `historico-${n}-data`)).toHaveText(date);
  }
  await expect(visible(page, 'ocorrencia-arquivar')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('occurrence-view.png') });
  await expectAccessible(page);

  await visible(page, 'ocorrencia-tratativa').click();
  await expect(page.getByText('Tratativa #4', { exact: true })).toBeVisible();
  await visible(page, 'tratativa-descricao').fill('Resolvido pelo eletricista');
  await page.screenshot({ path: testInfo.outputPath('occurrence-treatment.png') });
  await expectAccessible(page);
  await visible(page, 'tratativa-encerrar').click();
  await expect(page.getByText('Ocorrência atualizada com sucesso!')).toBeVisible({ timeout: 15_000 });

  // Entry 0 is the seen mark from opening the occurrence and entry 1 is the treatment. The badge
  // list goes from '[12,"10"]' to '["10"]', so after a treatment the acting unit alone counts as
  // having seen it.
  const updates = await variablesOf(request, 'updateOcorrencia');
  expect(updates[1]).toEqual({
    isn_ocorrencia: 10,
    dsc_status: 'RESOLVIDO',
    isn_usuario_modificacao: 100,
    flg_morador_modificacao: true,
    dat_modificacao: expect.stringMatching(/Z$/),
    dsc_list_badge: '["10"]',
  });
  // The treatment is written as two requests, the update of the occurrence and this history entry,
  // and both have to carry the closing status. Comparing the whole array rules out a second entry.
  expect(await variablesOf(request, 'createOcorrenciaHistorico')).toEqual([
    {
      isn_ocorrencia: 10,
      dsc_descricao: 'Resolvido pelo eletricista',
      flg_morador_cadastro: true,
      dsc_status: 'RESOLVIDO',
      isn_usuario_cadastro: 100,
      dsc_list_anexo: '[]',
      dat_cadastro: expect.stringMatching(/Z$/),
    },
  ]);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(visible(page, 'ocorrencia-10-status')).toHaveText('Resolvida');
});

test('a PDF attachment opens on the page "Ocorrência"', async ({ page }) => {
  await openList(page);
  await visible(page, 'ocorrencia-10').click();
  await expect(page.getByText('Itens anexados')).toBeVisible();
  // Attachments are numbered from 0, while history entries are numbered from 1.
  await visible(page, 'ocorrencia-anexo-0').click();
  await expect(visible(page, 'attachment-pdf')).toBeVisible({ timeout: 15_000 });
  // Without exact, the text would match as a part of longer ones such as "Ocorrência atualizada",
  // and the locator could become ambiguous.
  await expect(page.getByText('Ocorrência', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Fechar' }).click();
  // A visible history entry shows that closing the attachment returned to the occurrence and not
  // to the list.
  await expect(visible(page, 'historico-1')).toBeVisible();
});

test('a failed lookup of the complained-about unit shows the warning and the fields', async ({ page, request }) => {
  // Drops the unit lookup alone; the occurrence itself still loads, which lets the test tell a
  // partial failure from a complete one.
  await setFault(request, { target: 'getAppUnidade', drop: true });
  await openList(page);
  await visible(page, 'ocorrencia-11').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Entendi', { exact: true }).click();
  await expect(visible(page, 'ocorrencia-descricao')).toHaveValue('Obra fora do horário permitido.');
  await expect(visible(page, 'ocorrencia-tipo')).toHaveValue('Quebra de regulamento');
  // The unit field is the one that depends on the dropped lookup, so it stays empty while
  // description and type keep their loaded values.
  await expect(visible(page, 'ocorrencia-unidade')).toHaveValue('');
  // already seen by the unit: no mark is sent
  expect(await variablesOf(request, 'updateOcorrencia')).toEqual([]);
  await expect(visible(page, 'ocorrencia-tratativa')).toBeVisible();
});

// a new occurrence whose create failed, then "Salvar ocorrência" again: one occurrence, with its picture
for (const [title, fault, creates] of [
  ['stored, its reply lost', { target: 'createOcorrencia', drop: true, afterAction: true, count: 1 }, 1],
  ['stored, answered with a GraphQL error', { target: 'createOcorrencia', reply: { errors: [{ message: 'Erro interno' }] }, afterAction: true, count: 1 }, 1],
] as const) {
  // In both cases the platform stores the occurrence first and spoils the answer afterwards, once.
  // The form sees a failure although the record exists, so a blind second create would leave two.
  test(`a new occurrence whose create was ${title}: the retry stores one`, async ({ page, request }) => {
    // Counted before anything is saved, so the later check can ask for exactly one more record
    // whatever the sandbox started with.
    const before = (await storedOccurrences(request)).length;
    await setFault(request, fault);
    await openList(page);
    await fillNew(page);
    await visible(page, 'ocorrencia-salvar').click();
    await expect(page.getByText('Algo deu errado. Por favor tente novamente!')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Entendi', { exact: true }).click();
    await expect(visible(page, 'ocorrencia-descricao')).toHaveValue('Lâmpada queimada');
    await visible(page, 'ocorrencia-salvar').click();
    await expect(page.getByText('Ocorrência atualizada com sucesso!')).toBeVisible({ timeout: 15_000 });

    // Save was pressed twice, yet one create is expected in the log: the second press has to find
    // the stored record instead of sending it again.
    expect(await receivedRequests(request, 'createOcorrencia')).toHaveLength(creates);
    const stored = await storedOccurrences(request);
    const novas = stored.filter((record) => record.dsc_descricao === 'Lâmpada queimada');
    expect(stored).toHaveLength(before + 1);
    expect(novas).toHaveLength(1);
    const [id] = JSON.parse(novas[0].dsc_list_anexo as string) as string[];
    // One PUT, to the very id the stored record names. If the retry made up a new id, the record
    // would point to a file that was not uploaded.
    const puts = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
    expect(puts.map((entry) => entry.path)).toEqual([`/objects/anexos/${id}`]);
  });
}

test('a treatment whose history entry was stored but its reply lost is not written twice on the retry', async ({ page, request }) => {
  // The history entry is stored and its reply dropped, once, so the form reports an error for work
  // that is already done.
  await setFault(request, { target: 'createOcorrenciaHistorico', drop: true, afterAction: true, count: 1 });
  await openList(page);
  await visible(page, 'ocorrencia-10').click();
  await expect(visible(page, 'ocorrencia-status')).toHaveText(/Em andamento/);
  await visible(page, 'ocorrencia-tratativa').click();
  await visible(page, 'tratativa-descricao').fill('Resolvido pelo eletricista');
  await visible(page, 'tratativa-encerrar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Entendi', { exact: true }).click();
  // The warning leads back to the occurrence, so the treatment has to be opened again; its text
  // must still be there.
  await visible(page, 'ocorrencia-tratativa').click();
  await expect(visible(page, 'tratativa-descricao')).toHaveValue('Resolvido pelo eletricista');
  await visible(page, 'tratativa-encerrar').click();
  await expect(page.getByText('Ocorrência atualizada com sucesso!')).toBeVisible({ timeout: 15_000 });

  // The log proves that the retry sent no second entry. The stored record, read next, proves the
  // effect: one matching entry in the history and the closed status.
  expect(await receivedRequests(request, 'createOcorrenciaHistorico')).toHaveLength(1);
  const [dez] = (await storedOccurrences(request)).filter((record) => record.isn_ocorrencia === 10);
  expect(dez.historico.filter((entry) => entry.dsc_descricao === 'Resolvido pelo eletricista')).toHaveLength(1);
  expect(dez.dsc_status).toBe('RESOLVIDO');
});
