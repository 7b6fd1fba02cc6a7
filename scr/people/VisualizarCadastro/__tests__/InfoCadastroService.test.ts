/*
 * Checks how getFichaMedica sorts a mocked apiRequest reply into one of three answers: the
 * resident object, false for a resident without a medical record, or FALHA for a transport error,
 * a GraphQL error or a null resident.
 */
import { apiRequest } from '@/shell/api/useApiRequest';

import { FALHA, InfoCadastroService } from '../InfoCadastroService';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

describe('getFichaMedica', () => {
  const morador = { isn_morador: 100, fichaMedica: { isn_ficha_medica: 500 } };
  it.each([
    ['the resident with a record', { data: { getMorador: morador } }, morador],
    ['a resident without one', { data: { getMorador: { isn_morador: 101, fichaMedica: null } } }, false],
    ['a transport failure', { error: 'Network request failed' }, FALHA],
    ['a GraphQL error', { data: { getMorador: null }, errors: [{ message: 'Acesso negado!' }] }, FALHA],
    ['no resident', { data: { getMorador: null } }, FALHA],
  ])('%s', async (_case, reply, expected) => {
    request.mockResolvedValue(reply);
    await expect(new InfoCadastroService().getFichaMedica(100)).resolves.toEqual(expected);
    // The mock keeps its calls from earlier cases, so the last call is read; its second argument
    // carries the id as a GraphQL variable.
    expect(request.mock.calls.at(-1)[1]).toEqual({ variables: { isn_morador: 100 } });
  });
});
