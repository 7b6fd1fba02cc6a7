/*
 * Renders the message list against a mocked service and checks failed loads, the retry, English
 * dates and the return from the detail. The service's answers, and the stored language where it
 * matters, are set before rendering, because the screen reads both once on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderScreen } from '@/test-support/renderScreen';

import { messageService } from '../../mensagens/messageService';
import Messages from '..';

jest.mock('../../mensagens/messageService');
/**
 * The view model builds its own service instance, so the mock is reached through the prototype.
 */
const getMessages = messageService.prototype.getMessages as jest.Mock;

const UNSEEN = { isn_mensagem_app: 1, dsc_titulo: 'Boleto', dsc_descricao: 'Disponível', flg_visto: null, dat_cadastro: '2024-03-05T17:30:00Z' };
const SEEN = { isn_mensagem_app: 2, dsc_titulo: '', dsc_descricao: 'Encomenda retirada', flg_visto: true, dat_cadastro: '2024-03-01T12:00:00Z' };

describe('messages', () => {
  beforeEach(async () => {
    // A reset also drops queued answers and the call count, which the single-call check below
    // relies on.
    getMessages.mockReset();
    await storage.removeItem('@Traducao');
  });

  it.each([
    ['lost to the connection', 'semConexao', true],
    ['refused or unreadable', false, false],
  ])('a load %s shows the error page, blaming the connection only for its own failure; "Tentar novamente" brings the list', async (_case, failure, hint) => {
    // The first answer goes to the load on mount, the second to the retry. The text 'semConexao'
    // has to equal the SEM_CONEXAO constant the view model compares with.
    getMessages.mockResolvedValueOnce(failure).mockResolvedValueOnce([UNSEEN, SEEN]);
    renderScreen('Mensagem', Messages);
    expect(await screen.findByText('Não foi possível carregar as mensagens')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(hint);
    await act(async () => fireEvent.press(screen.getByTestId('mensagens-retry')));
    expect(await screen.findByText('Boleto')).toBeTruthy();
    expect(getMessages).toHaveBeenLastCalledWith({ isn_unidade: 10 });
  });

  it('writes English dates when English is stored, and a return from the detail asks nothing', async () => {
    await storage.setItem('@Traducao', 'en');
    getMessages.mockResolvedValue([UNSEEN, SEEN]);
    renderScreen('Mensagem', Messages, { others: ['DetalheMensagem'] });
    // The pattern is tied to the end of the line, so whatever stands before the date is left open.
    expect(await screen.findByText(/March 5th, 2024$/)).toBeTruthy();
    // a message without a title starts with its text
    expect(screen.getAllByText(/Boleto|Encomenda retirada/).map((node) => node.props.children)).toEqual(['Boleto', 'Encomenda retirada']);
    fireEvent.press(screen.getByTestId('mensagem-1'));
    expect(JSON.parse(String((await screen.findByTestId('route-DetalheMensagem')).props.children))).toEqual({ data: UNSEEN });
    await act(async () => navigationRef.goBack());
    await screen.findByText('Boleto');
    // One call covers both the mount and the return, since the load is tied to mounting and not to
    // focus.
    expect(getMessages).toHaveBeenCalledTimes(1);
  });
});
