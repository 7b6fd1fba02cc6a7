import { useCallback, useEffect, useRef, useState } from 'react';

import type { DadosSessao } from '@/shell/types/session';
import type { CampoFicha, ContatoEntrada, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

import type { FichaMedicaService } from './FichaMedicaService';
import { atualizarFicha, criarFicha, excluirFicha, type Resultado, type StatusFicha } from './saving';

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

  const run = useCallback(async (work: () => Promise<Resultado>): Promise<{ status: StatusFicha; contatos: ContatoEntrada[] } | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setIsSaving(true);
    setStatus('');
    try {
      const resultado = await work();
      setFicha(resultado.ficha);
      setStatus(resultado.status);
      return { status: resultado.status, contatos: resultado.contatos };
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
      run(() =>
        criarFicha(service, { ficha: fichaRef.current, isnMorador: morador.isn_morador, isnMoradorSessao: sessao?.morador?.isn_morador, contatos }),
      ),
    [run, service, sessao],
  );
  const atualizar = useCallback((contatos: ContatoEntrada[]) => run(() => atualizarFicha(service, fichaRef.current, contatos)), [run, service]);
  const excluir = useCallback(
    (contatos: ContatoEntrada[]) =>
      run(async () => ({ status: await excluirFicha(service, fichaRef.current, contatos), ficha: fichaRef.current, contatos })),
    [run, service],
  );
  const resetStatus = useCallback(() => setStatus(''), []);

  return { ficha, setFicha, onChangeText, salvar, atualizar, excluir, isSaving, status, setStatus, resetStatus };
}
