import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { adicionarEmail } from '@/shell/store/slices/token';

import { isEmailValido } from '../emailValidation';

export function useViewModel(abrirValidacao: () => void) {
  const dispatch = useAppDispatch();
  const emailGuardado = useAppSelector((state) => state.token.email);
  const [email, setEmail] = useState(emailGuardado);
  const [emailInvalido, setEmailInvalido] = useState(false);

  // The field follows the stored address whenever there is one: back from the not-found view it
  // shows the address that was not found.
  const [emailVisto, setEmailVisto] = useState(emailGuardado);
  if (emailGuardado !== emailVisto) {
    setEmailVisto(emailGuardado);
    if (emailGuardado !== '') setEmail(emailGuardado);
  }

  function changeEmail(texto: string): void {
    setEmail(texto.toLowerCase());
    if (emailInvalido) setEmailInvalido(false);
  }

  function telaUnidade(): void {
    if (!isEmailValido(email)) {
      setEmailInvalido(true);
      return;
    }
    dispatch(adicionarEmail(email));
    abrirValidacao();
  }

  return { email, emailInvalido, changeEmail, telaUnidade, limparInvalido: () => setEmailInvalido(false) };
}
