/*
 * Exercises the voting machine without a screen or a network, through a fake client whose answers
 * each case controls. The machine helper starts a real Votacao, pushes votes through the captured
 * watch handlers and taps options with the values their rows currently hold. Cases then read the
 * machine's current state, before and after the replies are let through. They cover marking,
 * single and multiple choice, withdrawal, undoing after a failure or timeout, and the fresh read
 * that decides a doubtful outcome.
 */
import type { VotacaoClient, VotoMorador } from '../../enquetes/votacaoService';
import { MUTATION_TIMEOUT_MS, TEXTO_ERRO, TEXTO_REMOVIDO_OK, TEXTO_UM_VOTO, TEXTO_VOTO_OK, Votacao, type VotacaoParams } from '../votacao';

/**
 * Options 11 and 12 start with one vote, so a count can be seen going to 2 or 0. Option 13 has no
 * count, which checks that a first vote is counted from 0.
 */
const OPCOES = [
  { isn_enquete_opcao: 11, dsc_opcao: 'A', votacao_num: 1, votacao_porc: 50 },
  { isn_enquete_opcao: 12, dsc_opcao: 'B', votacao_num: 1, votacao_porc: 50 },
  { isn_enquete_opcao: 13, dsc_opcao: 'C', votacao_num: undefined, votacao_porc: 0 },
];

/** A cached client whose answers the test gives by hand. */
function fakeClient() {
  // These do nothing until watchVotes is called, which replaces them with the machine's own
  // handlers.
  let push: (votes: VotoMorador[]) => void = () => undefined;
  let fail: () => void = () => undefined;
  const client = {
    watchVotes: jest.fn((_vars, handlers: { next: (votes: VotoMorador[]) => void; error: () => void }) => {
      push = handlers.next;
      fail = handlers.error;
      // Stands for the function that ends the watch, which the machine keeps and calls in stop.
      return jest.fn();
    }),
    createVote: jest.fn<ReturnType<VotacaoClient['createVote']>, Parameters<VotacaoClient['createVote']>>(),
    deleteVote: jest.fn<ReturnType<VotacaoClient['deleteVote']>, Parameters<VotacaoClient['deleteVote']>>(),
    // unreadable unless a test says what the platform holds
    readVotes: jest.fn<ReturnType<VotacaoClient['readVotes']>, Parameters<VotacaoClient['readVotes']>>().mockResolvedValue(undefined),
  };
  // The wrappers look up push and fail when called. Returning push itself would hand out the
  // initial empty function, since the handlers are captured only later, at start.
  return { client, votes: (votes: VotoMorador[]) => push(votes), failVotes: () => fail() };
}

/**
 * The poll's and the resident's ids are given as strings on purpose, so the requests show whether
 * they were turned into integers. The change callback is empty because the cases read
 * votacao.current directly.
 */
function machine(params: Partial<VotacaoParams> = {}) {
  const fake = fakeClient();
  const votacao = new Votacao({ isn_enquete: '1', flg_multipla_opcoes: false, opcoes: OPCOES, ...params }, '100', fake.client, () => undefined);
  votacao.start();
  // The row is looked up at each call because the machine replaces row objects instead of changing
  // them; a kept row would show old values.
  const row = (id: number) => votacao.current.opcoes.find((o) => o.isn_enquete_opcao === id)!;
  const tap = (id: number) => votacao.handleOpcao(row(id).isn_enquete_votacao, id, row(id).isChecked);
  return { ...fake, votacao, row, tap };
}

/**
 * Uses the real setImmediate, which fires after the pending promise callbacks have run, so a whole
 * chain of already resolved replies is finished by then.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('voting', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the votes with integer ids and marks by integer id, never unmarking or counting', () => {
    const { client, votes, row } = machine();
    expect(client.watchVotes).toHaveBeenCalledWith({ isn_enquete: 1, isn_morador: 100 }, expect.anything());
    // The vote names its option as '11' while the row holds 11, so the mark appears only if the
    // ids are compared as integers.
    votes([{ isn_enquete_votacao: 900, isn_enquete_opcao: '11' }]);
    expect(row(11)).toMatchObject({ isChecked: true, isn_enquete_votacao: 900, votacao_num: 1 });
    // An empty answer must leave the mark in place: applyVotes only adds marks.
    votes([]);
    expect(row(11).isChecked).toBe(true);
  });

  it('single choice: a vote counts at once, takes its id from the reply, and then blocks another option', async () => {
    const { client, votacao, row, tap } = machine();
    let answer: (value: { isn_enquete_votacao: number }) => void = () => undefined;
    // The promise is held open so that the state between the tap and the reply can be looked at.
    client.createVote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    tap(13);
    expect(votacao.current.status).toBe('loading');
    // The count goes from undefined, read as 0, to 1 before any reply has come.
    expect(row(13)).toMatchObject({ isChecked: true, votacao_num: 1 });
    expect(client.createVote).toHaveBeenCalledWith({ isn_enquete: 1, isn_enquete_opcao: 13, isn_morador: 100 });
    // The machine is still loading, so this tap is dropped and the number of requests stays at
    // one.
    tap(12);
    expect(client.createVote).toHaveBeenCalledTimes(1);
    answer({ isn_enquete_votacao: 901 });
    await flush();
    expect(votacao.current).toMatchObject({ status: 'success', text: TEXTO_VOTO_OK });
    expect(row(13).isn_enquete_votacao).toBe(901);
    votacao.closeResult();
    // Option 13 is marked by now, so the tap on 12 is turned back before anything is counted or
    // sent: 12 keeps its single vote.
    tap(12);
    expect(votacao.current).toMatchObject({ status: 'error', text: TEXTO_UM_VOTO });
    expect(row(12)).toMatchObject({ isChecked: false, votacao_num: 1 });
  });

  it('a withdrawal waits for "Confirmar", sends the vote id and clears it; "Cancelar" changes nothing', async () => {
    const { client, votes, votacao, row, tap } = machine();
    votes([{ isn_enquete_votacao: '900', isn_enquete_opcao: 11 }]);
    tap(11);
    // The pending withdrawal keeps the vote id as it came, '900'; it becomes the integer 900 only
    // when the request is sent.
    expect(votacao.current.pending).toEqual({ voteId: '900', optionId: 11 });
    votacao.cancelRemove();
    expect(votacao.current.pending).toBeNull();
    expect(client.deleteVote).not.toHaveBeenCalled();
    client.deleteVote.mockResolvedValue(true);
    tap(11);
    votacao.handleConfirmRemove();
    // Read before the flush: the mark and the count, 1 - 1 = 0, change at the confirmation and not
    // at the reply.
    expect(row(11)).toMatchObject({ isChecked: false, votacao_num: 0 });
    await flush();
    expect(client.deleteVote).toHaveBeenCalledWith(900);
    expect(votacao.current).toMatchObject({ status: 'success', text: TEXTO_REMOVIDO_OK, pending: null });
    expect(row(11).isn_enquete_votacao).toBeNull();
  });

  it('multiple choice: several votes, never the one-vote text', async () => {
    const { client, votacao, row, tap } = machine({ flg_multipla_opcoes: true });
    // Two different ids are queued so that each vote gets a reply of its own.
    client.createVote.mockResolvedValueOnce({ isn_enquete_votacao: 1 }).mockResolvedValueOnce({ isn_enquete_votacao: 2 });
    tap(11);
    await flush();
    // Clears the first result's text, so the text read at the end can only come from the second
    // vote.
    votacao.closeResult();
    tap(12);
    await flush();
    expect([row(11).isChecked, row(12).isChecked]).toEqual([true, true]);
    expect(votacao.current.text).toBe(TEXTO_VOTO_OK);
  });

  it.each([
    ['a refused vote', 'add'],
    ['a vote unanswered for 15000 ms', 'add-timeout'],
    ['a refused withdrawal', 'remove'],
  ])('%s puts back the mark and the count', async (_case, kind) => {
    // Fake timers are in place before the tap, because the machine's default clock calls the
    // global setTimeout when a request goes out.
    jest.useFakeTimers();
    const { client, votes, votacao, row, tap } = machine();
    if (kind === 'add') {
      client.createVote.mockResolvedValue(false);
      tap(12);
      // Advancing by 0 ms lets the promise callbacks run without coming near the time limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(row(12)).toMatchObject({ isChecked: false, votacao_num: 1 });
    } else if (kind === 'add-timeout') {
      // This reply never comes, so only the time limit can end the wait.
      client.createVote.mockReturnValue(new Promise(() => undefined));
      tap(12);
      // At 14999 ms the vote is still awaited; the one further millisecond reaches 15000 and
      // undoes it.
      await jest.advanceTimersByTimeAsync(MUTATION_TIMEOUT_MS - 1);
      expect(votacao.current.status).toBe('loading');
      await jest.advanceTimersByTimeAsync(1);
      expect(row(12)).toMatchObject({ isChecked: false, votacao_num: 1 });
    } else {
      votes([{ isn_enquete_votacao: 900, isn_enquete_opcao: 11 }]);
      client.deleteVote.mockResolvedValue(false);
      tap(11);
      votacao.handleConfirmRemove();
      await jest.advanceTimersByTimeAsync(0);
      // The vote id is still 900 after the refusal, so the resident can try the same withdrawal
      // again.
      expect(row(11)).toMatchObject({ isChecked: true, votacao_num: 1, isn_enquete_votacao: 900 });
    }
    expect(votacao.current).toMatchObject({ status: 'error', text: TEXTO_ERRO });
    // the undone vote no longer blocks another option
    votacao.closeResult();
    // After a refused withdrawal option 11 is rightly still marked, and in single choice a tap on
    // 13 would be turned back, so this check applies only to the undone votes.
    if (kind !== 'remove') {
      client.createVote.mockResolvedValue({ isn_enquete_votacao: 3 });
      tap(13);
      await jest.advanceTimersByTimeAsync(0);
      expect(votacao.current.text).toBe(TEXTO_VOTO_OK);
    }
  });

  // Each row gives the action, the votes the platform is found to hold, the expected result and
  // the expected state of option 12. In the first, the count stays at 1 + 1 = 2 and id 905 comes
  // from the list read, not from the refused reply.
  it.each([
    ['a vote found counted is cast, with its id', 'add', [{ isn_enquete_votacao: 905, isn_enquete_opcao: '12' }], { status: 'success', text: TEXTO_VOTO_OK }, { isChecked: true, votacao_num: 2, isn_enquete_votacao: 905 }],
    ['a vote not found stays undone', 'add', [{ isn_enquete_votacao: 905, isn_enquete_opcao: 13 }], { status: 'error', text: TEXTO_ERRO }, { isChecked: false, votacao_num: 1 }],
    ['a withdrawal found done is done', 'remove', [{ isn_enquete_votacao: 905, isn_enquete_opcao: 13 }], { status: 'success', text: TEXTO_REMOVIDO_OK }, { isChecked: false, votacao_num: 0, isn_enquete_votacao: null }],
    ['a withdrawal whose vote is still there stays undone', 'remove', [{ isn_enquete_votacao: 900, isn_enquete_opcao: 12 }], { status: 'error', text: TEXTO_ERRO }, { isChecked: true, votacao_num: 1, isn_enquete_votacao: 900 }],
  ])('after a failed send the votes are read afresh: %s', async (_case, kind, held, outcome, shown) => {
    const { client, votes, votacao, row, tap } = machine();
    client.readVotes.mockResolvedValue(held);
    if (kind === 'add') {
      // The send itself fails here, so the outcome rests wholly on the list that readVotes
      // returns.
      client.createVote.mockResolvedValue(false);
      tap(12);
    } else {
      votes([{ isn_enquete_votacao: 900, isn_enquete_opcao: 12 }]);
      client.deleteVote.mockResolvedValue(false);
      tap(12);
      votacao.handleConfirmRemove();
    }
    await flush();
    expect(client.readVotes).toHaveBeenCalledWith({ isn_enquete: 1, isn_morador: 100 });
    expect(votacao.current).toMatchObject(outcome);
    expect(row(12)).toMatchObject(shown);
  });

  it('a failed fetch of the votes says so and leaves the options tappable', async () => {
    const { client, failVotes, votacao, tap } = machine();
    // No marks are known after this failure, so the tap on 11 below is taken as a new vote.
    failVotes();
    expect(votacao.current).toMatchObject({ status: 'error', text: TEXTO_ERRO });
    votacao.closeResult();
    client.createVote.mockResolvedValue({ isn_enquete_votacao: 4 });
    tap(11);
    await flush();
    expect(votacao.current.status).toBe('success');
  });
});
