/*
 * Lists the failure rows for polls, documents, the notice board, desk notices, messages and useful
 * phones. Each row spoils one request, and its open function walks to the screen that shows the
 * result. No row with an answered request expects the connection hint, and no row with a dropped
 * request rules it out, so the hint stands for a missing answer and not for a bad one.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { ACESSO_NEGADO, feature, visible } from '../failureWalks';
import { startSession } from '../session';

/**
 * Taken from the signature of open, so the helpers below accept exactly the page that the rows
 * hand them.
 */
type Page = Parameters<FailureRow['open']>[0];

/**
 * Takes the bare menu name: 'Mensagem' clicks the element with test id menu-Mensagem. The session
 * start is awaited first because the menu entry is looked up on the screen it leaves.
 */
async function homeMenu(page: Page, menu: string) {
  await startSession(page);
  await page.getByTestId(`menu-${menu}`).click();
}

/**
 * Depends on the poll list loading, since poll 5 is reached through the closed tab of that list.
 * The result rows therefore spoil getEnquete and leave getListEnquete alone; with the list broken
 * too, the walk would stop before the result screen.
 */
async function closedPollResult(page: Page) {
  await feature(page, 'Enquetes');
  await visible(page, 'tab-encerrado').click();
  await visible(page, 'enquete-5-ver-resultado').click();
}


/**
 * Shared by the three Polls rows. Poll 1 can only be drawn from a list that arrived, so seeing it
 * tells a real reload from a failure message that merely went away.
 */
const pollsLoaded = { loaded: async (page: Page) => expect(visible(page, 'enquete-1')).toBeVisible() };

export const rows: FailureRow[] = [
  {
    screen: 'Polls',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListEnquete', reply: ACESSO_NEGADO }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    absent: ['Não há enquetes em andamento...', CONNECTION_HINT],
    retry: pollsLoaded,
  },
  {
    screen: 'Polls',
    kind: 'non-JSON',
    faults: [{ target: 'getListEnquete', body: 'nonjson' }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: pollsLoaded,
  },
  {
    screen: 'Polls',
    kind: 'dropped',
    faults: [{ target: 'getListEnquete', drop: true }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
    retry: pollsLoaded,
  },
  {
    screen: 'Document categories',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getCountCondominioDocumento', reply: ACESSO_NEGADO }],
    // A refused count must not be shown as zero, which would read as a condominium without
    // documents. After the retry the pattern fixes the whole line but leaves the number open.
    open: (page) => feature(page, 'Documentos'),
    text: 'Não foi possível carregar',
    absent: ['0 documentos disponíveis', CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'documentos-total')).toHaveText(/^\d+ documentos disponíveis$/) },
  },
  {
    screen: 'Document categories',
    kind: 'dropped',
    faults: [{ target: 'getCountCondominioDocumento', drop: true }],
    open: (page) => feature(page, 'Documentos'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  },
  {
    screen: 'Poll result',
    kind: 'non-JSON',
    // the list loads; the poll itself does not
    faults: [{ target: 'getEnquete', body: 'nonjson' }],
    open: closedPollResult,
    text: 'Não foi possível carregar',
    retry: { loaded: async (page) => expect(visible(page, 'resultado-leader')).toContainText('66%') },
  },
  {
    screen: 'Poll result',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getEnquete', reply: ACESSO_NEGADO }],
    open: closedPollResult,
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'resultado-leader')).toContainText('66%') },
  },
  {
    screen: 'Poll result',
    kind: 'dropped',
    faults: [{ target: 'getEnquete', drop: true }],
    open: closedPollResult,
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  },
  {
    screen: 'Notice board',
    kind: 'dropped',
    faults: [{ target: 'getAppMuralRecado', drop: true }],
    // The general error text and the connection hint are expected together here: the hint adds to
    // the screen's own text and does not replace it.
    open: (page) => feature(page, 'MuralRecados'),
    text: 'Algo deu errado. Por favor tente novamente.',
    present: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'chip-todos')).toBeVisible() },
  },
  {
    screen: 'Document list',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListCondominioDocumento', reply: ACESSO_NEGADO }],
    // The count request still works, so the category button exists with its "1 documentos" label;
    // only the list behind it is refused. After the retry the screen must read exactly '1
    // documento', in line with that count.
    open: async (page) => {
      await feature(page, 'Documentos');
      await page.getByRole('button', { name: 'Contratos, 1 documentos' }).click();
    },
    text: 'Sua sessão expirou. Pressione abaixo para reiniciar.',
    absent: ['Não há nenhum documento disponível...'],
    retry: { loaded: async (page) => expect(visible(page, 'documentos-contagem')).toHaveText('1 documento') },
  },
  {
    screen: 'Desk notices',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppNotificacoes', reply: ACESSO_NEGADO }],
    // The empty-list text is ruled out because it would pass a refusal off as a unit that simply
    // has no notices.
    open: (page) => homeMenu(page, 'UnidadeNotificacao'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhum registro encontrado', CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'aviso-1')).toBeVisible() },
  },
  {
    screen: 'Desk notices',
    kind: 'dropped',
    faults: [{ target: 'getAppNotificacoes', drop: true }],
    open: (page) => homeMenu(page, 'UnidadeNotificacao'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhum registro encontrado'],
    present: [CONNECTION_HINT],
  },
  {
    screen: 'Messages',
    kind: 'dropped',
    faults: [{ target: 'getAppMensagem', drop: true }],
    open: (page) => homeMenu(page, 'Mensagem'),
    text: 'Não foi possível carregar as mensagens',
    retry: { loaded: async (page) => expect(visible(page, 'mensagem-1')).toBeVisible() },
  },
  {
    screen: 'Messages',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppMensagem', reply: ACESSO_NEGADO }],
    open: (page) => homeMenu(page, 'Mensagem'),
    text: 'Não foi possível carregar as mensagens',
    absent: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'mensagem-1')).toBeVisible() },
  },
  {
    screen: 'Useful phones',
    kind: 'dropped',
    faults: [{ target: 'getAppTelefonesUteis', drop: true }],
    // As with the desk notices, the empty text would hide the failure, so it must not show beside
    // the error.
    open: (page) => homeMenu(page, 'NossoTelefone'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhum telefone cadastrado'],
    present: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'telefone-custom-5')).toBeVisible() },
  },
];
