import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';
import { ACESSO_NEGADO, GRAPHQL_ERROR } from '../failureWalks';

const autorizacao = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>) =>
  atHome({
    screen: 'Autorização rápida',
    kind,
    faults: [{ target: 'getAppListAutorizacaoUnidade', ...fault }],
    reach: fromMenu('Autorizacao'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhum registro encontrado', 'Voltar'],
    retry: { loaded: (page) => expect(shown(page, 'autorizacao-401')).toBeVisible() },
  });

export const rows: FailureRow[] = [
  autorizacao('"Acesso negado!"', { reply: ACESSO_NEGADO }),
  autorizacao('GraphQL error', { reply: GRAPHQL_ERROR }),
  autorizacao('dropped', { drop: true }),
  atHome({
    screen: 'Lista de convites (sent guest lists)',
    kind: 'non-JSON',
    faults: [{ target: 'getAppConviteLista', body: 'nonjson' }],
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
