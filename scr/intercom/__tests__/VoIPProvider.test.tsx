/*
 * Drives the real VoIPEngine with fake agents and calls that are plain event emitters, so each
 * test plays the SIP library by emitting its events. Before every test a fresh engine is built on
 * a stack that stores the agents it creates in `agents`, and console output is collected in
 * `lines`. A test starts the engine, rings a call through agents[0] and then reads the snapshot,
 * the mocks or the log lines. The start has to come first, because `agents` is empty until then.
 * The last block hands the same engine to the provider and reads it through the hook.
 */
import { EventEmitter } from 'node:events';

import { act, render } from '@testing-library/react-native';

import { VoIPProvider, useVoIP, type VoIPValue } from '../VoIPProvider';
import { VoIPEngine, type CallStatus, type SipAgent, type SipStack, type VoIPAccount } from '../voipEngine';

// Jest moves this call above the imports, so the library-backed stack is never loaded here; the
// engine gets its stack from beforeEach instead.
jest.mock('../jssipStack', () => ({ jssipStack: { createAgent: jest.fn() } }));

/**
 * The operations only record that they were called, except mute and unmute, which also emit their
 * event. Terminating such a call therefore produces no end report unless a test emits one or
 * replaces the mock.
 */
class FakeCall extends EventEmitter {
  remote_identity = { uri: { toString: () => 'sip:portaria1@127.0.0.1' } };
  connection = null;
  answer = jest.fn();
  terminate = jest.fn();
  sendDTMF = jest.fn();
  /**
   * The event fires before mute() returns. A test that must tell the request from its confirmation
   * replaces this with a silent mock.
   */
  mute = jest.fn((): unknown => this.emit('muted'));
  unmute = jest.fn((): unknown => this.emit('unmuted'));
  constructor(public direction: 'incoming' | 'outgoing') {
    super();
  }
}

class FakeAgent extends EventEmitter {
  start = jest.fn();
  stop = jest.fn();
  register = jest.fn();
  call = jest.fn();
  constructor(public account: VoIPAccount) {
    super();
  }
  /**
   * Emits synchronously, so when this returns the engine has already taken or refused the call.
   * The originator follows the direction: incoming gives remote, outgoing gives local.
   */
  ring(direction: 'incoming' | 'outgoing' = 'incoming'): FakeCall {
    const call = new FakeCall(direction);
    this.emit('newRTCSession', { session: call, originator: direction === 'incoming' ? 'remote' : 'local' });
    return call;
  }
}

/**
 * The password is a distinctive text, so searching the log lines for it gives a clear answer.
 */
const ACCOUNT: VoIPAccount = { wsUrl: 'wss://127.0.0.1:8089/ws', uri: 'sip:101@127.0.0.1', password: 'secret101' };
const STUN = ['stun:a:19302', 'stun:b:19302', 'stun:c:3478', 'stun:d:3478'];

let agents: FakeAgent[];
let engine: VoIPEngine;
let lines: string[];

beforeEach(() => {
  agents = [];
  const stack: SipStack = {
    createAgent: (account) => {
      const agent = new FakeAgent(account);
      // Agents are kept in order of creation: index 0 is the first account's agent, index 1 its
      // replacement.
      agents.push(agent);
      return agent as unknown as SipAgent;
    },
  };
  engine = new VoIPEngine({ stack, stunServers: STUN });
  lines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are written as JSON so that a test can compare a whole line. An Error object would
      // become {} this way, which is why the error lines are matched by their prefix.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const status = () => engine.getSnapshot().callStatus;

/** Brings the engine to a status through real events of one incoming or outgoing call. */
function callIn(to: CallStatus): FakeCall {
  // Uses the first agent only, so it fails when the engine has not been started, and it does not
  // reach a replacement agent.
  const agent = agents[0];
  const call = agent.ring(to === 'outgoingCall' ? 'outgoing' : 'incoming');
  // A confirmed call passes through accepted first: callConfirmed emits both events, callAccepted
  // one, and the two ringing statuses none.
  if (to === 'callAccepted' || to === 'callConfirmed') call.emit('accepted');
  if (to === 'callConfirmed') call.emit('confirmed');
  return call;
}

describe('the agent', () => {
  it('starts once per account, logs nothing the second time and keeps the first registered', () => {
    engine.start(ACCOUNT);
    agents[0].emit('registered');
    lines = [];
    // The copy has equal values but is another object, so this holds only if accounts are compared
    // by content, not by reference.
    engine.start({ ...ACCOUNT });
    expect(agents).toHaveLength(1);
    expect(agents[0].start).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
    expect(engine.getSnapshot()).toMatchObject({ ua: agents[0], registrationStatus: 'registered' });
  });

  it('replaces the agent for another account between calls, never during one', () => {
    engine.start(ACCOUNT);
    const held = callIn('callConfirmed');
    // While the confirmed call is held, another account must not replace the agent, since stopping
    // it would cut the call off.
    engine.start({ ...ACCOUNT, uri: 'sip:ia@127.0.0.1' });
    expect(agents).toHaveLength(1);
    held.emit('ended', { cause: 'Terminated', originator: 'remote' });

    // With the end report in, a start for another account stops the first agent and creates a
    // second.
    engine.start({ ...ACCOUNT, uri: 'sip:ia@127.0.0.1', password: 'other' });
    expect(agents).toHaveLength(2);
    expect(agents[0].stop).toHaveBeenCalled();
    expect(agents[1].account.uri).toBe('sip:ia@127.0.0.1');
    expect(engine.getSnapshot().ua).toBe(agents[1]);
    // the old agent's late reports say nothing about the new one
    agents[1].emit('registered');
    // If the old agent were still heard, these two events would turn the snapshot into
    // disconnected and incomingCall. The call status stays callEnded, as the held call left it, so
    // changing the agent does not reset it to idle.
    agents[0].emit('disconnected');
    agents[0].ring();
    expect(engine.getSnapshot()).toMatchObject({ registrationStatus: 'registered', callStatus: 'callEnded' });
  });

  it('follows registration, its failure and a dropped transport', () => {
    engine.start(ACCOUNT);
    const seen: string[] = [];
    // Records the status at each notification, so the length of `seen` also counts the
    // notifications. The connected event adds no entry.
    engine.subscribe(() => seen.push(engine.getSnapshot().registrationStatus));
    agents[0].emit('connected');
    agents[0].emit('registered');
    agents[0].emit('registrationFailed', { cause: 'Rejected', response: { status_code: 403, reason_phrase: 'Forbidden' } });
    agents[0].emit('disconnected');
    expect(seen).toEqual(['registered', 'registrationFailed', 'disconnected']);
    // a failure repeated under the same status still reaches the subscribers
    agents[0].emit('registrationFailed', { cause: 'Rejected' });
    // The status is the same before and after this event; only the failure counter moves, from 2
    // to 3. That counter is what makes the repeated failure a change worth notifying.
    agents[0].emit('registrationFailed', { cause: 'Rejected' });
    expect(seen).toEqual(['registered', 'registrationFailed', 'disconnected', 'registrationFailed', 'registrationFailed']);
    expect(engine.getSnapshot().registrationFailures).toBe(3);
    expect(lines).toContain('[VoIP] Falha no registro: {"cause":"Rejected","statusCode":403,"reason":"Forbidden"}');
  });

  it('never logs the password', () => {
    engine.start(ACCOUNT);
    // A failed registration and a failed call both log details taken from the event, which makes
    // them the likely places for account data to slip into a line.
    agents[0].emit('registrationFailed', { cause: 'Authentication Error', response: { status_code: 401, reason_phrase: 'Unauthorized' } });
    const call = callIn('callConfirmed');
    call.emit('failed', { cause: 'Canceled', originator: 'local', message: { status_code: 487, reason_phrase: 'Request Terminated' } });
    expect(lines.join('\n')).not.toContain('secret101');
  });

  it('reRegister without an agent returns false; with one it asks for a REGISTER', () => {
    expect(engine.reRegister()).toBe(false);
    expect(lines).toEqual(['[VoIP] reRegister ignorado: sem UA']);
    engine.start(ACCOUNT);
    expect(engine.reRegister()).toBe(true);
    expect(agents[0].register).toHaveBeenCalledTimes(1);
    // A register that throws must come back as false plus an error line, not as an exception in
    // the caller.
    agents[0].register.mockImplementation(() => {
      throw new Error('not connected');
    });
    expect(engine.reRegister()).toBe(false);
    expect(lines).toContain('[VoIP] reRegister: forcando novo REGISTER');
    expect(lines.some((line) => line.startsWith('[VoIP] reRegister ERRO'))).toBe(true);
  });

  it('places nothing before start; an outgoing call is audio only with the STUN list', async () => {
    // Without an agent the promise resolves instead of rejecting, so callers need no guard of
    // their own.
    await engine.makeCall('sip:portaria2@127.0.0.1');
    engine.start(ACCOUNT);
    await engine.makeCall('sip:portaria2@127.0.0.1');
    // All STUN addresses go into one iceServers entry as a list, not into one entry each.
    expect(agents[0].call).toHaveBeenCalledWith('sip:portaria2@127.0.0.1', {
      mediaConstraints: { audio: true, video: false },
      rtcOfferConstraints: { offerToReceiveAudio: true, offerToReceiveVideo: false },
      pcConfig: { iceServers: [{ urls: STUN }] },
    });
  });
});

describe('call status', () => {
  // Runs after the outer beforeEach, so it starts the engine just built for this test.
  beforeEach(() => engine.start(ACCOUNT));

  // Each row is the status before, the event, and the status after. An end before the call was
  // accepted counts as failed, and after that as callEnded: callAccepted with ended gives
  // callEnded, incomingCall with ended gives failed.
  it.each<[CallStatus, string, CallStatus]>([
    ['incomingCall', 'ended', 'failed'],
    ['outgoingCall', 'ended', 'failed'],
    ['callAccepted', 'ended', 'callEnded'],
    ['callConfirmed', 'ended', 'callEnded'],
    ['incomingCall', 'failed', 'failed'],
    ['callConfirmed', 'failed', 'failed'],
    ['incomingCall', 'accepted', 'callAccepted'],
    ['callAccepted', 'confirmed', 'callConfirmed'],
  ])('%s, then %s: %s', (from, event, to) => {
    const call = callIn(from);
    // Checks the starting point first, so a broken setup is not mistaken for a wrong transition.
    expect(status()).toBe(from);
    call.emit(event, { cause: 'x', originator: 'remote' });
    expect(status()).toBe(to);
  });

  it('reads the status current when the end arrives, not the one the call began with', () => {
    const call = callIn('incomingCall');
    // The call began as incomingCall, for which ended would mean failed. After this event it must
    // be judged as callAccepted, so a handler that kept the status from the ring would fail here.
    call.emit('accepted');
    call.emit('ended', { cause: 'Terminated', originator: 'remote' });
    expect(status()).toBe('callEnded');
  });

  it('a failed call stays failed when its end report follows', () => {
    const call = callIn('callConfirmed');
    call.emit('failed', { cause: 'RTP Timeout' });
    // One call can report both failed and ended. The second report finds the status failed, not
    // callConfirmed, and must not turn it into callEnded.
    call.emit('ended', { cause: 'RTP Timeout' });
    expect(status()).toBe('failed');
  });

  it('a new call starts from what the last one left, never from idle', () => {
    callIn('callConfirmed').emit('ended', {});
    expect(status()).toBe('callEnded');
    callIn('incomingCall');
    expect(status()).toBe('incomingCall');
  });

  it('refuses a second call with 486 and leaves the held one alone', () => {
    const held = callIn('callConfirmed');
    const second = agents[0].ring('incoming');
    // The refusal goes to the newcomer, never to the held call, and the status does not pass
    // through incomingCall on the way.
    expect(second.terminate).toHaveBeenCalledWith({ status_code: 486, reason_phrase: 'Busy Here' });
    expect(held.terminate).not.toHaveBeenCalled();
    expect(status()).toBe('callConfirmed');
    // the refused call's own reports change nothing
    second.emit('failed', { cause: 'Busy' });
    // Muted is the telling event here: if the engine listened to the refused call, isMuted would
    // become true for the held one.
    second.emit('muted');
    expect(engine.getSnapshot()).toMatchObject({ callStatus: 'callConfirmed', isMuted: false });
    expect(lines).toContain('[VoIP] sessão já ativa, rejeitando nova (486 Busy Here)');
    // an own outgoing call while one is held is refused the same way
    const outgoing = agents[0].ring('outgoing');
    expect(outgoing.terminate).toHaveBeenCalledWith({ status_code: 486, reason_phrase: 'Busy Here' });
  });

  it('hangup ends the call as callEnded; its later end report goes by the same table', () => {
    const call = callIn('incomingCall');
    // Makes terminate report the failure while hangup is still running. By the table incomingCall
    // with failed gives failed, yet callEnded must stand once hangup returns.
    call.terminate.mockImplementation(() => call.emit('failed', { cause: 'Rejected', originator: 'local' }));
    void engine.hangup();
    expect(status()).toBe('callEnded');
    expect(lines).toContain('[VoIP] hangup() invocado | terminando sessão');

    // This call's terminate is silent, so callEnded can only come from hangup itself. The late
    // ended event then finds callEnded and leaves it.
    const confirmed = callIn('callConfirmed');
    void engine.hangup();
    expect(status()).toBe('callEnded');
    confirmed.emit('ended', { cause: 'Terminated', originator: 'local' });
    expect(status()).toBe('callEnded');
    lines = [];
    // The session was released, so a further hangup finds nothing to end and writes a single line.
    void engine.hangup();
    expect(lines).toEqual(['[VoIP] hangup() sem sessão ativa']);
  });

  it('logs each change once, with the arrow, and notifies only on a change', () => {
    const notified = jest.fn();
    engine.subscribe(notified);
    const call = callIn('incomingCall');
    call.emit('accepted');
    // The repeated event leads to the same status, so there are two notifications for three
    // events: one for the ring and one for the first accepted.
    call.emit('accepted');
    expect(notified).toHaveBeenCalledTimes(2);
    expect(lines.filter((line) => line.includes('callStatus'))).toEqual([
      '[VoIP] callStatus: idle \u2192 incomingCall',
      '[VoIP] callStatus: incomingCall \u2192 callAccepted',
    ]);
    expect(lines).toContain('[VoIP] newRTCSession | direction=incoming remote=sip:portaria1@127.0.0.1');
    expect(lines).toContain('[VoIP] session ACCEPTED');
  });
});

describe('call operations', () => {
  beforeEach(() => engine.start(ACCOUNT));

  it('answers only an incoming call, audio only', async () => {
    await engine.answer();
    expect(lines).toContain('[VoIP] answer() sem sessão incoming ativa | hasSession=false direction=undefined');
    const outgoing = callIn('outgoingCall');
    await engine.answer();
    expect(outgoing.answer).not.toHaveBeenCalled();
    expect(lines).toContain('[VoIP] answer() sem sessão incoming ativa | hasSession=true direction=outgoing');
    // The outgoing call has to end first, otherwise the incoming one would be refused as a second
    // call.
    outgoing.emit('ended', {});
    const incoming = callIn('incomingCall');
    // The first answer succeeds and the second throws, as for a call already answered. The engine
    // logs that error and still resolves.
    incoming.answer.mockImplementationOnce(() => undefined).mockImplementationOnce(() => {
      throw new Error('Invalid status: 8');
    });
    await engine.answer();
    await engine.answer();
    expect(incoming.answer).toHaveBeenCalledWith({ mediaConstraints: { audio: true, video: false } });
    expect(lines).toContain('[VoIP] answer() invocado | enviando 200 OK');
    expect(lines.some((line) => line.startsWith('[VoIP] answer() ERRO'))).toBe(true);
  });

  it('sendDTMF raises "Erro ao enviar DTMF" and nothing else raises', async () => {
    await expect(engine.sendDTMF('1')).resolves.toBeUndefined();
    const call = callIn('callConfirmed');
    await engine.sendDTMF('1#');
    expect(call.sendDTMF).toHaveBeenCalledWith('1#');
    call.sendDTMF.mockImplementation(() => {
      throw new Error('Invalid status');
    });
    // The caller sees this fixed message instead of the library's own "Invalid status".
    await expect(engine.sendDTMF('1')).rejects.toThrow('Erro ao enviar DTMF');
    for (const method of ['terminate', 'mute', 'unmute'] as const) {
      call[method].mockImplementation(() => {
        throw new Error('boom');
      });
    }
    // Mute and unmute come before hangup so that both are tried while the call is still held.
    await expect(engine.mute()).resolves.toBeUndefined();
    await expect(engine.unmute()).resolves.toBeUndefined();
    await expect(engine.hangup()).resolves.toBeUndefined();
  });

  it('isMuted follows the call events only and survives the end of the call', async () => {
    await engine.mute();
    expect(lines).toContain('Nenhuma chamada.');
    const first = callIn('callConfirmed');
    // With the event suppressed, a requested mute leaves isMuted false; only the call's own muted
    // event sets it.
    first.mute.mockImplementation(() => undefined);
    await engine.mute();
    expect(engine.getSnapshot().isMuted).toBe(false);
    first.emit('muted');
    first.emit('ended', {});
    expect(engine.getSnapshot().isMuted).toBe(true);
    // The flag carries over into the next call and stays true until that call reports unmuted.
    const second = callIn('callConfirmed');
    expect(engine.getSnapshot().isMuted).toBe(true);
    second.emit('unmuted');
    expect(engine.getSnapshot().isMuted).toBe(false);
  });
});

describe('useVoIP', () => {
  it('gives nothing outside the provider and exactly its members inside it, the account of the started agent among them', () => {
    // Starts as an object, so the later undefined proves that the hook returned nothing and not
    // that the probe never ran.
    let outside: VoIPValue | undefined = {} as VoIPValue;
    let inside: VoIPValue | undefined;
    function Probe({ into }: { into: (value: VoIPValue | undefined) => void }) {
      // Passes the value out on each render, so the outer variable holds the latest one after
      // every update.
      into(useVoIP());
      return null;
    }
    render(<Probe into={(value) => (outside = value)} />);
    render(
      <VoIPProvider engine={engine}>
        <Probe into={(value) => (inside = value)} />
      </VoIPProvider>,
    );
    expect(outside).toBeUndefined();
    expect(Object.keys(inside ?? {}).sort()).toEqual(
      ['accountUri', 'answer', 'callStatus', 'hangup', 'isMuted', 'makeCall', 'mute', 'reRegister', 'registrationFailures', 'registrationStatus', 'sendDTMF', 'start', 'ua', 'unmute'].sort(),
    );
    // An engine handed in starts synchronously, so agents[0] exists as soon as this returns; the
    // provider's own engine would first wait for the SIP stack to load.
    act(() => inside?.start(ACCOUNT));
    act(() => {
      agents[0].emit('registered');
      agents[0].ring();
    });
    expect(inside).toMatchObject({ ua: agents[0], registrationStatus: 'registered', callStatus: 'incomingCall', accountUri: ACCOUNT.uri });
  });
});
