import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import botao from './slices/botao';
import cameras from './slices/cameras';
import convite from './slices/convite';
import dados from './slices/dados';
import diredarozuz from './slices/diredarozuz';
import hubComunidade from './slices/hubComunidade';
import navigator from './slices/navigator';
import notificacoes from './slices/notificacoes';
import removerPessoas from './slices/removerPessoas';
import reservasEvento from './slices/reservasEvento';
import token from './slices/token';
import voip from './slices/voip';

// Slice order matters: every action passes through the reducers in this order.
export const rootReducer = combineReducers({
  dados,
  convite,
  botao,
  voip,
  reservasEvento,
  cameras,
  token,
  removerPessoas,
  navigator,
  diredarozuz,
  notificacoes,
  hubComunidade,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** An action that is a function: run by the store with its dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;

export type { Action, Registro } from './actions';
export { activeDados, condominioToggle } from './slices/dados';
export { setCountNovo, setCountSac, setCountRecado, setCountPreCadastro, resetCount } from './slices/notificacoes';
export { useAppDispatch, useAppSelector } from './hooks';
