import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { useAppSelector } from '@/shell/store';
import type { Morador } from '@/shell/types/session';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';

import { lerPermissoes } from '../permissoes';
import { GET_LIST_UNIDADE_RESERVA_EVENTO } from './graphql/getListUnidadeReservaEvento';
import { proximasReservas, type ReservaResumo } from './reservas';

type Navigation = Pick<AppNavigation, 'navigate'>;

type Reply = { getListUnidadeReservaEvento?: ReservaResumo[] | null };

export function Model(navigation: Navigation) {
  const active = useAppSelector((state) => state.dados.active);
  const permissaoTexto = useAppSelector((state) => state.dados.activeCondominio?.dsc_perm_app_morador);
  const permissoes = useMemo(() => lerPermissoes(permissaoTexto), [permissaoTexto]);
  const [reservas, setReservas] = useState<ReservaResumo[]>([]);
  const [loading, setLoading] = useState(true);
  const isnUnidade = (active.morador as Morador | undefined)?.unidade?.isn_unidade;

  const listReservas = useCallback(async () => {
    try {
      const reply = await apiRequest<Reply>(GET_LIST_UNIDADE_RESERVA_EVENTO, { variables: { isn_unidade: isnUnidade, status: 'AUTORIZADO' } });
      const lista = 'error' in reply ? undefined : reply.data?.getListUnidadeReservaEvento;
      if (Array.isArray(lista)) setReservas(proximasReservas(lista));
    } catch (error) {
      console.error('[Condominio] falha ao listar reservas:', error);
    } finally {
      // a failed first load shows the empty card and its buttons rather than a spinner for ever
      setLoading(false);
    }
  }, [isnUnidade]);

  useFocusEffect(
    useCallback(() => {
      void listReservas();
    }, [listReservas]),
  );

  const acao = useCallback((route: RouteName) => navigation.navigate(route, { condominio: active }), [navigation, active]);

  return { acao, listReservas, reservas, permissoes, loading };
}
