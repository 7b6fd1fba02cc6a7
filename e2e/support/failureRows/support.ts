import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { ACESSO_NEGADO, feature, visible } from '../failureWalks';
import { startSession } from '../session';

const BATCH = ['getListCondominioOcorrencia', 'getAppMuralRecado', 'getAppPreCadastroPendentes', 'getCountSacUnidade'];

async function centre(page: Parameters<FailureRow['open']>[0]) {
  await startSession(page);
  await page.getByTestId('home-icon-bell').click();
}

async function chat(page: Parameters<FailureRow['open']>[0]) {
  await startSession(page);
  await page.getByTestId('banner-SAC').click();
  await visible(page, 'sac-2').click();
}

const centreLoaded = { loaded: async (page: Parameters<FailureRow['open']>[0]) => expect(visible(page, 'central-card-recados-badge')).toHaveText('2') };
const occurrencesLoaded = { loaded: async (page: Parameters<FailureRow['open']>[0]) => expect(visible(page, 'ocorrencia-1')).toBeVisible() };

export const rows: FailureRow[] = [
  {
    screen: 'Notification centre',
    kind: 'every source "Acesso negado!"',
    faults: BATCH.map((target) => ({ target, reply: ACESSO_NEGADO })),
    open: centre,
    text: 'Não foi possível carregar',
    absent: ['Tudo certo por aqui!', 'Nenhum recado novo'],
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
    absent: ['Nenhum registro encontrado...'],
    retry: occurrencesLoaded,
  },
  {
    screen: 'Occurrences',
    kind: 'dropped',
    faults: [{ target: 'getListCondominioOcorrencia', drop: true }],
    open: (page) => feature(page, 'Ocorrencias'),
    text: 'Não foi possível carregar',
    retry: occurrencesLoaded,
  },
  {
    screen: 'Occurrences',
    kind: 'non-JSON',
    faults: [{ target: 'getListCondominioOcorrencia', body: 'nonjson' }],
    open: (page) => feature(page, 'Ocorrencias'),
    text: 'Não foi possível carregar',
    retry: occurrencesLoaded,
  },
  {
    screen: 'Support tickets',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getListSacUnidade', reply: ACESSO_NEGADO }],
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
    text: 'Algo deu errado. Por favor tente novamente.',
  },
  {
    screen: 'Support ticket chat',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppSacChat', reply: ACESSO_NEGADO }],
    open: chat,
    text: 'Não foi possível carregar',
    retry: { loaded: async (page) => expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 15_000 }) },
  },
  {
    screen: 'Support ticket chat',
    kind: 'held',
    faults: [{ target: 'getAppSacChat', delayMs: 120_000 }],
    open: chat,
    text: 'Não foi possível carregar',
    // the held reads were aborted at their time-out: the new one is not queued behind them
    retry: { loaded: async (page) => expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 5_000 }) },
  },
];
