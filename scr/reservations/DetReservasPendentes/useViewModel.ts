import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/shell/navigation/routes';
import type { ReservaEvento } from '@/reservations/types';

import { excluirReservaEvento } from '../reservaEventoService';

export type Dialogo = '' | 'excluir' | 'error' | 'success';

export const TEXTO_FALHA = 'Algo deu errado. Por favor tente novamente.';

export function useViewModel({ navigation, reserva }: { navigation: Pick<AppNavigation, 'goBack'>; reserva?: ReservaEvento | null }) {
  // copied once: the record never changes while the screen lives
  const [record] = useState<ReservaEvento>(() => reserva ?? {});
  const [dialogo, setDialogo] = useState<Dialogo>('');
  // the platform's refusal is shown as sent; only our own failure text is translated
  const [erro, setErro] = useState({ texto: '', proprio: false });
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const acao = useCallback(async () => {
    if (running) return;
    setRunning(true);
    const reply = await excluirReservaEvento(record);
    if (!mounted.current) return;
    setRunning(false);
    if (!reply.ok) {
      // a failed request or one unanswered in time is told, never left behind a spinner
      setErro({ texto: TEXTO_FALHA, proprio: true });
      setDialogo('error');
      return;
    }
    const outcome = reply.data;
    if (outcome.result === true) {
      setDialogo('success');
    } else if (outcome.result === false) {
      setErro({ texto: outcome.message ?? '', proprio: false });
      setDialogo('error');
    }
  }, [record, running]);

  return {
    reserva: record,
    dialogo,
    erro,
    running,
    abrirExclusao: () => setDialogo('excluir'),
    fechar: () => setDialogo(''),
    acao,
    voltar: () => navigation.goBack(),
  };
}
