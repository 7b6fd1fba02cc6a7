/*
 * Drives the notice list screen with its service mocked, so each test decides what every load
 * receives. A test queues one reply per expected load, renders through renderScreen and reads the
 * outcome from the screen. The cases follow the reload on return, the search text that survives
 * it, translated type names, and a failed load with its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderScreen } from '@/test-support/renderScreen';

import { avisoCentralService } from '../../avisoCentral/avisoCentralService';
import AvisosCentral from '..';

jest.mock('../../avisoCentral/avisoCentralService');
/**
 * The view model builds its own service instance, so the stub sits on the prototype, where calls
 * from that instance arrive.
 */
const getList = avisoCentralService.prototype.getList as jest.Mock;

/**
 * 02:30 UTC on 6 March is 23:30 on 5 March at UTC-3, hence the previous day in the expected text.
 */
const A = { isn_notificacao: 1, dsc_notificacao: 'Deixar na portaria', tipoNotificacao: { dsc_tipo_notificacao: 'Encomendas' }, dat_cadastro: '2024-03-06T02:30:00Z' };
const B = { isn_notificacao: 2, dsc_notificacao: 'Sem visitas', tipoNotificacao: { dsc_tipo_notificacao: 'Visitantes' } };
/**
 * A null type exercises the fallback to an empty label in the card.
 */
const C = { isn_notificacao: 3, dsc_notificacao: 'Novo aviso salvo', tipoNotificacao: null };

describe('notices to the front desk', () => {
  // mockReset also drops replies queued but not used, so a leftover cannot answer the next test's
  // load.
  beforeEach(() => getList.mockReset());

  it('asks with the unit as held, and on every return shows the whole new list under a kept search', async () => {
    getList.mockResolvedValueOnce([A, B]);
    renderScreen('UnidadeNotificacao', AvisosCentral, { others: ['UnidadeNotificacaoDetalhe'] });
    expect(await screen.findByText('Em 05/03/2024 às 23:30')).toBeTruthy();
    expect(getList).toHaveBeenCalledWith({ isn_unidade: 10 });
    fireEvent.changeText(screen.getByTestId('search-box'), 'VIS');
    expect(screen.queryByText('Deixar na portaria')).toBeNull();

    fireEvent.press(screen.getByTestId('avisos-novo'));
    expect(JSON.parse(String((await screen.findByTestId('route-UnidadeNotificacaoDetalhe')).props.children))).toEqual({ acaoTela: true });
    // Queued before going back, because regaining focus starts the load at once.
    getList.mockResolvedValueOnce([C, A, B]);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Novo aviso salvo')).toBeTruthy();
    // This notice does not match 'VIS' and still shows: a new reply fills the visible list
    // unfiltered.
    expect(screen.getByText('Deixar na portaria')).toBeTruthy();
    expect(screen.getByTestId('search-box').props.value).toBe('VIS');
  });

  it('in English names the kinds of notice in English', async () => {
    getList.mockResolvedValueOnce([A, B]);
    renderScreen('UnidadeNotificacao', AvisosCentral, { language: 'en' });
    expect(await screen.findByText('Parcels')).toBeTruthy();
    expect(screen.getByText('Visitors')).toBeTruthy();
  });

  it('a failed first load shows its failure, neither a spinner for ever nor the empty text; "Tentar novamente" asks again', async () => {
    getList.mockResolvedValueOnce(false);
    renderScreen('UnidadeNotificacao', AvisosCentral);
    expect(await screen.findByText('Erro ao carregar. Tente novamente.')).toBeTruthy();
    // loading is still true at this point; the spinner is absent because the failure panel
    // replaces the whole list.
    expect(screen.queryByTestId('list-empty-loading')).toBeNull();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    getList.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Nenhum registro encontrado')).toBeTruthy();
    expect(screen.queryByText('Erro ao carregar. Tente novamente.')).toBeNull();
  });
});
