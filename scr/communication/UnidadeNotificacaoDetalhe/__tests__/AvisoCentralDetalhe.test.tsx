/*
 * Runs the detail screen in its two forms, creating a notice and viewing a saved one, with the
 * type query and the service mocked. The first group fills in the form through its sheets and
 * checks what reaches save, then how a refusal and a failed type list appear. The second opens a
 * saved notice while the types are still pending and archives it. Outcomes are read from the
 * overlays and from the arguments the mocks received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachedQuery } from '@/shell/api/apolloClient';
import { renderScreen } from '@/test-support/renderScreen';

import { avisoCentralService } from '../../avisoCentral/avisoCentralService';
import AvisoCentralDetalhe from '..';

// The factory supplies cachedQuery alone, so the real client module is not loaded and the list of
// types comes from the tests.
jest.mock('@/shell/api/apolloClient', () => ({ cachedQuery: jest.fn() }));
jest.mock('../../avisoCentral/avisoCentralService');
const tipos = cachedQuery as jest.Mock;
const save = avisoCentralService.prototype.save as jest.Mock;
const deletar = avisoCentralService.prototype.deletar as jest.Mock;

/**
 * The first id is a number and the second the string '2'. The save below expects the number 2, so
 * this also covers the conversion.
 */
const TIPOS = { ok: true, data: { getTipoNotificacao: [{ isn_tipo_notificacao: 1, dsc_tipo_notificacao: 'Encomendas' }, { isn_tipo_notificacao: '2', dsc_tipo_notificacao: 'Visitantes' }] } };

/**
 * The id is a string here and reaches deletar unchanged as '7', while the unit goes as the number
 * 10.
 */
const NOTICE = {
  isn_notificacao: '7',
  dsc_notificacao: 'Chave com o porteiro',
  flg_temporaria: true,
  dat_cadastro: '2024-03-06T02:30:00Z',
  tipoNotificacao: { isn_tipo_notificacao: 1, dsc_tipo_notificacao: 'Encomendas' },
  usuario_cadastro: { dsc_operador: 'PAULA', dsc_sobrenome: 'RAMOS' },
};

const saveButton = () => screen.getByTestId('aviso-salvar');
// a field that is not editable takes no events from the test library: call its press directly
const openSheet = (field: string) => act(() => screen.getByTestId(field).props.onPressIn());

describe('new desk notice', () => {
  beforeEach(() => {
    // mockReset removes the implementation along with the recorded calls, so the default reply has
    // to be set again for each test.
    tipos.mockReset().mockResolvedValue(TIPOS);
    save.mockReset();
  });

  it('keeps a choice when a sheet closes without one, and sends the untrimmed text with the period as chosen', async () => {
    save.mockResolvedValue(100);
    renderScreen('UnidadeNotificacaoDetalhe', AvisoCentralDetalhe, { params: { acaoTela: true } });
    expect(await screen.findByText('Novo aviso')).toBeTruthy();
    // Nothing is filled in yet, so saving is not offered.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    openSheet('aviso-tipo');
    fireEvent.press(await screen.findByTestId('aviso-tipo-2'));
    // The sheet is opened a second time and closed without a choice; the type picked before must
    // survive, because closing only lowers the sheet's flag.
    openSheet('aviso-tipo');
    fireEvent.press(screen.getAllByTestId('swipe-modal-close')[0]);
    expect(screen.getByTestId('aviso-tipo').props.value).toBe('Visitantes');

    // Blanks alone count as no description, even though a type is already chosen.
    fireEvent.changeText(screen.getByTestId('aviso-descricao'), '   ');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('aviso-descricao'), ' Chave com o porteiro');
    // The button is enabled although the period is missing: that field is checked on the press and
    // reported in a modal, and save is not called.
    fireEvent.press(saveButton());
    expect(await screen.findByText('O campo PERÍODO é obrigatório.')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    openSheet('aviso-periodo-campo');
    // The value true is the one labelled 'Permanente', and it is sent as flg_temporaria: true.
    // Keep this pairing in mind when reading the flag's name.
    fireEvent.press(screen.getByTestId('aviso-periodo-true'));
    expect(screen.getByTestId('aviso-periodo-campo').props.value).toBe('Permanente');
    await act(async () => fireEvent.press(saveButton()));
    // The leading space of the description is expected to survive. The date differs on each run,
    // so only its type is checked.
    expect(save).toHaveBeenCalledWith({
      flg_temporaria: true,
      dsc_notificacao: ' Chave com o porteiro',
      isn_tipo_notificacao: 2,
      isn_unidade: 10,
      isn_morador_cadastro: 100,
      dat_cadastro: expect.any(Date),
    });
    expect(await screen.findByText('Aviso salvo com sucesso!')).toBeTruthy();
  });

  it('a refused save warns and keeps the form; a failed type list ends the wait with its own overlay', async () => {
    // The service answers a refused save with false, not with a rejected promise.
    save.mockResolvedValue(false);
    const first = renderScreen('UnidadeNotificacaoDetalhe', AvisoCentralDetalhe, { params: { acaoTela: true } });
    await screen.findByTestId('aviso-tipo');
    openSheet('aviso-tipo');
    fireEvent.press(await screen.findByTestId('aviso-tipo-1'));
    openSheet('aviso-periodo-campo');
    fireEvent.press(screen.getByTestId('aviso-periodo-false'));
    fireEvent.changeText(screen.getByTestId('aviso-descricao'), 'Texto');
    await act(async () => fireEvent.press(saveButton()));
    expect(save.mock.calls[0][0].flg_temporaria).toBe(false);
    expect(await screen.findByText('Algo deu errado...')).toBeTruthy();
    expect(screen.getByTestId('aviso-descricao').props.value).toBe('Texto');
    // Removed before the second render so that the queries below cannot match elements of the
    // first screen.
    first.unmount();

    // A failed query resolves with ok: false, so the screen must read the result and cannot rely
    // on an exception.
    tipos.mockResolvedValue({ ok: false, kind: 'network', message: 'TypeError: Network request failed' });
    renderScreen('UnidadeNotificacaoDetalhe', AvisoCentralDetalhe, { params: { acaoTela: true } });
    expect(await screen.findByText('Erro ao carregar. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Atualizando...')).toBeNull();
  });
});

describe('desk notice view', () => {
  beforeEach(() => {
    // This promise never settles, so anything that waited for the types would stay hidden and fail
    // the test.
    tipos.mockReset().mockReturnValue(new Promise(() => undefined));
    deletar.mockReset();
  });

  it('shows the notice without waiting for the types, and archives it with the unit as an integer', async () => {
    deletar.mockResolvedValue(true);
    renderScreen('UnidadeNotificacaoDetalhe', AvisoCentralDetalhe, { params: { notificacao: NOTICE, acaoTela: false } });
    expect(await screen.findByText('Encomendas')).toBeTruthy();
    expect(screen.queryByText('Atualizando...')).toBeNull();
    // The flag true gives 'Permanente', and 02:30 UTC becomes 23:30 of the day before, as at
    // UTC-3.
    expect(screen.getByTestId('aviso-periodo').props.children).toBe('Aviso Permanente. Criado em 05/03/2024 às 23:30');
    // Both parts of the name are stored in capitals and are shown with only their initials in
    // upper case.
    expect(screen.getByTestId('aviso-autor').props.children).toBe('por Paula Ramos');
    await act(async () => fireEvent.press(screen.getByTestId('aviso-excluir')));
    expect(deletar).toHaveBeenCalledWith({ isn_notificacao: '7', isn_unidade: 10 });
    expect(await screen.findByText('Aviso salvo com sucesso!')).toBeTruthy();
  });

  it('a failed archive ends in the error overlay', async () => {
    deletar.mockResolvedValue(false);
    // No acaoTela is passed here: the notice alone is enough to open the view with its archive
    // button.
    renderScreen('UnidadeNotificacaoDetalhe', AvisoCentralDetalhe, { params: { notificacao: NOTICE } });
    await act(async () => fireEvent.press(await screen.findByTestId('aviso-excluir')));
    expect(await screen.findByText('Erro ao salvar. Tente novamente.')).toBeTruthy();
  });
});
