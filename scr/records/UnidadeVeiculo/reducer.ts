/*
 * Holds the vehicle list's state and the ways it changes: the creators build typed actions,
 * reducer turns them into a new state, and formattedState picks what the screen reads. The loaded
 * list is kept apart from the shown one, so a search can narrow vehicles and a later one can start
 * again from everything loaded.
 */
import type { MoradorVeiculo, Veiculo } from '@/records/types/vehicles';

export interface VeiculosState {
  loading: boolean;
  error: boolean;
  pesquisa: string;
  fullVehicles: Veiculo[];
  vehicles: Veiculo[];
  moradores: MoradorVeiculo[];
}

/**
 * The const assertion keeps each value a literal type, which lets VeiculosAction tie every action
 * type to its own payload type.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_VEHICLES: 'SET_VEHICLES',
  SET_FULL_VEHICLES: 'SET_FULL_VEHICLES',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_MORADORES: 'SET_MORADORES',
} as const;

export type VeiculosAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | { type: typeof ACTIONS_TYPE.SET_VEHICLES; payload: Veiculo[] }
  | { type: typeof ACTIONS_TYPE.SET_FULL_VEHICLES; payload: Veiculo[] }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: typeof ACTIONS_TYPE.SET_MORADORES; payload: MoradorVeiculo[] };

/**
 * loading starts true so that an empty vehicles before the first reply is not taken for a unit
 * without vehicles.
 */
export const initialState: VeiculosState = {
  loading: true,
  error: false,
  pesquisa: '',
  fullVehicles: [],
  vehicles: [],
  moradores: [],
};

export const setLoading = (payload: boolean): VeiculosAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): VeiculosAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setVehicles = (payload: Veiculo[]): VeiculosAction => ({ type: ACTIONS_TYPE.SET_VEHICLES, payload });
export const setFullVehicles = (payload: Veiculo[]): VeiculosAction => ({ type: ACTIONS_TYPE.SET_FULL_VEHICLES, payload });
export const setPesquisa = (payload: string): VeiculosAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
export const setMoradores = (payload: MoradorVeiculo[]): VeiculosAction => ({ type: ACTIONS_TYPE.SET_MORADORES, payload });

/**
 * The wide action type also admits unknown strings; those return the same state object, so React
 * sees no change. Payloads are cast, not checked at run time, so actions should come from the
 * creators above, which keep type and payload matched.
 */
export function reducer(state: VeiculosState, action: VeiculosAction | { type: string; payload?: unknown }): VeiculosState {
  const { payload } = action as { payload: unknown };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_VEHICLES:
      return { ...state, vehicles: payload as Veiculo[] };
    // Both fields take the same array, so one dispatch stores and shows a loaded list. Code that
    // reads either must not sort or edit it in place.
    case ACTIONS_TYPE.SET_FULL_VEHICLES:
      return { ...state, fullVehicles: payload as Veiculo[], vehicles: payload as Veiculo[] };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload as string };
    case ACTIONS_TYPE.SET_MORADORES:
      return { ...state, moradores: payload as MoradorVeiculo[] };
    default:
      return state;
  }
}

/** What the screen reads, each field defaulted. */
export function formattedState(state: Partial<VeiculosState> | undefined) {
  // The ?? defaults replace only null and undefined, so a stored false or '' is kept. A missing
  // loading reads as false here, although initialState starts it as true.
  return {
    error: state?.error ?? false,
    loading: state?.loading ?? false,
    vehicles: state?.vehicles ?? [],
    pesquisa: state?.pesquisa ?? '',
    moradores: state?.moradores ?? [],
  };
}
