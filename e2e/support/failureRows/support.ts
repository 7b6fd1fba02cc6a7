/*
 * Builds the failure rows for the support tickets, their chat, the notification centre and the
 * occurrences. Where the walk itself needs the operation that is to fail, the fault is held back:
 * `sacCounts` leaves that to `atHome`, and `sacCategory` calls `setFault` halfway through its
 * walk. The other rows carry their fault in `faults`, and their `open` only walks.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, hintFor, type FailureRow } from '../failureTable';
import { atHome } from '../failureSteps';
import { ACESSO_NEGADO, feature, GRAPHQL_ERROR, visible } from '../failureWalks';
import { setFault } from '../sandbox';
import { startSession } from '../session';

/**
 * The centre's first row turns each name into a fault of its own with the same refusal. A source
 * missing from this list would still answer, and the row would no longer show the centre with
 * everything refused.
 */
const BATCH = ['getListCondominioOcorrencia', 'getAppMuralRecado', 'getAppPreCadastroPendentes', 'getCountSacUnidade'];

async function centre(page: Parameters<FailureRow['open']>[0]) {
  await startSession(page);
  await page.getByTestId('home-icon-bell').click();
}

/**
 * Ends on the click without waiting for the chat, so a failed load is left for the row's own text
 * check. The ticket chosen here is tied to the retry of both chat rows, which wait for
 * `chat-message-sac-2`.
 */
async function chat(page: Parameters<FailureRow['open']>[0]) {
  await startSession(page);
  await page.getByTestId('banner-SAC').click();
  await visible(page, 'sac-2').click();
}

/**
 * Shared by the centre's rows whichever source failed, so even the late occurrence lists are
 * judged by the notices badge. `toHaveText` with a string compares the whole text: a badge of 12
 * would not pass for 2.
 */
const centreLoaded = { loaded: async (page: Parameters<FailureRow['open']>[0]) => expect(visible(page, 'central-card-recados-badge')).toHaveText('2') };
const occurrencesLoaded = { loaded: async (page: Parameters<FailureRow['open']>[0]) => expect(visible(page, 'ocorrencia-1')).toBeVisible() };

/**
 * A failed count must not read as zero tickets, hence the '0' in `absent`. The two lists of
 * `hintFor` are merged by hand because spreading its result after `absent` would replace the list
 * and lose the '0'. With `{ drop: true }`, `absent` is ['0'] and `present` holds the hint; with
 * `GRAPHQL_ERROR`, `absent` is ['0', hint] and `present` is empty.
 */
const sacCounts = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>) =>
  atHome({
    screen: 'Support tickets, Listar por categoria',
    kind,
    // Home counts the tickets too: bent only once it shows
    faults: [{ target: 'getCountSacUnidade', ...fault }],
    async reach(page) {
      await page.getByTestId('banner-SAC').click();
      await page.getByRole('tab', { name: 'Listar por categoria' }).click();
    },
    text: 'Não foi possível carregar',
    absent: ['0', ...hintFor({ target: 'getCountSacUnidade', ...fault }).absent],
    present: hintFor({ target: 'getCountSacUnidade', ...fault }).present,
    retry: { loaded: async (page) => expect(page.getByRole('button', { name: 'Aberto Aguardando atendimento 2' })).toBeVisible() },
  });

/**
 * With no absent text of its own, the row can spread `hintFor` whole. The retry looks for ids
 * beginning `ocorrencia-unidade-`: the last hyphen keeps out the field `ocorrencia-unidade` that
 * opened the picker, and `.first()` is needed because an assertion on several matches fails in
 * strict mode.
 */
const unitPicker = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>): FailureRow => ({
  screen: 'Nova ocorrência, Selecione uma unidade',
  kind,
  faults: [{ target: 'GetListCondominioUnidade', ...fault }],
  async open(page) {
    // `feature` starts the session and waits for the condominium page before it presses the
    // button, so no `startSession` belongs here.
    await feature(page, 'Ocorrencias');
    await visible(page, 'ocorrencias-novo').click();
    await visible(page, 'ocorrencia-unidade').click();
  },
  text: 'Não foi possível carregar',
  ...hintFor({ target: 'GetListCondominioUnidade', ...fault }),
  retry: { loaded: async (page) => expect(page.locator('[data-testid^="ocorrencia-unidade-"]:visible').first()).toBeVisible() },
});

/**
 * `faults` stays empty because `open` sets the fault itself. The text is a parameter since the
 * kinds differ: a refusal reads as an expired session, while a drop and a time-out both read as no
 * internet. Without `retry`, these rows end at the failure.
 */
const sacCategory = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>, text: string): FailureRow => ({
  screen: 'Support tickets of a category',
  kind,
  faults: [],
  async open(page, request) {
    await startSession(page);
    await page.getByTestId('banner-SAC').click();
    await page.getByRole('tab', { name: 'Listar por categoria' }).click();
    // The button's name includes its count, so this waits until the counts have arrived and the
    // category can be pressed.
    await expect(page.getByRole('button', { name: 'Em atendimento Sendo tratado 2' })).toBeVisible();
    // the first tab loads the same list: bent only now
    await setFault(request, { target: 'getListSacUnidade', ...fault });
    // Has to come after the awaited `setFault`: pressed earlier, the category could load its list
    // untouched and no failure text would show.
    await page.getByRole('button', { name: 'Em atendimento Sendo tratado 2' }).click();
  },
  text,
  absent: ['Nenhum chamado encontrado nesta categoria.'],
  // its "Tentar novamente" sits in the kit's feedback card, as the ticket list's does
});

/**
 * Each `delayMs` must outlast its screen's limit, or the late reply would still load the screen
 * and the failure text would not come. That is why the values differ by screen: 6,000 for the
 * centre, 6,100 for the ticket list, 10,500 for a category. The chat's 120,000 also gives its
 * retry a meaning, as a new read queued behind the held ones could not show within 5 seconds.
 */
export const rows: FailureRow[] = [
  sacCategory('"Acesso negado!"', { reply: ACESSO_NEGADO }, 'Sua sessão expirou. Pressione abaixo para reiniciar.'),
  sacCategory('dropped', { drop: true }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'),
  sacCategory('time-out', { delayMs: 10_500 }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'),
  unitPicker('GraphQL error', { reply: GRAPHQL_ERROR }),
  unitPicker('dropped', { drop: true }),
  sacCounts('"Acesso negado!"', { reply: ACESSO_NEGADO }),
  sacCounts('GraphQL error', { reply: GRAPHQL_ERROR }),
  sacCounts('dropped', { drop: true }),
  {
    screen: 'Notification centre',
    kind: 'every source "Acesso negado!"',
    faults: BATCH.map((target) => ({ target, reply: ACESSO_NEGADO })),
    open: centre,
    text: 'Não foi possível carregar',
    // a refusal is no connection problem
    absent: ['Tudo certo por aqui!', 'Nenhum recado novo', CONNECTION_HINT],
    retry: centreLoaded,
  },
  {
    screen: 'Notification centre',
    kind: 'the notices "Acesso negado!"',
    faults: [{ target: 'getAppMuralRecado', reply: ACESSO_NEGADO }],
    open: centre,
    text: 'Não foi possível carregar',
    absent: ['Nenhum recado novo', 'Tudo certo por aqui!'],
    retry: centreLoaded,
  },
  {
    screen: 'Notification centre',
    kind: 'the occurrence lists time out',
    faults: [{ target: 'getListCondominioOcorrencia', delayMs: 6000 }],
    open: centre,
    text: 'Não foi possível carregar',
    absent: ['Nenhuma ocorrência pendente'],
    retry: centreLoaded,
  },
  {
    screen: 'Occurrences',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListCondominioOcorrencia', reply: ACESSO_NEGADO }],
    open: (page) => feature(page, 'Ocorrencias'),
    text: 'Não foi possível carregar',
    absent: ['Nenhum registro encontrado...', CONNECTION_HINT],
    retry: occurrencesLoaded,
  },
  {
    screen: 'Occurrences',
    kind: 'dropped',
    faults: [{ target: 'getListCondominioOcorrencia', drop: true }],
    open: (page) => feature(page, 'Ocorrencias'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
    retry: occurrencesLoaded,
  },
  {
    screen: 'Occurrences',
    kind: 'non-JSON',
    faults: [{ target: 'getListCondominioOcorrencia', body: 'nonjson' }],
    // Neither `absent` nor `present` is given, so this row leaves the connection hint unchecked,
    // while the refusal above forbids it and the drop requires it.
    open: (page) => feature(page, 'Ocorrencias'),
    text: 'Não foi possível carregar',
    retry: occurrencesLoaded,
  },
  {
    screen: 'Support tickets',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListSacUnidade', reply: ACESSO_NEGADO }],
    // The banner is enough here, since the ticket list is on the first tab; the counts and
    // categories need one more click.
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('banner-SAC').click();
    },
    text: 'Sua sessão expirou. Pressione abaixo para reiniciar.',
    // its "Tentar novamente" sits in the kit's feedback card (sac.spec.ts presses it)
  },
  {
    screen: 'Support tickets',
    kind: 'time-out',
    faults: [{ target: 'getListSacUnidade', delayMs: 6100 }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('banner-SAC').click();
    },
    // no answer in time is the connection's failure
    text: 'Não há acesso ativo com a internet. Por favor, confira sua conexão.',
  },
  {
    screen: 'Support ticket chat',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppSacChat', reply: ACESSO_NEGADO }],
    open: chat,
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 15_000 }) },
  },
  {
    screen: 'Support ticket chat',
    kind: 'held',
    faults: [{ target: 'getAppSacChat', delayMs: 120_000 }],
    open: chat,
    text: 'Não foi possível carregar',
    // no reply in time is a connection failure
    present: [CONNECTION_HINT],
    // the held reads were aborted at their time-out: the new one is not queued behind them
    retry: { loaded: async (page) => expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 5_000 }) },
  },
];
