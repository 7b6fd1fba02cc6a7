/*
 * Connects the detail screen to its reducer and its update service. The record from the route
 * seeds the state, the service receives dispatch, that record and the active session data, and the
 * screen gets back plain values and callbacks.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Correspondencia } from '@/parcels/types';

import { DetalheEntregasService } from './DetalheEntregasService';
import { comFotos, verificaNome } from './detalhe';
import { initialState, reducer, setModalVisible, type DetalheState } from './reducer';

export type DetalheNavigation = Pick<AppNavigation, 'goBack' | 'pop'>;

export interface DetalheProps {
  navigation: DetalheNavigation;
  route: { params?: { correspondencia?: Correspondencia } };
}

// the record is in place before the first paint
const withRecord = (record: Correspondencia | undefined): DetalheState => (record ? { ...initialState, correspondencia: comFotos(record) } : initialState);

export function useViewModel({ navigation, route }: DetalheProps) {
  const { t } = useT();
  const dados = useAppSelector((state) => state.dados.active);
  // The initializer runs on the first render alone, so later route params don't replace the record
  // held in state.
  const [state, dispatch] = useReducer(reducer, route.params?.correspondencia, withRecord);

  const shown = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup once and then the effect
    // again; without this the ref would stay false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Rebuilt when the record or session changes, so the callbacks below don't act on old data.
  const service = useMemo(() => new DetalheEntregasService(dispatch, state.correspondencia, dados, shown), [state.correspondencia, dados]);

  const coletarCorrespondencia = useCallback(() => void service.coletarCorrespondencia(), [service]);
  const arquivar = useCallback(() => void service.arquivar(), [service]);
  const handleModal = useCallback((flag: boolean) => dispatch(setModalVisible(flag)), []);

  return {
    t,
    correspondencia: state.correspondencia,
    loading: state.loading,
    success: state.success,
    error: state.error,
    modal: state.modalVisible,
    arquivar,
    coletarCorrespondencia,
    handleModal,
    verificaNome,
    // after an update the record shown is stale: back to the list, which loads again
    voltar: () => navigation.goBack(),
  };
}
