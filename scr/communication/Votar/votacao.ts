// The voting screen's rules: marks from the resident's votes, one vote or withdrawal at a time,
// counts changed at the tap and put back when the platform refuses or does not answer in time.
import { foundIn, goneFrom, settledChange } from '@/kit/settledChange';

import type { DecoratedOpcao } from '../enquetes/enquete';
import type { VotacaoClient, VotoMorador } from '../enquetes/votacaoService';

export const TEXTO_UM_VOTO = 'Permitido apenas um voto por opcão. Por favor, primeiro remova seu voto e escolha uma nova opção';
export const TEXTO_VOTO_OK = 'Voto contabilizado com sucesso.';
export const TEXTO_REMOVIDO_OK = 'Voto removido com sucesso.';
export const TEXTO_ERRO = 'Algo deu errado. Por favor tente novamente.';
/** A vote or withdrawal unanswered this long counts as failed. */
export const MUTATION_TIMEOUT_MS = 15000;

/**
 * The count is widened to strings and null, so it must go through countShown before any
 * arithmetic. isChecked and the vote id are the resident's own part of the row.
 */
export type OpcaoRow = Omit<DecoratedOpcao, 'votacao_num'> & {
  votacao_num?: number | string | null;
  isChecked: boolean;
  isn_enquete_votacao?: number | string | null;
};

export type Status = '' | 'loading' | 'success' | 'error';

export interface VotacaoState {
  opcoes: OpcaoRow[];
  status: Status;
  text: string;
  /** The withdrawal waiting for the resident's confirmation. */
  pending: { voteId: OpcaoRow['isn_enquete_votacao']; optionId: OpcaoRow['isn_enquete_opcao'] } | null;
}

export interface VotacaoParams {
  isn_enquete?: number | string;
  flg_multipla_opcoes?: boolean | null;
  opcoes?: (Omit<DecoratedOpcao, 'votacao_num'> & { votacao_num?: number | string | null })[] | null;
}

/**
 * The timer functions the machine needs, kept behind an interface so that a caller can pass its
 * own.
 */
export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: Clock = { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

const asInt = (value: unknown): number => parseInt(String(value), 10);
/**
 * Matches ids across types, such as '11' and 11. Two unreadable ids do not match, so votes and
 * options without an id are never paired.
 */
const sameInt = (a: unknown, b: unknown): boolean => asInt(a) === asInt(b) && !Number.isNaN(asInt(a));
/** The count as shown: 0 when empty or not a number. */
export const countShown = (value: unknown): number => (Number.isNaN(asInt(value)) ? 0 : asInt(value));

/**
 * A unique symbol cannot be confused with a reply, not even with false or null.
 */
const TIMED_OUT = Symbol('timeout');

/**
 * Holds the voting state for one visit. Call start once to begin watching and stop at the end;
 * after stop the state no longer changes. Each change replaces the state object and is passed to
 * onChange.
 */
export class Votacao {
  private state: VotacaoState;
  private stopWatching?: () => void;
  private closed = false;
  /**
   * Handles of the time limits still running, kept so that stop can cancel them.
   */
  private readonly timers = new Set<unknown>();

  constructor(
    private readonly params: VotacaoParams,
    private readonly isnMorador: unknown,
    private readonly client: VotacaoClient,
    private readonly onChange: (state: VotacaoState) => void,
    private readonly clock: Clock = realClock,
  ) {
    // Rows are copied, so marks and counts never touch the options in the route's params. All
    // begin unmarked until the votes arrive.
    this.state = { opcoes: (params.opcoes ?? []).map((opcao) => ({ ...opcao, isChecked: false })), status: '', text: '', pending: null };
  }

  get current(): VotacaoState {
    return this.state;
  }

  private get multiple(): boolean {
    return this.params.flg_multipla_opcoes === true;
  }

  private set(change: Partial<VotacaoState>): void {
    // A reply that arrives after stop ends here, without changing the state or calling a listener
    // that is gone.
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /**
   * The change function gets the row as it is now, not as it was when a request began, and the
   * other rows keep their identity. Ids are compared strictly, so callers pass the id exactly as
   * the row holds it.
   */
  private changeOption(optionId: unknown, change: (row: OpcaoRow) => Partial<OpcaoRow>): void {
    this.set({ opcoes: this.state.opcoes.map((row) => (row.isn_enquete_opcao === optionId ? { ...row, ...change(row) } : row)) });
  }

  start(): void {
    this.stopWatching = this.client.watchVotes(
      { isn_enquete: asInt(this.params.isn_enquete), isn_morador: asInt(this.isnMorador) },
      { next: (votes) => this.applyVotes(votes), error: () => this.set({ status: 'error', text: TEXTO_ERRO }) },
    );
  }

  stop(): void {
    // Closed is set before the watch and the timers are ended, so nothing they set off can still
    // reach the listener.
    this.closed = true;
    this.stopWatching?.();
    for (const handle of this.timers) this.clock.clearTimeout(handle);
    this.timers.clear();
  }

  /** Marks the options voted for; an answer never unmarks and never counts. */
  applyVotes(votes: VotoMorador[]): void {
    this.set({
      opcoes: this.state.opcoes.map((row) => {
        // The vote's id is stored on the row because a later withdrawal has to name it.
        const vote = votes.find((voto) => sameInt(voto.isn_enquete_opcao, row.isn_enquete_opcao));
        return vote ? { ...row, isChecked: true, isn_enquete_votacao: vote.isn_enquete_votacao } : row;
      }),
    });
  }

  handleOpcao(voteId: OpcaoRow['isn_enquete_votacao'], optionId: OpcaoRow['isn_enquete_opcao'], isChecked: boolean): void {
    if (this.state.status === 'loading') return;
    // In single choice a tap on the marked option itself passes, as that is how a vote is
    // withdrawn. With 13 marked, a tap on 12 stops here and a tap on 13 goes on.
    if (!this.multiple && this.state.opcoes.some((row) => row.isChecked && row.isn_enquete_opcao !== optionId)) {
      this.set({ status: 'error', text: TEXTO_UM_VOTO });
      return;
    }
    // A marked option only asks for confirmation; an unmarked one is voted for at once.
    if (isChecked) this.set({ pending: { voteId, optionId } });
    else void this.executeAddVote(optionId);
  }

  handleConfirmRemove(): void {
    const pending = this.state.pending;
    if (!pending) return;
    // The call runs up to its first await before returning, so the status is already loading and
    // the mark removed when the pending withdrawal is cleared. A second confirmation then finds
    // nothing pending.
    void this.executeRemoveVote(pending.voteId, pending.optionId);
    this.set({ pending: null });
  }

  cancelRemove(): void {
    this.set({ pending: null });
  }

  closeResult(): void {
    this.set({ status: '', text: '' });
  }

  async executeAddVote(optionId: OpcaoRow['isn_enquete_opcao']): Promise<void> {
    // Kept for undoing. Rows are replaced, not changed in place, so this one still has the old
    // count and mark after the tap has been counted.
    const before = this.state.opcoes.find((row) => row.isn_enquete_opcao === optionId);
    if (!before) return;
    this.set({ status: 'loading', text: '' });
    // The count is made a number first: '5' becomes 6 and an empty count becomes 1. Adding to the
    // raw value could join text instead.
    this.changeOption(optionId, (row) => ({ votacao_num: countShown(row.votacao_num) + 1, isChecked: true }));
    // a vote whose reply was lost is counted, and a second one refused: found among the resident's votes, it is cast
    const settled = await settledChange(
      () => this.withTimeout(this.client.createVote({ isn_enquete: asInt(this.params.isn_enquete), isn_enquete_opcao: asInt(optionId), isn_morador: asInt(this.isnMorador) })),
      (reply) => reply !== TIMED_OUT && reply !== false,
      foundIn<VotoMorador>(() => this.readVotes(), (voto) => sameInt(voto.isn_enquete_opcao, optionId)),
    );
    if (settled.kind === 'failed') {
      // Puts back the original value itself, so an undefined count returns to undefined and not to
      // 0.
      this.changeOption(optionId, () => ({ votacao_num: before.votacao_num, isChecked: before.isChecked }));
      this.set({ status: 'error', text: TEXTO_ERRO });
      return;
    }
    // the new vote's own id, so that a withdrawal in this visit names it
    const id = settled.kind === 'found' ? settled.held.isn_enquete_votacao : (settled.outcome as { isn_enquete_votacao?: number | string | null }).isn_enquete_votacao;
    // A reply without an id still counts as a vote; the row then keeps the vote id it had.
    if (id !== undefined && id !== null) this.changeOption(optionId, () => ({ isn_enquete_votacao: id }));
    this.set({ status: 'success', text: TEXTO_VOTO_OK });
  }

  async executeRemoveVote(voteId: OpcaoRow['isn_enquete_votacao'], optionId: OpcaoRow['isn_enquete_opcao']): Promise<void> {
    const before = this.state.opcoes.find((row) => row.isn_enquete_opcao === optionId);
    if (!before) return;
    this.set({ status: 'loading', text: '' });
    this.changeOption(optionId, (row) => ({ votacao_num: countShown(row.votacao_num) - 1, isChecked: false }));
    // NaN when the row has no readable vote id; the request below is then skipped and treated as
    // refused, leaving the fresh list to decide.
    const id = asInt(voteId);
    // without a vote id there is nothing the platform could remove; a withdrawal whose reply was lost
    // leaves no vote to withdraw: none of the resident's votes on the option, it is withdrawn
    const settled = await settledChange(
      async () => (Number.isNaN(id) ? false : this.withTimeout(this.client.deleteVote(id))),
      (removed) => removed === true,
      goneFrom<VotoMorador>(() => this.readVotes(), (voto) => sameInt(voto.isn_enquete_opcao, optionId)),
    );
    if (settled.kind === 'failed') {
      // Only the count and the mark were altered, so only they are put back; the vote id is still
      // there for another try.
      this.changeOption(optionId, () => ({ votacao_num: before.votacao_num, isChecked: before.isChecked }));
      this.set({ status: 'error', text: TEXTO_ERRO });
      return;
    }
    // The withdrawn vote's id is cleared, so the row no longer names a vote that does not exist.
    this.changeOption(optionId, () => ({ isn_enquete_votacao: null }));
    this.set({ status: 'success', text: TEXTO_REMOVIDO_OK });
  }

  /** The resident's votes read afresh, within the same limit; nothing when they could not be read. */
  private async readVotes(): Promise<VotoMorador[] | undefined> {
    const votes = await this.withTimeout(this.client.readVotes({ isn_enquete: asInt(this.params.isn_enquete), isn_morador: asInt(this.isnMorador) }));
    // A timeout or a failed read gives undefined, never an empty list: an empty list would mean
    // that the vote is gone and would turn a failed withdrawal into a success.
    return Array.isArray(votes) ? votes : undefined;
  }

  /**
   * Settles with the work's value, TIMED_OUT or false, and never rejects. The work itself is not
   * cancelled at the limit; its late reply is ignored, because a promise settles once. Each call
   * has its own limit, so a vote unanswered for 15000 ms may be followed by a read that takes as
   * long again.
   */
  private withTimeout<T>(work: Promise<T>): Promise<T | typeof TIMED_OUT> {
    return new Promise((resolve) => {
      const handle = this.clock.setTimeout(() => {
        this.timers.delete(handle);
        resolve(TIMED_OUT);
      }, MUTATION_TIMEOUT_MS);
      this.timers.add(handle);
      work.then(
        (value) => {
          // The limit is cancelled as soon as the work answers, so no timer outlives its request.
          this.clock.clearTimeout(handle);
          this.timers.delete(handle);
          resolve(value);
        },
        () => {
          this.clock.clearTimeout(handle);
          this.timers.delete(handle);
          // A rejection becomes false, the value callers already treat as a refusal, so network
          // failures take the same path of checking and undoing.
          resolve(false as T);
        },
      );
    });
  }
}
