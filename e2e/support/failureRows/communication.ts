import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { ACESSO_NEGADO, feature, visible } from '../failureWalks';

type Page = Parameters<FailureRow['open']>[0];

const pollsLoaded = { loaded: async (page: Page) => expect(visible(page, 'enquete-1')).toBeVisible() };

export const rows: FailureRow[] = [
  {
    screen: 'Polls',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListEnquete', reply: ACESSO_NEGADO }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    absent: ['Não há enquetes em andamento...'],
    retry: pollsLoaded,
  },
  {
    screen: 'Polls',
    kind: 'non-JSON',
    faults: [{ target: 'getListEnquete', body: 'nonjson' }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    retry: pollsLoaded,
  },
  {
    screen: 'Polls',
    kind: 'dropped',
    faults: [{ target: 'getListEnquete', drop: true }],
    open: (page) => feature(page, 'Enquetes'),
    text: 'Não foi possível carregar',
    retry: pollsLoaded,
  },
  {
    screen: 'Document categories',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getCountCondominioDocumento', reply: ACESSO_NEGADO }],
    open: (page) => feature(page, 'Documentos'),
    text: 'Não foi possível carregar',
    absent: ['0 documentos disponíveis'],
    retry: { loaded: async (page) => expect(visible(page, 'documentos-total')).toHaveText(/^\d+ documentos disponíveis$/) },
  },
];
