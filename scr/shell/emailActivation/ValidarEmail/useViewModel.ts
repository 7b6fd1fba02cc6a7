import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { emailActivationService, FALHA_CONSULTA, SEM_CONEXAO } from '../EmailActivationService';

export type Consulta = 'carregando' | 'naoEncontrado' | 'falha' | 'semConexao';

/**
 * Looks the address up at every focus: the first is the opening, a later one is the way back
 * from the unit list, where a spinner left alone would never end. A failed lookup is told as
 * such, with a retry, never as an unknown address.
 */
export function useViewModel(abrirUnidades: (listaDeUnidades: UnidadeEmail[]) => void) {
  const email = useAppSelector((state) => state.token.email);
  const [consulta, setConsulta] = useState<Consulta>('carregando');
  // only the latest lookup answers, and none after the screen lost its focus
  const vez = useRef(0);
  // the address of the moment the screen gained focus
  const endereco = useRef(email);
  const abrir = useRef(abrirUnidades);
  useEffect(() => {
    abrir.current = abrirUnidades;
  }, [abrirUnidades]);

  const consultar = useCallback(() => {
    vez.current += 1;
    const minha = vez.current;
    setConsulta('carregando');
    void emailActivationService.consultarEmail(endereco.current).then((unidades) => {
      if (minha !== vez.current) return;
      if (unidades === FALHA_CONSULTA || unidades === SEM_CONEXAO) setConsulta(unidades);
      else if (unidades) abrir.current(unidades);
      else setConsulta('naoEncontrado');
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      endereco.current = email;
      consultar();
      return () => {
        vez.current += 1;
      };
    }, [consultar, email]),
  );

  return { email, consulta, tentarNovamente: consultar };
}
