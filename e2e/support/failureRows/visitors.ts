import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { atHome, shown } from '../failureSteps';

export const rows: FailureRow[] = [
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
