import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { setCountNovo, setCountPreCadastro, setCountRecado, setCountSac, useAppDispatch, useAppSelector } from '@/shell/store';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import { isSacBloqueado } from '@/support/sacPermission';

import { CentralNotificacaoService, fieldOf, sourceFailed } from './CentralNotificacaoService';
import { countNovasOcorrencias, countRecadosNaoVistos, listOf } from './counting';

export type Counter = 'countNovo' | 'countRecado' | 'countSac' | 'countPreCadastro';

// Only the latest load writes, whichever opening of the screen started it: the counters live in
// the shared store, and `setCountNovo` adds, so a load still running from an earlier opening (or
// from before the screen regained focus) would add its new occurrences a second time.
const generation = { current: 0 };

/** The four pending counters, recomputed on every focus of the screen and on `retry`. */
export function useCentralNotificacao() {
  const dispatch = useAppDispatch();
  const { countNovo, countRecado, countSac, countPreCadastro } = useAppSelector((state) => state.notificacoes);
  const morador = useAppSelector(selectMorador);
  const condominio = useAppSelector(selectCondominio);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // the whole batch was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  // the counters whose source could not be read in the latest load: never drawn as nothing pending
  const [unread, setUnread] = useState<readonly Counter[]>([]);
  const service = useMemo(() => new CentralNotificacaoService(), []);
  const novoAtual = useRef(countNovo);
  useEffect(() => {
    novoAtual.current = countNovo;
  }, [countNovo]);

  // the load reads the session as it is when it starts, so a focus alone decides when it runs
  const session = useRef({ morador, condominio });
  useEffect(() => {
    session.current = { morador, condominio };
  }, [morador, condominio]);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current;
    const { morador: resident, condominio: record } = session.current;
    if (!resident?.unidade) {
      // nothing to count for a session without a unit: say so instead of loading for ever
      setLoading(false);
      setError(true);
      return;
    }
    setLoading(true);
    setError(false);
    setConnection(false);
    setUnread([]);
    try {
      // no reset first: a counter whose source fails keeps the value it had
      const isnUnidade = resident.unidade.isn_unidade;
      if (record === null || typeof record !== 'object') throw new TypeError('no condominium record');
      const isnCondominio = record.isn_condominio;

      const batch = await Promise.all([
        service.ocorrencias(isnCondominio, { flg_morador_badge: true, flg_publica: true }),
        service.ocorrencias(isnCondominio, { flg_morador_badge: true, flg_publica: false, isn_unidade: parseInt(String(isnUnidade), 10) }),
        service.recados(isnCondominio),
        service.preCadastros(isnUnidade),
      ]);
      if (!current()) return;
      const [publicas, proprias, recados, preCadastros] = batch;
      const falhas: Counter[] = [];
      if (sourceFailed(publicas, 'getListCondominioOcorrencia') || sourceFailed(proprias, 'getListCondominioOcorrencia')) falhas.push('countNovo');
      if (sourceFailed(recados, 'getAppMuralRecado')) falhas.push('countRecado');
      if (sourceFailed(preCadastros, 'getAppPreCadastroPendentes')) falhas.push('countPreCadastro');
      // every source failed: the network or the session is gone, and "all clear" would be a lie
      if (falhas.length === 3) {
        setConnection(batch.every(connectionFailed));
        throw new Error('every request failed');
      }

      const ocorrencias = [
        ...listOf(fieldOf(publicas, 'getListCondominioOcorrencia'), 'getListCondominioOcorrencia'),
        ...listOf(fieldOf(proprias, 'getListCondominioOcorrencia'), 'getListCondominioOcorrencia'),
      ];
      // the action adds to the count it holds
      if (!falhas.includes('countNovo')) dispatch(setCountNovo(countNovasOcorrencias(ocorrencias, isnUnidade) - novoAtual.current));

      if (!isSacBloqueado(record)) {
        const reply = await service.countSac(isnUnidade);
        if (!current()) return;
        if (sourceFailed(reply, 'getCountSacUnidade')) falhas.push('countSac');
        else {
          const count = (fieldOf(reply, 'getCountSacUnidade') as { count?: unknown } | null | undefined)?.count;
          dispatch(setCountSac(typeof count === 'number' && Number.isFinite(count) ? count : 0));
        }
      }

      if (!falhas.includes('countRecado')) dispatch(setCountRecado(countRecadosNaoVistos(listOf(fieldOf(recados, 'getAppMuralRecado'), 'getAppMuralRecado'), isnUnidade)));
      if (!falhas.includes('countPreCadastro')) dispatch(setCountPreCadastro(listOf(fieldOf(preCadastros, 'getAppPreCadastroPendentes'), 'getAppPreCadastroPendentes').length));
      setUnread(falhas);
    } catch {
      if (current()) setError(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [dispatch, service]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    void load();
  }, [load]);

  return { countNovo, countRecado, countSac, countPreCadastro, loading, error, connection, unread, retry };
}
