import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppSelector } from '@/shell/store';

import { buscarLista, STATUS_CARREGANDO, STATUS_ERRO, STATUS_VAZIO, type StatusLista } from './listaAntiga';

/**
 * An older list: loaded on every focus and on a pull, never cancelled, so the reply that arrives
 * last decides; a failure keeps what was shown. `aplicar` turns the reply's list into the screen's.
 */
export function useListaAntiga<R, S>(document: string, armario: boolean, aplicar: (list: R[]) => S, inicial: S) {
  const dados = useAppSelector((state) => state.dados.active);
  const [valor, setValor] = useState<S>(inicial);
  const [status, setStatus] = useState<StatusLista>(STATUS_VAZIO);
  const [refreshing, setRefreshing] = useState(false);
  // whether any load of this showing succeeded: until then a failure has nothing to keep
  const [carregou, setCarregou] = useState(false);
  // the last failed load was lost to the connection, not refused
  const [conexao, setConexao] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(aplicar);
  useEffect(() => {
    latest.current = aplicar;
  });

  const carregar = useCallback(async () => {
    setStatus(STATUS_CARREGANDO);
    setRefreshing(false);
    try {
      const list = await buscarLista<R>(document, dados, armario);
      if (!mounted.current) return;
      if (!Array.isArray(list)) {
        setConexao(connectionFailed(list));
        setStatus(STATUS_ERRO);
        return;
      }
      setValor(latest.current(list));
      setCarregou(true);
      setStatus(STATUS_VAZIO);
    } catch (error) {
      console.log('[ListaAntiga]', error instanceof Error ? error.message : String(error));
      if (!mounted.current) return;
      setConexao(false);
      setStatus(STATUS_ERRO);
    }
  }, [armario, dados, document]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void carregar();
  }, [carregar]);

  return { valor, status, carregou, conexao, refreshing, onRefresh, getEntregues: carregar };
}
