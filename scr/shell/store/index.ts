import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { sharedReducers, type AreaReducers, type RootState } from './reducers';

/**
 * The store over the shared slices and those the areas bring (the root passes those of `scr/app/features.ts`).
 * Each reducer sees only its own slice and the action, and none has side effects, so the order
 * in which the slices take an action changes nothing.
 */
export function configureStore(areaReducers: AreaReducers, preloadedState?: Partial<RootState>) {
  const rootReducer = combineReducers({ ...sharedReducers, ...areaReducers }) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;

export type { AppDispatch, AppThunk, AreaReducers, AreaSlices, RootState } from './reducers';
export type { Action, Registro } from './actions';
export { activeDados, condominioToggle } from './slices/dados';
export { setCountNovo, setCountSac, setCountRecado, setCountPreCadastro, resetCount } from './slices/notificacoes';
export { useAppDispatch, useAppSelector } from './hooks';
