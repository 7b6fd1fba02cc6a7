import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { callAudio } from '@/platform/callAudio';
import { secureStorage } from '@/platform/secureStorage';
import { closeApp } from '@/shell/navigation/closeApp';
import type { AppNavigation } from '@/shell/navigation/routes';

import { AttendantAuthorisation, type AttendantState, type DadosAtendimento } from './attendantAuthorisation';
import { TelloraMoradorIAAtendimentoService } from './TelloraMoradorIAAtendimentoService';

export interface AttendantRoute {
  params?: { dados?: DadosAtendimento } | undefined;
}

export type AttendantModel = AttendantState &
  Pick<AttendantAuthorisation, 'autorizar' | 'recusar' | 'ignorar' | 'acceptCall' | 'exitApp' | 'dismissFailure' | 'retry'>;

/** The AI attendant's authorisation: the handling above, wired to the platform and the navigator. */
export function useAcceptCall(navigation: AppNavigation, route: AttendantRoute): AttendantModel {
  const dados = route.params?.dados;
  // a new push on the same screen is a new request: its own login, load and answer
  const model = useMemo(() => {
    const service = new TelloraMoradorIAAtendimentoService();
    return new AttendantAuthorisation(
      {
        callAudio,
        getAppInit: service.getAppInit,
        tokenStore: secureStorage,
        pedido: service.pedido,
        fotoUrl: service.fotoUrl,
        answer: service.answer,
        expire: service.expire,
        closeApp,
        replace: (name, params) => navigation.replace(name, params),
      },
      dados,
    );
    // the navigator is read at the press; the payload is what makes a request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dados]);
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);

  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  return {
    ...state,
    autorizar: model.autorizar,
    recusar: model.recusar,
    ignorar: model.ignorar,
    acceptCall: model.acceptCall,
    exitApp: model.exitApp,
    dismissFailure: model.dismissFailure,
    retry: model.retry,
  };
}
