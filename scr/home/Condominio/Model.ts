/*
 * Loads the unit's reservations whenever the page gains focus and keeps the state that the view
 * draws. A reply's list is sorted and cut by proximasReservas before it is stored, while a failure
 * only sets flags, so the last good list stays on screen beside the failure note. The spinner
 * shows for the first load and for a retry; a reload on focus runs quietly behind the present
 * content.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppSelector } from '@/shell/store';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';
import { selectPermissionText } from '@/shell/store/slices/dados';

import { lerPermissoes } from '../permissoes';
import { CondominioService } from './CondominioService';
import { proximasReservas, type ReservaResumo } from './reservas';

type Navigation = Pick<AppNavigation, 'navigate'>;

export function Model(navigation: Navigation) {
  const active = useAppSelector((state) => state.dados.active);
  const permissaoTexto = useAppSelector(selectPermissionText);
  const permissoes = useMemo(() => lerPermissoes(permissaoTexto), [permissaoTexto]);
  const [reservas, setReservas] = useState<ReservaResumo[]>([]);
  const [loading, setLoading] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [conexao, setConexao] = useState(false);
  const isnUnidade = active.morador?.unidade?.isn_unidade;

  // Depends on the unit's id alone, so a change of unit makes a new function and the focus effect
  // below loads again.
  const listReservas = useCallback(async () => {
    try {
      const reply = await new CondominioService().listReservas(isnUnidade);
      const lista = 'error' in reply ? undefined : reply.data?.getListUnidadeReservaEvento;
      if (Array.isArray(lista)) setReservas(proximasReservas(lista));
      // a failed request, or errors without the list (an expired session), is no "none booked"
      const semLista = 'error' in reply || (!Array.isArray(lista) && Array.isArray(reply.errors) && reply.errors.length > 0);
      setFalhou(semLista);
      setConexao(connectionFailed(reply));
    } catch (error) {
      console.error('[Condominio] falha ao listar reservas:', error);
      setFalhou(true);
      // An exception thrown here is not counted as a lost connection; only connectionFailed
      // decides that, from a reply.
      setConexao(false);
    } finally {
      // a failed load shows its failure with the card's buttons rather than a spinner for ever
      setLoading(false);
    }
  }, [isnUnidade]);

  useFocusEffect(
    useCallback(() => {
      void listReservas();
    }, [listReservas]),
  );

  // Hands the whole active record to the opened screen as "condominio".
  const acao = useCallback((route: RouteName) => navigation.navigate(route, { condominio: active }), [navigation, active]);

  const retry = useCallback(() => {
    setLoading(true);
    void listReservas();
  }, [listReservas]);

  return { acao, listReservas, retry, reservas, permissoes, loading, falhou, conexao };
}
