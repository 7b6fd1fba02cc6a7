// What the in-call door menu does: load the condominium's doors, follow the SIP call (timer,
// loudspeaker, a call that failed or dropped at once), answer a call that rings here once the
// camera has reported, call other doors, and leave. A plain object with injected services, so
// that the hook stays thin and the tests run it on fake timers. Its state, services and timings
// are in menuContract.ts; the doors' load in doorsLoad.ts.
import type { CallStatus } from '../voipEngine';
import { loadDoors } from './doorsLoad';
import {
  DOOR_CALL_DELAY_MS,
  EVENT_ATTEMPTS,
  EXIT_AFTER_END_MS,
  MSG,
  SHORT_CONNECTION_MS,
  SWITCH_MS,
  TOKEN_KEY,
  usableToken,
  type CallMenuParams,
  type CallMenuServices,
  type CallMenuState,
  type DadosMenu,
  type EventoPorta,
} from './menuContract';

export {
  DOOR_CALL_DELAY_MS,
  EVENT_ATTEMPTS,
  EXIT_AFTER_END_MS,
  MSG,
  SHORT_CONNECTION_MS,
  SWITCH_MS,
  type CallMenuParams,
  type CallMenuServices,
  type CallMenuState,
  type DadosMenu,
  type EventoPorta,
  type MenuLoadingPhase,
  type MenuSession,
} from './menuContract';

const TAG = '[Tellora:Call]';

/**
 * Either status counts as connected. Whichever comes first starts the timer and the duration; the
 * other one then changes neither.
 */
const CONNECTED: readonly CallStatus[] = ['callAccepted', 'callConfirmed'];
/**
 * 'idle' belongs here, so a provider that falls back to it ends the call too. A status in neither
 * list, such as 'incomingCall' or 'outgoingCall', is a call still being set up.
 */
const ENDED: readonly CallStatus[] = ['idle', 'callEnded', 'failed'];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A door's intercom number the phone can dial: one or more decimal digits, blanks around allowed. */
export function isValidNumericButton(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return /^[0-9]+$/.test(String(value).trim());
}

/** Leaving stays possible on the screen unless the call woke the app for a plain gate call. */
export function showExitButtonOf(backScreen: string | null | undefined, dadosPush: DadosMenu | null | undefined): boolean {
  return backScreen !== 'Init' || Boolean(dadosPush?.flg_diredarozuz) || Boolean(dadosPush?.portariautonomav2);
}

/**
 * Holds the menu's whole state as one object that is replaced on each change and announced to the
 * subscribers. Start-up and the buttons change it through set, the provider through setCallStatus,
 * and both routes end in answerRinging, since the camera and the ringing may come in either order.
 * Asynchronous steps look at the mounted flag before they go on; the exit after a call is the
 * exception.
 */
export class CallMenu {
  private state: CallMenuState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private answered = false;
  private timerRunning = false;
  /**
   * Undefined until the first report, so that even a first 'idle' is handled as a change.
   */
  private lastStatus: CallStatus | undefined;
  private callStatus: CallStatus = 'idle';
  /**
   * Null while no connection is being measured, also after the menu's own hang-up; a null duration
   * is never judged too short.
   */
  private connectedAt: number | null = null;
  private lastLoad: { push?: DadosMenu | null; token?: string | null } | null = null;
  /** The menu itself hung up to call another door: that end is no end of the call. */
  private hangingUpForDoor = false;
  private voip: CallMenuServices['voip'];

  constructor(
    private readonly services: CallMenuServices,
    private readonly params: CallMenuParams,
  ) {
    this.voip = services.voip;
    const dados = params.dados ?? null;
    // Without flg_voip the data does not count as a call push, and start-up takes the path of a
    // menu opened by hand.
    const push = dados?.flg_voip ? dados : null;
    // a push's call kind is known at once, so the first drawing already has the right layout
    this.state = {
      eventoSelect: null,
      camActive: null,
      eventoAll: [],
      dadosPush: null,
      backScreen: null,
      appTellora: push ? push.app_tellora : null,
      diredarOzuz: push ? push.qrcode_tellora : null,
      cameraPlaying: false,
      isLoading: false,
      status: { visible: false, message: '' },
      wasActive: false,
      loadingPhase: 'idle',
      retryInfo: { attempt: 0, max: EVENT_ATTEMPTS },
      isSwitchingEvent: false,
      callFailed: false,
    };
  }

  /**
   * Returns the same object until set replaces it, so a subscriber can detect a change by
   * comparing references.
   */
  getSnapshot = (): CallMenuState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The provider's functions of the moment. */
  setVoipActions(voip: CallMenuServices['voip']): void {
    this.voip = voip;
  }

  get showExitButton(): boolean {
    return showExitButtonOf(this.state.backScreen, this.state.dadosPush);
  }

  private set(patch: Partial<CallMenuState>): void {
    this.state = { ...this.state, ...patch };
    // The loop runs over a copy, so a listener may unsubscribe or subscribe while it is being
    // called.
    for (const listener of [...this.listeners]) listener();
    if ('cameraPlaying' in patch || 'diredarOzuz' in patch) this.answerRinging();
  }

  private show(message: string): void {
    this.set({ status: { visible: true, message } });
  }

  // --- mount and unmount

  start(): void {
    this.mounted = true;
    this.answered = false;
    // Start-up handles its own errors, so the loudspeaker is also switched on after a failed load.
    void this.mountedScreen().then(() => {
      if (this.mounted) this.speaker();
    });
  }

  /**
   * Clearing the flag stops a pending door call and the start-up steps still to come. An exit
   * already scheduled after a call keeps running.
   */
  dispose(): void {
    this.mounted = false;
    this.services.callBridge.liberarTelaBloqueio();
  }

  private async mountedScreen(): Promise<void> {
    const dados = this.params.dados ?? null;
    const { token, backRoute } = this.params;
    try {
      console.log(
        `${TAG} mountedScreen | flg_voip=${Boolean(dados?.flg_voip)} backRoute=${backRoute} app_tellora=${Boolean(dados?.app_tellora)} qrcode_tellora=${Boolean(dados?.qrcode_tellora)}`,
      );
      if (!dados?.flg_voip) {
        // The answer is not looked at: the doors load even when the microphone is refused.
        // Awaiting it keeps the permission question ahead of the load.
        await this.verificarPermissaoAudio();
        if (this.mounted) await this.carregarEventos();
        return;
      }
      this.set({
        diredarOzuz: dados.qrcode_tellora,
        appTellora: dados.app_tellora,
        camActive: dados.cameraPrincipal ?? null,
        eventoSelect: dados,
        dadosPush: dados,
        backScreen: backRoute ?? null,
      });
      const camera = dados.cameraPrincipal;
      console.log(`${TAG} câmera | modelo=${camera?.servidorCamera?.modeloCamera?.dsc_modelo ?? null} isn_camera=${camera?.isn_camera ?? null}`);
      // Nothing would report a picture for a push without a camera, and a ringing call would never
      // be answered automatically.
      if (!camera) this.onCameraPlaying();
      const usable = usableToken(token);
      if (usable) {
        try {
          await this.services.tokenStore.setItem(TOKEN_KEY, usable);
        } catch (error) {
          // The load below receives the token directly, so a failed write need not stop it.
          console.log(`${TAG} token não gravado | ${messageOf(error)}`);
        }
      }
      // The write was awaited, and the screen may have closed in the meantime.
      if (!this.mounted) return;
      if (dados.app_tellora) {
        this.set({ loadingPhase: 'ready' });
        return;
      }
      await this.carregarEventos(dados, token);
    } catch (error) {
      console.error(`${TAG} mountedScreen ERRO | ${messageOf(error)}`);
      if (!this.mounted) return;
      this.set({ loadingPhase: 'error' });
      this.show(MSG.inesperado);
    }
  }

  // --- microphone permission

  async verificarPermissaoAudio(): Promise<void> {
    try {
      const status = await this.services.permissions.status('RECORD_AUDIO');
      if (status !== 'granted') await this.statusPermissaoAudio();
    } catch (error) {
      console.log(`${TAG} permissão de áudio | ${messageOf(error)}`);
    }
  }

  async statusPermissaoAudio(): Promise<void> {
    const answer = await this.services.permissions.request('RECORD_AUDIO');
    console.log(`${TAG} permissão de áudio | ${answer}`);
  }

  // --- the doors

  private async carregarEventos(push?: DadosMenu | null, token?: string | null): Promise<void> {
    if (!this.mounted || push?.app_tellora) return;
    // Remembered before the first attempt, so a retry after a failure repeats the same push and
    // token.
    this.lastLoad = { push, token };
    this.set({ isLoading: true, loadingPhase: 'loading' });
    const loaded = await loadDoors(this.services, push, token, {
      mounted: () => this.mounted,
      retrying: (attempt) => this.set({ loadingPhase: 'retrying', retryInfo: { attempt, max: EVENT_ATTEMPTS } }),
    });
    // With no result there is neither a list nor a failure to show, so the state is left alone.
    if (!loaded) return;
    if ('failure' in loaded) {
      this.show(loaded.failure);
      this.set({ loadingPhase: 'error', isLoading: false });
      return;
    }
    const list = loaded.doors;
    if (push?.flg_voip) {
      // the calling door stays selected
      this.set({ eventoAll: list, camActive: push.cameraPrincipal ?? null, eventoSelect: push });
    } else if (list.length > 0) {
      this.set({ eventoAll: list, eventoSelect: list[0], camActive: list[0].cameraPrincipal ?? null });
    } else {
      this.set({ eventoAll: list });
    }
    this.set({ loadingPhase: 'ready', isLoading: false });
  }

  retryLoadEventos = (): void => {
    this.closeStatus();
    if (this.lastLoad) void this.carregarEventos(this.lastLoad.push, this.lastLoad.token);
  };

  selectEvent = (evento: EventoPorta): void => {
    // The selection has to be in the state before callDoor, which reads the door from there. A
    // door without a camera keeps the picture shown so far.
    this.set({ isSwitchingEvent: true, eventoSelect: evento, camActive: evento.cameraPrincipal ?? this.state.camActive });
    if (isValidNumericButton(evento.num_botao_voip)) this.callDoor();
    setTimeout(() => {
      if (this.mounted) this.set({ isSwitchingEvent: false });
    }, SWITCH_MS);
  };

  private callDoor(): void {
    const door = this.state.eventoSelect;
    const host = this.state.dadosPush?.dsc_host_voip;
    // These checks come before the hang-up: without a door, a host or a finished load the running
    // call is left untouched.
    if (!door || !host || this.state.loadingPhase !== 'ready') return;
    // The number is trimmed as in the validity check, so ' 2 ' gives the user part portaria2.
    const target = `sip:portaria${String(door.num_botao_voip).trim()}@${host}`;
    console.log(`${TAG} callDoor | ${target}`);
    // Set before the hang-up, whose end status will use it up. After a call that has already ended
    // there is no end to expect, and a flag left set would hide the end of the next call.
    this.hangingUpForDoor = this.callStatus !== 'idle' && !ENDED.includes(this.callStatus);
    void this.voip.hangup();
    this.set({ callFailed: false });
    // Without this, changing doors 800 ms after connecting would be taken for a dropped call and
    // shown as failed.
    this.connectedAt = null;
    this.restartTimer();
    setTimeout(() => {
      if (this.mounted) void this.voip.makeCall(target);
    }, DOOR_CALL_DELAY_MS);
  }

  retryCall = (): void => {
    const door = this.state.eventoSelect;
    if (door && isValidNumericButton(door.num_botao_voip)) this.callDoor();
  };

  // --- the call

  /** The provider's call status of the moment. */
  setCallStatus(status: CallStatus): void {
    this.callStatus = status;
    // A repeated status is handled once, but the ringing check below runs each time.
    if (status !== this.lastStatus) this.handleStatus(status);
    this.answerRinging();
  }

  private handleStatus(status: CallStatus): void {
    const previous = this.lastStatus;
    // Read before the update at the end of the method, so an end is judged by what happened before
    // it. A first 'idle' finds false here and cannot close the app.
    const { wasActive } = this.state;
    const showExitButton = this.showExitButton;
    console.log(`${TAG} callStatus ${previous} -> ${status} | wasActive=${wasActive} showExitButton=${showExitButton} backScreen=${this.state.backScreen}`);
    this.lastStatus = status;
    if (CONNECTED.includes(status)) {
      // Keeps the first moment when a second connected status follows.
      this.connectedAt ??= Date.now();
      if (!this.timerRunning) {
        this.timerRunning = true;
        this.services.timer()?.start();
      }
      this.speaker();
    } else if (ENDED.includes(status)) {
      if (this.timerRunning) this.restartTimer();
      this.answered = false;
      const duration = this.connectedAt === null ? null : Date.now() - this.connectedAt;
      this.connectedAt = null;
      const forDoor = this.hangingUpForDoor;
      this.hangingUpForDoor = false;
      // The order of these cases decides the outcome: a failure or a short connection comes first
      // and keeps the menu open for another try, then the menu's own hang-up, and only then the
      // exit. Connected at 10000 and ended at 11200 gives 1200 ms, which is below the 1500 ms
      // limit.
      if (status === 'failed' || (duration !== null && duration < SHORT_CONNECTION_MS)) {
        console.log(`${TAG} chamada falhou | duração=${duration}ms motivo=${status === 'failed' ? 'failed' : 'shortConnection'}`);
        this.set({ callFailed: true });
      } else if (forDoor) {
        console.log(`${TAG} chamada encerrada para ligar a outra porta | duração=${duration}ms`);
      } else if (wasActive && !showExitButton) {
        console.log(`${TAG} chamada encerrada | duração=${duration}ms | saindo em ${EXIT_AFTER_END_MS}ms`);
        setTimeout(() => this.exitApp(), EXIT_AFTER_END_MS);
      } else {
        console.log(`${TAG} chamada encerrada | duração=${duration}ms | o menu fica`);
      }
    } else {
      // The new door's call has begun, so an end from now on is its own, even if the old call's
      // end was never reported.
      if (status === 'outgoingCall') this.hangingUpForDoor = false;
      this.services.callAudio.stopRingtone();
      this.services.vibration.cancel();
    }
    if (status !== 'idle' && status !== 'failed' && !wasActive) this.set({ wasActive: true });
  }

  /**
   * Runs after each status report and when the camera or QR flag is set, so it does not matter
   * which comes last. The answered flag limits it to one answer per call until an ended status
   * clears it.
   */
  private answerRinging(): void {
    if (this.callStatus !== 'incomingCall' || this.answered) return;
    if (!this.state.cameraPlaying && !this.state.diredarOzuz) return;
    this.answered = true;
    console.log(`${TAG} atendendo automaticamente`);
    void this.voip.answer();
    this.speaker();
  }

  private restartTimer(): void {
    // Cleared here so that the end status following a hang-up does not restart the timer a second
    // time.
    this.timerRunning = false;
    this.services.timer()?.restart();
  }

  /** The hang-up button: answers a ringing call, hangs up one in progress. */
  call = (): void => {
    const status = this.callStatus;
    if (status === 'incomingCall') {
      void this.voip.answer();
    } else if (status === 'outgoingCall' || CONNECTED.includes(status)) {
      void this.voip.hangup();
      this.restartTimer();
    }
  };

  cancelCall = (): void => {
    void this.voip.hangup();
    this.restartTimer();
  };

  onCameraPlaying = (): void => {
    this.set({ cameraPlaying: true });
    this.speaker();
  };

  closeStatus = (): void => {
    this.set({ status: { visible: false, message: '' } });
  };

  exitApp = (): void => {
    const backScreen = this.state.backScreen;
    this.services.callBridge.liberarTelaBloqueio();
    // The back screen is set only by a call push; without one it stays null and the navigator
    // decides.
    if (backScreen === 'Init') {
      console.log(`${TAG} exitApp -> closeApp (backScreen=Init)`);
      this.services.closeApp();
    } else if (this.services.navigation.canGoBack()) {
      console.log(`${TAG} exitApp -> goBack`);
      this.services.navigation.goBack();
    } else {
      console.log(`${TAG} exitApp -> closeApp (não pode voltar)`);
      this.services.closeApp();
    }
  };

  back = (): void => {
    this.services.navigation.goBack();
  };

  private speaker(): void {
    try {
      // The catch on the promise covers a later refusal, the surrounding try a call that throws at
      // once.
      this.services.callAudio.setForceSpeakerphoneOn(1).catch(() => undefined);
    } catch {
      // a missing native module throws at once; the call goes on without the loudspeaker
    }
  }
}
