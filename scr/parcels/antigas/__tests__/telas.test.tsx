/*
 * Runs the older parcel screens end to end against a local sandbox server, from opening a route to
 * the requests the server logged. Before each test the sandbox is reset, given the extra parcels
 * and a session, and the app's fetch and cached client are pointed at it. The tests then press
 * through the real screens, and some push a fault first to make a request fail. The sandbox, the
 * settings and the mutations array are shared by the tests, so the order of the set-up steps
 * matters.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { correspondenciasAntigas } from '../../../../sandbox/fixtures/parcels';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';
import { apolloClient, createApolloClient } from '@/shell/api/apolloClient';
import { secureStorage } from '@/platform/secureStorage';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { nodeFetch } from '@/test-support/nodeFetch';
import { renderScreen } from '@/test-support/renderScreen';

import UnidadeCorrespondenciaArmario from '../../UnidadeCorrespondenciaArmario';
import UnidadeCorrespondenciaDetalheArmario from '../../UnidadeCorrespondenciaDetalheArmario';
import UnidadeCorrespondenciaEntregues from '../../UnidadeCorrespondenciaEntregues';
import UnidadeCorrespondenciaEntreguesArmario from '../../UnidadeCorrespondenciaEntreguesArmario';
import UnidadeCorrespondenciaPendentes from '../../UnidadeCorrespondenciaPendentes';
import UnidadeCorrespondenciaPendentesArmario from '../../UnidadeCorrespondenciaPendentesArmario';
import FtItemCorrespondencia from '../../FtItemCorrespondencia';

// the cards hide their inner texts from the accessibility services
configure({ defaultIncludeHiddenElements: true });

// the mutations the cached client is asked for
const mutations: { refetchQueries?: unknown }[] = [];

// Against the running sandbox, with the older screens' extra parcels: unit 10 holds desk parcels 1 (staff), 9 (operator, staff id 0), 5
// (collected) and 11 (no state); locker parcels 2, 3 (code 482913), 4 pending, 10 collected, 12 no state.
let sandbox: Sandbox;
/**
 * Kept so that afterAll can put it back, because settings is one shared object.
 */
const host = settings.platformHost;

beforeAll(async () => {
  // Port 0 asks for any free port, so the address is known only once the sandbox runs.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
// All spies are made anew here, since afterEach restores the real functions.
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied in place, because the mutate spy pushes into this same array.
  mutations.length = 0;
  // the app's one cached client was made before the sandbox's address was known: one for it takes its requests
  const client = createApolloClient(`${sandbox.url}/api`);
  // Notes the options before forwarding them: refetchQueries stays in the client and would not
  // show in the sandbox's log.
  jest.spyOn(apolloClient, 'mutate').mockImplementation(((options: Parameters<typeof apolloClient.mutate>[0]) => {
    mutations.push(options);
    return client.mutate(options);
  }) as typeof apolloClient.mutate);
  // The reset comes first, so the parcels and the session added after it remain.
  sandbox.reset();
  // Cloned because collecting a parcel changes its record; the fixture must stay the same for the
  // next test.
  sandbox.state.parcels.correspondencias.push(...structuredClone(correspondenciasAntigas));
  sandbox.state.sessions.set('sessao-ana', { token: 'sessao-ana', uuid_app: 'token-100', isn_morador: 100 });
  // The stored token has to match the session entry above for the app's requests to belong to
  // resident 100.
  await secureStorage.setItem('@TokenApi', 'sessao-ana');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screens take different props, hence any.
 */
const ROTAS: Record<string, ComponentType<any>> = {
  UnidadeCorrespondenciaPendentes,
  UnidadeCorrespondenciaEntregues,
  UnidadeCorrespondenciaArmario,
  UnidadeCorrespondenciaPendentesArmario,
  UnidadeCorrespondenciaEntreguesArmario,
  UnidadeCorrespondenciaDetalheArmario,
  FtItemCorrespondencia,
};

/** The registered routes over a stand-in first screen, opened by their names as nothing else opens them. */
async function abrir(route: string, language?: 'en') {
  // The first screen draws nothing, so any page title found belongs to the route under test. The
  // desk detail is listed in others, and its element shows the parameters it received.
  renderScreen('Antes', () => null, { screens: ROTAS, others: ['UnidadeCorrespondenciaDetalhe'], language });
  await act(async () => navigationRef.navigate(route as never));
}

/** The locker detail with a record, as a locker list opens it. */
const abrirDetalhe = (params: object) => (navigationRef.navigate as (route: string, params: object) => void)('UnidadeCorrespondenciaDetalheArmario', params);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Follows the zone of the machine running the tests, as the screens do.
 */
const local = (iso: string) => {
  const d = new Date(iso);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * Screens lower in the stack can stay mounted, so the last title found is the one on top.
 */
const title = () => screen.getAllByTestId('pagina-lista-titulo').at(-1)?.props.children;
/**
 * Oldest first, so index 0 is the first list request of the test.
 */
const listas = () => sandbox.state.log.filter((entry) => entry.rootFields?.includes('getAppListCorrespondencia'));
/**
 * The digits in the pattern leave out the scroll view, whose id is plain "lista-antiga". Ids come
 * back as strings, and no rows give an empty array.
 */
const rows = () => screen.queryAllByTestId(/^lista-antiga-\d+$/).map((row) => row.props.testID.replace('lista-antiga-', ''));

describe('the desk lists', () => {
  it('pending, in English: "em" in English too, staff and operator names; a plain request for desk parcels', async () => {
    await abrir('UnidadeCorrespondenciaPendentes', 'en');
    // Parcel 5 is collected and 11 has no state, which leaves 1 and 9.
    await waitFor(() => expect(rows()).toEqual(['1', '9']));
    expect(title()).toBe('PENDING: AT THE DESK');
    expect(screen.getByText(`Registered by Joana Reis on ${local('2024-03-05T17:07:00.000Z')}.`)).toBeTruthy();
    expect(screen.getByText(`Registered by Paula Ramos on ${local('2024-03-09T11:00:00.000Z')}.`)).toBeTruthy();
    expect(screen.getAllByText('Mail arrived!')).toHaveLength(2);
    expect(screen.getAllByText('Want more details? Tap here!')).toHaveLength(2);
    const [pedido] = listas();
    // The list travels in plain form, unlike the collecting update further down.
    expect(pedido.encrypted).toBe(false);
    expect(pedido.variables).toEqual({ isn_condominio: 7, filter: { isn_unidade: 10, flg_armario: false, flg_arquivar: false, flg_cancelado: false } });

    fireEvent.press(screen.getByTestId('lista-antiga-9'));
    // The parameters are written out as JSON, which shows that the full record went along and not
    // just its id.
    const params = JSON.parse(String((await screen.findByTestId('route-UnidadeCorrespondenciaDetalhe')).props.children));
    expect(params.correspondencia).toMatchObject({ isn_correspondencia: 9, dsc_observacao: 'Envelope registrado' });
  });

  it('collected: "Recebido por" with the translated "em"', async () => {
    await abrir('UnidadeCorrespondenciaEntregues');
    await waitFor(() => expect(rows()).toEqual(['5']));
    expect(title()).toBe('RECEBIDOS: EM MÃOS');
    expect(screen.getByText('Correspondência entregue!')).toBeTruthy();
    expect(screen.getByText(`Recebido por Ana Souza em ${local('2024-03-02T14:05:09.000Z')}.`)).toBeTruthy();
  });

  // One case gets no reply and the other a reply without a list; the user must see the same text
  // for both.
  it.each([
    ['a dropped request', { target: 'getAppListCorrespondencia', drop: true }],
    ['"Acesso negado!" without a list', { target: 'getAppListCorrespondencia', reply: { data: null, errors: [{ message: 'Acesso negado!' }] } }],
  ])('%s shows "Ocorreu um erro!!! Tente novamente." and its press goes back', async (_case, fault) => {
    // Pushed before the screen opens, so that its first request meets the fault.
    sandbox.state.faults.push(fault);
    await abrir('UnidadeCorrespondenciaPendentes');
    expect(await screen.findByText('Ocorreu um erro!!! Tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-alert-button'));
    // Back on the blank first screen there is no title left.
    await waitFor(() => expect(screen.queryByTestId('pagina-lista-titulo')).toBeNull());
  });

  it('a failed pull keeps the rows behind the error', async () => {
    await abrir('UnidadeCorrespondenciaEntregues');
    await waitFor(() => expect(rows()).toEqual(['5']));
    // Added only after the first load has succeeded, so the fault hits the pull alone.
    sandbox.state.faults.push({ target: 'getAppListCorrespondencia', body: 'nonjson' });
    // The refresh handler is called directly in place of the pull gesture.
    await act(async () => screen.getByTestId('lista-antiga').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Ocorreu um erro!!! Tente novamente.')).toBeTruthy();
    expect(rows()).toEqual(['5']);
  });
});

describe('the locker screens', () => {
  it('the card counts, a list collects in the detail, and the parcel moves to the collected list', async () => {
    await abrir('UnidadeCorrespondenciaArmario');
    // Locker parcels 2, 3 and 4 are pending and 10 is collected; 12, with no state, is in neither
    // count.
    await waitFor(() => expect(screen.getByTestId('armario-pendentes-numero').props.children).toBe(3));
    expect(screen.getByTestId('armario-retirados-numero').props.children).toBe(1);
    expect(title()).toBe('ARMÁRIO INTELIGENTE');
    // The card only counts, and its query leaves out dsc_observacao.
    expect(listas()[0].body).toMatchObject({ query: expect.not.stringContaining('dsc_observacao') });
    expect(listas()[0].variables).toMatchObject({ filter: { flg_armario: true } });

    fireEvent.press(screen.getByTestId('armario-pendentes'));
    await waitFor(() => expect(title()).toBe('PENDENTES: ARMÁRIO'));
    // The title and the rows are awaited separately, because the title can be right before the
    // list has arrived.
    await waitFor(() => expect(rows()).toEqual(['2', '3', '4']));
    expect(screen.getAllByText('Chegou correspondência!')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('lista-antiga-4'));
    expect(await screen.findByText('Sim, coletei.')).toBeTruthy();
    expect(screen.getByTestId('slide-armario')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detalhe-armario-acao')));
    expect(await screen.findByText('Pronto, as informações foram atualizadas com sucesso.')).toBeTruthy();
    const [coleta] = sandbox.state.log.filter((entry) => entry.rootFields?.includes('updateCorrespondencia'));
    expect(coleta.encrypted).toBe(true);
    expect(coleta.operationName).toBe('updateCorrespondencia');
    // The name is sent just as the session holds it, spaces and capitals included; the resident is
    // the session's own, and the time is in UTC with milliseconds.
    expect(coleta.variables).toEqual({ isn_correspondencia: 4, dsc_nome_recebeu: '  ana   SOUZA ', isn_morador_retirou: 100, dat_entregou: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(mutations.map((options) => options.refetchQueries)).toEqual([['getAppListCorrespondencia']]);

    // its press leaves the detail: the same action is not offered again
    fireEvent.press(screen.getByTestId('kit-alert-button'));
    // Parcel 4 must be gone from the pending list without a pull by the user.
    await waitFor(() => expect(rows()).toEqual(['2', '3']));
    fireEvent.press(screen.getAllByTestId('pagina-lista-back').at(-1)!);
    // The count rises from 1 to 2, so the card under the list was refreshed as well.
    await waitFor(() => expect(screen.getByTestId('armario-retirados-numero').props.children).toBe(2));

    fireEvent.press(screen.getByTestId('armario-retirados'));
    // This is the loading title; the final one is checked once the rows are there.
    expect(await screen.findByText('RECEBIDOS: EM ARMÁRIO')).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(['4', '10']));
    expect(title()).toBe('RETIRADOS: ARMÁRIO');
    expect(screen.getAllByText('Correspondência retirada!')).toHaveLength(2);
  });

  it('the detail: the QR press shows the picture of the code, its press clears; a collected parcel offers "Arquivar" and no swipe', async () => {
    const record = sandbox.state.parcels.correspondencias.find((item) => item.isn_correspondencia === 3)!;
    await abrir('Antes');
    // The photo list is deliberately not JSON: the detail must still open.
    await act(async () => abrirDetalhe({ data: { ...record, dsc_list_fotos: 'não é json' } }));
    expect(await screen.findByText('DETALHES: ARMÁRIO')).toBeTruthy();
    expect(screen.getByTestId('detalhe-armario-codigo').props.children).toBe('482913');
    expect(screen.getByText('Bloco A - 101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detalhe-armario-qr'));
    expect(screen.getByTestId('detalhe-armario-qr-imagem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-alert-button'));
    expect(screen.queryByTestId('detalhe-armario-qr-imagem')).toBeNull();

    const retirada = sandbox.state.parcels.correspondencias.find((item) => item.isn_correspondencia === 10)!;
    // The detail reads its parameter once, when it mounts, so it is left first and opened anew for
    // the second record.
    await act(async () => navigationRef.goBack());
    // Without a unit its label is not drawn, and without a code there is no QR button.
    await act(async () => abrirDetalhe({ data: { ...retirada, unidade: null, dsc_token_coleta: null } }));
    expect(await screen.findByText('Arquivar')).toBeTruthy();
    expect(screen.queryByTestId('slide-armario')).toBeNull();
    expect(screen.queryByTestId('detalhe-armario-qr')).toBeNull();
    expect(screen.queryByText('Unidade')).toBeNull();
    // The detail says "Retirado por" where the lists say "Recebido por".
    expect(screen.getByText(`Retirado por Ana Souza em ${local('2024-03-04T10:20:30.000Z')}.`)).toBeTruthy();
  });

  it('a dropped update shows the error text, its press clears, and the action stays', async () => {
    sandbox.state.faults.push({ target: 'updateCorrespondencia', drop: true });
    const record = sandbox.state.parcels.correspondencias.find((item) => item.isn_correspondencia === 10)!;
    await abrir('Antes');
    await act(async () => abrirDetalhe({ data: record }));
    await act(async () => fireEvent.press(await screen.findByTestId('detalhe-armario-acao')));
    expect(await screen.findByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-alert-button'));
    // Clearing the status leaves the record as it was, so the user can try again.
    expect(screen.getByText('Arquivar')).toBeTruthy();
    expect(screen.getByText('Caixa retirada do armário')).toBeTruthy();
  });

  it('FtItemCorrespondencia shows the older footer, says it holds no picture, and goes back', async () => {
    await abrir('FtItemCorrespondencia');
    expect(await screen.findByTestId('ft-item-correspondencia')).toBeTruthy();
    for (const route of ['CondominiosLista', 'ConviteMenu', 'Panico', 'Cameras', 'Acesso']) expect(screen.getByTestId(`rodape-${route}`)).toBeTruthy();
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByText('Nenhuma imagem para exibir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ft-item-correspondencia-voltar'));
    await waitFor(() => expect(screen.queryByTestId('ft-item-correspondencia')).toBeNull());
  });

  it('an empty collected list says that no parcel was found', async () => {
    // The pending locker parcels stay, so the server still has a list to send and it is the state
    // filter that leaves no rows.
    sandbox.state.parcels.correspondencias = sandbox.state.parcels.correspondencias.filter((record) => !(record.flg_armario && record.flg_entregue));
    await abrir('UnidadeCorrespondenciaEntreguesArmario');
    // This text is not drawn on an error, so seeing it also shows that the request succeeded.
    expect(await screen.findByText('Nenhuma correspondência encontrada...')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
