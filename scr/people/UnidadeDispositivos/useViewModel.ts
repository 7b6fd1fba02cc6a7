import { useCallback, useEffect, useRef, useState } from 'react';

import { cachedQuery } from '@/shell/api/apiCache';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { PessoasUnidade } from '@/people/types';

import type { GrupoPessoas } from '../records';
import { GRUPOS_VAZIOS, gruposDe, pesquisarGrupos, type Grupos } from './dispositivos';
import { GET_APP_UNIDADE_DISPOSITIVOS } from './graphql/getAppUnidade';

export function useViewModel() {
  const isnUnidade = useAppSelector((state) => selectMorador(state)?.unidade?.isn_unidade) ?? null;
  const [grupo, setGrupo] = useState<GrupoPessoas>('moradores');
  const [pesquisa, setPesquisa] = useState('');
  const pesquisaRef = useRef('');
  const [completos, setCompletos] = useState<Grupos>(GRUPOS_VAZIOS);
  const [mostrados, setMostrados] = useState<Grupos>(GRUPOS_VAZIOS);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // once per showing, and again on "Tentar novamente"; a reply already cached for the unit is shown without a request
  useEffect(() => {
    let live = true;
    void cachedQuery<{ getAppUnidade?: PessoasUnidade | null }>(GET_APP_UNIDADE_DISPOSITIVOS, { isn_unidade: isnUnidade }).then((result) => {
      if (!live) return;
      if (result.ok && result.data.getAppUnidade) {
        const grupos = gruposDe(result.data.getAppUnidade);
        setCompletos(grupos);
        // the search typed before a retry still narrows the list
        setMostrados(pesquisarGrupos(grupos, pesquisaRef.current));
        setFailed(false);
      } else {
        // an unreadable or refused reply is a failed load, never "no record"
        setConnection(connectionFailed(result));
        setFailed(true);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // the unit is read when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const handleSearch = useCallback(
    (text: string) => {
      setPesquisa(text);
      pesquisaRef.current = text;
      setMostrados(pesquisarGrupos(completos, text));
    },
    [completos],
  );

  return { grupo, setGrupo, pesquisa, handleSearch, pessoas: mostrados[grupo] ?? [], loading, failed, connection, retry };
}
