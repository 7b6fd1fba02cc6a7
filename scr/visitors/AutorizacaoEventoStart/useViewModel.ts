import { useEffect, useRef, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { DadosAutorizacao } from '@/visitors/types/visitors';

import { AutorizacaoEvento, ESTADO_INICIAL, type AutorizacaoEventoServices, type AutorizacaoEventoState } from './autorizacaoEvento';
import { AutorizacaoEventoService } from './AutorizacaoEventoService';

export interface AutorizacaoEventoRoute {
  params?: { dados?: DadosAutorizacao } | undefined;
}

/** The push screen's state; the machine starts with the screen and its timers end with it. */
export function useViewModel(route: AutorizacaoEventoRoute, services: AutorizacaoEventoServices = new AutorizacaoEventoService()) {
  const { t } = useT();
  const [state, setState] = useState<AutorizacaoEventoState>(ESTADO_INICIAL);
  const machine = useRef<AutorizacaoEvento | null>(null);
  const [service] = useState(() => services);

  useEffect(() => {
    const made = new AutorizacaoEvento(service, route.params?.dados, setState);
    machine.current = made;
    made.start();
    return () => made.dispose();
    // once, on mount: the payload of the push that opened the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    t,
    ...state,
    autorizar: () => machine.current?.autorizar(),
    recusar: () => machine.current?.recusar(),
    successEnded: () => machine.current?.successEnded(),
    errorEnded: () => machine.current?.errorEnded(),
    retry: () => machine.current?.retry(),
  };
}
