/** Answers a permission question through a callback; a truthy value means yes. */
export type PermissionCallback = (value: unknown) => void;

/** The app's own native module. Any member may be missing: callers treat that as nothing to say. */
export interface AbrirAplicativoModule {
  /** The pending call push as JSON text, or nothing. */
  obterChamadaPendente?(): Promise<string | null | undefined> | string | null | undefined;
  /** Brings the app to the front. */
  abrirAplicativo?(): unknown;
  cancelarNotificacaoChamada?(): unknown;
  liberarTelaBloqueio?(): unknown;
  verificaPermissaoSobrepor?(callback: PermissionCallback): void;
  acionaPermissaoSobrepor?(): unknown;
  verificaPermissaoEnergia?(callback: PermissionCallback): void;
  acionaPermissaoEnergia?(): unknown;
  verificaPermissaoTelaCheia?(callback: PermissionCallback): void;
  acionaPermissaoTelaCheia?(): Promise<unknown> | unknown;
}

/** Values shared with the home-screen widget and the iOS call handling. */
export interface NSUserDefaultsModule {
  getValue?(key: string): Promise<string | null | undefined> | string | null | undefined;
  removeValue?(key: string): Promise<unknown> | unknown;
}

/** The argument of "recebeuNotificacaoVoip": `dados` is the push payload as JSON text. */
export interface RecebeuNotificacaoVoipEvent {
  dados?: string;
}

export const RECEBEU_NOTIFICACAO_VOIP = 'recebeuNotificacaoVoip';

/** Browser form: where the browser's push layer leaves a call for the native side to hand out. */
export const BROWSER_PENDING_CALL_KEY = '@NativeChamadaPendente';
/** Browser form: prefix of the widget's shared values in the key-value store. */
export const BROWSER_DEFAULTS_PREFIX = '@NSUserDefaults/';

export interface NativeSide {
  AbrirAplicativoModule: AbrirAplicativoModule | undefined;
  NSUserDefaultsModule: NSUserDefaultsModule | undefined;
  /** Listens for call pushes while the app runs; returns the function that stops listening. */
  onRecebeuNotificacaoVoip(listener: (event: RecebeuNotificacaoVoipEvent) => void): () => void;
}
