/*
 * Ties the voting machine to React for one visit to the screen. It builds the machine once from
 * the route, the logged-in resident and the API client, starts it after mounting and stops it on
 * unmounting. The machine reports each change through a state setter, which causes the render that
 * shows it.
 */
import { useApolloClient } from '@/shell/api/cachedHooks';
import { useEffect, useMemo, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { votacaoService, type VotacaoClient } from '../enquetes/votacaoService';
import { Votacao, type VotacaoParams, type VotacaoState } from './votacao';

export type VotarNavigation = Pick<AppNavigation, 'goBack'>;

export function useViewModel({ navigation, route, client }: { navigation: VotarNavigation; route: { params?: VotacaoParams & { dsc_enquete?: string | null } }; client?: VotacaoClient }) {
  const { t } = useT();
  const apollo = useApolloClient();
  const isnMorador = useAppSelector((state) => selectMorador(state)?.isn_morador);
  const params = route.params ?? {};
  // Null until the machine reports its first change; before that the render reads the machine's
  // initial state directly.
  const [changed, setState] = useState<VotacaoState | null>(null);
  // one machine for the visit: the options are copied when the screen mounts
  const [votacao] = useState(() => new Votacao(params, isnMorador, client ?? votacaoService(apollo), setState));
  const state = changed ?? votacao.current;

  useEffect(() => {
    votacao.start();
    return () => votacao.stop();
  }, [votacao]);

  // The methods use this, so they are bound before being handed out; without it a tap would fail.
  // Memoising keeps the handlers' identity stable between renders.
  const handlers = useMemo(
    () => ({
      handleOpcao: votacao.handleOpcao.bind(votacao),
      handleConfirmRemove: votacao.handleConfirmRemove.bind(votacao),
      cancelRemove: votacao.cancelRemove.bind(votacao),
      closeResult: votacao.closeResult.bind(votacao),
    }),
    [votacao],
  );

  // Only an exact true gives multiple choice; null or an absent flag means single, as in the
  // machine.
  return {
    t,
    ...state,
    dsc_enquete: params.dsc_enquete,
    multiple: params.flg_multipla_opcoes === true,
    ...handlers,
    voltar: () => navigation.goBack(),
  };
}
