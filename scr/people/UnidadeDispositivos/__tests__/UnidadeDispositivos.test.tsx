/*
 * Drives the devices screen through a first load that fails and a retry that works. Three kinds of
 * failure share one test body, which checks that the failure text replaces the empty-list text and
 * that a search typed in between survives the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachedQuery } from '@/shell/api/apolloClient';
import { failure } from '@/shell/api/request';
import { renderScreen } from '@/test-support/renderScreen';

import UnidadeDispositivos from '..';

jest.mock('@/shell/api/apolloClient', () => ({ cachedQuery: jest.fn() }));
const query = cachedQuery as jest.Mock;

const UNIDADE = { getAppUnidade: { moradores: [{ isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza', dispositivos: [] }], funcionarios: [], visitantes: [] } };
/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => query.mockReset());

describe('the unit devices, when the load fails', () => {
  // The first two replies are failed results; the third is ok but holds a null unit, and must read
  // as a failure too.
  it.each([
    ['a network failure', () => Promise.resolve(failure('network', 'Network request failed'))],
    ['a GraphQL error', () => Promise.resolve(failure('graphql', 'Acesso negado!'))],
    ['a reply without the unit', () => Promise.resolve({ ok: true, data: { getAppUnidade: null } })],
  ])('%s says it could not load, never "no record", and "Tentar novamente" keeps the search', async (_case, reply) => {
    query.mockImplementationOnce(reply).mockResolvedValueOnce({ ok: true, data: UNIDADE });
    renderScreen('UnidadeDispositivos', UnidadeDispositivos);
    await flush();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado...')).toBeNull();
    // UNIDADE holds one resident, Ana Souza, so "zzz" matches nobody and the empty-list text after
    // the retry shows the filter at work.
    fireEvent.changeText(screen.getByTestId('search-box'), 'zzz');
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    // the search typed meanwhile still narrows the list that came
    expect(screen.getByText('Nenhum registro encontrado...')).toBeTruthy();
    expect(screen.getByTestId('search-box').props.value).toBe('zzz');
  });
});
