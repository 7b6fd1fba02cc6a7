// What the incoming gate call does: ring, log in for the push's enrolment, load the overflow
// settings and the gate's event, watch for another device taking the call, and on Atender reserve
// it, register the push's SIP account and answer the concierge's SIP call. A plain object with
// injected services, so that the hook stays thin and the tests run it on fake timers. Its state,
// services and timings are in callContract.ts; its login and loads in callLoad.ts.
import type { VoIPAccount } from '../voipEngine';
import {
  BEEP_INTERVAL_MS,
  LEAVE_AFTER_TIMEOUT_MS,
  LEAVE_AFTER_TRANSFER_MS,
  MONITOR_INTERVAL_MS,
  MSG,
  REGISTER_RETRY_DELAYS,
  RING_TIMEOUT_MS,
  type AcceptCallServices,
  type AcceptCallState,
  type DadosChamada,
  type VoIPView,
} from './callContract';
import { loadEvento, loadTransbordo, logIn, type LoadHooks } from './callLoad';

export * from './callContract';

// Closing these leaves the screen; the give-up of the SIP registration too, or nothing would.
const LEAVING_MESSAGES: readonly string[] = [MSG.outraPessoa, MSG.central, MSG.naoAtendida, MSG.registro];

const TAG = '[Tellora:AcceptCall]';

/**
 * Derived from setTimeout itself, so the fields fit whether the runtime's typings return a number
 * or an object.
 */
type Timer = ReturnType<typeof setTimeout>;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Builds the SIP account from the push's fields. A missing password becomes an empty string and a
 * numeric one its digits, since the account's password is passed as text.
 */
export function accountOf(dados: DadosChamada): VoIPAccount {
  return {
    wsUrl: `wss://${dados.dsc_host_voip}:8089/ws`,
    uri: `sip:${dados.dsc_usuario_voip}@${dados.dsc_host_voip}`,
    password: String(dados.dsc_senha_voip ?? ''),
  };
}

/**
 * The flags below are plain fields, while what the screen draws sits in state. Steps resume after
 * awaits and timers in no fixed order, so each one checks these flags again before it acts.
 */
export class AcceptCall {
  private state: AcceptCallState;
  private readonly listeners = new Set<() => void>();
  /**
   * The push's data as received. It is never merged with loaded data, so the SIP account can still
   * be read from it after the event load has changed dados.
   */
  private readonly payload: DadosChamada | undefined;
  /**
   * The working copy: starts as the push's fields and gains those of the two loads. Each merge
   * makes a new object, so a reference taken earlier keeps its old values.
   */
  private dados: DadosChamada | undefined;

  /**
   * Set once the event is loaded, or straight after login for an app_tellora push. No SIP call is
   * answered before it.
   */
  private dataReady = false;
  /**
   * True from Atender or the transfer onwards, and back to false if the request fails. While true,
   * the ring timeout and the monitor do nothing.
   */
  private accepted = false;
  private leaving = false;
  /**
   * Set by Recusar and never reset, so a later Atender is ignored.
   */
  private refusing = false;
  /**
   * One-way latch: the SIP call is answered and the screen replaced once at most.
   */
  private answered = false;
  private disposed = false;
  private ringing = false;
  /**
   * Start of the ring in epoch milliseconds. The overflow time is counted from here, not from when
   * the setting arrives.
   */
  private ringStart = 0;
  private ringTimer: Timer | null = null;
  private leaveTimer: Timer | null = null;
  private monitor: ReturnType<typeof setInterval> | null = null;
  private beep: ReturnType<typeof setInterval> | null = null;
  private registerRetry: Timer | null = null;
  private registerRetries = 0;
  private voip: AcceptCallServices['voip'];
  private voipView: VoIPView = { callStatus: 'idle', registrationStatus: 'disconnected', registrationFailures: 0, hasAgent: false };

  constructor(
    private readonly services: AcceptCallServices,
    dados: DadosChamada | undefined,
    private readonly backRoute: string | undefined,
  ) {
    // Turns a null payload into undefined, so start() has one empty case to test.
    this.payload = dados ?? undefined;
    this.voip = services.voip;
    this.state = {
      loadingPhase: 'idle',
      retryInfo: { attempt: 0, max: 3 },
      status: { visible: false, message: '' },
      cameraPrincipal: null,
      portao: null,
      isCallReceived: false,
      autonomoTransbordo: false,
      diredarOzuz: undefined,
      appTellora: undefined,
      token: null,
    };
  }

  /**
   * An arrow field, so it can be handed over without its object. The same reference comes back
   * until set() replaces the state, which lets a subscriber detect changes by identity.
   */
  getSnapshot = (): AcceptCallState => this.state;

  /** The provider's functions of the moment. */
  setVoipActions(voip: AcceptCallServices['voip']): void {
    this.voip = voip;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The single way to change the state. It replaces the object, tells the listeners, then runs the
   * watchers whose conditions depend on the patched keys. The test is for the key's presence, so
   * writing an unchanged value also runs them. Watchers may call set() again; this ends because
   * watchRegistration never patches isCallReceived.
   */
  private set(patch: Partial<AcceptCallState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
    if ('loadingPhase' in patch || 'token' in patch || 'isCallReceived' in patch) this.watchCallStatus();
    if ('isCallReceived' in patch) this.watchRegistration();
  }

  private show(message: string, values?: Record<string, number>): void {
    this.set({ status: values ? { visible: true, message, values } : { visible: true, message } });
  }

  // --- start and the connection steps

  start(): void {
    const dados = this.payload;
    // Without a push nothing rings and no timer starts; dados stays undefined, which also disables
    // Atender and the transfer.
    if (!dados) return;
    console.log(`${TAG} Push recebido | isn_condominio=${dados.isn_condominio} origem=${dados.origem} uuid_call=${dados.uuid_call}`);
    this.dados = { ...dados };
    this.set({ diredarOzuz: dados.qrcode_tellora, appTellora: dados.app_tellora });
    this.services.callBridge.cancelarNotificacaoChamada();
    this.services.callAudio.startRingtone('DEFAULT');
    this.services.vibration.vibrate([100, 300], true);
    this.ringing = true;
    this.monitor = setInterval(() => void this.monitorarChamada(), MONITOR_INTERVAL_MS);
    // Must be set before the loads begin, because applyTransbordoTimeout subtracts it to find the
    // time already rung.
    this.ringStart = Date.now();
    this.ringTimer = setTimeout(() => this.handleRingTimeout(), RING_TIMEOUT_MS);
    // Not awaited: the phone rings while login and loads run behind it.
    void this.initializeConnection(dados.app);
  }

  /**
   * Runs login, then the event load, and moves loadingPhase from token to evento to ready. It is
   * also the path of retryConnection, so it may run more than once. Each await is followed by a
   * disposed check, since the screen may be gone by then.
   */
  private async initializeConnection(app: unknown): Promise<void> {
    const began = Date.now();
    console.log(`${TAG} initializeConnection INICIO`);
    this.set({ loadingPhase: 'token' });
    const token = await this.getToken(app);
    if (this.disposed) return;
    console.log(token ? `${TAG} getToken OK em ${Date.now() - began}ms` : `${TAG} getToken FALHOU em ${Date.now() - began}ms`);
    if (!token) return;
    if (this.payload?.app_tellora) {
      // Set before the patch below, because that set() runs watchCallStatus, which needs
      // dataReady, the token and the ready phase together.
      this.dataReady = true;
      this.set({ token, loadingPhase: 'ready' });
      console.log(`${TAG} initializeConnection PRONTO (app_tellora, sem listEvento) | total=${Date.now() - began}ms`);
      return;
    }
    // Runs alongside the event load. Both may bring the overflow flag and time, and the answer
    // that lands last wins.
    void this.fetchTransbordoConfig(token);
    this.set({ loadingPhase: 'evento' });
    const eventBegan = Date.now();
    const ok = await this.listEvento(token);
    if (this.disposed) return;
    console.log(ok ? `${TAG} listEvento OK em ${Date.now() - eventBegan}ms` : `${TAG} listEvento FALHOU em ${Date.now() - eventBegan}ms`);
    if (ok) {
      // The token is already in the state by now; this phase change is what lets a waiting SIP
      // call be answered.
      this.set({ loadingPhase: 'ready' });
      console.log(`${TAG} initializeConnection PRONTO | total=${Date.now() - began}ms`);
    }
  }

  private async getToken(app: unknown): Promise<string | null> {
    return logIn(this.services.service, app, this.loadHooks);
  }

  private async fetchTransbordoConfig(token: string): Promise<void> {
    const condominio = await loadTransbordo(this.services.service, this.dados ?? {}, token, this.loadHooks);
    if (!condominio) return;
    const flag = condominio.flg_transbordo_p_autonoma_central;
    // Merges condominio one level down, so fields already brought by the event load survive unless
    // this answer has them too.
    this.dados = { ...this.dados, condominio: { ...(this.dados?.condominio ?? {}), ...condominio } };
    // An absent flag leaves the earlier value alone; only an explicit value changes it.
    if (flag !== null && flag !== undefined) this.set({ autonomoTransbordo: Boolean(flag) });
    this.applyTransbordoTimeout(condominio.tempo_transbordo_p_autonoma);
  }

  private async listEvento(token: string): Promise<boolean> {
    const result = await loadEvento(this.services.service, this.dados ?? {}, token, this.loadHooks);
    if (!result || this.disposed) return false;
    // condominio is taken out so that spreading the rest doesn't overwrite the nested object,
    // which is merged field by field instead.
    const { condominio, ...rest } = result;
    this.dados = { ...this.dados, ...rest, condominio: { ...(this.dados?.condominio ?? {}), ...(condominio ?? {}) } };
    this.dataReady = true;
    // The nested flag wins even when it is false; the top-level one counts only if the nested one
    // is null or undefined.
    const flag = condominio?.flg_transbordo_p_autonoma_central ?? (result.flg_transbordo_p_autonoma_central as boolean | null | undefined);
    this.set({
      cameraPrincipal: result.cameraPrincipal ?? null,
      portao: condominio?.dsc_condominio ?? null,
      token,
      ...(flag !== null && flag !== undefined ? { autonomoTransbordo: Boolean(flag) } : {}),
    });
    this.applyTransbordoTimeout(condominio?.tempo_transbordo_p_autonoma ?? result.tempo_transbordo_p_autonoma);
    return true;
  }

  /**
   * Arrow functions, so ended() reads the disposed flag at the moment the loader asks, not when
   * the object was built.
   */
  private readonly loadHooks: LoadHooks = {
    ended: () => this.disposed,
    set: (patch) => this.set(patch),
    show: (message) => this.show(message),
  };

  // --- ring time and overflow

  private get leaveArmed(): boolean {
    return this.leaveTimer !== null;
  }

  /**
   * Replaces the default ring time with the condominium's, in seconds; numeric strings are
   * accepted, while null, non-numbers and values of zero or less keep the current timer. Since the
   * delay is measured from the start of the ring, applying the same value twice doesn't lengthen
   * it.
   */
  applyTransbordoTimeout(value: unknown): void {
    const seconds = Number(value);
    if (value === null || value === undefined || Number.isNaN(seconds) || seconds <= 0) return;
    // Once the call is accepted or the exit is scheduled, a late setting must not start a new ring
    // timer.
    if (this.accepted || this.leaving || this.leaveArmed || this.disposed) return;
    this.clearRingTimer();
    const elapsed = Date.now() - this.ringStart;
    // With 30 s set and 4 s already rung, 26000 ms remain. With 5 s set and 8 s rung the result
    // would be -3000, so the floor of 1000 ms applies.
    const delay = Math.max(seconds * 1000 - elapsed, 1000);
    console.log(`${TAG} transbordo do condominio=${seconds}s | decorrido=${Math.round(elapsed / 1000)}s -> toque encerra em ${Math.round(delay / 1000)}s`);
    this.ringTimer = setTimeout(() => this.handleRingTimeout(), delay);
  }

  private handleRingTimeout(): void {
    this.ringTimer = null;
    if (this.accepted || this.leaving || this.leaveArmed) return;
    console.log(`${TAG} ringTimeout: ninguém atendeu em ${Math.round((Date.now() - this.ringStart) / 1000)}s -> encerrando toque`);
    // Comes before the message: a monitor request still in flight then finds monitor null and
    // drops its answer instead of replacing this dialog.
    this.stopMonitor();
    this.stopRinging();
    this.show(this.dados?.condominio?.flg_transbordo_p_autonoma_central ? MSG.central : MSG.naoAtendida);
    // Leaves by itself after a pause that keeps the message on screen; closing the dialog leaves
    // sooner.
    this.leaveTimer = setTimeout(() => this.leaveScreen(), LEAVE_AFTER_TIMEOUT_MS);
  }

  // --- monitor

  private async monitorarChamada(): Promise<void> {
    // The interval keeps ticking during the reservation and is merely skipped here. If the
    // reservation fails, accepted goes back to false and polling resumes without a restart.
    if (!this.dados || this.accepted) return;
    try {
      const taken = await this.services.concierge.monitorReq(this.dados);
      // an answer that comes after Atender, or after the monitor stopped, says nothing any more
      if (this.accepted || this.monitor === null || this.disposed) return;
      if (!taken) return;
      this.stopMonitor();
      console.log(`${TAG} monitor: chamada atendida em outro aparelho -> encerrando este app`);
      this.show(MSG.outraPessoa);
      void this.voip.hangup();
      this.stopRinging();
      // An exit already scheduled keeps its time.
      if (!this.leaveArmed) this.leaveTimer = setTimeout(() => this.leaveScreen(), LEAVE_AFTER_TIMEOUT_MS);
    } catch (error) {
      // A failed poll ends nothing; the next tick asks again.
      console.error('Erro ao monitorar chamada:', error);
    }
  }

  // --- Atender

  acceptCall = async (): Promise<void> => {
    if (this.refusing || !this.dados) return;
    // Kept in a local because a load may replace this.dados during the await; the reservation and
    // its closing notice then use the same data.
    const dados = this.dados;
    const began = Date.now();
    console.log(`${TAG} acceptCall INICIO | uuid_call=${dados.uuid_call}`);
    this.stopRinging();
    // Set before the first await, so that neither the ring timeout nor a monitor answer can end
    // the call while it is being reserved.
    this.accepted = true;
    this.clearRingTimer();
    this.set({ isCallReceived: true });
    try {
      const reserved = await this.services.concierge.postReq(dados, {
        onRetry: (attempt, max) => {
          console.log(`${TAG} acceptCall postReq retry ${attempt}/${max} em ${Date.now() - began}ms`);
          this.show(MSG.conectando, { tentativa: attempt, total: max });
        },
      });
      if (this.disposed) return;
      console.log(reserved ? `${TAG} acceptCall postReq OK em ${Date.now() - began}ms` : `${TAG} acceptCall postReq VAZIO em ${Date.now() - began}ms`);
      // An empty answer counts as a call already gone. The ringtone isn't resumed, and closing
      // this message leaves the screen.
      if (!reserved) {
        console.warn(`${TAG} acceptCall resposta vazia - chamada encerrada?`);
        this.accepted = false;
        this.set({ isCallReceived: false });
        this.show(MSG.outraPessoa);
        return;
      }
      // Stopped only after the reservation succeeds; from here the monitor could report this very
      // device's answer as a call taken.
      this.stopMonitor();
      // Not awaited: a failed notice is logged and must not hold up the SIP registration.
      this.services.concierge.finishPostReq(dados).catch((error: unknown) => {
        console.error(`${TAG} finishPostReq (pos-reserva) ERRO - demais aparelhos podem nao ser notificados | ${messageOf(error)}`);
      });
      // Hides any retry dialog but keeps its text in the state.
      this.set({ status: { visible: false, message: this.state.status.message } });
      this.startBeep();
      // The push's own fields come first, because the event load may have overwritten the SIP ones
      // in dados.
      const payload = this.payload ?? dados;
      console.log(`${TAG} acceptCall VoIP start | host=${payload.dsc_host_voip} user=${payload.dsc_usuario_voip}`);
      this.voip.start(accountOf(payload));
    } catch (error) {
      console.error(`${TAG} acceptCall ERRO em ${Date.now() - began}ms | ${messageOf(error)}`);
      if (this.disposed) return;
      this.accepted = false;
      this.set({ isCallReceived: false });
      this.show(MSG.aceitar);
    }
  };

  // --- the provider's changes

  /** Called with the provider's state whenever it changes. */
  setVoip(view: VoIPView): void {
    // The new view is stored before the watchers run, as they read it from the field. Comparing
    // the failure count as well as the status catches two failures in a row, where the status
    // stays registrationFailed. Losing the agent triggers nothing; gaining one does.
    const old = this.voipView;
    this.voipView = view;
    if (
      old.registrationStatus !== view.registrationStatus ||
      old.registrationFailures !== view.registrationFailures ||
      (!old.hasAgent && view.hasAgent)
    ) {
      this.watchRegistration();
    }
    if (old.callStatus !== view.callStatus) this.watchCallStatus();
  }

  /**
   * Decides on ready, retry or give-up from the current view. Failures before Atender are ignored
   * here and looked at again when isCallReceived changes.
   */
  private watchRegistration(): void {
    if (this.disposed) return;
    // Every run drops the pending retry first, so at most one is waiting.
    this.clearRegisterRetry();
    const { registrationStatus } = this.voipView;
    if (registrationStatus === 'registered') {
      this.registerRetries = 0;
      // Can come before the loads end; watchCallStatus still holds back until dataReady and the
      // token are there.
      if (this.state.isCallReceived) this.set({ loadingPhase: 'ready' });
      return;
    }
    if (registrationStatus !== 'registrationFailed' || !this.state.isCallReceived) return;
    const count = this.registerRetries;
    // The count is also the index of the next delay, so reaching the array's length means that no
    // retry is left.
    if (count >= REGISTER_RETRY_DELAYS.length) {
      console.error(`${TAG} SIP register falhou 3 vezes | desistindo`);
      this.stopBeep();
      this.set({ loadingPhase: 'error' });
      this.show(MSG.registro);
      return;
    }
    const delay = REGISTER_RETRY_DELAYS[count];
    console.log(`${TAG} SIP register falhou | retry ${count + 1}/3 em ${delay}ms`);
    // The count starts at zero and the display at one: with count 0 the screen shows attempt 1 of
    // 3.
    this.set({ retryInfo: { attempt: count + 1, max: 3 }, loadingPhase: 'retrying' });
    this.registerRetry = setTimeout(() => {
      this.registerRetry = null;
      // Raised only when the retry fires, so a retry cancelled while waiting doesn't use up an
      // attempt.
      this.registerRetries = count + 1;
      // When the existing agent can't register again, a full start with the same account takes its
      // place.
      if (!this.voip.reRegister() && this.dados) {
        console.log(`${TAG} reRegister falhou - reiniciando UA via start()`);
        this.voip.start(accountOf(this.payload ?? this.dados));
      }
    }, delay);
  }

  /**
   * The SIP call, the token, the event and Atender can arrive in any order. Each change calls this
   * again, and the one that completes the set answers the call.
   */
  private watchCallStatus(): void {
    if (this.disposed || this.answered) return;
    const { callStatus } = this.voipView;
    const phase = this.state.loadingPhase;
    console.log(`${TAG} watchCallStatus | callStatus=${callStatus} dadosReady=${this.dataReady} hasToken=${Boolean(this.state.token)} loadingPhase=${phase}`);
    // only after Atender: a call that reaches a ready screen never opens the microphone by itself
    if (callStatus !== 'incomingCall' || !this.dataReady || !this.state.token || phase !== 'ready' || !this.state.isCallReceived) return;
    // Latched before the steps below, so a further status change can't answer or navigate a second
    // time.
    this.answered = true;
    this.stopBeep();
    this.stopMonitor();
    console.log(`${TAG} watchCallStatus -> answer() + navegando para TelloraMoradorMenu | backRoute=${this.backRoute}`);
    void this.voip.answer();
    const dados = this.dados ?? {};
    // Repeats the notice sent after the reservation, now with the loaded data; a failure is only
    // logged.
    this.services.concierge.finishPostReq(dados).catch((error: unknown) => {
      console.error(`${TAG} finishPostReq (fallback) ERRO | ${messageOf(error)}`);
    });
    // stopBeep cleared just the interval; this ends a beep that is already playing.
    this.services.soundPlayer.stop();
    this.services.callAudio.setForceSpeakerphoneOn(1).then(
      () => console.log('Alto-falante configurado com sucesso'),
      (error: unknown) => console.log('Erro:', error),
    );
    // replace takes this screen off the stack, so going back from the menu doesn't return to a
    // finished call.
    this.services.navigation.replace('TelloraMoradorMenu', { dados, token: this.state.token, backRoute: this.backRoute });
  }

  // --- Recusar

  rejectCall = async (): Promise<void> => {
    console.log(`${TAG} rejectCall | backRoute=${this.backRoute}`);
    // Set before the wait below, during which Atender could still be pressed.
    this.refusing = true;
    const dados = this.dados ?? this.payload ?? {};
    // A failure becomes false, so the race below can't reject and leaving isn't blocked. The
    // request starts before the hangup and the exit.
    const notice = this.services.concierge.avisarRecusaMurmel(dados).catch(() => false);
    this.stopMonitor();
    void this.voip.hangup();
    this.stopRinging();
    // The wait is capped by the flush timeout. In the other cases the screen leaves at once, with
    // the request still running.
    if (this.backRoute === 'Init' && this.services.concierge.isMurmel(dados)) {
      // over Init leaving ends the app: let the notice go out first
      await Promise.race([notice, sleep(this.services.concierge.RECUSA_FLUSH_TIMEOUT_MS)]);
    }
    this.leaveScreen();
  };

  // --- the transfer to the central

  connectToAttendant = async (): Promise<void> => {
    if (!this.dados) return;
    const dados = this.dados;
    const began = Date.now();
    console.log(`${TAG} connectToAttendant INICIO`);
    this.stopRinging();
    // As in Atender, this silences the ring timeout and the monitor during the request. The
    // monitor's interval isn't stopped here; its ticks return early while accepted stays true.
    this.accepted = true;
    this.clearRingTimer();
    this.set({ isCallReceived: true });
    try {
      const done = await this.services.concierge.transferReq(dados, {
        onRetry: (attempt, max) => {
          console.log(`${TAG} connectToAttendant transferReq retry ${attempt}/${max} em ${Date.now() - began}ms`);
          this.show(MSG.transferindo, { tentativa: attempt, total: max });
        },
      });
      if (this.disposed) return;
      console.log(
        done ? `${TAG} connectToAttendant transferReq OK em ${Date.now() - began}ms` : `${TAG} connectToAttendant transferReq VAZIO em ${Date.now() - began}ms`,
      );
      // The resident stays on the screen and can try again: closing this message doesn't leave.
      if (!done) {
        console.warn(`${TAG} connectToAttendant resposta vazia`);
        this.accepted = false;
        this.set({ isCallReceived: false });
        this.show(MSG.transferir);
        return;
      }
      this.services.concierge.finishPostReq(dados).catch((error: unknown) => {
        console.error(`${TAG} finishPostReq (transfer) ERRO | ${messageOf(error)}`);
      });
      this.show(MSG.transferida);
      this.stopRinging();
      // Closing the transferred message only hides it, so this timer is what takes the resident
      // off the screen.
      if (!this.leaveArmed) this.leaveTimer = setTimeout(() => this.leaveScreen(), LEAVE_AFTER_TRANSFER_MS);
    } catch (error) {
      console.error(`${TAG} connectToAttendant ERRO em ${Date.now() - began}ms | ${messageOf(error)}`);
      if (this.disposed) return;
      this.accepted = false;
      this.set({ isCallReceived: false });
      this.show(MSG.atendimento);
    }
  };

  // --- dialog, retry and leaving

  closeModal = (): void => {
    const { message } = this.state.status;
    this.set({ status: { visible: false, message } });
    if (LEAVING_MESSAGES.includes(message)) {
      console.log(`${TAG} closeModal -> leaveScreen() (${message})`);
      this.leaveScreen();
    }
  };

  /**
   * Grants a full new series of registration retries and runs login and loads again. Without an
   * app value in dados it only hides the dialog and resets the retries.
   */
  retryConnection = (): void => {
    this.set({ status: { visible: false, message: this.state.status.message } });
    this.registerRetries = 0;
    this.clearRegisterRetry();
    if (this.dados?.app) void this.initializeConnection(this.dados.app);
  };

  private leaveScreen(): void {
    // The timer, the dialog and Recusar can all end here; the latch keeps a second one from going
    // back one screen too far.
    if (this.leaving) return;
    this.leaving = true;
    this.services.callBridge.cancelarNotificacaoChamada();
    this.services.callBridge.liberarTelaBloqueio();
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
    if (this.backRoute === 'Init') {
      console.log(`${TAG} leaveScreen -> closeApp() (backRoute=Init)`);
      this.services.closeApp();
    } else {
      console.log(`${TAG} leaveScreen -> navigation.goBack()`);
      this.services.navigation.goBack();
    }
  }

  // --- timers and sounds

  private stopRinging(): void {
    this.ringing = false;
    this.services.callAudio.stopRingtone();
    this.services.vibration.cancel();
  }

  /**
   * Null here also tells monitorarChamada that an answer still on its way is out of date.
   */
  private stopMonitor(): void {
    if (this.monitor !== null) clearInterval(this.monitor);
    this.monitor = null;
  }

  private clearRingTimer(): void {
    if (this.ringTimer !== null) clearTimeout(this.ringTimer);
    this.ringTimer = null;
  }

  private clearRegisterRetry(): void {
    if (this.registerRetry !== null) clearTimeout(this.registerRetry);
    this.registerRetry = null;
  }

  private startBeep(): void {
    // Clears an earlier interval first, which would otherwise beep on with no handle left to stop
    // it. The first beep comes one full interval after the start.
    this.stopBeep();
    this.beep = setInterval(() => void this.services.soundPlayer.play('beep'), BEEP_INTERVAL_MS);
  }

  private stopBeep(): void {
    if (this.beep !== null) clearInterval(this.beep);
    this.beep = null;
  }

  /** The screen unmounted: every timer stops, and a phone still ringing goes quiet. */
  dispose(): void {
    // There is no hangup here: the replace in watchCallStatus unmounts this screen while the
    // answered call goes on.
    this.stopBeep();
    this.stopMonitor();
    this.clearRegisterRetry();
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
    this.clearRingTimer();
    if (this.ringing) this.stopRinging();
    // From now on set() ignores patches, and requests still pending stop at their disposed checks.
    this.disposed = true;
    this.listeners.clear();
  }
}
