import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/shell/api/logger';
import { TEXTO_CONEXAO_LENTA } from '@/shell/api/useApiRequest';

import { _setTokenAtivacao, TokenService } from './TokenService';

export const TOKEN_MAX = 8;
export const TOKEN_MIN = 6;
export const TEXTO_SEM_CONEXAO = 'Não foi possível estabelecer a conexão, verifique seu acesso à internet.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

type Navigation = Pick<NativeStackNavigationProp<Record<string, object | undefined>>, 'navigate' | 'goBack' | 'canGoBack'>;

export function useViewModel(navigation: Navigation, linkToken: unknown) {
  const [token, setToken] = useState('');
  const [valido, setValido] = useState(false);
  const [focado, setFocado] = useState(false);
  const [recusado, setRecusado] = useState(false);
  const [falha, setFalha] = useState<string | undefined>(undefined);
  // Presses while a request runs are ignored: one activation at a time.
  const enviando = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changeToken = useCallback((text: string) => {
    setToken(text);
    setValido(text.length >= TOKEN_MIN);
  }, []);

  // A link fills the field (within its limit) whenever the parameter changes; sending still
  // waits for "Entrar".
  const [linkSeen, setLinkSeen] = useState<unknown>(undefined);
  if (linkToken !== linkSeen) {
    setLinkSeen(linkToken);
    if (linkToken !== undefined && linkToken !== null) {
      const text = String(linkToken).slice(0, TOKEN_MAX);
      setToken(text);
      setValido(text.length >= TOKEN_MIN);
    }
  }

  // The activation token is stored and the road goes on, also when its reply came after the
  // screen gave up; off the screen it is still stored, and the next start leads to its terms.
  const ativado = useCallback(
    async (uuid_app: string) => {
      let tokens: string;
      try {
        tokens = await _setTokenAtivacao(uuid_app);
      } catch (error) {
        logger.error('Erro ao gravar o token de ativação:', error);
        return;
      }
      if (!mounted.current) return;
      setFalha(undefined);
      navigation.navigate('Aceite', { tokens });
    },
    [navigation],
  );

  const enviar = useCallback(async (codigo: string) => {
    if (enviando.current) return;
    enviando.current = true;
    // past the time-out the request still runs: "Entrar" stays ignored until it has ended
    let stillRunning = false;
    try {
      const result = await new TokenService().ativarApp(codigo, (late) => {
        enviando.current = false;
        if (late.kind === 'ativado') void ativado(late.uuid_app);
      });
      stillRunning = result.kind === 'falhou' && result.reason === 'timeout';
      if (!mounted.current) return;
      if (result.kind === 'recusado') {
        setRecusado(true);
        return;
      }
      if (result.kind === 'falhou') {
        setFalha(result.reason === 'timeout' ? TEXTO_CONEXAO_LENTA : result.reason === 'network' ? TEXTO_SEM_CONEXAO : TEXTO_ALGO_ERRADO);
        return;
      }
      await ativado(result.uuid_app);
    } finally {
      if (!stillRunning) enviando.current = false;
    }
  }, [ativado]);

  const ativarApp = useCallback(async () => {
    if (!valido || token.length < TOKEN_MIN) return;
    await enviar(token);
  }, [valido, token, enviar]);

  // An activation the last run sent and never saw answered is finished here, with its own key,
  // unless a link brought a code of its own.
  const linkAtStart = useRef(linkToken);
  useEffect(() => {
    if (linkAtStart.current !== undefined && linkAtStart.current !== null) return;
    void (async () => {
      const pendente = await new TokenService().pendente();
      if (!pendente || !mounted.current || enviando.current) return;
      changeToken(pendente.codigo);
      await enviar(pendente.codigo);
    })();
  }, [changeToken, enviar]);

  const voltar = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    token,
    valido,
    focado,
    setFocado,
    recusado,
    fecharRecusa: () => setRecusado(false),
    falha,
    fecharFalha: () => setFalha(undefined),
    changeToken,
    ativarApp,
    voltar,
  };
}
