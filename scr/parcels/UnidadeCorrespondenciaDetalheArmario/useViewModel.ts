/*
 * Keeps the state behind the locker parcel detail: the record and its photos, read from the route
 * parameter, and one status. Both coletar and arquivar set the status to loading, then pass the
 * service's promise to atualizar, which turns its boolean into a success or error text. The status
 * also carries the QR state, so showing the code and reporting a result replace one another.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Correspondencia } from '@/parcels/types';

import { parseFotos } from '../parcela/parcela';
import { DetalheArmarioService } from './DetalheArmarioService';

export type StatusDetalhe = { status: '' | 'loading' | 'success' | 'error' | 'qrcode'; text: string; icon: string };

const VAZIO: StatusDetalhe = { status: '', text: '', icon: '' };
export const TEXTO_ATUALIZADO = 'Pronto, as informações foram atualizadas com sucesso.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

export function useViewModel({ route }: { route: { params?: { data?: Correspondencia } } }) {
  const { t } = useT();
  const dados = useAppSelector((state) => state.dados.active);
  // A changed session record makes a new service, and with it new coletar and arquivar callbacks,
  // so neither sends with an old session.
  const service = useMemo(() => new DetalheArmarioService(dados), [dados]);
  // set once from the parameter, never reloaded
  const [parcela] = useState<Correspondencia>(() => route.params?.data ?? ({} as Correspondencia));
  const [fotos] = useState(() => parseFotos(route.params?.data?.dsc_list_fotos) ?? []);
  const [status, setStatus] = useState<StatusDetalhe>(VAZIO);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew; the ref's first value alone
    // would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const atualizar = useCallback(async (envio: Promise<boolean>) => {
    const ok = await envio;
    // The request may outlast the screen; its result is then dropped.
    if (!mounted.current) return;
    setStatus(ok ? { status: 'success', text: t(TEXTO_ATUALIZADO), icon: 'done-all' } : { status: 'error', text: t(TEXTO_ALGO_ERRADO), icon: 'close' });
  }, [t]);

  const coletar = useCallback(() => {
    setStatus({ status: 'loading', text: '', icon: '' });
    void atualizar(service.coletar(parcela));
  }, [atualizar, parcela, service]);

  const arquivar = useCallback(() => {
    setStatus({ status: 'loading', text: '', icon: '' });
    void atualizar(service.arquivar(parcela));
  }, [atualizar, parcela, service]);

  return { t, parcela, fotos, status, coletar, arquivar, mostrarQr: () => setStatus({ status: 'qrcode', text: '', icon: '' }), limpar: () => setStatus(VAZIO) };
}
