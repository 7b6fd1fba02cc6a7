/*
 * Runs the approval from load to invitation and gives the screen its state and handlers. On mount
 * it gets the unit's token, then the record, and fills the form. Approving sends the update first
 * and the invitation only after that succeeds, then opens WhatsApp with the link. What must
 * outlast a render or be read after an await lives in refs: the token, the latest state, the retry
 * timer and the mark of an unanswered approval. A retry resumes at the invitation if the approval
 * is known to be done, and otherwise loads the record again.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { RetryCreate } from '@/kit/retryCreate';
import { openUrl } from '@/platform/openUrl';
import { NETWORK_FAILURE } from '@/shell/api/graphql';
import type { Failure } from '@/shell/api/request';
import { useT } from '@/shell/i18n';
import { closeApp } from '@/shell/navigation/closeApp';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { ConviteCriado, ConviteEnviado, ConviteInput, DadosPreCadastro, PreCadastro } from '@/visitors/types/visitors';

import { enviarUmConvite, type EnvioConvite } from '../guardados';
import { ORIGEM_APP } from '../preCadastro/dados';
import {
  conviteDoPreCadastro,
  datasDaValidade,
  DIAS_PERSONALIZADO,
  enderecoWhatsApp,
  formatarData,
  formularioCarregado,
  mensagemConvite,
  somarDias,
  telefoneWhatsApp,
  variaveisAprovacao,
  veiculoSelecionado,
  type Validade,
} from './form';
import { PreCadastroService } from './PreCadastroService';
import {
  initialState,
  reducer,
  setAprovado,
  setCampo,
  setForm,
  setPickerFinal,
  setPickerInicio,
  setStatus,
  setValidade,
  setVeiculo,
  type StatusTela,
} from './reducer';

export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_SUCESSO = 'Pronto, as informações foram registradas com sucesso.';
/**
 * Wait between pressing "Tentar novamente" and the new attempt, with the loading status already
 * shown.
 */
export const RETRY_DELAY_MS = 1500;

export type PreCadastroNavigation = Pick<AppNavigation, 'goBack' | 'canGoBack'>;

const CARREGANDO: StatusTela = { status: 'loading', text: '', icon: '' };
const erroGenerico: StatusTela = { status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' };
const erroRede: StatusTela = { status: 'error', text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' };

// the phone and the browser word a lost connection differently; both hold this
const isNetwork = (failure: Failure) => failure.message.includes(NETWORK_FAILURE);
/**
 * Only a message holding the network marker gets the connection text; any other failure gets the
 * general one.
 */
const erroDe = (failure: Failure): StatusTela => (isNetwork(failure) ? erroRede : erroGenerico);

/** A token the platform refused ("erro") or never gave is no token. */
const usable = (token: string | undefined): token is string => typeof token === 'string' && token !== '' && token !== 'erro';

export function useViewModel({ navigation, dados }: { navigation: PreCadastroNavigation; dados: DadosPreCadastro }) {
  const { t } = useT();
  // One service for the life of the screen: a new one on each render would change the callbacks
  // that depend on it.
  const service = useMemo(() => new PreCadastroService(), []);
  const [state, dispatch] = useReducer(reducer, initialState);
  // the pickers open on the day the screen was opened, whatever the fields hold
  const [abertura] = useState(() => new Date());
  // Kept in a ref so that `envio` and `aprovar` read the newest token when they run, without being
  // rebuilt for it.
  const token = useRef<string | undefined>(undefined);
  // A reducer used as a plain setter. It starts true and turns false once the first token request
  // is answered, even if the token is unusable, so the error can be shown.
  const [tokenLoading, setTokenLoading] = useReducer((_: boolean, next: boolean) => next, true);
  const origemApp = dados?.origem === ORIGEM_APP;

  // Takes `uuid_app` out of what is logged; the rest of the parameters are written on each render.
  const { uuid_app: _uuidApp, ...visiveis } = dados ?? {};
  console.log('[PreCadastro] params', JSON.stringify(visiveis));

  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React's development StrictMode runs the cleanup and then the effect
    // once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);
  // handlers that run after an await read the form as it is then
  const current = useRef(state);
  // The ref is updated after the render, so straight after a dispatch it still holds the older
  // state.
  useEffect(() => {
    current.current = state;
  }, [state]);

  // the unit's session, asked again after a failure; the record is read with it
  const sessao = useRef<Promise<string | undefined> | undefined>(undefined);
  const tokenDaUnidade = useCallback(async () => {
    // The promise itself is kept, so calls that overlap share one request and a later reload
    // reuses a good token.
    sessao.current ??= service.getToken(dados?.uuid_app);
    const value = await sessao.current;
    // Forgets a refused or missing token; otherwise each retry would get the same answer without
    // asking again.
    if (!usable(value)) sessao.current = undefined;
    token.current = value;
    if (mounted.current) setTokenLoading(false);
    return value;
  }, [service, dados?.uuid_app]);

  // an approval whose reply was lost may have gone through: the reload that follows tells
  const aprovacaoIncerta = useRef(false);

  /** Loads the pre-registration; true when it shows this screen's unanswered approval went through. */
  const getDados = useCallback(async (): Promise<boolean> => {
    // The token comes first because the record is read with it. After each await the screen may be
    // gone, so `mounted` is checked before anything is dispatched.
    const sessaoDaUnidade = await tokenDaUnidade();
    if (!mounted.current) return false;
    if (!usable(sessaoDaUnidade)) {
      dispatch(setStatus(erroGenerico));
      return false;
    }
    // The query takes an integer, so an id that arrives as '301' is sent as 301.
    const result = await service.getDados(parseInt(String(dados?.isn_visitante_frequente_unidade), 10), sessaoDaUnidade);
    if (!mounted.current) return false;
    if (!result.ok) {
      dispatch(setStatus(erroDe(result)));
      return false;
    }
    if (aprovacaoIncerta.current) {
      // Cleared before the check, so one answered reload settles the doubt. If the record is still
      // pending, the code goes on to refill the form and the user approves again.
      aprovacaoIncerta.current = false;
      // approved as the form stands: it goes on as an approval that was answered
      if (result.data.flg_pendente === false) {
        // The form is left as the user filled it, since the invitation is built from it. True is
        // returned as well because `current` doesn't show this dispatch yet.
        dispatch(setAprovado(true));
        return true;
      }
    }
    dispatch(setForm(formularioCarregado(result.data, new Date())));
    dispatch(setVeiculo(veiculoSelecionado(result.data, dados?.isn_veiculo)));
    dispatch(setStatus({ status: '', text: '', icon: '' }));
    return false;
  }, [service, tokenDaUnidade, dados?.isn_visitante_frequente_unidade, dados?.isn_veiculo]);

  useEffect(() => {
    void getDados();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back only when the screen was opened from inside the app and there is a screen to return
  // to; otherwise it closes the app.
  const fecharTela = useCallback(() => {
    if (origemApp && navigation.canGoBack()) navigation.goBack();
    else closeApp();
  }, [origemApp, navigation]);

  const whatsApp = useCallback(
    (convite: ConviteCriado) => {
      const telefone = telefoneWhatsApp(String(convite.num_celular ?? ''));
      const mensagem = mensagemConvite(dados?.dsc_nome, String(convite.url_convidado ?? ''), t);
      // an app that cannot be opened is not reported
      void openUrl.open(enderecoWhatsApp(mensagem, telefone));
    },
    [dados?.dsc_nome, t],
  );

  // an invitation whose reply was lost may be stored: the next send looks it up before making another
  const [retry] = useState(() => new RetryCreate<ConviteInput, ConviteEnviado>());
  // The three requests `enviarUmConvite` may need: list, create and update. Failures become `{
  // error }` values instead of exceptions, and `atualizar` answers plain true on success.
  const envio = useMemo<EnvioConvite>(
    () => ({
      guardados: () => service.convitesDaUnidade(dados?.isn_unidade, token.current as string),
      criar: async (input) => {
        const result = await service.enviarConvite(input, token.current as string);
        return result.ok ? result.data : { error: result.message };
      },
      atualizar: async (input) => {
        const result = await service.atualizarConvite(input, token.current as string);
        return result.ok || { error: result.message };
      },
    }),
    [service, dados?.isn_unidade],
  );

  // Sends the invitation alone, so it can be repeated after an approval without approving again.
  // The same `retry` object serves each attempt, which lets a later one know of an earlier send.
  const enviarConvite = useCallback(async () => {
    dispatch(setStatus(CARREGANDO));
    try {
      // Inside the `try` because it throws for a visitor without a name or phone, which then shows
      // as the general error.
      const input = conviteDoPreCadastro(dados, current.current.form);
      const result = await enviarUmConvite(retry, input, envio);
      if (!mounted.current) return;
      if (!result.ok) {
        console.log('[PreCadastro] convite', result.error ?? 'não criado');
        dispatch(setStatus(erroGenerico));
        return;
      }
      whatsApp(result.convite);
      // Opened from the app, the screen clears its status and closes at once. Otherwise the
      // success overlay stays until dismissed, and dismissing it closes the screen.
      if (origemApp) {
        dispatch(setStatus({ status: '', text: '', icon: '' }));
        fecharTela();
      } else {
        dispatch(setStatus({ status: 'success', text: TEXTO_SUCESSO, icon: 'checkmark-done-outline' }));
      }
    } catch (error) {
      console.log('[PreCadastro] convite', error instanceof Error ? error.message : String(error));
      if (mounted.current) dispatch(setStatus(erroGenerico));
    }
  }, [dados, envio, retry, whatsApp, origemApp, fecharTela]);

  const aprovar = useCallback(async () => {
    Keyboard.dismiss();
    dispatch(setStatus(CARREGANDO));
    // without a token of this unit the invitation could never be made: approve nothing
    if (!usable(token.current)) {
      dispatch(setStatus(erroGenerico));
      return;
    }
    // Reads the form through the ref, so the latest committed edits are sent.
    const result = await service.update(variaveisAprovacao(dados, current.current.form), token.current);
    if (!mounted.current) return;
    if (!result.ok) {
      // A 'graphql' failure is an answer from the platform, so nothing is in doubt. After any
      // other kind the approval may be stored, and the next reload has to find out.
      if (result.kind !== 'graphql') {
        console.log('[PreCadastro] aprovar', result.message);
        aprovacaoIncerta.current = true;
      }
      dispatch(setStatus(erroDe(result)));
      return;
    }
    // Recorded before the invitation starts, so if that fails the retry skips the approval.
    dispatch(setAprovado(true));
    await enviarConvite();
  }, [dados, service, enviarConvite]);

  const retomar = useCallback(async () => {
    // once approved, the platform no longer offers the approval: only the invitation is left
    if (current.current.aprovado || (await getDados())) await enviarConvite();
  }, [enviarConvite, getDados]);

  const tentarNovamente = useCallback(() => {
    dispatch(setStatus(CARREGANDO));
    // Drops a timer still waiting, so repeated presses lead to one attempt.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => void retomar(), RETRY_DELAY_MS);
  }, [retomar]);

  const changeButton = useCallback(
    (opcao: Validade) => {
      // Marks the option and rewrites both dates from today, replacing dates picked earlier.
      dispatch(setValidade(opcao));
      dispatch(setCampo(datasDaValidade(opcao, new Date())));
    },
    [],
  );

  const handleDatePicked = useCallback((date?: Date) => {
    dispatch(setPickerInicio(false));
    // No date means the picker closed without a choice, so the fields stay as they were.
    if (!date) return;
    // The end follows the new start, even if it was picked before: 20/12/2026 gives 04/01/2027.
    dispatch(setCampo({ dat_validade_inicio: formatarData(date), dat_validade_final: formatarData(somarDias(date, DIAS_PERSONALIZADO)) }));
  }, []);

  const handleDatePickedFinal = useCallback((date?: Date) => {
    dispatch(setPickerFinal(false));
    if (!date) return;
    dispatch(setCampo({ dat_validade_final: formatarData(date) }));
  }, []);

  const onChangeText = useCallback((campo: keyof PreCadastro, value: unknown) => dispatch(setCampo({ [campo]: value })), []);

  // Tells the first load from later work: with a visitor present, a loading status shows the
  // sending overlay over the form instead of the full loader.
  const visitanteCarregado = state.form.visitante !== undefined && state.form.visitante !== null;
  return {
    t,
    ...state,
    tokenLoading,
    carregando: (state.status.status === 'loading' && !visitanteCarregado) || tokenLoading,
    visitanteCarregado,
    abertura,
    aprovar,
    tentarNovamente,
    fecharTela,
    voltar: () => navigation.goBack(),
    changeButton,
    handleDatePicked,
    handleDatePickedFinal,
    abrirPickerInicio: () => dispatch(setPickerInicio(true)),
    abrirPickerFinal: () => dispatch(setPickerFinal(true)),
    // Both pickers share this handler, so it lowers both flags; lowering one that is already down
    // changes nothing.
    fecharPickers: () => {
      dispatch(setPickerInicio(false));
      dispatch(setPickerFinal(false));
    },
    onChangeText,
  };
}
