/*
 * Tests the vehicle service against a fake request function, without a network. The fake either
 * replies at once or, given no reply, resolves to an error record after the time-out. One table
 * pairs the service methods with their document, variables and time-out; it drives both the test
 * of what is handed on and the test of when an unanswered call gives up. The later tables fix how
 * replies become results: the two reads give a list, undefined or the error record, while the
 * three writes turn a failure into false.
 */
import type { ApiRequestOptions } from '@/shell/api/useApiRequest';

import { FichaVehicleService } from '../FichaVehicleService';
import { ARQUIVAR_VEICULO } from '../graphql/arquivarVeiculo';
import { CREATE_VEICULO } from '../graphql/createVeiculo';
import { GET_APP_UNIDADE_MORADORES } from '../graphql/getAppUnidade';
import { GET_APP_VEICULOS } from '../graphql/getAppVeiculos';
import { UPDATE_VEICULO } from '../graphql/updateVeiculo';

const SLOW = { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' };

/** The request function's contract: the reply given, or its time-out failure when none comes in time. */
function fakeRequest(reply?: unknown) {
  // Filled by the fake on each request, so a test can look at the document, variables and options
  // after the service has returned.
  const calls: { document: string; variables: unknown; options?: ApiRequestOptions }[] = [];
  const request = jest.fn((document: string, { variables }: { variables?: unknown }, options?: ApiRequestOptions) => {
    calls.push({ document, variables, options });
    // The test is against undefined, not falsiness, so even a null reply would count as an answer.
    if (reply !== undefined) return Promise.resolve(reply);
    // The time-out resolves with an error record and does not reject, so the service has to
    // recognise the error field itself. Without a time-out in the options the fake waits 5000 ms.
    return new Promise((resolve) => setTimeout(() => resolve(SLOW), options?.timeout ?? 5000));
  });
  return { request, calls };
}

/**
 * Holds a 0 type and a null resident on purpose of the comparison below: falsy values must reach
 * the request unchanged, neither dropped nor replaced.
 */
const CREATE = {
  dat_cadastro: '2025-03-05T12:00:00.000Z',
  isn_morador_cadastro: 100,
  isn_unidade: 10,
  dsc_marca: 'Fiat',
  dsc_modelo: 'Uno',
  dsc_placa: 'ABC1234',
  isn_tipo_veiculo: 0,
  isn_morador: null,
};
const UPDATE = { ...CREATE, isn_veiculo: 801, dsc_cor: 'Branco', dat_modificacao: '2025-03-05T12:00:00.000Z', isn_usuario_modificacao: 100 };

type Method = (service: FichaVehicleService) => Promise<unknown>;
/**
 * Each row is name, call, expected document, expected variables and expected time-out. The
 * time-out test below picks its calls by row index, so a new row belongs at the end.
 */
const METHODS: [string, Method, string, object, number | undefined][] = [
  ['getListVehicles', (s) => s.getListVehicles({ isn_unidade: '10' }), GET_APP_VEICULOS, { isn_unidade: '10' }, undefined],
  ['getMoradores', (s) => s.getMoradores({ isn_unidade: 10 }), GET_APP_UNIDADE_MORADORES, { isn_unidade: 10 }, undefined],
  ['save', (s) => s.save(CREATE), CREATE_VEICULO, CREATE, undefined],
  ['update', (s) => s.update(UPDATE), UPDATE_VEICULO, UPDATE, undefined],
  ['excluse', (s) => s.excluse({ isn_veiculo: '801', isn_unidade: 10 }), ARQUIVAR_VEICULO, { isn_veiculo: '801', isn_unidade: 10 }, 30000],
];

describe('FichaVehicleService', () => {
  // The time-out test installs fake timers; left in place they would freeze the clock for the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  it.each(METHODS)('%s hands its object unchanged with its document and time-out', async (_name, call, document, variables, timeout) => {
    // A reply with null data is enough, since the recorded call is examined here and not the
    // result.
    const { request, calls } = fakeRequest({ data: null });
    await call(new FichaVehicleService(request));
    expect(calls).toHaveLength(1);
    expect(calls[0].document).toBe(document);
    // toStrictEqual also tells a missing key from one set to undefined, so an added empty field
    // would fail.
    expect(calls[0].variables).toStrictEqual(variables);
    // Undefined means the service names no time-out and leaves the wait to the request function's
    // default; archiving alone asks for 30000.
    expect(calls[0].options?.timeout).toBe(timeout);
  });

  it.each([
    // the reads hand the failed request back: the screen tells a lost connection
    ['getListVehicles', METHODS[0][1], 5000, { error: expect.any(String) }],
    ['getMoradores', METHODS[1][1], 5000, { error: expect.any(String) }],
    ['save', METHODS[2][1], 5000, false],
    ['update', METHODS[3][1], 5000, false],
    ['excluse', METHODS[4][1], 30000, false],
  ])('%s without an answer gives up only at %i ms', async (_name, call, limit, failed) => {
    // Must come before the call, so that the fake's setTimeout is already the controlled one.
    jest.useFakeTimers();
    // The result is wrapped in an object so that "not settled yet" (undefined) differs from a call
    // that settled with undefined or false.
    let outcome: { value: unknown } | undefined;
    void call(new FichaVehicleService(fakeRequest().request)).then((value) => {
      outcome = { value };
    });
    // One millisecond short of the limit, for example 4999 of 5000, nothing may have settled; the
    // next millisecond must settle it. The async form also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ value: failed });
  });

  const reads: [string, unknown, unknown, unknown][] = [
    ['a list', { data: { getAppVeiculos: [{ isn_veiculo: 1 }] } }, [{ isn_veiculo: 1 }], undefined],
    ['an empty list', { data: { getAppVeiculos: [] } }, [], undefined],
    ['a null field with errors', { data: { getAppVeiculos: null }, errors: [{ message: 'Acesso negado!' }] }, undefined, undefined],
    ['no data', { data: null, errors: [{ message: 'x' }] }, undefined, undefined],
    ['a failure record', { error: 'Network request failed' }, { error: 'Network request failed' }, undefined],
  ];
  // An empty list stays an empty list, while null data or a null field gives undefined, so a
  // caller can tell "no vehicles" from "no answer". An error record comes back as it is.
  it.each(reads)('getListVehicles with %s', async (_case, reply, expected) => {
    expect(await new FichaVehicleService(fakeRequest(reply).request).getListVehicles({ isn_unidade: 10 })).toEqual(expected);
  });

  // The residents lie one level deeper, under the unit, so a null unit must give undefined and not
  // throw.
  it.each([
    ['residents', { data: { getAppUnidade: { moradores: [{ isn_morador: 100 }] } } }, [{ isn_morador: 100 }]],
    ['an empty list', { data: { getAppUnidade: { moradores: [] } } }, []],
    ['no unit', { data: { getAppUnidade: null } }, undefined],
    ['a null field with errors', { data: { getAppUnidade: null }, errors: [{ message: 'Acesso negado!' }] }, undefined],
    ['a failure record', { error: 'Network request failed' }, { error: 'Network request failed' }],
  ])('getMoradores with %s', async (_case, reply, expected) => {
    expect(await new FichaVehicleService(fakeRequest(reply).request).getMoradores({ isn_unidade: 10 })).toEqual(expected);
  });

  it.each([
    ['the created record', { data: { createVeiculo: { isn_veiculo: '900' } } }, { isn_veiculo: '900' }],
    ['a null field', { data: { createVeiculo: null }, errors: [{ message: 'x' }] }, false],
    ['a failure record', { error: 'x' }, false],
  ])('save with %s', async (_case, reply, expected) => {
    expect(await new FichaVehicleService(fakeRequest(reply).request).save(CREATE)).toEqual(expected);
  });

  // Just a result of true counts as success; false, null and a null field all give false.
  it.each([
    ['result true', { result: true }, true],
    ['result false', { result: false }, false],
    ['result null', { result: null }, false],
    ['a null field', null, false],
  ])('update and excluse with %s', async (_case, field, expected) => {
    // Builds the reply under the mutation's own field name, for example { data: { updateVeiculo: {
    // result: true } } }.
    const service = (name: string) => new FichaVehicleService(fakeRequest({ data: { [name]: field } }).request);
    expect(await service('updateVeiculo').update(UPDATE)).toBe(expected);
    expect(await service('arquivarVeiculo').excluse({ isn_veiculo: 801, isn_unidade: 10 })).toBe(expected);
  });
});
