/*
 * Checks the voting service against a real Apollo client and cache, with a link that answers in
 * place of the platform. The link records each operation's name, so the cases can tell a network
 * request from an answer served by the cache. A withdrawal empties the link's vote list, which a
 * later fetch then sees. The cases cover repeated visits, refetching after a withdrawal, refused
 * requests and the fresh read of the votes.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { votacaoService, type VotoMorador } from '../../enquetes/votacaoService';

/** A cached client over a link that answers from the test's own vote list. */
function cachedClient(removal: unknown = { __typename: 'ResultadoExclusao', result: true }) {
  // Shared by all operations on this client and emptied by a withdrawal, so a vote query sent
  // afterwards is answered with an empty list.
  let votos: VotoMorador[] = [{ isn_enquete_votacao: 900, isn_enquete_opcao: 11 }];
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // The reply is put off to a later timer turn, so it arrives asynchronously, as over a
        // network.
        const answer = (data: unknown) => setTimeout(() => (observer.next({ data } as never), observer.complete()), 0);
        // The type names are supplied because the in-memory cache adds __typename to the fields it
        // asks for. An operation that is neither this query nor the withdrawal gets an error
        // reply.
        if (operation.operationName === 'getEnqueteVotacaoMorador') answer({ getEnqueteVotacaoMorador: votos.map((v) => ({ __typename: 'EnqueteVotacao', ...v })) });
        else if (operation.operationName === 'deleteCondominioEnqueteVotacao') {
          votos = [];
          answer({ deleteCondominioEnqueteVotacao: removal });
        } else setTimeout(() => observer.next({ errors: [{ message: 'Enquete encerrada' }] } as never), 0);
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), sent };
}

/**
 * Waits 20 ms of real time, enough for the zero-delay replies and for a refetch that one of them
 * sets off.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the voting requests over the cached client', () => {
  it('asks the platform at every visit, fetches again after a withdrawal and passes only complete answers', async () => {
    const { client, sent } = cachedClient();
    const service = votacaoService(client);
    const first = jest.fn();
    const stop = service.watchVotes({ isn_enquete: 1, isn_morador: 100 }, { next: first, error: jest.fn() });
    await settle();
    expect(first).toHaveBeenLastCalledWith([expect.objectContaining({ isn_enquete_votacao: 900, isn_enquete_opcao: 11 })]);
    // The first visit ends here but the client and its cache live on, so the second visit could
    // have been answered without a request.
    stop();

    const second = jest.fn();
    service.watchVotes({ isn_enquete: 1, isn_morador: 100 }, { next: second, error: jest.fn() });
    await settle();
    // a vote counted since (its reply lost) is never hidden behind the cached answer
    expect(sent.filter((name) => name === 'getEnqueteVotacaoMorador')).toHaveLength(2);

    expect(await service.deleteVote(900)).toBe(true);
    await settle();
    // The fourth name is the fetch that follows the withdrawal; nothing in the case asks for it
    // directly.
    expect(sent).toEqual(['getEnqueteVotacaoMorador', 'getEnqueteVotacaoMorador', 'deleteCondominioEnqueteVotacao', 'getEnqueteVotacaoMorador']);
    // the old answer is never handed on again while the new one loads
    expect(second.mock.calls.map(([votes]) => votes.length)).toEqual([1, 0]);
  });

  // Only a result of true counts as a withdrawal; a false or null result, and a null answer as a
  // whole, must all come out as false.
  it.each([
    ['result false', { __typename: 'ResultadoExclusao', result: false }],
    ['result null', { __typename: 'ResultadoExclusao', result: null }],
    ['null', null],
  ])('a withdrawal answered %s is no withdrawal', async (_case, removal) => {
    const { client } = cachedClient(removal);
    expect(await votacaoService(client).deleteVote(900)).toBe(false);
  });

  it('reads the votes afresh: the list from the platform, nothing when it cannot be had', async () => {
    const { client, sent } = cachedClient();
    const service = votacaoService(client);
    // Watching first puts the list in the cache, so the second recorded request shows that
    // readVotes goes past it.
    service.watchVotes({ isn_enquete: 1, isn_morador: 100 }, { next: jest.fn(), error: jest.fn() });
    await settle();
    expect(await service.readVotes({ isn_enquete: 1, isn_morador: 100 })).toEqual([expect.objectContaining({ isn_enquete_votacao: 900, isn_enquete_opcao: 11 })]);
    expect(sent).toEqual(['getEnqueteVotacaoMorador', 'getEnqueteVotacaoMorador']);
    const refused = new ApolloClient({
      link: new ApolloLink(
        () =>
          new Observable((observer) => {
            setTimeout(() => observer.next({ errors: [{ message: 'Acesso negado!' }] } as never), 0);
          }),
      ),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    // An error reply resolves to undefined instead of rejecting or giving an empty list, which
    // would read as having no votes.
    expect(await votacaoService(refused).readVotes({ isn_enquete: 1, isn_morador: 100 })).toBeUndefined();
  });

  it('a refused vote is false, and nothing is fetched again', async () => {
    const { client, sent } = cachedClient();
    expect(await votacaoService(client).createVote({ isn_enquete: 5, isn_enquete_opcao: 61, isn_morador: 100 })).toBe(false);
    // Gives an unwanted refetch time to show up in the record before the single request is
    // asserted.
    await settle();
    expect(sent).toEqual(['createCondominioEnqueteVotacao']);
  });
});
