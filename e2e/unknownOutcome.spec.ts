// A create stored by the platform whose reply never reached the phone, then what a resident does
// next: the same save again, or again after a correction. One row per form: the next save reads
// what the platform holds first, never makes a second record and never says a correction was
// saved where the platform cannot take it.
import { expectAccessible, fullyDrawn } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { fillEssentials, form, openBrunoNew } from './support/medical';
import { openProgramme } from './support/referral';
import { diaUtilLivre, openBookingForm, pickStart, visible } from './support/reservations';
import { homeRecords, receivedRequests, sendPush, setFault, setNps, storedRecords } from './support/sandbox';
import { startSession } from './support/session';
import { fillNewOccurrence, openOccurrences, openSac, storedOccurrences, writeQuestion } from './support/support';
import { recorded } from './support/testHooks';
import { openInvitationMenu, openQuickInvitation } from './support/visitors';

/**
 * Each entry of the table becomes one Playwright test that fills a form, loses the reply to its
 * save and saves again. The loop at the end drives an entry's steps in a fixed order: `open`, the
 * fault, `send`, `lost`, `edit` where there is one, `resend` or `send` once more, `settled`,
 * `holds`. The fault is set only after `open`, so that it meets the save and not the way to the
 * form. `settled` judges the screen, then `holds` judges the sandbox's records and the requests it
 * received, so a duplicate behind a good message still fails the test.
 */
interface Row {
  /**
   * Opens the test's title, so it must differ from row to row: Playwright refuses two tests with
   * the same title in one file.
   */
  form: string;
  /** The operation whose reply is lost once, after the platform stored what it carried. */
  target: string;
  /** Reaches the form as a resident does and fills it. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Runs a second time as the second save where the row has no `resend`, so it must work both on
   * the fresh form and on the form as `lost` and `edit` leave it.
   */
  send(page: Page): Promise<void>;
  /** The second try, where it is not the same press again. */
  resend?(page: Page): Promise<void>;
  /** The failure the resident reads after the lost reply, closed back onto the form. */
  lost(page: Page, request: APIRequestContext): Promise<void>;
  /** The correction made before the second save, where the resident makes one. */
  edit?(page: Page): Promise<void>;
  /** What the second save shows, and where the resident goes on from there. */
  settled(page: Page, request: APIRequestContext): Promise<void>;
  /** What the platform then holds. */
  holds(request: APIRequestContext, page: Page): Promise<void>;
}

/**
 * Gives back a step instead of pressing at once, so a row can hold it as a value; the element is
 * looked up when the loop runs the step, not when the table is built.
 */
const click = (testId: string) => async (page: Page) => visible(page, testId).click();
/**
 * The match is on the whole text: without `exact`, a short label such as "Enviar" would also match
 * longer texts that contain it, and Playwright refuses a click with several matches.
 */
const named = (name: string) => async (page: Page) => page.getByText(name, { exact: true }).click();
/** The texts of the WhatsApp messages opened. */
const whatsApps = async (page: Page) =>
  (await recorded(page, 'openedUrls'))
    .map((entry) => entry.url)
    .filter((url) => url.startsWith('whatsapp://'))
    .map((url) => new URLSearchParams(url.slice('whatsapp://send?'.length)).get('text'));
/**
 * Counts what arrived, with the request whose reply was dropped among it; a row that expects 1
 * after two saves therefore says that the second save sent no create.
 */
const sentCount = async (request: APIRequestContext, operation: string) => (await receivedRequests(request, operation)).length;

/** The notice of a save found registered with an earlier try's values, which it shows. */
async function registeredBefore(page: Page, message: string, earlier: string) {
  const card = page.getByRole('alertdialog');
  await expect(card).toContainText(message);
  // Rows that pass a text include its quotation marks, which makes this a check of the whole text:
  // “Lâmpada queimada” with its closing mark is not found in a card that shows “Lâmpada queimada
  // no hall”.
  await expect(card).toContainText(earlier);
  await fullyDrawn(card);
  await page.screenshot({ path: test.info().outputPath('registered-before.png') });
  await expectAccessible(page);
}

const GENERIC = 'Algo deu errado. Por favor tente novamente.';

/** Carlos Andrade's pre-registration for Ana's unit, opened by its push. */
async function openPreRegistration(page: Page, request: APIRequestContext) {
  const { uuid_app } = await startSession(page);
  // The session comes first because the push carries its `uuid_app`; 301 is the record that
  // `approvedAndInvited` looks up afterwards.
  await sendPush(request, { type: 'precadastro', isn_visitante_frequente_unidade: 301, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana Souza', uuid_app, isn_veiculo: 41 });
  await expect(page.getByText('AUTORIZAR PRÉ-CADASTRO')).toBeVisible();
}

/** The pre-registration approved and its one invitation shared. */
async function approvedAndInvited(request: APIRequestContext, page: Page) {
  // The fault hits the invitation, which is a separate request from the approval, so the retry has
  // to go on to the invitation without sending the approval a second time.
  expect(await sentCount(request, 'updateVisitanteFrequenteUnidade')).toBe(1);
  const [pre] = (await storedRecords<{ isn_visitante_frequente_unidade: number; flg_pendente: boolean }>(request, 'visitors.preCadastros')).filter((item) => item.isn_visitante_frequente_unidade === 301);
  expect(pre.flg_pendente).toBe(false);
  expect(await sentCount(request, 'createConvite')).toBe(1);
  // The comparison is exact and the stored name is in lower case, as it is for the quick
  // invitation and the guest list, whose rows type capitals and look for small letters.
  const convites = (await storedRecords<{ dsc_nome: string; url_convidado: string }>(request, 'visitors.convites')).filter((item) => item.dsc_nome === 'carlos andrade');
  expect(convites).toHaveLength(1);
  const urls = await whatsApps(page);
  // Two presses may open WhatsApp once only; the next line ties that message to the stored
  // invitation by its link.
  expect(urls).toHaveLength(1);
  expect(urls[0]).toContain(convites[0].url_convidado);
}
/**
 * Turns yyyy-mm-dd into dd/mm/yyyy by reversing the three parts, the form in which the booking
 * notice writes the day.
 */
const brasil = (dia: string) => dia.split('-').reverse().join('/');
/**
 * Worked out once for the file, so that the booking form, the notice and the stored rows are
 * compared on the same day.
 */
const dia = diaUtilLivre();

const ROWS: Row[] = [
  {
    form: "a new medical record's contact, its relation added",
    target: 'createFichaMedicaContato',
    open: async (page) => {
      await openBrunoNew(page);
      await fillEssentials(page);
    },
    // The pattern takes either label, so the same step finds the button whether the form offers a
    // first save or an update of the record already stored.
    send: (page) => page.getByRole('button', { name: /Salvar cadastro|Atualizar dados/ }).click(),
    lost: (page) => expect(form(page).getByText('A ficha foi salva, mas houve erro ao salvar alguns contatos.')).toBeVisible(),
    edit: (page) => form(page).getByLabel('Relação').first().fill('Irmã'),
    settled: (page) => expect(page.getByText('Ficha médica salva com sucesso!')).toBeVisible(),
    holds: async (request) => {
      expect(await sentCount(request, 'createFichaMedicaContato')).toBe(1);
      const [ficha] = (await storedRecords<{ isn_morador: number; contatos: { dsc_nome: string; dsc_relacao: string }[] }>(request, 'safety.fichas')).filter((item) => item.isn_morador === 101);
      // The array must match in full, so a second copy of the contact fails here. With one create
      // counted above, the added relation can only have reached the stored contact by another
      // operation.
      expect(ficha.contatos).toEqual([expect.objectContaining({ dsc_nome: 'Rita Lima', dsc_relacao: 'Irmã' })]);
    },
  },
  {
    form: "Home's survey, its rating sent again",
    target: 'createNpsPesquisaResposta',
    // The survey is made pending before the session starts, so that Home finds it when it loads.
    open: async (page, request) => {
      await setNps(request, 'pendente');
      await startSession(page);
      await page.getByTestId('nps-nota-4').click();
    },
    send: click('nps-enviar'),
    // the survey tells no failure: it stays for another press
    lost: async (page, request) => {
      // With no message to wait for, the arrival of the request is what shows that the first press
      // went out; the enabled button then marks that try as over.
      await expect.poll(() => sentCount(request, 'createNpsPesquisaResposta')).toBe(1);
      await expect(visible(page, 'nps-enviar')).toBeEnabled();
    },
    settled: (page) => expect(page.getByText('Ajude-nos a melhorar nosso produto para você')).toHaveCount(0),
    holds: async (request) => {
      expect(await sentCount(request, 'createNpsPesquisaResposta')).toBe(1);
      expect((await homeRecords(request)).npsRespostas).toEqual([expect.objectContaining({ isn_nps_pesquisa: 3, num_nota: 4, isn_morador: 100 })]);
    },
  },
  {
    form: "a pre-registration's invitation",
    target: 'createConvite',
    open: openPreRegistration,
    send: click('precadastro-done'),
    lost: (page) => expect(page.getByText(GENERIC)).toBeVisible(),
    resend: named('Tentar novamente'),
    settled: (page) => expect(page.getByText('Pronto, as informações foram registradas com sucesso.')).toBeVisible({ timeout: 10_000 }),
    holds: approvedAndInvited,
  },
  {
    form: 'a new ticket, its text corrected',
    target: 'createSac',
    open: async (page) => {
      await openSac(page);
      await writeQuestion(page, 'Qual o horário da piscina?');
    },
    send: named('Enviar'),
    lost: async (page) => {
      await expect(page.getByText(GENERIC)).toBeVisible();
      // Here this button only leads back to the form for the correction; in the pre-registration
      // row the same label is itself the second try.
      await page.getByText('Tentar novamente', { exact: true }).click();
    },
    edit: (page) => page.getByLabel('Descrição').fill('Qual o horário da piscina no domingo?'),
    settled: async (page, request) => {
      await registeredBefore(page, 'Sua solicitação já tinha sido enviada, com o texto abaixo', '“Qual o horário da piscina?”');
      // An absence passes at once on a page still loading, so it is checked after the notice has
      // appeared.
      await expect(page.getByText('Sua solicitação foi enviada com sucesso!')).toHaveCount(0);
      // the chat of the ticket that was opened takes what is left to say
      await visible(page, 'feedback-confirm').click();
      // Found by the first text, the only one stored; its number gives the test id of the message
      // the chat must show.
      const [ticket] = (await storedRecords<{ isn_sac: number; dsc_mensagem: string }>(request, 'support.sacs')).filter((sac) => sac.dsc_mensagem === 'Qual o horário da piscina?');
      await expect(visible(page, `chat-message-sac-${ticket.isn_sac}`)).toContainText('Qual o horário da piscina?', { timeout: 15_000 });
      await expect(page.getByPlaceholder('Escreva aqui...')).toBeVisible();
    },
    holds: async (request) => {
      expect(await sentCount(request, 'createSac')).toBe(1);
      const textos = (await storedRecords<{ dsc_mensagem: string }>(request, 'support.sacs')).map((sac) => sac.dsc_mensagem);
      // The prefix is common to both texts, so a second ticket would be caught whether it carried
      // the first text or the corrected one.
      expect(textos.filter((texto) => texto.startsWith('Qual o horário da piscina'))).toEqual(['Qual o horário da piscina?']);
    },
  },
  {
    form: 'a new occurrence, its description corrected',
    target: 'createOcorrencia',
    open: async (page) => {
      await openOccurrences(page);
      await fillNewOccurrence(page);
    },
    send: click('ocorrencia-salvar'),
    lost: async (page) => {
      await expect(page.getByText('Algo deu errado. Por favor tente novamente!')).toBeVisible({ timeout: 15_000 });
      await page.getByText('Entendi', { exact: true }).click();
    },
    edit: (page) => visible(page, 'ocorrencia-descricao').fill('Lâmpada queimada no hall'),
    settled: async (page) => {
      await registeredBefore(page, 'Sua ocorrência já tinha sido registrada, com os dados abaixo; a correção não foi salva.', '“Lâmpada queimada”');
      await expect(page.getByText('Ocorrência atualizada com sucesso!')).toHaveCount(0);
      await visible(page, 'feedback-button').click();
      await expect(visible(page, 'ocorrencias-list')).toBeVisible();
    },
    holds: async (request) => {
      expect(await sentCount(request, 'createOcorrencia')).toBe(1);
      const novas = (await storedOccurrences(request)).filter((record) => String(record.dsc_descricao).startsWith('Lâmpada queimada'));
      expect(novas.map((record) => record.dsc_descricao)).toEqual(['Lâmpada queimada']);
      // the picture still reaches the stored occurrence
      const [id] = JSON.parse(novas[0].dsc_list_anexo as string) as string[];
      const puts = (await receivedRequests(request)).filter((entry) => entry.method === 'PUT');
      // Exactly one upload, and its path ends in the id the stored occurrence lists: a picture
      // sent under a new id on the second save would leave that occurrence pointing at nothing.
      expect(puts.map((entry) => entry.path)).toEqual([`/objects/anexos/${id}`]);
    },
  },
  {
    form: 'a treatment, its text corrected',
    target: 'createOcorrenciaHistorico',
    open: async (page) => {
      await openOccurrences(page);
      await visible(page, 'ocorrencia-10').click();
      await visible(page, 'ocorrencia-tratativa').click();
      await visible(page, 'tratativa-descricao').fill('Resolvido pelo eletricista');
    },
    send: click('tratativa-encerrar'),
    lost: async (page) => {
      await expect(page.getByText('Algo deu errado. Por favor tente novamente!')).toBeVisible({ timeout: 15_000 });
      await page.getByText('Entendi', { exact: true }).click();
      // Dismissing the failure leaves the treatment form closed, so it is opened again before the
      // correction and the second press.
      await visible(page, 'ocorrencia-tratativa').click();
    },
    edit: (page) => visible(page, 'tratativa-descricao').fill('Resolvido pelo eletricista: lâmpada trocada'),
    settled: (page) => registeredBefore(page, 'Sua tratativa já tinha sido registrada, com o texto abaixo; o texto corrigido não foi salvo.', '“Resolvido pelo eletricista”'),
    holds: async (request) => {
      expect(await sentCount(request, 'createOcorrenciaHistorico')).toBe(1);
      const [dez] = (await storedOccurrences(request)).filter((record) => record.isn_ocorrencia === 10);
      expect(dez.historico.map((entry) => entry.dsc_descricao).filter((texto) => texto?.startsWith('Resolvido pelo eletricista'))).toEqual(['Resolvido pelo eletricista']);
    },
  },
  {
    form: 'a booking, its start moved from 10:00 to 14:00',
    target: 'createReservaEvento3',
    open: async (page) => {
      await openBookingForm(page, dia);
      await pickStart(page, '10:00');
    },
    send: click('form-solicitar'),
    lost: async (page) => {
      await expect(page.getByText(GENERIC)).toBeVisible();
      await page.getByText('Fechar', { exact: true }).click();
    },
    edit: (page) => pickStart(page, '14:00'),
    settled: async (page, request) => {
      // The notice gives the hours of the booking held, 10:00 to 13:00, although the form now says
      // 14:00.
      await registeredBefore(page, 'Sua reserva já tinha sido registrada, no horário abaixo; o novo horário não foi reservado.', `${brasil(dia)} 10:00 às 13:00`);
      await expect(page.getByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização')).toHaveCount(0);
      // the day, read afresh, shows the booking held; removed there, the new time is booked
      await visible(page, 'feedback-confirm').click();
      // Refused bookings are left out, so the one picked is the booking that still holds the 10:00
      // start.
      const [held] = (await storedRecords<{ isn_reserva_evento: number; dat_inicio: string; dsc_status: string }>(request, 'reservations.reservas')).filter(
        (reserva) => reserva.dat_inicio === `${dia}T10:00:00` && reserva.dsc_status !== 'RECUSADO',
      );
      await expect(visible(page, `reserva-${held.isn_reserva_evento}`)).toContainText('10:00 as 13:00');
      await visible(page, `reserva-${held.isn_reserva_evento}-excluir`).click();
      await page.getByText('Excluir', { exact: true }).click();
      await expect(page.getByText('Pronto, as informações foram excluídas com sucesso.')).toBeVisible();
      await page.getByText('Fechar', { exact: true }).click();
      await visible(page, 'nova-reserva-dia').click();
      await pickStart(page, '14:00');
      await visible(page, 'form-solicitar').click();
      // The same message that had to be absent before is required now, since this save, with the
      // fault used up, really books 14:00.
      await expect(page.getByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização')).toBeVisible();
    },
    holds: async (request) => {
      const doDia = (await storedRecords<{ dat_inicio: string; dsc_status: string }>(request, 'reservations.reservas')).filter(
        (reserva) => reserva.dat_inicio.startsWith(dia) && reserva.dsc_status !== 'RECUSADO',
      );
      expect(doDia.map((reserva) => reserva.dat_inicio)).toEqual([`${dia}T14:00:00`]);
      // The two creates are the 10:00 one whose reply was lost and the 14:00 one after the
      // removal. The corrected save between them sends none; if it did, the count would be 3.
      expect(await sentCount(request, 'createReservaEvento3')).toBe(2);
    },
  },
  {
    form: 'a quick invitation, its name corrected',
    target: 'createConvite',
    open: async (page) => {
      await openQuickInvitation(page, 'hoje');
      await visible(page, 'convite-nome').fill('Marta Reis');
      await visible(page, 'campo-celular-numero').fill('19988887777');
    },
    send: click('convite-enviar'),
    lost: async (page) => {
      await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible({ timeout: 15_000 });
      await visible(page, 'feedback-button').click();
    },
    edit: (page) => visible(page, 'convite-nome').fill('Marta Reis Lima'),
    settled: async (page) => {
      await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible();
      await expect(visible(page, 'convite-lista-pendentes').getByText('Marta Reis Lima')).toHaveCount(1);
    },
    holds: async (request, page) => {
      expect(await sentCount(request, 'createConvite')).toBe(1);
      const marta = (await storedRecords<{ dsc_nome: string; url_convidado: string }>(request, 'visitors.convites')).filter((item) => item.dsc_nome.startsWith('marta'));
      // Here the correction does take hold: one create was sent, yet the single stored row bears
      // the corrected name. The prefix would also bring up a row left under the first name.
      expect(marta.map((item) => item.dsc_nome)).toEqual(['marta reis lima']);
      const urls = await whatsApps(page);
      expect(urls).toHaveLength(1);
      expect(urls[0]).toContain(marta[0].url_convidado);
    },
  },
  {
    form: 'a guest list, made again',
    target: 'createConviteLista',
    open: async (page) => {
      await openInvitationMenu(page);
      await visible(page, 'convite-menu-conviteListaConvidados-personalizado').click();
      await expect(visible(page, 'lista-final-valor')).not.toHaveText('');
      await visible(page, 'lista-nome').fill('Churrasco');
    },
    send: click('lista-compartilhar'),
    lost: async (page) => {
      await fullyDrawn(page.getByText(GENERIC));
      await page.screenshot({ path: test.info().outputPath('failed-list.png') });
      await expectAccessible(page);
      await visible(page, 'feedback-button').click();
      // The name survives the failure, so the row needs no `edit` and presses the same button
      // again.
      await expect(visible(page, 'lista-nome')).toHaveValue('Churrasco');
    },
    settled: (page) => expect(page.getByText('Vai convidar alguém?')).toBeVisible(),
    holds: async (request, page) => {
      expect(await sentCount(request, 'createConviteLista')).toBe(1);
      const listas = (await storedRecords<{ dsc_nome: string; url_convidado: string }>(request, 'guestLists.listas')).filter((lista) => lista.dsc_nome === 'churrasco');
      expect(listas).toHaveLength(1);
      const urls = await whatsApps(page);
      expect(urls).toHaveLength(1);
      expect(urls[0]).toContain(listas[0].url_convidado);
    },
  },
  {
    form: 'a desk notice, saved again',
    target: 'createNotificacaoUnidade',
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-UnidadeNotificacao').click();
      await visible(page, 'avisos-novo').click();
      await page.getByLabel('Tipo de aviso *').click();
      await page.getByTestId('aviso-tipo-2').click();
      await page.getByLabel('Período').click();
      await page.getByTestId('aviso-periodo-true').click();
      await page.getByLabel('Descrição *').fill('Chave com o porteiro');
    },
    send: (page) => page.getByRole('button', { name: 'Salvar aviso' }).click(),
    lost: async (page) => {
      await expect(page.getByText('Algo deu errado...')).toBeVisible();
      await page.keyboard.press('Escape');
      // Closing the dialog must leave the typed text in place, because the second press sends the
      // form as it stands.
      await expect(page.getByLabel('Descrição *')).toHaveValue('Chave com o porteiro');
    },
    settled: async (page) => {
      await expect(page.getByText('Aviso salvo com sucesso!')).toBeVisible();
      await page.getByText('Voltar', { exact: true }).click();
      await expect(visible(page, 'aviso-100')).toContainText('Chave com o porteiro');
    },
    holds: async (request) => {
      expect(await sentCount(request, 'createNotificacaoUnidade')).toBe(1);
      const avisos = await storedRecords<{ dsc_notificacao: string }>(request, 'communication.notificacoes');
      expect(avisos.filter((aviso) => aviso.dsc_notificacao === 'Chave com o porteiro')).toHaveLength(1);
    },
  },
  {
    form: 'a referred person, the name corrected',
    target: 'createIndicado',
    open: async (page) => {
      await openProgramme(page);
      await visible(page, 'indique-indicar').click();
      await visible(page, 'indicar-nome').fill('Lia Torres');
      await visible(page, 'indicar-celular').fill('11987654321');
    },
    send: click('indicar-criar'),
    lost: async (page) => {
      await expect(page.getByText('Não foi possível criar nenhum link. Verifique os dados e tente novamente.')).toBeVisible({ timeout: 20_000 });
      await page.getByText('Fechar', { exact: true }).click();
    },
    edit: (page) => visible(page, 'indicar-nome').fill('Lia Torres Souza'),
    settled: async (page) => {
      const card = visible(page, 'link-card');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('Lia Torres');
      // The corrected name begins with the first one, so the line above would pass for either;
      // this one tells them apart.
      await expect(card).not.toContainText('Lia Torres Souza');
      await expect(card).toContainText('Este indicado já tinha sido registrado, com este nome e o celular abaixo; a correção não foi salva.');
      await expect(card).toContainText('(11) 98765-4321');
      await page.screenshot({ path: test.info().outputPath('registered-before.png') });
      await expectAccessible(page);
    },
    holds: async (request) => {
      expect(await sentCount(request, 'createIndicado')).toBe(1);
      const pessoas = (await storedRecords<{ dsc_nome: string }>(request, 'referral.indicados')).filter((pessoa) => pessoa.dsc_nome.startsWith('Lia Torres'));
      expect(pessoas.map((pessoa) => pessoa.dsc_nome)).toEqual(['Lia Torres']);
    },
  },
];

for (const row of ROWS) {
  test(`${row.form} after a lost reply: settled by what the platform holds`, async ({ page, request }) => {
    // Single waits in the rows run up to 20 seconds and a row can make several, so the limit has
    // to lie well above one wait.
    test.setTimeout(90_000);
    await row.open(page, request);
    // `afterAction` lets the platform store the change before the reply is dropped, and `count: 1`
    // spends the fault on the first save, so the second try and the reads after it are answered
    // normally.
    await setFault(request, { target: row.target, afterAction: true, drop: true, count: 1 });
    await row.send(page);
    await row.lost(page, request);
    if (row.edit) await row.edit(page);
    // A row without `resend` repeats its first press, now on the corrected form if `edit` ran.
    await (row.resend ?? row.send)(page);
    await row.settled(page, request);
    await row.holds(request, page);
  });
}
