import { useEffect, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

import { imgGet } from './fotoDetalhe';

export interface DetalheRoute {
  params?: { dados?: AutorizacaoAcesso } | undefined;
}

/** One request of the history, with its photo sought once when the screen opens. */
export function useViewModel(route: DetalheRoute) {
  const { t } = useT();
  const dados = route.params?.dados ?? {};
  const [foto, setFoto] = useState<string | null>(null);
  // without a photo key there is nothing to seek
  const [loadingVisible, setLoadingVisible] = useState(() => Boolean(dados.dsc_foto));
  const [errorVisible, setErrorVisible] = useState(false);

  useEffect(() => {
    const dsc_foto = dados.dsc_foto;
    if (!dsc_foto) return undefined;
    let live = true;
    void imgGet(dsc_foto).then((result) => {
      if (!live) return;
      if (result.url !== null) setFoto(result.url);
      else setErrorVisible(result.falhou);
      setLoadingVisible(false);
    });
    return () => {
      live = false;
    };
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { t, dados, foto, loadingVisible, errorVisible, hideError: () => setErrorVisible(false) };
}
