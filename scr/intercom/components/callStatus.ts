// The call status as the call screens draw it: its text (a Portuguese source text for `t`) and
// colour. Besides the provider's statuses the screens name four of their own.

const SUCCESS = '#049F4E';
const WARNING = '#FF9800';
const NEUTRAL = '#9E9E9E';
const ERROR = '#E53935';

const STATUS: Record<string, { text: string; color: string }> = {
  incomingCall: { text: 'Recebendo chamada', color: SUCCESS },
  outgoingCall: { text: 'Ligando...', color: WARNING },
  callAccepted: { text: 'Em ligação', color: SUCCESS },
  callConfirmed: { text: 'Em ligação', color: SUCCESS },
  callEnded: { text: 'Chamada encerrada', color: NEUTRAL },
  connecting: { text: 'Conectando...', color: WARNING },
  loading: { text: 'Carregando...', color: WARNING },
  retrying: { text: 'Reconectando...', color: WARNING },
  error: { text: 'Sem conexão', color: ERROR },
  failed: { text: 'Não foi possível ligar', color: ERROR },
  idle: { text: 'Aguardando', color: NEUTRAL },
};

const OTHER = { text: 'Aguardando', color: NEUTRAL };

const REGISTRATION: Record<string, string> = {
  registered: 'Registrado',
  registrationFailed: 'Falha no Registro',
  disconnected: 'Desconectado',
};

const own = (table: object, key: string | null | undefined) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function getStatusText(status: string | null | undefined): string {
  return (own(STATUS, status) ? STATUS[status as string] : OTHER).text;
}

export function getColorForCallStatus(status: string | null | undefined): string {
  return (own(STATUS, status) ? STATUS[status as string] : OTHER).color;
}

export function getRegistrationStatusText(status: string | null | undefined): string {
  return own(REGISTRATION, status) ? REGISTRATION[status as string] : 'Desconhecido';
}

export function isCallInProgress(status: string | null | undefined): boolean {
  return status === 'outgoingCall' || status === 'callAccepted' || status === 'callConfirmed';
}

export function isCallConnected(status: string | null | undefined): boolean {
  return status === 'callAccepted' || status === 'callConfirmed';
}

export function isCallFailed(status: string | null | undefined): boolean {
  return status === 'failed' || status === 'error';
}
