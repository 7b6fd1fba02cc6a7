/*
 * Pins down how long the pet service waits for a platform that stays silent, and what it returns
 * then. The clock is faked and fetch never settles, so only the service's own deadline can end a
 * call. Each test stops one millisecond short of the limit, then takes the last step.
 */
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { TEXTO_CONEXAO_LENTA } from '@/shell/api/useApiRequest';

import { PetsService } from '../PetsService';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

let warnings: string[];
beforeEach(() => {
  // The fake clock must be in place before a call starts, or its deadline would be set on the real
  // one.
  jest.useFakeTimers();
  stored.set('@TokenApi', 'token');
  // the platform never answers
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  warnings = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the call has settled after `ms`, and with what. */
async function after<T>(call: Promise<T>, ms: number): Promise<{ settled: boolean; value?: T }> {
  let outcome: { settled: boolean; value?: T } = { settled: false };
  void call.then((value) => (outcome = { settled: true, value }));
  // The async variant also lets promise callbacks run, so the outcome is filled in before it is
  // returned.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

const service = new PetsService();
const NOVO = { dsc_pet: 'Rex', dsc_especie: 'GATO', dsc_raca: null, dsc_porte: null, dsc_sexo: null, dsc_varcinas: null, dsc_foto: null, dat_narcimento: null, isn_unidade: 10 };

it('a write gives up after 15000 ms with the warning of a failed request', async () => {
  const call = service.cadastrarPet(NOVO);
  expect((await after(call, 14_999)).settled).toBe(false);
  // The clock keeps its position between the two steps: 14,999 + 1 makes 15,000.
  expect(await after(call, 1)).toEqual({ settled: true, value: false });
  expect(warnings).toContain(`[PetsService] cadastrarPet erro: ${TEXTO_CONEXAO_LENTA}`);
});

it('a read gives up after 5000 ms, handing back the failure of the connection', async () => {
  const call = service.getPets({ isn_unidade: 10 });
  expect((await after(call, 4_999)).settled).toBe(false);
  // Unlike the write, which ends in false, the read passes on an object with the error text.
  expect(await after(call, 1)).toEqual({ settled: true, value: { error: TEXTO_CONEXAO_LENTA } });
});
