/*
 * Builds the failure rows for quick authorisation, an invitation's accesses, the sent guest lists
 * and the pending invitations. Every row goes through `atHome`, so the session starts untouched
 * and the clicks in `reach` run with the fault in force. After the retry, some rows wait for
 * loaded content and others for the failure marker to go.
 */
import { expect } from '../fixtures';
import { hintFor, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';
import { ACESSO_NEGADO, GRAPHQL_ERROR } from '../failureWalks';

/**
 * The row's own absent texts are joined with those of `hintFor`, as a plain spread would drop one
 * of the lists. A refusal therefore forbids three texts, the hint being the third, while a drop
 * forbids two and requires the hint.
 */
const autorizacao = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>) =>
  atHome({
    screen: 'Autorização rápida',
    kind,
    faults: [{ target: 'getAppListAutorizacaoUnidade', ...fault }],
    reach: fromMenu('Autorizacao'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhum registro encontrado', 'Voltar', ...hintFor({ target: 'getAppListAutorizacaoUnidade', ...fault }).absent],
    present: hintFor({ target: 'getAppListAutorizacaoUnidade', ...fault }).present,
    retry: { loaded: (page) => expect(shown(page, 'autorizacao-401')).toBeVisible() },
  });

/**
 * The retry counts switches inside `convite-acessos` only, and `toHaveCount(3)` is exact: a list
 * that came back with two accesses would fail.
 */
const acessosDoConvite = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>) =>
  atHome({
    screen: 'Convite rápido, Acessos',
    kind,
    faults: [{ target: 'getListCondominioBotao', ...fault }],
    async reach(page) {
      await shown(page, 'menu-Glideway').click();
      await shown(page, 'convite-menu-conviteRapido-personalizado').click();
    },
    text: 'Não foi possível carregar',
    ...hintFor({ target: 'getListCondominioBotao', ...fault }),
    retry: { loaded: (page) => expect(shown(page, 'convite-acessos').getByRole('switch')).toHaveCount(3) },
  });

export const rows: FailureRow[] = [
  acessosDoConvite('"Acesso negado!"', { reply: ACESSO_NEGADO }),
  acessosDoConvite('dropped', { drop: true }),
  autorizacao('"Acesso negado!"', { reply: ACESSO_NEGADO }),
  autorizacao('GraphQL error', { reply: GRAPHQL_ERROR }),
  autorizacao('dropped', { drop: true }),
  atHome({
    screen: 'Lista de convites (sent guest lists)',
    kind: 'non-JSON',
    faults: [{ target: 'getAppConviteLista', body: 'nonjson' }],
    // The retry of this row and the next passes once no visible failure marker is left. That would
    // also hold on a screen that never failed, so it means something only after the failure text
    // has been seen.
    async reach(page) {
      await shown(page, 'menu-Glideway').click();
      await shown(page, 'convite-menu-cake').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Não há nenhuma'],
    retry: { loaded: (page) => expect(shown(page, 'lista-falha')).toHaveCount(0) },
  }),
  atHome({
    screen: 'Convites enviados, Pendentes',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppConviteFaltaCadastro', status: 500, body: 'empty' }],
    async reach(page) {
      await shown(page, 'menu-Glideway').click();
      await shown(page, 'convite-menu-transfer-within-a-station').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Cadastro pendente'],
    retry: { loaded: (page) => expect(shown(page, 'convite-falha-faltaCadastro')).toHaveCount(0) },
  }),
];
