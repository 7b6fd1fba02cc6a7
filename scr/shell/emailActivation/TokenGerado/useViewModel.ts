import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { emailActivationService } from '../EmailActivationService';
import { montarRegistroToken } from '../requestRecord';

export type Fase = 'enviando' | 'sucesso' | 'falha';

// If the player never reports its end (a failed load), the result must still show.
export const FIM_ANIMACAO_MAXIMO_MS = 6000;

export function useViewModel() {
  const { email, unidade, fotoBase64 } = useAppSelector((state) => state.token);
  const [fase, setFase] = useState<Fase>('enviando');
  /** Changes at every send, so the animation starts again from its beginning. */
  const [envio, setEnvio] = useState(0);
  const tentativa = useRef<{ animacaoAcabou: boolean; resultado?: boolean; guarda?: ReturnType<typeof setTimeout> }>({ animacaoAcabou: false });
  const montado = useRef(true);

  const concluir = useCallback(() => {
    const atual = tentativa.current;
    if (!montado.current || !atual.animacaoAcabou || atual.resultado === undefined) return;
    clearTimeout(atual.guarda);
    setFase(atual.resultado ? 'sucesso' : 'falha');
  }, []);

  const fimDaAnimacao = useCallback(() => {
    tentativa.current.animacaoAcabou = true;
    concluir();
  }, [concluir]);

  // Starts one attempt; the sending view is already drawn.
  const enviar = useCallback(() => {
    clearTimeout(tentativa.current.guarda);
    const atual: typeof tentativa.current = { animacaoAcabou: false };
    tentativa.current = atual;
    atual.guarda = setTimeout(() => {
      if (tentativa.current === atual) fimDaAnimacao();
    }, FIM_ANIMACAO_MAXIMO_MS);
    const registro = montarRegistroToken(email, unidade as UnidadeEmail, fotoBase64);
    void emailActivationService.enviarToken(registro).then((enviado) => {
      // a reply to an earlier attempt changes nothing
      if (tentativa.current !== atual) return;
      atual.resultado = enviado;
      concluir();
    });
  }, [email, unidade, fotoBase64, concluir, fimDaAnimacao]);

  const criarToken = useCallback(() => {
    setFase('enviando');
    setEnvio((n) => n + 1);
    enviar();
  }, [enviar]);

  useEffect(() => {
    montado.current = true;
    enviar();
    return () => {
      montado.current = false;
      clearTimeout(tentativa.current.guarda);
    };
    // once, at opening; "Tentar novamente" sends again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fase, envio, email, criarToken, fimDaAnimacao };
}
