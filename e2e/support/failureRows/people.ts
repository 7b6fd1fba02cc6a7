/*
 * Lists the failure rows for the people screens: the subtype sheet of the registration form, the
 * people list, the access devices and the removal of credentials. Most rows spoil a request that
 * loads a screen; the removal rows spoil the one behind a button and look at the text left
 * afterwards. The subtype and removal rows are generated, the others are written out.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, drawnApart, hintFor, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';
import { removePerson, setModuleScript } from '../people';

const ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

/**
 * waitMs stays undefined for the quick faults. The held row passes it: its answer is due after 31
 * s, past the 30 s bound, and a wait of 40 s leaves about 10 s for the failure to be drawn.
 */
const subtipo = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>, waitMs?: number) =>
  atHome({
    screen: 'Cadastro de pessoa, Subtipo',
    kind,
    faults: [{ target: 'getListStatusPopulacao', ...fault }],
    // The order matters: the subtype field is on the form that follows the choice of a person
    // type, and clicking it opens the sheet whose list fails.
    async reach(page) {
      await page.getByTestId('menu-Pessoas').click();
      await shown(page, 'pessoas-adicionar').click();
      await shown(page, 'tipo-COLABORADOR').click();
      await shown(page, 'campo-subtipo').click();
    },
    text: 'Não foi possível carregar',
    waitMs,
    ...hintFor({ target: 'getListStatusPopulacao', ...fault }),
    // the sheet's title stays above its failure
    also: (page) => drawnApart(page.getByTestId('swipe-modal').getByText('Escolha uma opção', { exact: true }), shown(page, 'subtipo-falha').getByText('Não foi possível carregar', { exact: true })),
    retry: { loaded: (page) => expect(page.getByText('Prestador', { exact: true }).filter({ visible: true })).toBeVisible() },
  });

export const rows: FailureRow[] = [
  subtipo('"Acesso negado!"', { reply: { errors: [{ message: 'Acesso negado!' }] } }),
  subtipo('dropped', { drop: true }),
  // the cached client gives up at its 30 s bound: the connection's failure too
  subtipo('held', { delayMs: 31_000 }, 40_000),
  atHome({
    screen: 'Pessoas',
    kind: 'dropped',
    faults: [{ target: 'getAppUnidade', drop: true }],
    reach: fromMenu('Pessoas'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'pessoa-MORADOR-100')).toBeVisible() },
  }),
  atHome({
    screen: 'Dispositivos de acesso',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppUnidade', status: 500, body: 'empty' }],
    reach: fromMenu('UnidadeDispositivos'),
    text: 'Não foi possível carregar',
    absent: ['Nenhum registro encontrado...'],
    retry: { loaded: (page) => expect(shown(page, 'dispositivos-pessoa-100')).toBeVisible() },
  }),
  atHome({
    screen: 'Dispositivos de acesso',
    kind: 'Acesso negado!',
    faults: [{ target: 'getAppUnidade', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    reach: fromMenu('UnidadeDispositivos'),
    text: 'Não foi possível carregar',
    absent: ['Nenhum registro encontrado...', CONNECTION_HINT],
  }),
  atHome({
    screen: 'Dispositivos de acesso',
    kind: 'dropped',
    faults: [{ target: 'getAppUnidade', drop: true }],
    reach: fromMenu('UnidadeDispositivos'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
  ...(['BLOQUEAR', 'APAGAR'] as const).map((botao) =>
    atHome({
      screen: `Removendo Credenciais, ${botao}`,
      kind: 'Acesso negado!',
      faults: [{ target: botao === 'BLOQUEAR' ? 'deleteListaPendencia' : 'arquivarVisitante', reply: { errors: [{ message: 'Acesso negado!' }] } }],
      async reach(page, request) {
        // Set before the removal starts, so the walk already runs against the 'removidos' script.
        await setModuleScript(request, 'removidos');
        await page.getByTestId('menu-Pessoas').click();
        await removePerson(page, 'VISITANTE-40');
        // A locator is looked up afresh at each use, so this one serves both for the click and for
        // the choice that comes back after the error.
        const escolha = page.getByTestId('remocao-escolha');
        // Each button has its own request: BLOQUEAR goes with deleteListaPendencia and APAGAR with
        // arquivarVisitante. A change to the list of buttons must keep that pairing in faults, or
        // the refusal would hit a request the click does not send.
        await escolha.getByText(botao, { exact: true }).click({ timeout: 20_000 });
        // the error gives way to the choice again: what the resident then reads
        await expect(page.getByTestId('remocao-erro')).toBeHidden({ timeout: 10_000 });
        await expect(escolha).toBeVisible({ timeout: 10_000 });
      },
      text: ALGO_ERRADO,
    }),
  ),
];
