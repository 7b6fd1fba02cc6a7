import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { systemAlert } from '@/platform/systemAlert';
import { resetApiCache } from '@/shell/api/apiCache';
import { messageOf, SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { t } from '@/shell/i18n';
import { preloadHome } from '@/shell/navigation/preload';
import { ensureUnlocked } from '@/shell/session/unlock';
import { useSessionDuties } from '@/shell/session/useSessionDuties';
import { activeDados, condominioToggle, resetCount } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import type { TokenListItem } from '@/shell/types/session';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CondominiosListaService, TEXTO_ALGO_ERRADO, type Falha } from './CondominiosListaService';

export const LAST_TOKENS_KEY = '@LastTokens';
export const PERMISSOES_KEY = '@permissoes';
export const TEXTO_SEM_TOKENS = 'Tokens não encontrados. Por favor tente novamente.';

export interface Status {
  status: '' | 'loading' | 'error';
  text: string;
  icon: string;
}

const CLEARED: Status = { status: '', text: '', icon: '' };
const LOADING: Status = { status: 'loading', text: '', icon: '' };

const REFUSALS = {
  CADASTRO_VENCIDO: {
    title: 'Cadastro vencido',
    message: 'Seu cadastro neste condomínio está vencido. Procure a administração para renovar.',
  },
  other: { title: 'Acesso negado!', message: 'Não foi possível acessar este condomínio. Procure a administração.' },
} as const;

export type Navigation = Pick<AppNavigation, 'navigate'>;

export function useViewModel(navigation: Navigation, tokensParam: string | undefined) {
  const dispatch = useAppDispatch();
  // stops an async step from touching a closed screen
  const mounted = useRef(true);
  const [status, setStatus] = useState<Status>(LOADING);
  const [rows, setRows] = useState<TokenListItem[]>([]);
  const tokensText = useRef<string | undefined>(undefined);
  // the text of a failed list load: the list offers its retry and a focus loads again
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  const failed = useRef(false);
  const firstTokens = useRef(tokensParam);
  const starting = useRef(false);

  const showFailure = useCallback(
    (falha: Falha) => {
      if (mounted.current) setStatus({ status: 'error', ...falha });
    },
    [],
  );

  const getCondominios = useCallback(
    async (tokens: string) => {
      const result = await new CondominiosListaService().getCondominios(tokens);
      if (!mounted.current) return;
      failed.current = 'falha' in result;
      if ('falha' in result) {
        setLoadFailure(result.falha.text);
        showFailure(result.falha);
        return;
      }
      setLoadFailure(undefined);
      setStatus(CLEARED);
      setRows(result.data);
    },
    [showFailure],
  );

  // A focus that brings the same text again asks nothing.
  const setTokensText = useCallback(
    (text: string) => {
      if (text === tokensText.current && !failed.current) return;
      tokensText.current = text;
      if (text !== '') void getCondominios(text);
    },
    [getCondominios],
  );

  // Focus step: the tokens of this opening, or those of the last opening that had them.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetCount());
      void (async () => {
        try {
          if (tokensParam !== undefined) {
            await secureStorage.setItem(LAST_TOKENS_KEY, tokensParam);
            if (mounted.current) setTokensText(tokensParam);
          } else {
            const last = await secureStorage.getItem(LAST_TOKENS_KEY);
            if (last && mounted.current) setTokensText(last);
          }
        } catch (error) {
          console.log('[CondominiosLista] @LastTokens:', messageOf(error));
        }
      })();
    }, [dispatch, setTokensText, tokensParam]),
  );

  // The app-wide duties start with the first screen after the gate.
  useSessionDuties();

  // Home's code and its bar's come once the rows are drawn: the tap on a unit then waits for the
  // platform only, and the rows' own first draw does not share the page with them
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows) preloadHome();
  }, [hasRows]);

  // First show: where the resident goes before the list.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const done = await storage.getItem(PERMISSOES_KEY);
        if (!mounted.current) return;
        const tokens = firstTokens.current;
        if (!done) {
          if (tokens !== undefined) navigation.navigate('Permissoes', { tokens });
          else navigation.navigate('TokenEmail', { acaoTela: true });
          return;
        }
        if (tokens) {
          void getCondominios(tokens);
          return;
        }
        // the focus step lists the tokens of the last opening; only with none at all is that a failure
        const last = await secureStorage.getItem(LAST_TOKENS_KEY);
        if (!last && mounted.current) setStatus({ status: 'error', text: TEXTO_SEM_TOKENS, icon: 'error-outline' });
      } catch (error) {
        console.log('[CondominiosLista] verificaPermissoes:', messageOf(error));
      }
    })();
    return () => {
      mounted.current = false;
    };
    // once per instance of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const avisarAcessoNegado = useCallback(
    (motivo?: string | null) => {
      if (mounted.current) setStatus(CLEARED);
      const refusal = motivo === 'CADASTRO_VENCIDO' ? REFUSALS.CADASTRO_VENCIDO : REFUSALS.other;
      systemAlert(t(refusal.title), t(refusal.message));
    },
    [],
  );

  const getDados = useCallback(
    async (uuid_app: string, token: string) => {
      const result = await new CondominiosListaService().getDados(uuid_app, token);
      if ('falha' in result) {
        showFailure(result.falha);
        return;
      }
      const condominio = result.data.morador?.unidade?.condominio;
      if (!result.data.morador || !result.data.morador.unidade || !condominio) {
        avisarAcessoNegado();
        return;
      }
      if (mounted.current) setStatus(CLEARED);
      dispatch(activeDados(result.data));
      dispatch(condominioToggle({ ...condominio, uuid_app }));
      navigation.navigate('Home', { token: uuid_app });
    },
    [avisarAcessoNegado, dispatch, navigation, showFailure],
  );

  /** `acao`: a session for the tapped unit, then `Home`. */
  const acao = useCallback(
    async (row: TokenListItem) => {
      if (starting.current) return;
      starting.current = true;
      try {
        let mayStart = false;
        try {
          mayStart = await ensureUnlocked();
        } catch (error) {
          console.log('[CondominiosLista] biometria:', messageOf(error));
        }
        if (!mayStart) return;
        setStatus(LOADING);
        const result = await new CondominiosListaService().getToken(row.uuid_app);
        if ('falha' in result) {
          showFailure(result.falha);
          return;
        }
        if (result.data.token === 'erro') {
          avisarAcessoNegado(result.data.motivo);
          return;
        }
        try {
          await secureStorage.setItem(SESSION_TOKEN_KEY, result.data.token);
        } catch {
          showFailure({ text: TEXTO_ALGO_ERRADO, icon: 'close' });
          return;
        }
        try {
          await resetApiCache();
        } catch {
          // a cache that cannot be cleared holds nothing of the new session
        }
        await getDados(row.uuid_app, result.data.token);
      } finally {
        starting.current = false;
      }
    },
    [avisarAcessoNegado, getDados, showFailure],
  );

  const novoToken = useCallback(() => navigation.navigate('TokenEmail', { acaoTela: true }), [navigation]);
  const fecharFalha = useCallback(() => setStatus(CLEARED), []);

  /** Pull to refresh and the failed list's retry: the units of the current tokens again. */
  const recarregar = useCallback(() => {
    const text = tokensText.current ?? firstTokens.current;
    if (!text) return;
    setStatus(LOADING);
    void getCondominios(text);
  }, [getCondominios]);

  return { status, rows, loadFailure, acao, novoToken, fecharFalha, recarregar };
}
