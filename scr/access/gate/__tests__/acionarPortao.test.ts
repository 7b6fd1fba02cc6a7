/*
 * Checks the acionarPortao function that is given its mutation client: the variables and document
 * it sends, and the boolean it makes of each reply. The client is a bare object with a mutate
 * mock, hence the casts.
 */
import { print } from 'graphql';

import { acionarPortao, type MutationClient } from '../acionarPortao';

describe('acionarPortao', () => {
  it('sends the ids as integers', async () => {
    const mutate = jest.fn(async () => ({ data: { acionarPortao: { result: true } } }));
    await acionarPortao({ mutate } as unknown as MutationClient, '7', '15');
    const [options] = mutate.mock.calls[0] as unknown as [{ mutation: Parameters<typeof print>[0]; variables: unknown }];
    expect(options.variables).toEqual({ isn_btn: 7, isn_morador: 15 });
    // The mutation reaches the client as a parsed document, so print turns it back into text
    // before the search.
    expect(print(options.mutation)).toContain('acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador)');
  });

  // A missing field and a null result count as refusals, and a rejected mutate must resolve to
  // false.
  it.each([
    ['result true', async () => ({ data: { acionarPortao: { result: true } } }), true],
    ['result false', async () => ({ data: { acionarPortao: { result: false } } }), false],
    ['result null', async () => ({ data: { acionarPortao: { result: null } } }), false],
    ['no field', async () => ({ data: {} }), false],
    ['a rejected request', async () => Promise.reject(new Error('Acesso negado!')), false],
  ])('judges %s', async (_case, mutate, accepted) => {
    expect(await acionarPortao({ mutate } as unknown as MutationClient, 7, 15)).toBe(accepted);
  });
});
