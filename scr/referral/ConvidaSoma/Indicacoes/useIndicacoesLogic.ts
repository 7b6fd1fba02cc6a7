import { useCallback, useEffect, useState } from 'react';

import { IndicacoesService } from '@/referral/api/IndicacoesService';
import { linkActions } from '@/referral/components/linkActions';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { navigate } from '@/shell/navigation/navigationRef';
import type { Indicacao, Indicado } from '@/referral/types';

import { useSettings } from '../context';
import { indicadosDa, semRepetidas } from './listing';

export function useIndicacoesLogic() {
  const { embaixador, settings, setError } = useSettings();
  const [indicacoes, setIndicacoes] = useState<Indicacao[]>([]);
  const [indicados, setIndicados] = useState<Indicado[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // every list that did not come was lost to the connection, none refused
  const [connection, setConnection] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [filter, setFilter] = useState(true);

  // once per build of the tab (the home builds it afresh after each of its loads), and on "Tentar novamente"
  useEffect(() => {
    let open = true;
    // without a record there is nothing to ask for: the replies carry no list and the tab is empty
    const semRegistro = embaixador.isn_embaixador === undefined || embaixador.isn_embaixador === null || embaixador.isn_embaixador === '';
    void (async () => {
      try {
        const pessoas = await IndicacoesService.indicados(embaixador.isn_embaixador);
        if (open && Array.isArray(pessoas)) setIndicados(pessoas);
        const lista = await IndicacoesService.indicacoes(embaixador.isn_embaixador);
        if (open && Array.isArray(lista)) setIndicacoes(semRepetidas(lista));
        if (!open) return;
        // a list that did not come is a failed load, never "no referrals yet"
        const faltam = [pessoas, lista].filter((list) => !Array.isArray(list));
        setFailed(!semRegistro && faltam.length > 0);
        setConnection(faltam.length > 0 && faltam.every(connectionFailed));
        setLoading(false);
      } catch {
        if (open) setError(true);
      }
    })();
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per build, with the context of that build
  }, [attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const changeIndicacoes = useCallback(() => setFilter((value) => !value), []);
  const acao = useCallback(
    (indicado: Indicacao) => navigate('DetailCondominium', { indicado, indicacoes: indicadosDa(indicado, indicados), settings }),
    [indicados, settings],
  );
  const newIndication = useCallback(() => navigate('Indicar', { embaixador, settings }), [embaixador, settings]);

  return { indicacoes, indicados, filter, loading, failed, connection, retry, changeIndicacoes, acao, newIndication, ...linkActions };
}
