import { useEffect, useState, useSyncExternalStore } from 'react';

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
  Pick<AttendantAuthorisation, 'autorizar' | 'recusar' | 'ignorar' | 'acceptCall' | 'exitApp' | 'dismissFailure'>;

/** The AI attendant's authorisation: the handling above, wired to the platform and the navigator. */
export function useAcceptCall(navigation: AppNavigation, route: AttendantRoute): AttendantModel {
  const [model] = useState(() => {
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
      route.params?.dados,
    );
  });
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
  };
}
