import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { emailActivationService } from '../EmailActivationService';

/**
 * Looks the address up at every focus: the first is the opening, a later one is the way back
 * from the unit list, where a spinner left alone would never end.
 */
export function useViewModel(abrirUnidades: (listaDeUnidades: UnidadeEmail[]) => void) {
  const email = useAppSelector((state) => state.token.email);
  const [naoEncontrado, setNaoEncontrado] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let ativo = true;
      setNaoEncontrado(false);
      void emailActivationService.consultarEmail(email).then((unidades) => {
        if (!ativo) return;
        if (unidades) abrirUnidades(unidades);
        else setNaoEncontrado(true);
      });
      return () => {
        ativo = false;
      };
      // the address of the moment the screen gained focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return { email, naoEncontrado };
}
