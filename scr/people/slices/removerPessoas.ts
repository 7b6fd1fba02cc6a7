/*
 * Tracks a batch of removals: the modules with their status, how many are running, failed or done,
 * and the flags and active module that go with them. modulosSet replaces the list and leaves the
 * counters alone; each moduloUpdate then merges its payload into the entry with the same uuid and
 * recounts the whole list. The counters are thus derived from the list, but only as of the last
 * update or reset.
 */
import { sameId, type Action, type Registro } from '@/shell/store/actions';

// The store's state holds this slice under its name.
declare module '@/shell/store/reducers' {
  // The key has to stay equal to the one under reducers in the people manifest.
  interface AreaSlices {
    removerPessoas: RemoverPessoasState;
  }
}

export type StatusRemocao = 'removendo' | 'falhou' | 'removido';

export interface ModuloRemocao extends Registro {
  uuid?: unknown;
  /**
   * Any other string is accepted but counted nowhere, so a module carrying it does not hold back
   * the modal.
   */
  status?: StatusRemocao | string;
}

export interface RemoverPessoasState {
  modulos: ModuloRemocao[];
  modal: boolean;
  countProcessando: number;
  countFalhou: number;
  countRemovido: number;
  moduloActive: Registro;
  activeCustominizeErro: boolean;
}

export const ACTIONS_TYPE = {
  SET_MODULOS_REMOVER_PESSOA: 'SET_MODULOS_REMOVER_PESSOA',
  SET_MODULOS_REMOVER_PESSOA_UPDATE: 'SET_MODULOS_REMOVER_PESSOA_UPDATE',
  SET_MODULOS_REMOVER_MODAL_SET: 'SET_MODULOS_REMOVER_MODAL_SET',
  SET_MODULOS_REMOVER_ACTIVE: 'SET_MODULOS_REMOVER_ACTIVE',
  TOGGLE_GATILHO_CUSTOMINIZE_ERRO_MODULOS_REMOVER: 'TOGGLE_GATILHO_CUSTOMINIZE_ERRO_MODULOS_REMOVER',
  ZERAR_COUNTS: 'ZERAR_COUNTS',
} as const;

export const initialState: RemoverPessoasState = {
  modulos: [],
  modal: false,
  countProcessando: 0,
  countFalhou: 0,
  countRemovido: 0,
  moduloActive: {},
  activeCustominizeErro: false,
};

export const modulosSet = (payload: ModuloRemocao[]): Action<ModuloRemocao[]> => ({
  type: ACTIONS_TYPE.SET_MODULOS_REMOVER_PESSOA,
  payload,
});
export const moduloUpdate = (payload: ModuloRemocao): Action<ModuloRemocao> => ({
  type: ACTIONS_TYPE.SET_MODULOS_REMOVER_PESSOA_UPDATE,
  payload,
});
export const modalSet = (payload: boolean): Action<boolean> => ({ type: ACTIONS_TYPE.SET_MODULOS_REMOVER_MODAL_SET, payload });
export const toggleActiveModulo = (payload: Registro): Action<Registro> => ({
  type: ACTIONS_TYPE.SET_MODULOS_REMOVER_ACTIVE,
  payload,
});
export const toggletActiveCustominizeErro = (payload: boolean): Action<boolean> => ({
  type: ACTIONS_TYPE.TOGGLE_GATILHO_CUSTOMINIZE_ERRO_MODULOS_REMOVER,
  payload,
});
export const zerarCounts = (): Action => ({ type: ACTIONS_TYPE.ZERAR_COUNTS });

function count(modulos: ModuloRemocao[], status: StatusRemocao): number {
  return modulos.filter((m) => m.status === status).length;
}

export default function removerPessoas(state: RemoverPessoasState = initialState, action: Action): RemoverPessoasState {
  switch (action.type) {
    case ACTIONS_TYPE.SET_MODULOS_REMOVER_PESSOA:
      return { ...state, modulos: action.payload as ModuloRemocao[] };
    case ACTIONS_TYPE.SET_MODULOS_REMOVER_PESSOA_UPDATE: {
      const update = (action.payload ?? {}) as ModuloRemocao;
      // The list is stored through a cast without a check, so a payload that is no array is
      // treated as empty here.
      const current = Array.isArray(state.modulos) ? state.modulos : [];
      // Also without a match: a retry dispatches this only to get the counters recomputed.
      const modulos = current.map((m) => (sameId(m.uuid, update.uuid) ? { ...m, ...update } : m));
      // Counts the new list, so the change just merged is included. With removendo, removendo,
      // falhou, turning the first into removido gives 1 running, 1 failed, 1 removed and modal
      // false; when the second follows, 0 are running and modal becomes true. An empty list also
      // gives true.
      const countProcessando = count(modulos, 'removendo');
      return {
        ...state,
        modulos,
        countProcessando,
        countFalhou: count(modulos, 'falhou'),
        countRemovido: count(modulos, 'removido'),
        modal: countProcessando < 1,
      };
    }
    case ACTIONS_TYPE.SET_MODULOS_REMOVER_MODAL_SET:
      // Holds only until the next module update, which sets modal again from the running count.
      return { ...state, modal: action.payload as boolean };
    case ACTIONS_TYPE.SET_MODULOS_REMOVER_ACTIVE:
      return { ...state, moduloActive: action.payload as Registro };
    case ACTIONS_TYPE.TOGGLE_GATILHO_CUSTOMINIZE_ERRO_MODULOS_REMOVER:
      return { ...state, activeCustominizeErro: action.payload as boolean };
    case ACTIONS_TYPE.ZERAR_COUNTS:
      // The modules keep their status, so the next update counts any failed or removed ones still
      // listed again.
      return { ...state, countFalhou: 0, countRemovido: 0 };
    default:
      return state;
  }
}
