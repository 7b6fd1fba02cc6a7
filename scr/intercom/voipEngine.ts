// The run's one SIP user agent and its one call, as a plain object so that the provider stays a
// thin hook and the tests can drive it with a fake SIP stack.

export type CallStatus = 'idle' | 'incomingCall' | 'outgoingCall' | 'callAccepted' | 'callConfirmed' | 'callEnded' | 'failed';
export type RegistrationStatus = 'disconnected' | 'registered' | 'registrationFailed';

export interface VoIPAccount {
  wsUrl: string;
  uri: string;
  password: string;
}

/**
 * Event payloads differ from event to event, so they stay untyped here and the handlers read them
 * with optional chaining.
 */
type Handler = (event?: any) => void;

/** The parts of a SIP call that the provider uses (JsSIP's RTCSession has them). */
export interface SipCall {
  direction: 'incoming' | 'outgoing';
  remote_identity?: { uri?: { toString(): string } } | null;
  connection?: RTCPeerConnection | null;
  on(event: string, handler: Handler): unknown;
  answer(options?: object): void;
  terminate(options?: object): void;
  sendDTMF(tones: string, options?: object): void;
  mute(options?: object): void;
  unmute(options?: object): void;
}

/** The parts of a SIP user agent that the provider uses (JsSIP's UA has them). */
export interface SipAgent {
  on(event: string, handler: Handler): unknown;
  start(): void;
  stop(): void;
  register(): void;
  call(target: string, options?: object): unknown;
}

export interface SipStack {
  /** A user agent on a WebSocket transport to `wsUrl`, not yet started. */
  createAgent(account: VoIPAccount, stunServers: string[]): SipAgent;
}

/**
 * An immutable picture of the engine: a change replaces the whole object, so readers can detect it
 * by comparing references.
 */
export interface VoIPSnapshot {
  ua: SipAgent | null;
  callStatus: CallStatus;
  registrationStatus: RegistrationStatus;
  isMuted: boolean;
  /** Failed REGISTERs of the run so far: a repeated failure changes no status but still counts. */
  registrationFailures: number;
  /** The SIP address the agent registers (`uri` of its account); null before the first start. */
  accountUri: string | null;
}

export interface VoIPEngineOptions {
  stack: SipStack;
  stunServers: string[];
  /** Where the far end's audio goes (an audio element in the browser). */
  onRemoteStream?: (stream: MediaStream | null) => void;
}

const AUDIO_ONLY = { audio: true, video: false };

function errorRecord(event: any) {
  return {
    cause: event?.cause,
    originator: event?.originator,
    statusCode: event?.message?.status_code,
    reason: event?.message?.reason_phrase,
  };
}

/**
 * Agent events and call events both end in `update`, which replaces the snapshot and then tells
 * the listeners. `start` must have set an agent before `makeCall` or `reRegister` can do anything,
 * while the in-call methods need a held session. At most one session is held at a time. The public
 * methods are arrow properties, so they can be handed out as plain functions without losing
 * `this`.
 */
export class VoIPEngine {
  private snapshot: VoIPSnapshot = { ua: null, callStatus: 'idle', registrationStatus: 'disconnected', isMuted: false, registrationFailures: 0, accountUri: null };
  /**
   * The account behind the present agent, kept so that `start` can tell a repeated call from a
   * change of account.
   */
  private account: VoIPAccount | null = null;
  private session: SipCall | null = null;
  /** The call that `hangup` dropped: its own end report still counts until another call is held. */
  private hungUp: SipCall | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: VoIPEngineOptions) {}

  /**
   * Returns the same object until something changes, which a store hook such as React's
   * useSyncExternalStore needs to avoid endless renders.
   */
  getSnapshot = (): VoIPSnapshot => this.snapshot;

  /**
   * Listeners live in a Set, so the same function subscribed twice is called once and the first
   * unsubscribe removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<VoIPSnapshot>): void {
    const next = { ...this.snapshot, ...patch };
    const current = this.snapshot;
    // A patch that changes nothing must neither replace the snapshot nor wake the listeners. Every
    // snapshot field is compared by hand, so a field added to `VoIPSnapshot` needs a line here, or
    // a change to it alone would be dropped.
    if (
      next.ua === current.ua &&
      next.callStatus === current.callStatus &&
      next.registrationStatus === current.registrationStatus &&
      next.isMuted === current.isMuted &&
      next.registrationFailures === current.registrationFailures &&
      next.accountUri === current.accountUri
    ) {
      return;
    }
    this.snapshot = next;
    // The loop runs over a copy, so a listener may unsubscribe itself or others without disturbing
    // this round. The snapshot is already replaced, so listeners read the new state.
    for (const listener of [...this.listeners]) listener();
  }

  private setCallStatus(status: CallStatus): void {
    const old = this.snapshot.callStatus;
    if (old === status) return;
    console.log(`[VoIP] callStatus: ${old} \u2192 ${status}`);
    this.update({ callStatus: status });
  }

  start = (account: VoIPAccount): void => {
    const current = this.account;
    if (this.snapshot.ua && current) {
      // The same account again is a no-op, so `start` may be called repeatedly. A different
      // account during a held call is ignored rather than queued: the caller has to call `start`
      // again after the call, and `accountUri` shows which account is in force.
      const same = current.wsUrl === account.wsUrl && current.uri === account.uri && current.password === account.password;
      // Another account replaces the agent only between calls; the held call keeps its agent.
      if (same || this.session) return;
      const old = this.snapshot.ua;
      // Clears the agent without notifying, before `stop` runs: whatever the old agent reports
      // while stopping then fails its `live` check, and listeners are not woken for this
      // in-between state.
      this.snapshot = { ...this.snapshot, ua: null };
      try {
        old.stop();
      } catch (error) {
        console.error('[VoIP] stop do UA anterior ERRO', error);
      }
    }
    const ua = this.options.stack.createAgent(account, this.options.stunServers);
    // A copy, so that a caller who later changes its own object cannot upset the comparison above.
    this.account = { ...account };
    this.subscribeAgent(ua);
    // The snapshot must hold the new agent before `ua.start()`, because `live` compares against it
    // and would otherwise discard the agent's first events.
    this.update({ ua, registrationStatus: 'disconnected', accountUri: account.uri });
    ua.start();
  };

  private subscribeAgent(ua: SipAgent): void {
    // events of an agent that was replaced say nothing about the current one
    const live = () => this.snapshot.ua === ua;
    ua.on('registered', () => {
      if (live()) this.update({ registrationStatus: 'registered' });
    });
    ua.on('registrationFailed', (event: any) => {
      if (!live()) return;
      console.error('[VoIP] Falha no registro:', {
        cause: event?.cause,
        statusCode: event?.response?.status_code,
        reason: event?.response?.reason_phrase,
      });
      // The count rises even when the status is already 'registrationFailed', so a second failure
      // in a row still gets past the comparison in `update` and reaches the listeners.
      this.update({ registrationStatus: 'registrationFailed', registrationFailures: this.snapshot.registrationFailures + 1 });
    });
    ua.on('connected', () => undefined);
    ua.on('disconnected', () => {
      if (live()) this.update({ registrationStatus: 'disconnected' });
    });
    // JsSIP raises this event for calls in both directions, so a call placed by `makeCall` also
    // becomes the held session here.
    ua.on('newRTCSession', (event: any) => {
      if (live()) this.newSession(event.session as SipCall);
    });
  }

  private newSession(session: SipCall): void {
    const remote = session.remote_identity?.uri?.toString() ?? '?';
    console.log(`[VoIP] newRTCSession | direction=${session.direction} remote=${remote}`);
    // Only one call is held. The extra one is ended and never subscribed to, so nothing it reports
    // can touch the status of the first.
    if (this.session) {
      console.log('[VoIP] sessão já ativa, rejeitando nova (486 Busy Here)');
      try {
        session.terminate({ status_code: 486, reason_phrase: 'Busy Here' });
      } catch (error) {
        console.error('[VoIP] rejeição 486 ERRO', error);
      }
      return;
    }
    // The session is stored before the status goes out, so a listener that reacts by calling
    // `answer` or `hangup` already finds it.
    this.session = session;
    this.hungUp = null;
    this.setCallStatus(session.direction === 'incoming' ? 'incomingCall' : 'outgoingCall');
    this.subscribeSession(session);
  }

  private subscribeSession(session: SipCall): void {
    // Handlers outlive the call they belong to, so each one first checks that its session is still
    // the held one.
    const current = () => this.session === session;
    // End reports count for the held call, and also for the call just hung up as long as no other
    // has taken its place.
    const reported = () => current() || (this.session === null && this.hungUp === session);
    // Releases the call and its remote audio once. When `hangup` has already done so, the check
    // makes this a no-op.
    const drop = () => {
      if (!current()) return;
      this.session = null;
      this.options.onRemoteStream?.(null);
    };
    session.on('ended', (event: any) => {
      console.log(`[VoIP] session ENDED | cause=${event?.cause} originator=${event?.originator}`);
      if (!reported()) return;
      const status = this.snapshot.callStatus;
      // An end before the call was accepted counts as a failure: 'incomingCall' becomes 'failed',
      // while 'callConfirmed' becomes 'callEnded'. A status already at 'failed' stays there.
      this.setCallStatus(status === 'failed' || status === 'incomingCall' || status === 'outgoingCall' ? 'failed' : 'callEnded');
      drop();
    });
    session.on('accepted', () => {
      console.log('[VoIP] session ACCEPTED');
      if (current()) this.setCallStatus('callAccepted');
    });
    session.on('confirmed', () => {
      console.log('[VoIP] session CONFIRMED');
      if (current()) this.setCallStatus('callConfirmed');
    });
    session.on('muted', () => {
      if (current()) this.update({ isMuted: true });
    });
    session.on('unmuted', () => {
      if (current()) this.update({ isMuted: false });
    });
    session.on('failed', (event: any) => {
      console.error('[VoIP] session FAILED', errorRecord(event));
      if (!reported()) return;
      // The status is set before `drop`, so listeners see 'failed' before the remote stream is
      // cleared.
      this.setCallStatus('failed');
      drop();
    });
    const watch = (connection: RTCPeerConnection) => {
      connection.addEventListener('track', (event: RTCTrackEvent) => {
        // A track can arrive without any stream, so one is built around it to give the receiver
        // something to play.
        if (current()) this.options.onRemoteStream?.(event.streams[0] ?? new MediaStream([event.track]));
      });
    };
    // An incoming JsSIP session creates its peer connection only when it is answered, so the
    // connection is watched now if it exists and otherwise when the session announces it.
    if (session.connection) watch(session.connection);
    else session.on('peerconnection', (event: any) => watch(event.peerconnection));
  }

  /**
   * Resolves once the call is handed to the agent, not when it is answered; progress shows in
   * `callStatus`. Without an agent nothing happens, and a throw from the stack is only logged.
   */
  makeCall = async (target: string): Promise<void> => {
    const ua = this.snapshot.ua;
    if (!ua) return;
    try {
      ua.call(target, {
        mediaConstraints: AUDIO_ONLY,
        rtcOfferConstraints: { offerToReceiveAudio: true, offerToReceiveVideo: false },
        pcConfig: { iceServers: [{ urls: this.options.stunServers }] },
      });
    } catch (error) {
      console.error('[VoIP] makeCall ERRO', error);
    }
  };

  answer = async (): Promise<void> => {
    const session = this.session;
    // An outgoing call is answered by the far end, so only a held incoming session gets past this
    // check.
    if (!session || session.direction !== 'incoming') {
      console.log(`[VoIP] answer() sem sessão incoming ativa | hasSession=${session !== null} direction=${session?.direction}`);
      return;
    }
    console.log('[VoIP] answer() invocado | enviando 200 OK');
    try {
      session.answer({ mediaConstraints: AUDIO_ONLY });
    } catch (error) {
      console.error('[VoIP] answer() ERRO', error);
    }
  };

  hangup = async (): Promise<void> => {
    const session = this.session;
    if (!session) {
      console.log('[VoIP] hangup() sem sessão ativa');
      return;
    }
    console.log('[VoIP] hangup() invocado | terminando sessão');
    try {
      session.terminate();
    } catch (error) {
      console.error('[VoIP] hangup() ERRO', error);
    }
    // the stack may have reported the end inside terminate; the hang-up still ends as "callEnded"
    this.setCallStatus('callEnded');
    // If the stack reported the end inside `terminate`, `drop` has already released the call, and
    // the remote stream must not be cleared twice.
    if (this.session === session) {
      this.session = null;
      this.options.onRemoteStream?.(null);
    }
    // Remembered last, so that an end reported after this point still passes `reported`. For
    // example, a late 'failed' event moves the status from 'callEnded' to 'failed'.
    this.hungUp = session;
  };

  sendDTMF = async (tones: string): Promise<void> => {
    const session = this.session;
    if (!session) return;
    try {
      session.sendDTMF(tones);
    } catch (error) {
      // Unlike the other call methods, this one rejects when the stack throws, so the caller can
      // tell that the tones were not sent. Without a call it resolves without sending.
      console.error('[VoIP] sendDTMF ERRO', error);
      throw new Error('Erro ao enviar DTMF');
    }
  };

  mute = async (): Promise<void> => {
    if (!this.session) {
      console.log('Nenhuma chamada.');
      return;
    }
    try {
      // `isMuted` is not set here: it follows the session's own 'muted' and 'unmuted' events, so
      // it shows what the stack did rather than what was asked.
      this.session.mute({ audio: true });
    } catch (error) {
      console.error('[VoIP] mute ERRO', error);
    }
  };

  unmute = async (): Promise<void> => {
    if (!this.session) {
      console.log('Nenhuma chamada.');
      return;
    }
    try {
      this.session.unmute({ audio: true });
    } catch (error) {
      console.error('[VoIP] unmute ERRO', error);
    }
  };

  /**
   * True means only that the request was handed to the agent. The outcome arrives later through
   * the 'registered' or 'registrationFailed' event.
   */
  reRegister = (): boolean => {
    const ua = this.snapshot.ua;
    if (!ua) {
      console.log('[VoIP] reRegister ignorado: sem UA');
      return false;
    }
    console.log('[VoIP] reRegister: forcando novo REGISTER');
    try {
      ua.register();
      return true;
    } catch (error) {
      console.error('[VoIP] reRegister ERRO', error);
      return false;
    }
  };
}
