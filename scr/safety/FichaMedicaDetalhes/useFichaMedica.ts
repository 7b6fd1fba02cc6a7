import { useCallback, useEffect, useRef, useState } from 'react';

import { RetryCreate } from '@/kit/retryCreate';
import type { DadosSessao } from '@/shell/types/session';
import type { CampoFicha, ContatoEntrada, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

import type { FichaMedicaService } from './FichaMedicaService';
import { atualizarFicha, criarFicha, excluirFicha, TentativasContatos, type Resultado, type StatusFicha } from './saving';

/**
 * The record being edited and its three operations. Each resolves with its status and the form's
 * entries as they now stand (stored ones with their ids), never throws, and reports through
 * `isSaving` and `status`.
 */
export function useFichaMedica(sessao: DadosSessao | null | undefined, service: FichaMedicaService, inicial?: FichaMedicaRegistro) {
  const [ficha, setFicha] = useState<FichaMedicaRegistro>(inicial ?? {});
  const [isSaving, setIsSaving] = useState(false);
  const [status, setStatus] = useState<StatusFicha>('');
  const fichaRef = useRef(ficha);
  useEffect(() => {
    fichaRef.current = ficha;
  }, [ficha]);
  const busy = useRef(false);

  const onChangeText = useCallback((campo: CampoFicha, valor: string) => setFicha((atual) => ({ ...atual, [campo]: valor })), []);

  // a creation that failed may have been stored (its reply lost): the next save looks the record up first
  const [tentativas] = useState(() => new TentativasContatos());
  const [retry] = useState(() => new RetryCreate<{ ficha: FichaMedicaRegistro; isnMorador: MoradorFicha['isn_morador'] }, FichaMedicaRegistro>());

  const run = useCallback(async (work: () => Promise<Resultado>): Promise<{ status: StatusFicha; contatos: ContatoEntrada[]; ficha: FichaMedicaRegistro } | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setIsSaving(true);
    setStatus('');
    try {
      const resultado = await work();
      setFicha(resultado.ficha);
      setStatus(resultado.status);
      return { status: resultado.status, contatos: resultado.contatos, ficha: resultado.ficha };
    } catch {
      setStatus('error');
      return undefined;
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
  }, []);

  const salvar = useCallback(
    (morador: MoradorFicha, contatos: ContatoEntrada[]) =>
      run(async () => {
        const next = await retry.next({ ficha: fichaRef.current, isnMorador: morador.isn_morador }, (sent) => service.lerFicha(parseInt(String(sent.isnMorador), 10)));
        if (next.kind === 'unknown') return { status: 'error', ficha: fichaRef.current, contatos };
        let saved: Resultado;
        if (next.kind === 'create') {
          saved = await criarFicha(service, { ficha: fichaRef.current, isnMorador: morador.isn_morador, isnMoradorSessao: sessao?.morador?.isn_morador, contatos, tentativas });
        } else {
          // found stored: it takes the form as it now stands, and its contacts; those the form never showed are left as they are
          const { isn_ficha_medica, flg_central, flg_push_unidade } = next.record;
          saved = await atualizarFicha(service, { ...fichaRef.current, isn_ficha_medica, flg_central, flg_push_unidade, contatos: [] }, contatos, { tentativas, isnMorador: morador.isn_morador });
        }
        if (saved.status === 'error') retry.failed();
        else retry.settled();
        return saved;
      }),
    [retry, run, service, sessao, tentativas],
  );
  const atualizar = useCallback(
    (contatos: ContatoEntrada[], isnMorador: unknown) => run(() => atualizarFicha(service, fichaRef.current, contatos, { tentativas, isnMorador })),
    [run, service, tentativas],
  );
  const excluir = useCallback(
    (morador: MoradorFicha, contatos: ContatoEntrada[]) =>
      run(async () => ({ status: await excluirFicha(service, fichaRef.current, contatos, parseInt(String(morador.isn_morador), 10)), ficha: fichaRef.current, contatos })),
    [run, service],
  );
  const resetStatus = useCallback(() => setStatus(''), []);

  return { ficha, setFicha, onChangeText, salvar, atualizar, excluir, isSaving, status, setStatus, resetStatus };
}
