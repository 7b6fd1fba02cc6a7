/*
 * Runs the form's hook without its screen, over a store holding a test session, a service made of
 * Jest mocks and a fixed clock. The mocked getCars leaves its promise open and records the
 * resolver in `brands`, so a test picks when and in which order brand replies arrive; the other
 * service calls settle by themselves. A test renders the hook, calls its handlers inside act, then
 * reads `result.current` again, since each render replaces that object. The checks cover both the
 * state the hook returns and the variables it sends to the service.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '@/test-support/store';
import { activeDados } from '@/shell/store/slices/dados';
import type { Veiculo } from '@/records/types/vehicles';
import { sessao } from '@/test-support/renderScreen';

import { useViewModel, type FichaService } from '../useViewModel';

/**
 * One getCars call still waiting for its reply: the type it asked for and the function that
 * settles its promise. Its position in `brands` is the order of the call, which is the index
 * `answer` takes.
 */
type Deferred = { tipo: string; resolve: (reply: unknown) => void };
let brands: Deferred[];
let service: { [K in keyof FichaService]: jest.Mock };
const pop = jest.fn();

// Both variables are rebuilt for each test, so recorded calls and unused once-only replies on the
// service can't leak into the next one. The defaults describe a platform where every write
// succeeds.
beforeEach(() => {
  brands = [];
  service = {
    getCars: jest.fn((tipo: string) => new Promise((resolve) => brands.push({ tipo, resolve }))),
    getMoradores: jest.fn(async () => [{ isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }]),
    getListVehicles: jest.fn(async () => []),
    save: jest.fn(async () => ({ isn_veiculo: '900' })),
    update: jest.fn(async () => true),
    excluse: jest.fn(async () => true),
  };
});

/**
 * Without a vehicle the route has no params and the hook starts a creation; with one it starts in
 * edit mode. The session is dispatched before the hook mounts, because the unit and author ids in
 * the service calls are read from it. Each call builds its own store, so one test can render
 * several independent forms.
 */
function render(veiculo?: Veiculo) {
  const store = configureStore();
  store.dispatch(activeDados(sessao as never));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useViewModel({ route: { params: veiculo ? { veiculo } : undefined }, navigation: { pop } }, { service, now: () => '2025-03-05T12:00:00.000Z' }), { wrapper });
}
/**
 * The async act waits for the promise callbacks, so the state that follows from the reply is in
 * place when the helper's promise resolves.
 */
const answer = (index: number, reply: unknown) => act(async () => brands[index].resolve(reply));
/**
 * Codes are strings counted from 1: LIST(['Fiat', 'Ford']) gives Fiat the code '1' and Ford the
 * code '2'.
 */
const LIST = (nomes: string[]) => nomes.map((nome, index) => ({ codigo: String(index + 1), nome }));

describe('the brand list', () => {
  it('the last reply wins, and the wait ends with the first reply', async () => {
    const { result } = render();
    // An empty async act lets the residents request made on mount settle before the test goes on.
    await act(async () => undefined);
    expect(service.getMoradores).toHaveBeenCalledWith({ isn_unidade: 10 });
    // The argument is the value of the chosen type, so 0 asks for 'carros' and 1 for 'motos'. Two
    // quick choices leave two requests open at once.
    act(() => result.current.onCloseSelect(0));
    act(() => result.current.onCloseSelect(1));
    expect(brands.map((entry) => entry.tipo)).toEqual(['carros', 'motos']);
    expect(result.current.loadingMarcas).toBe(true);
    // Request 1 is answered first. The wait ends here although request 0 is still open.
    await answer(1, LIST(['HONDA']));
    expect(result.current.loadingMarcas).toBe(false);
    expect(result.current.vehicles.map((marca) => marca.label)).toEqual(['HONDA']);
    await answer(0, LIST(['Fiat', 'Ford']));
    expect(result.current.vehicles.map((marca) => marca.label)).toEqual(['Fiat', 'Ford']);
    // Choosing a type writes an empty brand along with it, and the arrival of a list picks no
    // brand by itself.
    expect(result.current.form).toEqual({ dsc_marca: '', isn_tipo_veiculo: 1 });
  });

  it('a failure or a non-list turns on manual entry, no value changes nothing, and a new type turns it off', async () => {
    const { result } = render();
    act(() => result.current.onCloseSelect(0));
    // This reply resolves rather than rejects: a failure can come as a plain object, and it counts
    // as one because it is not an array.
    await answer(0, { ok: false, kind: 'network', message: 'Network request failed' });
    expect(result.current.marcaManual).toBe(true);
    act(() => result.current.onChangeText({ dsc_marca: 'Gurgel' }));
    // Choosing a type drops the hand-typed brand even when it is the same type as before, and
    // sends a new request, which is why the next answer has index 1.
    act(() => result.current.onCloseSelect(0));
    expect(result.current.marcaManual).toBe(false);
    expect(result.current.form.dsc_marca).toBe('');
    // An undefined reply is told apart from a failure object: the wait ends and the list stays
    // empty, but manual entry stays off.
    await answer(1, undefined);
    expect([result.current.marcaManual, result.current.loadingMarcas, result.current.vehicles]).toEqual([false, false, []]);
    // Here false means the sheet was dismissed. It must be kept apart from 0, which is a real
    // type, so a plain falsy test would lose one of the two; the request count staying at 2 shows
    // nothing was fetched.
    act(() => result.current.onCloseSelect(false));
    expect(brands).toHaveLength(2);
  });

  it('a choice by code sets the brand; choosing or dismissing restores the full list and empties the search', async () => {
    const { result } = render();
    // With no type chosen there is no list to show, so a notice opens in place of the brand sheet.
    act(() => result.current.openSelectVehicle());
    expect(result.current.statusModal).toEqual({ visible: true, title: 'Atenção', description: 'Selecione o tipo de veículo primeiro.' });
    expect(result.current.modalize).toBe(false);
    act(() => result.current.onCloseSelect(0));
    await answer(0, LIST(['Fiat', 'Ford']));
    act(() => result.current.openSelectVehicle());
    expect(result.current.modalize).toBe(true);
    act(() => result.current.filterList('FO'));
    expect(result.current.vehicles.map((marca) => marca.nome)).toEqual(['Ford']);
    // The entry passed in carries the name 'x' on purpose. The form ends up with 'Ford', so the
    // name comes from the loaded list through the code '2', and the length of 2 shows that the
    // filter is gone.
    act(() => result.current.onCloseSelectVechile({ codigo: '2', nome: 'x', value: '2', label: 'x' }));
    expect([result.current.form.dsc_marca, result.current.pesquisa, result.current.vehicles.length, result.current.modalize]).toEqual(['Ford', '', 2, false]);
  });
});

describe('opening and saving', () => {
  // The id is text here while the update sends the number 802. The missing colour is what makes
  // the first update fail its checks.
  const HONDA: Veiculo = { isn_veiculo: '802', isn_tipo_veiculo: 1, dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_placa: 'XYZ9A87', dsc_cor: null, isn_morador: null, flg_ativo: true };

  it('edit mode fetches its type, refuses an update without colour, then sends it', async () => {
    const { result } = render(HONDA);
    expect(result.current.acaoTela).toBe(true);
    expect(brands.map((entry) => entry.tipo)).toEqual(['motos']);
    await act(() => result.current.update());
    expect(result.current.fieldErrors).toEqual({ cor: 'Campo obrigatório' });
    expect(service.update).not.toHaveBeenCalled();
    act(() => result.current.onCloseSelectCor(result.current.coresVeiculo[0]));
    // The test clears the error itself, as the screen does when it opens the colour sheet.
    act(() => result.current.clearFieldError('cor'));
    await act(() => result.current.update());
    expect(service.update).toHaveBeenCalledWith(expect.objectContaining({ isn_veiculo: 802, dsc_cor: 'Branco', isn_morador: null, isn_usuario_modificacao: 100 }));
    expect(result.current.success).toBe(true);
  });

  // the residents could not be read: the form says so, keeps the link it holds, and reads them again
  it.each<[string, () => void, boolean]>([
    ['lost', () => void service.getMoradores.mockResolvedValueOnce({ error: 'Network request failed' }), true],
    ['refused', () => void service.getMoradores.mockResolvedValueOnce(undefined), false],
    ['thrown', () => void service.getMoradores.mockRejectedValueOnce(new Error('x')), false],
  ])('residents %s: a failure to retry, never "no resident", and an update keeps the linked one', async (_case, arrange, connection) => {
    // The reply must be set up before rendering, since mounting makes the residents request that
    // uses it up.
    arrange();
    const { result } = render({ ...HONDA, isn_tipo_veiculo: 0, dsc_cor: 'Prata', isn_morador: 102 });
    await act(async () => undefined);
    // Only the reply carrying an `error` field is reported as a connection problem; the refusal
    // and the exception give false.
    expect(result.current.moradoresFalha).toEqual({ connection });
    expect(result.current.error).toBe(false);
    await act(() => result.current.update());
    // The linked id 102 is sent although no residents list was ever loaded to confirm it.
    expect(service.update).toHaveBeenCalledWith(expect.objectContaining({ isn_morador: 102 }));
    // The once-only reply is spent, so this retry gets the default list with one resident.
    await act(async () => result.current.carregarMoradores());
    expect(result.current.moradoresFalha).toBeNull();
    expect(result.current.moradores).toEqual([{ isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }]);
  });

    it('an archive needs no validation; a refusal of a vehicle still listed or an exception ends in error', async () => {
    service.excluse.mockResolvedValueOnce(false);
    // The refused vehicle is looked up in the unit's list. The number 803 there matches the text
    // '803' in the form, so the vehicle still exists and the refusal counts as an error.
    service.getListVehicles.mockResolvedValueOnce([{ isn_veiculo: 803 }]);
    const { result } = render({ isn_veiculo: '803' });
    act(() => result.current.confirmarExcluir());
    await act(() => result.current.executarExcluir());
    expect(service.excluse).toHaveBeenCalledWith({ isn_veiculo: '803', isn_unidade: 10 });
    expect(service.getListVehicles).toHaveBeenCalledWith({ isn_unidade: 10 });
    // `loading` stays true beside `error`; the screen hides its loading message whenever either
    // outcome is set.
    expect([result.current.modalConfirmExcluir, result.current.loading, result.current.error]).toEqual([false, true, true]);

    // an archive whose reply was lost, tried again: refused, and the vehicle is gone from the list
    service.excluse.mockResolvedValueOnce(false);
    service.getListVehicles.mockResolvedValueOnce([{ isn_veiculo: 804 }]);
    const again = render({ isn_veiculo: '803' }).result;
    await act(() => again.current.executarExcluir());
    expect([again.current.success, again.current.error]).toEqual([true, false]);

    service.save.mockRejectedValueOnce(new Error('x'));
    const added = render().result;
    act(() => added.current.onChangeText({ isn_tipo_veiculo: 0, dsc_marca: 'Fiat', dsc_modelo: 'Uno', dsc_placa: 'ABC-1D23' }));
    await act(() => added.current.add());
    // expect.anything matches all but null and undefined, so this holds only if the creation
    // carries no colour value.
    expect(service.save).toHaveBeenCalledWith(expect.not.objectContaining({ dsc_cor: expect.anything() }));
    expect(added.current.error).toBe(true);
  });

  describe('a new vehicle saved again after a failed creation', () => {
    const FORM = { isn_tipo_veiculo: 0, dsc_marca: 'Fiat', dsc_modelo: 'Uno', dsc_placa: 'ABC-1D23' };
    // Makes a creation fail, closes the error and saves again, with `list` as the one prepared
    // reply to the vehicle lookup. It returns the hook's result after the second save, so callers
    // check only what the retry did.
    async function failedThenAgain(list: unknown) {
      service.save.mockResolvedValueOnce(false);
      service.getListVehicles.mockImplementationOnce(async () => list);
      const { result } = render();
      act(() => result.current.onChangeText(FORM));
      await act(() => result.current.add());
      expect([result.current.error, result.current.falhaCriacao]).toEqual([true, true]);
      act(() => result.current.closeError());
      // Closing a failed creation keeps the typed fields and stays on the form, which is what
      // makes a second save possible.
      expect([result.current.error, result.current.loading, result.current.form]).toEqual([false, false, expect.objectContaining(FORM)]);
      expect(pop).not.toHaveBeenCalled();
      await act(() => result.current.add());
      return result;
    }

    it('was stored after all: its plate is found and the retry updates it', async () => {
      const result = await failedThenAgain([{ isn_veiculo: 7, dsc_placa: 'XYZ9A99' }, { isn_veiculo: 901, dsc_placa: 'ABC1D23' }]);
      expect(service.getListVehicles).toHaveBeenCalledWith({ isn_unidade: 10 });
      // The single save is the failed one. The typed 'ABC-1D23' matched the stored 'ABC1D23', so
      // the retry took id 901 and became an update, sent with an empty colour that edit mode would
      // refuse.
      expect(service.save).toHaveBeenCalledTimes(1);
      expect(service.update).toHaveBeenCalledWith(expect.objectContaining({ isn_veiculo: 901, dsc_placa: 'ABC1D23', dsc_modelo: 'Uno', dsc_cor: '' }));
      expect(result.current.success).toBe(true);
    });

    // An empty list proves the plate is absent, so a second save is sent, 2 in all. An undefined
    // reply proves nothing, so the count stays at 1 rather than risk storing the vehicle twice.
    it.each([
      ['was not stored: the retry creates it', [], 2, true],
      ['cannot be looked up: nothing is sent and the creation says it failed', undefined, 1, false],
    ])('%s', async (_case, list, saves, success) => {
      const result = await failedThenAgain(list);
      expect(service.save).toHaveBeenCalledTimes(saves);
      expect(service.update).not.toHaveBeenCalled();
      expect([result.current.success, result.current.error, result.current.falhaCriacao]).toEqual([success, !success, !success]);
    });
  });
});
