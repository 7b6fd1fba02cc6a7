/*
 * Ties one ConnectCall to the life of a screen. The model is built once with its services, started
 * after the first drawing and disposed on unmount, and what the VoIP provider reports is passed on
 * to it by effects. Their order matters: the provider's functions go in first, then start, then
 * the current state, so that start never runs against the placeholder while a provider is there.
 */
import { useEffect, useState } from 'react';

import { callAudio } from '@/platform/callAudio';
import { apiRequest } from '@/shell/api/useApiRequest';
import { closeApp } from '@/shell/navigation/closeApp';
import type { AppNavigation } from '@/shell/navigation/routes';

import { useVoIP } from '../VoIPProvider';
import { ConnectCall, type DadosConexao } from './connectCall';
import { FALAR_COM_ATENDENTE } from './graphql/falarComAtendente';
import { GET_RAMAL_VOIP } from './graphql/getRamalVoip';

export interface ConnectRoute {
  params?: { dados?: DadosConexao } | undefined;
}

const NO_VOIP = { start: () => undefined, answer: async () => undefined };

/** The attendant's call-back, wired to the provider, the platform and the navigator. */
export function useConnectCall(navigation: AppNavigation, route: ConnectRoute): { cancelTalkWithAttendant: () => Promise<void> } {
  const voip = useVoIP();
  const [model] = useState(
    () =>
      new ConnectCall(
        {
          voip: NO_VOIP,
          getRamalVoip: (isn_empresa) => apiRequest(GET_RAMAL_VOIP, { variables: { isn_empresa } }),
          falarComAtendente: (dados) => apiRequest(FALAR_COM_ATENDENTE, { variables: { dados } }),
          callAudio,
          closeApp,
          replace: (name, params) => navigation.replace(name, params),
        },
        route.params?.dados,
      ),
  );

  // Without a dependency list this runs after every drawing, so the model calls the provider's
  // latest functions.
  useEffect(() => {
    model.setVoipActions(voip ?? NO_VOIP);
  });

  const view = { callStatus: voip?.callStatus ?? 'idle', registrationStatus: voip?.registrationStatus ?? 'disconnected', accountUri: voip?.accountUri ?? null } as const;
  // Kept from the first drawing; a changing value here would dispose and restart the model on each
  // status change.
  const [opening] = useState(view);
  useEffect(() => {
    model.start(opening);
    return () => model.dispose();
  }, [model, opening]);

  const { callStatus, registrationStatus, accountUri } = view;
  useEffect(() => {
    model.setVoip({ callStatus, registrationStatus, accountUri });
  }, [model, callStatus, registrationStatus, accountUri]);

  return { cancelTalkWithAttendant: model.cancelTalkWithAttendant };
}
