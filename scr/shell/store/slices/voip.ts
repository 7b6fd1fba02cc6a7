/*
 * Tracks the state of a voice call from the events the app dispatches. Events that touch several
 * members have their own case in the reducer; the others fall through to a table that sets one
 * member each. A received event and an ended event exclude each other: storing one clears the
 * other, separately for the general pair and the iOS pair. Payloads are stored as they come, which
 * is why most members are typed unknown.
 */
import type { Action, Registro } from '../actions';
import { fieldReducer } from '../fieldReducer';

export interface VoipState {
  atenderChamada: unknown;
  chamadaEncerrada: boolean;
  encerrarChamada: unknown;
  emUsoChamada: unknown;
  contaVoip: unknown;
  eventoChamadaRecebida: unknown;
  eventoChamadaRecebidaIos: unknown;
  eventoChamadaRecebidaUltima: unknown;
  eventoChamadaEncerrada: unknown;
  eventoChamadaEncerradaIos: unknown;
  tempoChamada: unknown;
  eventoChamadaStatus: unknown;
  pushChamada: unknown;
  atendeuChamada: unknown;
  endpoint: unknown;
  idCallIos: unknown;
  atenderCallIos: unknown;
}

export const ACTIONS_TYPE = {
  CHAMADA_RECEBIDA: 'CHAMADA_RECEBIDA',
  CHAMADA_ENCERRADA: 'CHAMADA_ENCERRADA',
  CHAMADA_ATENDIDA_IOS: 'CHAMADA_ATENDIDA_IOS',
  CHAMADA_ENCERRADA_IOS: 'CHAMADA_ENCERRADA_IOS',
  CHAMADA_STATUS: 'CHAMADA_STATUS',
  ENCERRAR_CHAMADA: 'ENCERRAR_CHAMADA',
  TEMPO_CHAMADA: 'TEMPO_CHAMADA',
  PUSH_CHAMADA: 'PUSH_CHAMADA',
  ATENDEU_CHAMADA: 'ATENDEU_CHAMADA',
  SET_ENDPOINT_VOIP: 'SET_ENDPOINT_VOIP',
  SET_ID_CALL_IOS: 'SET_ID_CALL_IOS',
  SET_ATENDER_CALL_IOS: 'SET_ATENDER_CALL_IOS',
  EMUSO_CHAMADA: 'EMUSO_CHAMADA',
  VOIP_CLEAN: 'VOIP_CLEAN',
} as const;

export const initialState: VoipState = {
  atenderChamada: false,
  chamadaEncerrada: false,
  encerrarChamada: false,
  emUsoChamada: false,
  contaVoip: {},
  eventoChamadaRecebida: null,
  eventoChamadaRecebidaIos: null,
  eventoChamadaRecebidaUltima: {},
  eventoChamadaEncerrada: null,
  eventoChamadaEncerradaIos: null,
  tempoChamada: 0,
  eventoChamadaStatus: 'Ligando',
  pushChamada: null,
  atendeuChamada: null,
  endpoint: null,
  idCallIos: null,
  atenderCallIos: false,
};

/** Types that set one member to the payload. */
const setSingleField = fieldReducer<VoipState>({
  [ACTIONS_TYPE.CHAMADA_STATUS]: 'eventoChamadaStatus',
  [ACTIONS_TYPE.ENCERRAR_CHAMADA]: 'encerrarChamada',
  [ACTIONS_TYPE.TEMPO_CHAMADA]: 'tempoChamada',
  [ACTIONS_TYPE.PUSH_CHAMADA]: 'pushChamada',
  [ACTIONS_TYPE.ATENDEU_CHAMADA]: 'atenderChamada',
  [ACTIONS_TYPE.SET_ENDPOINT_VOIP]: 'endpoint',
  [ACTIONS_TYPE.SET_ID_CALL_IOS]: 'idCallIos',
  [ACTIONS_TYPE.SET_ATENDER_CALL_IOS]: 'atenderCallIos',
});

export default function voip(state: VoipState = initialState, action: Action): VoipState {
  const { payload } = action;
  switch (action.type) {
    // The former event moves to eventoChamadaRecebidaUltima before the new one takes its place. If
    // A and then B arrive with no end between them, A is the last one; after an ended event it is
    // null.
    case ACTIONS_TYPE.CHAMADA_RECEBIDA:
      return {
        ...state,
        eventoChamadaRecebidaUltima: state.eventoChamadaRecebida,
        eventoChamadaRecebida: payload,
        eventoChamadaEncerrada: null,
      };
    case ACTIONS_TYPE.CHAMADA_ENCERRADA:
      return { ...state, eventoChamadaEncerrada: payload, eventoChamadaRecebida: null };
    // The iOS pair has its own members, so these events leave eventoChamadaRecebida and
    // eventoChamadaEncerrada untouched.
    case ACTIONS_TYPE.CHAMADA_ATENDIDA_IOS:
      return { ...state, eventoChamadaRecebidaIos: payload, eventoChamadaEncerradaIos: null };
    case ACTIONS_TYPE.CHAMADA_ENCERRADA_IOS:
      return { ...state, eventoChamadaEncerradaIos: payload, eventoChamadaRecebidaIos: null };
    // Sets two members from one payload, so the in-use mark and its account change together; a
    // payload without contaVoip clears the stored account to undefined.
    case ACTIONS_TYPE.EMUSO_CHAMADA: {
      const emUso = (payload ?? {}) as Registro;
      return { ...state, emUsoChamada: emUso.emUso, contaVoip: emUso.contaVoip };
    }
    // Resets only these three members; the endpoint, the account and the iOS events stay.
    case ACTIONS_TYPE.VOIP_CLEAN:
      return { ...state, eventoChamadaEncerrada: false, eventoChamadaRecebida: {}, tempoChamada: 0 };
    default:
      // Types outside the table, including those of other slices, come back with the same state
      // object.
      return setSingleField(state, action);
  }
}
