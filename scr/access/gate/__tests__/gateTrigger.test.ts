/*
 * Drives GateTrigger, the state machine behind one gate button, through its states 'init', 'load',
 * 'sucesso' and 'erro' on a fake clock. A swipe sends the order and starts a watchdog; a matching
 * relay status brings success, while a refusal, a failed request or the watchdog brings the error.
 * Acceptance of the order alone does not end the loading. Each test settles the order's answer by
 * hand and reads the outcomes from the logged flags. The swipe control's re-arming runs on a timer
 * of its own, apart from the state.
 */
import type { AccessLogRecord, Botao, ReleStatus } from '@/access/types';

import { GateTrigger, REARM_CARD_MS, REARM_SCREEN_MS, type GateTriggerOptions } from '../gateTrigger';

const MAC = 'AA:BB:CC:DD:EE:FF';
const botao: Botao = {
  isn_btn: 7,
  dsc_nome: 'Portão social',
  num_saidas: JSON.stringify([{ value: 1 }, { value: 2 }]),
  receptor: { num_receptor: 1 },
  modulo: { mac: MAC },
};
/**
 * The relay is text here while the button's outputs hold the number 2, so the match must bridge
 * the two types.
 */
const matching: ReleStatus = { mac: MAC, num_rele: '2' };
/**
 * Relay 2 is one of the button's outputs, so the module's mac alone makes this status a stranger.
 */
const otherModule: ReleStatus = { mac: '11:22:33:44:55:66', num_rele: 2 };

/**
 * A promise runs its executor at once, so both functions are set before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred() {
  let resolve!: (accepted: boolean) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each order adds its own open answer, so answers[0] belongs to the first swipe and answers[1] to
 * the second. Overrides are spread last and win over the defaults.
 */
function setup(overrides: Partial<GateTriggerOptions> = {}) {
  const answers: ReturnType<typeof deferred>[] = [];
  const logs: AccessLogRecord[] = [];
  const vibrator = { vibrate: jest.fn(), cancel: jest.fn() };
  const onRearm = jest.fn();
  const trigger = new GateTrigger({
    botao,
    session: { isn_morador: 15, isn_condominio: '8' },
    acionar: jest.fn(() => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    }),
    sendLog: (record) => logs.push(record),
    rearmMs: REARM_CARD_MS,
    onRearm,
    vibrator,
    ...overrides,
  });
  return { trigger, answers, logs, vibrator, onRearm, flags: () => logs.map((log) => log.flg_status) };
}

/** Lets a settled answer reach the machine. */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a swipe starts the timers, or advancing it would not move
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trigger of one button', () => {
  it('turns to "sucesso" on a matching status, logs one success and is ready 3000 ms later', async () => {
    const { trigger, answers, flags } = setup();
    trigger.swipe();
    // Both changes are there as soon as swipe returns, before the order is answered.
    expect(trigger.current).toEqual({ state: 'load', verified: true });
    answers[0].resolve(true);
    await settle();
    expect(trigger.current.state).toBe('load');

    trigger.statusStored(matching);
    expect(trigger.current.state).toBe('sucesso');
    expect(flags()).toEqual([true]);

    // 2999 ms and then 1 ms more pin the return to exactly 3000 ms after the success; an error
    // lasts 2000 ms instead.
    await jest.advanceTimersByTimeAsync(2999);
    expect(trigger.current.state).toBe('sucesso');
    await jest.advanceTimersByTimeAsync(1);
    expect(trigger.current.state).toBe('init');
    // the watchdog was cancelled
    await jest.advanceTimersByTimeAsync(10000);
    expect(flags()).toEqual([true]);
  });

  it('waits on a status of another module and fails by the watchdog 4000 ms after the swipe', async () => {
    const { trigger, answers, flags } = setup();
    trigger.swipe();
    answers[0].resolve(true);
    await settle();
    trigger.statusStored(otherModule);
    // Settling moved the clock by 0 ms, so it still stands at the swipe: 3999 is the last moment
    // of loading and 4000 the failure.
    await jest.advanceTimersByTimeAsync(3999);
    expect(trigger.current.state).toBe('load');
    expect(flags()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(trigger.current.state).toBe('erro');
    expect(flags()).toEqual([false]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(trigger.current.state).toBe('init');
  });

  it.each([
    ['a refusal', (answer: ReturnType<typeof deferred>) => answer.resolve(false)],
    ['a failed request', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('Network request failed'))],
  ])('fails at once on %s, logs once and stays ready', async (_case, answerWith) => {
    const { trigger, answers, flags } = setup();
    trigger.swipe();
    answerWith(answers[0]);
    await settle();
    expect(trigger.current.state).toBe('erro');
    expect(flags()).toEqual([false]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(trigger.current.state).toBe('init');
    // Runs well past the 4000 ms of the watchdog, which would log a second failure had the refusal
    // not stopped it.
    await jest.advanceTimersByTimeAsync(10000);
    expect(trigger.current.state).toBe('init');
    expect(flags()).toEqual([false]);
  });

  it('ignores statuses while not loading', () => {
    const { trigger, flags } = setup();
    trigger.statusStored(matching);
    expect(trigger.current.state).toBe('init');
    expect(flags()).toEqual([]);
  });

  it('never succeeds for a button without a receiver number', async () => {
    const { trigger, answers, flags } = setup({ botao: { ...botao, receptor: { num_receptor: 0 } } });
    trigger.swipe();
    answers[0].resolve(true);
    // This status would match the usual button. Without a receiver number it is passed over, and
    // the accepted order still ends in the watchdog's error.
    trigger.statusStored(matching);
    await jest.advanceTimersByTimeAsync(4000);
    expect(trigger.current.state).toBe('erro');
    expect(flags()).toEqual([false]);
  });

  it.each([
    ['card', REARM_CARD_MS],
    ['single-button screen', REARM_SCREEN_MS],
  ])('vibrates 100 ms and re-arms the %s control after %i ms, whatever the outcome', async (_case, rearmMs) => {
    const { trigger, answers, vibrator, onRearm } = setup({ rearmMs });
    trigger.swipe();
    expect(vibrator.vibrate).toHaveBeenCalledWith(100);
    answers[0].resolve(false);
    await settle();
    // The refusal comes at 0 ms, yet the control stays locked for the full rearmMs: the outcome
    // does not shorten the wait.
    await jest.advanceTimersByTimeAsync(rearmMs - 1);
    expect(trigger.current.verified).toBe(true);
    expect(onRearm).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(trigger.current.verified).toBe(false);
    expect(onRearm).toHaveBeenCalledTimes(1);
    expect(vibrator.cancel).toHaveBeenCalledTimes(1);
  });

  it('a second swipe while loading sends a second order and restarts the watchdog', async () => {
    const { trigger, answers, flags } = setup();
    trigger.swipe();
    await jest.advanceTimersByTimeAsync(REARM_CARD_MS);
    trigger.swipe();
    expect(answers).toHaveLength(2);
    // Counted from the second swipe. The first swipe's watchdog would have fired REARM_CARD_MS
    // earlier, so still loading here shows that it was replaced, and the single failure that only
    // one was left.
    await jest.advanceTimersByTimeAsync(4000 - 1);
    expect(trigger.current.state).toBe('load');
    expect(flags()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(trigger.current.state).toBe('erro');
    expect(flags()).toEqual([false]);
  });

  it('a swipe during "sucesso" is not cut short by the earlier return to ready', async () => {
    const { trigger, flags } = setup();
    trigger.swipe();
    trigger.statusStored(matching);
    await jest.advanceTimersByTimeAsync(REARM_CARD_MS);
    trigger.swipe();
    // The first success had planned a return to ready 3000 ms after it. Left running, it would
    // turn this loading into 'init'.
    await jest.advanceTimersByTimeAsync(1500);
    expect(trigger.current.state).toBe('load');
    // The spread makes a new object with the same fields, as a second message would bring, and it
    // counts as a second success.
    trigger.statusStored({ ...matching });
    expect(trigger.current.state).toBe('sucesso');
    expect(flags()).toEqual([true, true]);
  });

  it('does nothing more once disposed', async () => {
    const { trigger, answers, flags, onRearm } = setup();
    const changes: string[] = [];
    trigger.update({ onChange: (snapshot) => changes.push(snapshot.state) });
    trigger.swipe();
    trigger.dispose();
    // The refusal arrives after the disposal and must change nothing. The 'load' of the swipe
    // stays the last change reported, and neither a log nor the re-arming follows.
    answers[0].resolve(false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(flags()).toEqual([]);
    expect(onRearm).not.toHaveBeenCalled();
    expect(changes).toEqual(['load']);
  });
});
