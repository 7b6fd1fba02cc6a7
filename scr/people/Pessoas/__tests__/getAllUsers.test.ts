/*
 * Checks getAllUsers against a mocked apiRequest: what it sends, what it hands back, and that
 * different kinds of bad reply end in the same error.
 */
import { apiRequest } from '@/shell/api/useApiRequest';

import { getAllUsers } from '../getAllUsers';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

describe('getAllUsers', () => {
  it('sends the unit and gives the three groups', async () => {
    const unidade = { moradores: [], funcionarios: null, visitantes: [] };
    request.mockResolvedValue({ data: { getAppUnidade: unidade } });
    // toBe asks for the very same object, so the null group passes through unchanged. Unit 0 is
    // falsy but still has to be sent.
    await expect(getAllUsers({ isn_unidade: 0 })).resolves.toBe(unidade);
    expect(request.mock.calls[0][1]).toEqual({ variables: { isn_unidade: 0 } });
  });

  it.each([
    ['a transport failure', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }],
    ['a GraphQL error', { data: { getAppUnidade: null }, errors: [{ message: 'Acesso negado!' }] }],
    ['an empty answer', { data: null }],
    ['no field', { data: {} }],
  ])('fails on %s', async (_case, reply) => {
    // The reply resolves even for failures: getAllUsers has to find them in the value, not in a
    // rejected promise.
    request.mockResolvedValue(reply);
    await expect(getAllUsers({ isn_unidade: 10 })).rejects.toThrow('Erro ao buscar usuários');
  });
});
