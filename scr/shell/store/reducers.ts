import type { Reducer, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './actions';
import cameras from './slices/cameras';
import convite from './slices/convite';
import dados from './slices/dados';
import navigator from './slices/navigator';
import notificacoes from './slices/notificacoes';
import token from './slices/token';
import voip from './slices/voip';

/** The slices every area shares: the session, the bar, the calls, the cameras, the counters. */
export const sharedReducers = { dados, convite, voip, cameras, token, navigator, notificacoes };

/**
 * The slices of one area each, by name. An area declares its own beside its reducer
 * (`declare module '@/shell/store/reducers' { interface AreaSlices { name: State } }`) and its
 * manifest brings the reducer; `scr/app/features.ts` fails to compile when one is declared and not brought.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaSlices {}

export type AreaReducers = { [K in keyof AreaSlices]: Reducer<AreaSlices[K], Action> };

type SharedSlices = { [K in keyof typeof sharedReducers]: ReturnType<(typeof sharedReducers)[K]> };

export type RootState = SharedSlices & AreaSlices;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** An action that is a function: run by the store with its dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
