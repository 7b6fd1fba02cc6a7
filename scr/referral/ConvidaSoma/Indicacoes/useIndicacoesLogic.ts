import { useCallback, useEffect, useState } from 'react';

import { linkActions } from '@/referral/components/linkActions';
import { navigate } from '@/shell/navigation/navigationRef';
import type { Indicacao, Indicado } from '@/referral/types';

import { useSettings } from '../context';
import { IndicacoesService } from './IndicacoesService';
import { indicadosDa, semRepetidas } from './listing';

export function useIndicacoesLogic() {
  const { embaixador, settings, setError } = useSettings();
  const [indicacoes, setIndicacoes] = useState<Indicacao[]>([]);
  const [indicados, setIndicados] = useState<Indicado[]>([]);
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState(true);

  // once per build of the tab: the home builds it afresh after each of its loads
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const pessoas = await IndicacoesService.indicados(embaixador.isn_embaixador);
        if (open && pessoas) setIndicados(pessoas);
        const lista = await IndicacoesService.indicacoes(embaixador.isn_embaixador);
        if (open && lista) setIndicacoes(semRepetidas(lista));
        if (open) setLoading(false);
      } catch {
        if (open) setError(true);
      }
    })();
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per build, with the context of that build
  }, []);

  const changeIndicacoes = useCallback(() => setFilter((value) => !value), []);
  const acao = useCallback(
    (indicado: Indicacao) => navigate('DetailCondominium', { indicado, indicacoes: indicadosDa(indicado, indicados), settings }),
    [indicados, settings],
  );
  const newIndication = useCallback(() => navigate('Indicar', { embaixador, settings }), [embaixador, settings]);

  return { indicacoes, indicados, filter, loading, changeIndicacoes, acao, newIndication, ...linkActions };
}
