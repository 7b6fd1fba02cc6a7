// The AI attendant's call-back: register the company's extension, ask for the call, answer the
// call that then rings, or give up. A plain object with injected services, so that the hook stays
// thin and the tests drive it with a fake provider and fake timers.

import type { ApiResult } from '@/shell/types/api';

import type { CallStatus, RegistrationStatus, VoIPAccount } from '../voipEngine';

export interface RamalVoip {
  ramal?: string | null;
  password?: string | null;
  host?: string | null;
  port?: number | string | null;
}

/** The attendant push as the authorisation screen hands it on. */
export type DadosConexao = Record<string, unknown>;

export interface ConnectView {
  callStatus: CallStatus;
  registrationStatus: RegistrationStatus;
  accountUri: string | null;
}

export interface ConnectServices {
  voip: { start(account: VoIPAccount): void; answer(): Promise<void> };
  getRamalVoip(isn_empresa: unknown): Promise<ApiResult<{ getRamalVoip?: RamalVoip | null }>>;
  falarComAtendente(dados: Record<string, unknown>): Promise<unknown>;
  callAudio: { startRingtone(kind: 'DEFAULT'): void; stopRingtone(): void };
  closeApp(): void;
  replace(route: 'TelloraMoradorIAActions', params: { dados: DadosConexao }): void;
}

export const GIVE_UP_MS = 90000;
const TAG = '[Tellora:IAConection]';

const orNull = (value: unknown) => (value ? value : null);

/** The call-back request: its nine fields in order, every false-like value but `cancelar` as null. */
export function dadosAtendente(payload: DadosConexao, ramal: unknown, cancelar: boolean): Record<string, unknown> {
  return {
    isn_empresa: orNull(payload.isn_empresa),
    isn_condominio: orNull(payload.isn_condominio),
    isn_morador: orNull(payload.isn_morador),
    dsc_nome: orNull(payload.dsc_nome),
    isn_unidade: orNull(payload.isn_unidade),
    ramal: orNull(ramal),
    uuid: orNull(payload.uuid_app),
    uuid_autorizacao_acesso: orNull(payload.uuid_autorizacao_acesso),
    cancelar,
  };
}

export function accountOf(ramal: RamalVoip): VoIPAccount {
  return { wsUrl: `wss://${ramal.host}:${ramal.port}/ws`, uri: `sip:${ramal.ramal}@${ramal.host}`, password: String(ramal.password ?? '') };
}

export class ConnectCall {
  private account: RamalVoip = {};
  private view: ConnectView | null = null;
  /** The call status found at opening: only what changes after it counts. */
  private openingStatus: CallStatus | null = null;
  private statusChanged = false;
  private callbackSent = false;
  private giveUp: ReturnType<typeof setTimeout> | null = null;
  private leaving = false;
  private disposed = false;
  private voip: ConnectServices['voip'];

  constructor(
    private readonly services: ConnectServices,
    private readonly dados: DadosConexao | undefined,
  ) {
    this.voip = services.voip;
  }

  setVoipActions(voip: ConnectServices['voip']): void {
    this.voip = voip;
  }

  start(view: ConnectView): void {
    const dados = this.dados;
    this.view = view;
    this.openingStatus = view.callStatus;
    if (!dados) return;
    this.services.callAudio.startRingtone('DEFAULT');
    // armed whatever the status: a failed call of earlier must not keep the screen for ever
    this.giveUp = setTimeout(() => void this.withdraw('give-up'), GIVE_UP_MS);
    void this.loadAccount(dados.isn_empresa);
  }

  dispose(): void {
    this.disposed = true;
    this.clearGiveUp();
    this.services.callAudio.stopRingtone();
  }

  private async loadAccount(isn_empresa: unknown): Promise<void> {
    try {
      const reply = await this.services.getRamalVoip(isn_empresa);
      const ramal = (reply as { data?: { getRamalVoip?: RamalVoip | null } | null }).data?.getRamalVoip;
      if (!ramal || this.disposed || this.leaving) return;
      this.account = ramal;
      if (Object.keys(ramal).length === 0) return;
      console.log(`${TAG} registrando ramal ${ramal.ramal}`);
      this.voip.start(accountOf(ramal));
      if (this.view) this.setVoip(this.view);
    } catch (error) {
      console.log(`${TAG} getRamalVoip falhou`, error);
    }
  }

  /** The provider's state of the moment. */
  setVoip(view: ConnectView): void {
    const previous = this.view;
    this.view = view;
    if (this.disposed || this.leaving) return;
    this.watchRegistration(previous, view);
    if (view.callStatus !== this.openingStatus) this.statusChanged = true;
    if (this.statusChanged && previous?.callStatus !== view.callStatus) this.watchCall(view.callStatus);
  }

  private watchRegistration(previous: ConnectView | null, view: ConnectView): void {
    const account = this.account;
    if (!account.ramal) return;
    const ours = view.accountUri === accountOf(account).uri;
    if (!ours || view.registrationStatus !== 'registered') return;
    // every change to "registered" asks again; an account already registered when started asks once
    const regained = previous !== null && previous.registrationStatus !== 'registered';
    if (this.callbackSent && !regained) return;
    this.callbackSent = true;
    console.log(`${TAG} registrado | pedindo retorno do atendente`);
    this.services.falarComAtendente(dadosAtendente(this.dados ?? {}, account.ramal, false)).catch(() => undefined);
  }

  private watchCall(status: CallStatus): void {
    if (status === 'incomingCall') {
      // only a call that rings after the call-back request went out is the attendant's
      if (!this.callbackSent) return;
      this.leaving = true;
      this.clearGiveUp();
      this.services.callAudio.stopRingtone();
      void this.voip.answer();
      this.services.replace('TelloraMoradorIAActions', { dados: this.dados ?? {} });
    } else if (status === 'callEnded') {
      this.leaving = true;
      this.clearGiveUp();
      this.services.closeApp();
    }
  }

  cancelTalkWithAttendant = (): Promise<void> => this.withdraw('cancel');

  private async withdraw(why: 'cancel' | 'give-up'): Promise<void> {
    if (this.leaving || this.disposed) return;
    this.leaving = true;
    this.clearGiveUp();
    console.log(`${TAG} retirando o pedido (${why})`);
    try {
      await this.services.falarComAtendente(dadosAtendente(this.dados ?? {}, this.account.ramal, true));
    } catch {
      // the app closes whether or not the platform heard it
    }
    this.services.closeApp();
  }

  private clearGiveUp(): void {
    if (this.giveUp !== null) clearTimeout(this.giveUp);
    this.giveUp = null;
  }
}
