/*
 * Drives the whole screen with only the request function mocked, so the view model, reducer,
 * service and slot helpers run for real. Each screen test queues replies in the order the screen
 * asks for them: the load first, then the save or a second load. Assertions read both the
 * variables sent and the text shown. The last test calls the service directly with a bare
 * dispatcher, to see the exact actions it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { renderScreen, sessao } from '@/test-support/renderScreen';

import UnidadeOrdemChamada from '..';
import { OrdemChamadaService } from '../OrdemChamadaService';

// Jest hoists this above the imports, so the service and this test share the same mocked function.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.Mock;

/**
 * One slot of each sort: slot 1 holds a resident who can be called, slot 2 is empty, slot 3 holds
 * a blocked employee.
 */
const unidade = {
  isn_unidade: '10',
  isn_ordem_1: 100,
  dsc_ordem_1: 'morador',
  isn_ordem_2: null,
  dsc_ordem_2: null,
  isn_ordem_3: 31,
  dsc_ordem_3: 'funcionario',
  contatos: [{ isn_contato_unidade: 1, dsc_nome: 'Portaria', num_telefone: '1932221000' }],
  moradores: [{ isn_morador: 100, dsc_nome: 'ANA', dsc_sobrenome: 'SOUZA', flg_bloqueio: false, flg_permissao: true, num_celular: '+5519991110001' }],
  funcionarios: [{ isn_funcionario: 31, dsc_nome: 'Diego', dsc_sobrenome: 'Alves', flg_bloqueio: true, flg_permissao: true, num_celular: '+5519990002222' }],
  visitantes: [],
};

const field = (slot: number) => screen.getByTestId(`ordem-slot-${slot}`);

async function draw() {
  const view = renderScreen('UnidadeOrdemChamada', UnidadeOrdemChamada);
  // The empty async act lets the load started on mount settle and render; without it the
  // assertions could run against the form before the reply.
  await act(async () => {});
  return view;
}

// A reset also drops replies still queued by an earlier test, and restarts the call list that
// `mock.calls[0]` and `[1]` index.
beforeEach(() => request.mockReset());

describe('call order screen', () => {
  it('shows the stored order as built, the blocked employee marked as not offered, the sheet through captalize, and saves a pick with the untouched slots', async () => {
    request.mockResolvedValueOnce({ data: { getAppUnidade: unidade } }).mockResolvedValueOnce({ data: { updateUnidade: { result: true } } });
    await draw();
    // The id comes from the session record as the number 10, not from the fixture's text '10'.
    expect(request.mock.calls[0][1]).toEqual({ variables: { isn_unidade: 10 } });
    expect(field(1).props.value).toBe('ANA SOUZA (Morador)');
    expect(field(2).props.value).toBe('');
    expect(field(2).props.placeholder).toBe('Selecione');
    // what a save sends back is what the field shows
    expect(field(3).props.value).toBe('Diego Alves (Funcionário)');
    expect(screen.getByTestId('ordem-slot-3-indisponivel').props.children).toBe('Esta pessoa não está mais disponível para chamadas.');
    expect(screen.queryByTestId('ordem-slot-1-indisponivel')).toBeNull();

    act(() => field(2).props.onPressIn());
    // The field shows the label as built, 'ANA SOUZA (Morador)'; the sheet passes the same label
    // through `captalize`.
    expect(screen.getByText('Ana Souza (Morador)')).toBeTruthy();
    // still not offered
    expect(screen.queryByTestId('ordem-opcao-31,funcionario')).toBeNull();
    fireEvent.press(screen.getByText('Portaria (Contato)'));
    expect(field(2).props.value).toBe('Portaria (Contato)');

    await act(async () => fireEvent.press(screen.getByTestId('ordem-atualizar')));
    // The pick '1,contato' fills slot 2 and goes out as the integer 1; slots 1 and 3 return as
    // loaded, the blocked employee included.
    expect(request.mock.calls[1][1]).toEqual({
      variables: { isn_unidade: 10, isn_condominio: 7, isn_ordem_1: 100, isn_ordem_2: 1, isn_ordem_3: 31, dsc_ordem_1: 'morador', dsc_ordem_2: 'contato', dsc_ordem_3: 'funcionario' },
    });
    expect(screen.getByText('Ordem de chamadas atualizada com sucesso!')).toBeTruthy();
  });

  it.each([
    ['result false', { data: { updateUnidade: { result: false } } }],
    ['a failed request', { error: 'Network request failed' }],
    ['GraphQL errors', { errors: [{ message: 'Acesso negado!' }] }],
  ])('shows the error overlay for %s', async (_case, reply) => {
    request.mockResolvedValueOnce({ data: { getAppUnidade: unidade } }).mockResolvedValueOnce(reply);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('ordem-atualizar')));
    expect(screen.getByText('Erro ao atualizar. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Ordem de chamadas atualizada com sucesso!')).toBeNull();
  });

  it.each([
    ['a time-out', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }],
    ['GraphQL errors', { data: null, errors: [{ message: 'Acesso negado!' }] }],
    ['no unit in the reply', { data: { getAppUnidade: null } }],
  ])('keeps "Atualizar" inert while the unit loads; %s says it could not load, and "Tentar novamente" loads again', async (_case, reply) => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when the screen
    // mounts, and the load stays pending until the test calls it.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('ordem-atualizar')));
    await act(async () => answer(reply));
    await act(async () => fireEvent.press(screen.getByTestId('ordem-atualizar')));
    // Still one call after two presses, one during the load and one after it failed: neither sent
    // a save.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Erro ao atualizar. Tente novamente.')).toBeNull();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByTestId('ordem-slot-1')).toBeNull();

    request.mockResolvedValueOnce({ data: { getAppUnidade: unidade } });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    expect(field(1).props.value).not.toBe('');
  });

  it('reports an error, and asks nothing, when the session record has no unit', async () => {
    const dispatch = jest.fn();
    // A null unit makes the session lookup throw before the request, leaving SET_ERROR as the
    // single action.
    await new OrdemChamadaService(dispatch, { morador: { ...sessao.morador, unidade: null } }).fetchOrdem();
    expect(request).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_ERROR', payload: true }]]);
  });
});
