import { getColorForCallStatus, getRegistrationStatusText, getStatusText, isCallConnected, isCallFailed, isCallInProgress } from '../callStatus';

describe('call status as the screens draw it', () => {
  it.each([
    // status, text, colour, in progress, connected, failed
    ['incomingCall', 'Recebendo chamada', '#049F4E', false, false, false],
    ['outgoingCall', 'Ligando...', '#FF9800', true, false, false],
    ['callAccepted', 'Em ligação', '#049F4E', true, true, false],
    ['callConfirmed', 'Em ligação', '#049F4E', true, true, false],
    ['callEnded', 'Chamada encerrada', '#9E9E9E', false, false, false],
    ['connecting', 'Conectando...', '#FF9800', false, false, false],
    ['loading', 'Carregando...', '#FF9800', false, false, false],
    ['retrying', 'Reconectando...', '#FF9800', false, false, false],
    ['error', 'Sem conexão', '#E53935', false, false, true],
    ['failed', 'Não foi possível ligar', '#E53935', false, false, true],
    ['idle', 'Aguardando', '#9E9E9E', false, false, false],
    ['', 'Aguardando', '#9E9E9E', false, false, false],
    [undefined, 'Aguardando', '#9E9E9E', false, false, false],
    ['toString', 'Aguardando', '#9E9E9E', false, false, false],
  ])('%p', (status, text, color, inProgress, connected, failed) => {
    expect(getStatusText(status)).toBe(text);
    expect(getColorForCallStatus(status)).toBe(color);
    expect(isCallInProgress(status)).toBe(inProgress);
    expect(isCallConnected(status)).toBe(connected);
    expect(isCallFailed(status)).toBe(failed);
  });

  it.each([
    ['registered', 'Registrado'],
    ['registrationFailed', 'Falha no Registro'],
    ['disconnected', 'Desconectado'],
    ['connecting', 'Desconhecido'],
    [undefined, 'Desconhecido'],
  ])('registration %p → %p', (status, text) => {
    expect(getRegistrationStatusText(status)).toBe(text);
  });
});
