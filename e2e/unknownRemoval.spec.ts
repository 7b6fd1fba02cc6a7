// A removal, archive, authorisation, vote or chat message whose reply was lost, and what the resident
// does next: the change the platform holds reads as done, and is never made twice.
import { portraitJpeg } from '../sandbox/fixtures/communication';
import type { Fault } from '../sandbox/state';
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { openPeople, removePerson, setModuleScript } from './support/people';
import { chooseDay, diaSaoPaulo, openCalendar } from './support/reservations';
import { clearFaults, receivedRequests, sendPush, setFault, storedRecords } from './support/sandbox';
import { startSession } from './support/session';
import { recorded } from './support/testHooks';

/**
 * Runs a table of controls as Playwright tests, each pressed while the sandbox makes the change
 * and drops its reply. A row supplies the faults and the steps; the loop at the end calls `open`,
 * sets the faults, then calls `press`, `next`, `done` and `holds`. After a failure shown on
 * screen, `next` receives `press`, to repeat it or to go another way; a row without `next` has to
 * end well after one press. `done` checks the screen before `holds` checks the sandbox's records,
 * so the records are read once the last step has settled.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The request with the dropped reply counts too, so 1 means that the second press sent nothing new
 * and 2 that it sent the change again.
 */
const sent = async (request: APIRequestContext, operation: string) => (await receivedRequests(request, operation)).length;
const ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
const SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';

/** Stored, its reply lost. */
const lost = (target: string): Fault => ({ target, afterAction: true, drop: true, count: 1 });
/** The fresh read that follows the failure is lost too, so that the resident sees the failure and tries again. */
const unread = (target: string): Fault => ({ target, drop: true, count: 1 });

/**
 * One control's test. The members are used in the order they stand here, with `faults` set between
 * `open` and `press`; `press` must be repeatable where `next` runs it again from the screen the
 * failure leaves.
 */
interface Row {
  control: string;
  /** From Home to the control, with the screen loaded. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Set together, before the press: first the change, then, where there is one, the read whose
   * loss hides it. An entry with `count: 1` wears off by itself, one without a count stays until
   * `clearFaults`.
   */
  faults: Fault[];
  /** The resident's press. */
  press(page: Page): Promise<void>;
  /** What the first press ends in, and what the resident does next. */
  next?(page: Page, request: APIRequestContext, press: (page: Page) => Promise<void>): Promise<void>;
  /** What the resident then sees. */
  done(page: Page): Promise<void>;
  /** What the platform holds, and that the change was sent no more than the resident asked. */
  holds(request: APIRequestContext): Promise<void>;
}

/** The failure is said, dismissed, and the resident presses again. */
const again =
  (failure: string, dismiss: (page: Page) => Promise<void>) =>
  async (page: Page, _request: APIRequestContext, press: (page: Page) => Promise<void>): Promise<void> => {
    // Only a visible copy counts, and `first` keeps Playwright from refusing several matches. The
    // long wait covers the lost reply and the failed read after it.
    await expect(page.getByText(failure, { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await dismiss(page);
    // Rows that must look at the screen between the dismissal and the second press pass an empty
    // `press` here and make the real one themselves.
    await press(page);
  };

const click = (testId: string) => (page: Page) => visible(page, testId).click();
/**
 * `force` skips Playwright's checks that the element is stable and not covered, so the click goes
 * out even while a dialog moves; the visibility filter still picks a shown match.
 */
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ force: true });

async function openSent(page: Page) {
  await startSession(page);
  await visible(page, 'menu-Glideway').click();
  await visible(page, 'convite-menu-transfer-within-a-station').click();
  // Invitation 802 is the one awaiting authorisation; its card shows that the list has loaded, so
  // faults set later do not hit this first read.
  await expect(visible(page, 'convite-card-802')).toBeVisible();
}

async function openActive(page: Page) {
  await openSent(page);
  await visible(page, 'convite-aba-ativos').click();
  await expect(visible(page, 'convite-card-801')).toBeVisible();
}

const convites = (request: APIRequestContext) => storedRecords<{ isn_convite: number; estado: string }>(request, 'visitors.convites');

async function openPoll(page: Page, request: APIRequestContext, poll: number) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Enquetes').click();
  await visible(page, `enquete-${poll}-votar`).click();
  await expect(visible(page, 'votar-list')).toBeVisible();
  // the resident's votes have come, so that the faults meet the vote and what follows it
  await expect.poll(() => sent(request, 'getEnqueteVotacaoMorador')).toBeGreaterThan(0);
  // The request's arrival does not show that its answer was drawn, so the end of the processing
  // mark is awaited too.
  await expect(visible(page, 'votar-processando')).toHaveCount(0);
}

/**
 * Gives the option ids this resident chose in the poll, so a vote stored twice reads as [11, 11]
 * and a withdrawn one as [].
 */
const votesOf = async (request: APIRequestContext, poll: number) =>
  (await storedRecords<{ isn_enquete: number; isn_enquete_opcao: number; isn_morador: number }>(request, 'communication.votos'))
    .filter((voto) => voto.isn_enquete === poll && voto.isn_morador === 100)
    .map((voto) => voto.isn_enquete_opcao);

const fecharVoto = (page: Page) => visible(page, 'votar-resultado').getByRole('button', { name: 'Fechar' }).click();
const option = (page: Page, id: number) => visible(page, `votar-opcao-${id}`);

async function openChat(page: Page) {
  await startSession(page);
  await page.getByTestId('banner-SAC').click();
  await visible(page, 'sac-2').click();
  // The conversation has to be drawn before the test sets its faults: two of the chat rows then
  // make its reads fail.
  await expect(visible(page, 'chat-message-11')).toBeVisible({ timeout: 15_000 });
}

const CHAT_TEXT = 'O técnico já passou?';
const chatField = (page: Page) => page.getByPlaceholder('Escreva aqui...');
const residentMessages = async (request: APIRequestContext) =>
  (await storedRecords<{ isn_sac: number; dsc_chat: string | null; dsc_media: string | null; flg_morador: boolean }>(request, 'support.sacChats')).filter(
    (chat) => chat.isn_sac === 2 && chat.flg_morador,
  );

async function pickPicture(page: Page) {
  await visible(page, 'sac-chat-anexar').click();
  // The listener is set up without awaiting it, before the click that opens the chooser; set up
  // afterwards, it could miss the event and wait until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: true }).click();
  await (await chooser).setFiles({ name: 'portao.jpg', mimeType: 'image/jpeg', buffer: portraitJpeg(300, 200) });
}

/**
 * Polls fail while the first try fails, so that only the resident's next press can find the
 * message; once one more has failed, the conversation can be read again and the press follows,
 * well before the next poll.
 */
const pollsBack = async (request: APIRequestContext) => {
  // Taken first as the mark to pass: with 3 reads so far, the wait below ends when a fourth
  // arrives, and the 100 ms interval notices it soon, which leaves time for the press before the
  // next poll.
  const polls = await sent(request, 'getAppSacChat');
  await expect.poll(() => sent(request, 'getAppSacChat'), { timeout: 10_000, intervals: [100] }).toBeGreaterThan(polls);
  await clearFaults(request, 'getAppSacChat');
};

const rows: Row[] = [
  {
    control: 'sent invitations: the removal',
    open: async (page) => openActive(page),
    faults: [lost('deleteConvite'), unread('getAppConviteExpirados')],
    // Both clicks belong to the press, since the second try has to go through the confirmation
    // again.
    press: async (page) => {
      await visible(page, 'convite-excluir-801').click();
      await visible(page, 'convite-excluir-sim').click();
    },
    next: again(SEM_INTERNET, click('convite-resultado-ok')),
    done: async (page) => {
      await expect(page.getByText('Pronto, o convite foi removido com sucesso.')).toBeVisible();
      await visible(page, 'convite-resultado-ok').click();
      await expect(visible(page, 'convite-card-801')).toHaveCount(0);
    },
    holds: async (request) => {
      expect((await convites(request)).some((item) => item.isn_convite === 801)).toBe(false);
    },
  },
  {
    control: 'sent invitations: the authorisation',
    open: async (page) => openSent(page),
    faults: [lost('updateConvite'), unread('getAppConviteExpirados')],
    press: click('convite-autorizar-802'),
    next: async (page, request, press) => {
      // The empty third argument stops after the dismissal, so the list can be examined before the
      // real press below.
      await again(SEM_INTERNET, click('convite-resultado-ok'))(page, request, async () => undefined);
      // still waiting, and no WhatsApp yet
      await expect(visible(page, 'convite-card-802')).toBeVisible();
      expect(await recorded(page, 'openedUrls')).toEqual([]);
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'convite-lista-pendentes').getByText('Autorização pendente')).toBeVisible();
      await expect(visible(page, 'convite-card-802')).toHaveCount(0);
      const shared = (await recorded(page, 'openedUrls')).map((entry) => entry.url);
      // Compared as a whole array, so a second share for the repeated press would fail, as would a
      // link without this invitation's mark.
      expect(shared).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?.*seed-802/)]);
      await visible(page, 'convite-aba-ativos').click();
      await expect(visible(page, 'convite-card-802')).toBeVisible();
    },
    holds: async (request) => {
      expect((await convites(request)).find((item) => item.isn_convite === 802)?.estado).toBe('ativo');
    },
  },
  {
    control: "an invitation's page: the removal",
    open: async (page) => openActive(page),
    faults: [lost('deleteConvite'), unread('getAppConviteExpirados')],
    // The press begins at the list because the error sends the resident back there, and the second
    // try has to open the page again.
    press: async (page) => {
      await visible(page, 'convite-card-abrir-801').click();
      await visible(page, 'ficha-excluir').click();
      await visible(page, 'ficha-sim').click();
    },
    next: async (page, _request, press) => {
      await expect(visible(page, 'ficha-erro')).toBeVisible({ timeout: 15_000 });
      // the error plays and goes back to the list, which still shows the invitation
      await expect(visible(page, 'convite-card-801')).toBeVisible({ timeout: 15_000 });
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'ficha-sucesso')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('CONVITES ENVIADOS')).toBeVisible({ timeout: 15_000 });
    },
    holds: async (request) => {
      expect((await convites(request)).some((item) => item.isn_convite === 801)).toBe(false);
      // Both presses reach the platform; the second asks to remove an invitation already gone and
      // must still end in the success screen.
      expect(await sent(request, 'deleteConvite')).toBe(2);
    },
  },
  {
    control: "a pre-registration's approval",
    open: async (page, request) => {
      const { uuid_app } = await startSession(page);
      await sendPush(request, { type: 'precadastro', isn_visitante_frequente_unidade: 301, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana Souza', uuid_app, isn_veiculo: 41 });
      // The name shown differs from the one in the push, so seeing it means that the
      // pre-registration has been read, before the fault on that read is set.
      await expect(visible(page, 'precadastro-nome')).toHaveText('CARLOS ANDRADE');
    },
    faults: [lost('updateVisitanteFrequenteUnidade'), unread('getVisitanteUnidadePreCadastro')],
    press: click('precadastro-done'),
    next: async (page) => {
      await expect(page.getByText(SEM_INTERNET)).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page);
      // The failure has its own retry button, so the row does not use the `press` it is given.
      await page.getByText('Tentar novamente', { exact: true }).click();
    },
    done: async (page) => {
      await expect(page.getByText('Pronto, as informações foram registradas com sucesso.')).toBeVisible({ timeout: 10_000 });
      // The approval found is the resident's own first try, so it has to read as a success and not
      // as something settled before.
      await expect(page.getByText('Já foi autorizado')).toHaveCount(0);
      expect((await recorded(page, 'openedUrls')).filter((entry) => entry.url.startsWith('whatsapp://'))).toHaveLength(1);
    },
    holds: async (request) => {
      const precadastros = await storedRecords<{ isn_visitante_frequente_unidade: number; flg_pendente: boolean }>(request, 'visitors.preCadastros');
      expect(precadastros.find((item) => item.isn_visitante_frequente_unidade === 301)?.flg_pendente).toBe(false);
      // the invitation it approves, made once
      expect((await convites(request)).filter((item) => item.isn_convite >= 900)).toHaveLength(1);
    },
  },
  {
    control: 'a guest list: its removal',
    open: async (page) => {
      await startSession(page);
      await visible(page, 'menu-Glideway').click();
      await visible(page, 'convite-menu-cake').click();
      await expect(visible(page, 'lista-card-702')).toBeVisible();
    },
    faults: [lost('deleteConviteLista'), unread('getAppConviteLista')],
    press: async (page) => {
      await visible(page, 'lista-mais-702').click();
      await visible(page, 'lista-remover').click();
      await visible(page, 'lista-excluir-sim').click();
    },
    next: again(SEM_INTERNET, click('lista-resultado-ok')),
    done: async (page) => {
      await expect(page.getByText('Pronto, a lista foi removida com sucesso.')).toBeVisible();
      await visible(page, 'lista-resultado-ok').click();
      await expect(visible(page, 'lista-card-702')).toHaveCount(0);
      // The neighbouring list stays, which shows that the screen is drawn and that only the chosen
      // list went.
      await expect(visible(page, 'lista-card-701')).toBeVisible();
    },
    holds: async (request) => {
      expect((await storedRecords<{ isn_convite_lista: number }>(request, 'guestLists.listas')).some((lista) => lista.isn_convite_lista === 702)).toBe(false);
    },
  },
  {
    control: 'a pet: "Remover pet"',
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-ListPets').click();
      await visible(page, 'pet-card-1').click();
      await expect(visible(page, 'pet-remover')).toBeVisible();
    },
    faults: [lost('arquivarPet'), unread('getAppPets')],
    press: async (page) => {
      await visible(page, 'pet-remover').click();
      await byText('Remover')(page);
    },
    next: again('Erro ao remover pet', byText('Fechar')),
    done: async (page) => {
      await expect(page.getByText('Pet removido com sucesso!', { exact: true })).toBeVisible();
      await byText('Ok')(page);
      await expect(visible(page, 'pet-card-1')).toHaveCount(0);
      await expect(visible(page, 'pet-card-2')).toBeVisible();
    },
    holds: async (request) => {
      expect((await storedRecords<{ isn_pet: number }>(request, 'records.pets')).some((pet) => pet.isn_pet === 1)).toBe(false);
    },
  },
  {
    control: 'a vehicle: "Excluir"',
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-UnidadeVeiculo').click();
      await visible(page, 'veiculo-801').click();
      // A filled brand means the vehicle's data has arrived, so the read fault set next is kept
      // for the read after the lost reply.
      await expect(visible(page, 'ficha-marca')).toHaveValue('Fiat');
    },
    faults: [lost('arquivarVeiculo'), unread('getAppVeiculos')],
    press: async (page) => {
      await visible(page, 'ficha-excluir').click();
      await visible(page, 'ficha-confirmar-excluir').click();
    },
    next: again('Erro ao atualizar. Tente novamente.', byText('Fechar')),
    done: async (page) => {
      await expect(page.getByText('Veículo atualizado com sucesso!', { exact: true })).toBeVisible();
      await byText('Voltar')(page);
      // The remaining vehicle is awaited first: on a list not yet drawn, the absence checked next
      // would pass without meaning anything.
      await expect(visible(page, 'veiculo-802')).toBeVisible();
      await expect(visible(page, 'veiculo-801')).toHaveCount(0);
    },
    holds: async (request) => {
      const veiculo = (await storedRecords<{ isn_veiculo: number; flg_arquivado?: boolean }>(request, 'vehicles.veiculos')).find((item) => item.isn_veiculo === 801);
      // The vehicle is kept and flagged, unlike the pet, whose row expects it gone from the stored
      // list.
      expect(veiculo?.flg_arquivado).toBe(true);
    },
  },
  {
    control: 'a person: the block before the credential removal',
    open: async (page, request) => {
      await setModuleScript(request, 'removidos', 200);
      await openPeople(page);
    },
    faults: [lost('bloquearVisitante')],
    press: (page) => removePerson(page, 'VISITANTE-41'),
    next: async (page, _request, press) => {
      // the error plays and goes back to the list, which shows her blocked; a second block is no refusal
      await expect(visible(page, 'pessoa-VISITANTE-41')).toContainText('Bloqueado', { timeout: 15_000 });
      await press(page);
    },
    done: async (page) => {
      // The block is only the first part of the removal, so this row is done when the choice of
      // the next part appears.
      await expect(page.getByText('REMOVENDO CREDENCIAIS')).toBeVisible();
      await expect(visible(page, 'remocao-escolha')).toBeVisible({ timeout: 15_000 });
    },
    holds: async (request) => {
      expect(await sent(request, 'bloquearVisitante')).toBe(2);
    },
  },
  {
    control: 'a credential removal: "APAGAR"',
    open: async (page, request) => {
      await setModuleScript(request, 'removidos', 200);
      await openPeople(page);
      // This first removal runs without faults, up to the choice, so the press under test is the
      // choice alone.
      await removePerson(page, 'VISITANTE-40');
      await expect(visible(page, 'remocao-escolha')).toBeVisible({ timeout: 15_000 });
    },
    faults: [lost('arquivarVisitante'), unread('getAppUnidade')],
    press: (page) => visible(page, 'remocao-escolha').getByText('APAGAR', { exact: true }).click(),
    next: async (page, _request, press) => {
      // the choice comes back saying that it failed
      await expect(visible(page, 'remocao-escolha-falhou')).toHaveText(ALGO_ERRADO, { timeout: 15_000 });
      await expectAccessible(page);
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'pessoas-lista')).toBeVisible({ timeout: 15_000 });
      await expect(visible(page, 'pessoa-VISITANTE-40')).toHaveCount(0);
      await expect(visible(page, 'pessoa-VISITANTE-41')).toBeVisible();
    },
    holds: async (request) => {
      // The whole list is compared: one entry, of the right kind and number, so neither a repeat
      // nor another person's archive gets by.
      expect(await storedRecords(request, 'remocao.arquivados')).toEqual([{ tipo: 'visitantes', id: 40 }]);
    },
  },
  {
    control: "the area calendar: a booking's removal",
    open: async (page) => {
      await openCalendar(page);
      // Booking 601 is looked for on this day, so the day has to be chosen first.
      await chooseDay(page, diaSaoPaulo(3));
      await expect(visible(page, 'reserva-601')).toBeVisible();
    },
    faults: [lost('arquivarReservaEvento'), unread('getListUnidadeReservaEvento')],
    press: async (page) => {
      await visible(page, 'reserva-601-excluir').click();
      await byText('Excluir')(page);
    },
    next: again(ALGO_ERRADO, byText('Fechar')),
    done: async (page) => {
      await expect(page.getByText('Pronto, as informações foram excluídas com sucesso.')).toBeVisible();
      await byText('Fechar')(page);
      await expect(visible(page, 'reserva-601')).toHaveCount(0);
    },
    holds: async (request) => {
      expect((await storedRecords<{ isn_reserva_evento: number }>(request, 'reservations.reservas')).some((item) => item.isn_reserva_evento === 601)).toBe(false);
    },
  },
  {
    control: "a booking's detail: its removal",
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('bt-condominio-page').click();
      await visible(page, 'condominio-todas').click();
      await visible(page, 'reserva-509').click();
      await expect(page.getByRole('button', { name: 'Excluir reserva' })).toBeVisible();
    },
    faults: [lost('arquivarReservaEvento'), unread('getListUnidadeReservaEvento')],
    press: async (page) => {
      await page.getByRole('button', { name: 'Excluir reserva' }).click();
      await visible(page, 'reserva-confirmar').click();
    },
    next: again(ALGO_ERRADO, click('reserva-erro-fechar')),
    done: async (page) => {
      await expect(page.getByText('Reserva excluida com sucesso!')).toBeVisible();
      await byText('Voltar')(page);
      // Booking 601 is only a sign that the list is drawn; the absence of 509 means something
      // after that.
      await expect(visible(page, 'reserva-601')).toBeVisible();
      await expect(visible(page, 'reserva-509')).toHaveCount(0);
    },
    holds: async (request) => {
      expect((await storedRecords<{ isn_reserva_evento: number }>(request, 'reservations.reservas')).some((item) => item.isn_reserva_evento === 509)).toBe(false);
    },
  },
  {
    control: 'a medical record: "Excluir"',
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-FichaMedica').click();
      await visible(page, 'ficha-medica').getByRole('button', { name: 'Ficha médica de Ana Souza' }).click();
      await expect(visible(page, 'ficha-excluir')).toBeVisible();
    },
    faults: [lost('deleteFichaMedica'), unread('getMorador')],
    press: async (page) => {
      await visible(page, 'ficha-excluir').click();
      await visible(page, 'ficha-excluir-confirmar').click();
    },
    next: again('Erro ao salvar a ficha médica. Verifique sua conexão.', async () => undefined),
    done: async (page) => {
      // The screen uses the same success text for a save and a removal, so the tab and the stored
      // records below are what prove the removal.
      await expect(page.getByText('Ficha médica salva com sucesso!', { exact: true })).toBeVisible();
      await byText('Voltar para lista')(page);
      // Two residents without a record: the one whose record was removed has joined that tab.
      await expect(visible(page, 'ficha-medica').getByRole('tab', { name: 'Sem ficha (2)' })).toBeVisible();
    },
    holds: async (request) => {
      expect((await storedRecords<{ isn_morador: number }>(request, 'safety.fichas')).some((ficha) => ficha.isn_morador === 100)).toBe(false);
    },
  },
  {
    control: 'a poll: the vote, cast again',
    open: (page, request) => openPoll(page, request, 1),
    faults: [lost('createCondominioEnqueteVotacao'), unread('getEnqueteVotacaoMorador')],
    press: click('votar-opcao-11'),
    next: async (page, request, press) => {
      await again(ALGO_ERRADO, fecharVoto)(page, request, async () => undefined);
      // The lost read leaves the option unchecked although the vote is stored. That matters for
      // the second press, since pressing a checked option is how the last poll row withdraws a
      // vote.
      await expect(option(page, 11)).toHaveAttribute('aria-checked', 'false');
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'votar-resultado')).toContainText('Voto contabilizado com sucesso.');
      await fecharVoto(page);
      await expect(option(page, 11)).toHaveAttribute('aria-checked', 'true');
      await expect(visible(page, 'votar-opcao-11-count')).toHaveText('2');
    },
    holds: async (request) => {
      expect(await votesOf(request, 1)).toEqual([11]);
    },
  },
  {
    control: 'a poll: the vote, the poll opened again',
    open: (page, request) => openPoll(page, request, 1),
    faults: [lost('createCondominioEnqueteVotacao'), unread('getEnqueteVotacaoMorador')],
    press: click('votar-opcao-11'),
    // The resident does not vote again here but closes the poll and reopens it, and the read on
    // opening has to bring the stored vote.
    next: async (page) => {
      await expect(visible(page, 'votar-resultado')).toContainText(ALGO_ERRADO);
      await fecharVoto(page);
      await visible(page, 'votar-concluir').getByRole('button', { name: 'Concluir' }).click();
      await expect(visible(page, 'enquete-1-total')).toHaveText('3');
      await visible(page, 'enquete-1-votar').click();
    },
    done: async (page) => {
      // the resident's votes asked of the platform, not of the visit before
      await expect(option(page, 11)).toHaveAttribute('aria-checked', 'true');
      await expect(visible(page, 'votar-opcao-11-count')).toHaveText('2');
    },
    holds: async (request) => {
      expect(await votesOf(request, 1)).toEqual([11]);
    },
  },
  {
    control: 'a poll: the withdrawal',
    open: async (page, request) => {
      await openPoll(page, request, 2);
      await expect(option(page, 21)).toHaveAttribute('aria-checked', 'true');
    },
    faults: [lost('deleteCondominioEnqueteVotacao'), unread('getEnqueteVotacaoMorador')],
    press: async (page) => {
      await option(page, 21).click();
      await visible(page, 'votar-confirmacao').getByRole('button', { name: 'Confirmar' }).click();
    },
    next: async (page, request, press) => {
      await again(ALGO_ERRADO, fecharVoto)(page, request, async () => undefined);
      // The screen still shows the vote that the platform has already dropped; a checked option
      // makes the second press a withdrawal again and not a new vote.
      await expect(option(page, 21)).toHaveAttribute('aria-checked', 'true');
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'votar-resultado')).toContainText('Voto removido com sucesso.');
      await fecharVoto(page);
      await expect(option(page, 21)).toHaveAttribute('aria-checked', 'false');
    },
    holds: async (request) => {
      expect(await votesOf(request, 2)).toEqual([]);
    },
  },
  {
    control: 'a desk notice: its archive',
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-UnidadeNotificacao').click();
      await visible(page, 'aviso-1').click();
      await expect(visible(page, 'aviso-texto')).toBeVisible();
    },
    // the fresh read after the lost reply finds it archived at once
    faults: [lost('arquivarNotificacaoUnidade')],
    press: (page) => page.getByRole('button', { name: 'Excluir' }).click(),
    done: async (page) => {
      await expect(page.getByText('Aviso salvo com sucesso!')).toBeVisible();
      await expect(page.getByText('Erro ao salvar. Tente novamente.')).toHaveCount(0);
      await byText('Voltar')(page);
      await expect(visible(page, 'aviso-2')).toBeVisible();
      await expect(visible(page, 'aviso-1')).toHaveCount(0);
    },
    holds: async (request) => {
      const aviso = (await storedRecords<{ isn_notificacao: number; flg_ativo: boolean }>(request, 'communication.notificacoes')).find((item) => item.isn_notificacao === 1);
      // The archive clears the flag and keeps the notice, so it is looked up by number and not
      // expected to be missing.
      expect(aviso?.flg_ativo).toBe(false);
    },
  },
  {
    control: 'the ticket chat: a text, "Enviar" again',
    open: async (page) => openChat(page),
    faults: [lost('createSacChat'), { target: 'getAppSacChat', drop: true }],
    press: async (page) => {
      // On the second press the text is still in the field, so it is not typed again; that keeps
      // the repeat a plain press of the send button.
      if ((await chatField(page).inputValue()) === '') await chatField(page).fill(CHAT_TEXT);
      await visible(page, 'sac-chat-enviar').click();
    },
    next: async (page, request, press) => {
      await expect(page.getByText(ALGO_ERRADO)).toBeVisible({ timeout: 20_000 });
      await expect(chatField(page)).toHaveValue(CHAT_TEXT);
      await byText('OK')(page);
      // The conversation must be readable again before the press, which has to find the stored
      // message by reading; with the reads still failing it could not learn that the text had
      // arrived.
      await pollsBack(request);
      await press(page);
    },
    done: async (page) => {
      await expect(visible(page, 'chat-message-100')).toContainText(CHAT_TEXT);
      // An empty field and no sending mark show that the draft became the stored message, instead
      // of standing beside it as a second one.
      await expect(chatField(page)).toHaveValue('');
      await expect(page.getByText(ALGO_ERRADO)).toHaveCount(0);
      await expect(page.getByText('Enviando...')).toHaveCount(0);
    },
    holds: async (request) => {
      expect((await residentMessages(request)).filter((chat) => chat.dsc_chat === CHAT_TEXT)).toHaveLength(1);
      // One create for two presses: the second found the message in the conversation and sent
      // nothing.
      expect(await sent(request, 'createSacChat')).toBe(1);
    },
  },
  {
    control: 'the ticket chat: a text the poll draws first',
    open: async (page) => openChat(page),
    faults: [lost('createSacChat')],
    press: async (page) => {
      await chatField(page).fill(CHAT_TEXT);
      await visible(page, 'sac-chat-enviar').click();
    },
    done: async (page) => {
      // No fault is set on the reads in this row, so a poll can bring the stored message, and
      // `press` is not repeated.
      await expect(visible(page, 'chat-message-100')).toContainText(CHAT_TEXT, { timeout: 10_000 });
      await expect(chatField(page)).toHaveValue('');
      await expect(page.getByText(ALGO_ERRADO)).toHaveCount(0);
    },
    holds: async (request) => {
      expect((await residentMessages(request)).filter((chat) => chat.dsc_chat === CHAT_TEXT)).toHaveLength(1);
      expect(await sent(request, 'createSacChat')).toBe(1);
    },
  },
  {
    control: 'the ticket chat: a picture, "Enviar imagem novamente"',
    open: async (page) => openChat(page),
    faults: [lost('createSacChat'), { target: 'getAppSacChat', drop: true }],
    press: pickPicture,
    next: async (page, request) => {
      await expect(page.getByText(ALGO_ERRADO)).toBeVisible({ timeout: 20_000 });
      await byText('OK')(page);
      // The picture waits in a strip with its own resend button, which the row uses in place of
      // `press`; choosing the file again would make it a new picture.
      await expect(visible(page, 'sac-chat-imagem-pendente')).toContainText('Imagem não enviada');
      await pollsBack(request);
      await visible(page, 'sac-chat-imagem-reenviar').click();
    },
    done: async (page) => {
      // A source under /objects/ means that the picture shown comes from the store and is not the
      // local file.
      await expect(visible(page, 'chat-message-100').locator('img')).toHaveAttribute('src', /\/objects\//, { timeout: 15_000 });
      await expect(visible(page, 'sac-chat-imagem-pendente')).toHaveCount(0);
      await expect(page.getByText(ALGO_ERRADO)).toHaveCount(0);
    },
    holds: async (request) => {
      // The stored name is 36 hexadecimal digits and hyphens, the length of a UUID, plus .jpg, and
      // not the name of the chosen file, so the messages are matched by that form.
      expect((await residentMessages(request)).filter((chat) => /^[0-9a-f-]{36}\.jpg$/.test(chat.dsc_media ?? ''))).toHaveLength(1);
      expect(await sent(request, 'createSacChat')).toBe(1);
      // nothing uploaded again either
      expect(await sent(request, '/generate-put-url')).toBe(1);
    },
  },
];

// The index gives the screenshot a plain file name, since the control names hold spaces, colons
// and quotation marks.
for (const [index, row] of rows.entries()) {
  test(`${row.control}: its reply lost, then found done`, async ({ page, request }, testInfo) => {
    await row.open(page, request);
    // Set after `open`, because some of the faulted reads also serve to load the screen and a
    // fault with `count: 1` would be spent there.
    await setFault(request, row.faults);
    await row.press(page);
    // Skipped where the row has no `next`; otherwise it gets the row's own `press` and decides
    // whether and when to repeat it.
    await row.next?.(page, request, row.press);
    await row.done(page);
    await page.screenshot({ path: testInfo.outputPath(`found-done-${index}.png`) });
    await expectAccessible(page);
    await row.holds(request);
  });
}
