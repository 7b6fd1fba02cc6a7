import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';

import { inicioEscolhido, formatarDataHora, type Acao } from '../validade';
import { enderecoWhatsApp, mensagemConvite } from '../whatsApp';
import { CriarListaConviteService } from './CriarListaConviteService';
import { conviteListaInput, nomeFaltando, TEXTO_NOME_FALTANDO, validadeInicial, type ListaForm } from './lista';

export type StatusTela = { status: '' | 'loading' | 'error'; text: string; icon: string };

const VAZIO: StatusTela = { status: '', text: '', icon: '' };
const CARREGANDO: StatusTela = { status: 'loading', text: '', icon: '' };
const ERRO: StatusTela = { status: 'error', text: '', icon: '' };

export type CriarListaNavigation = Pick<AppNavigation, 'goBack' | 'pop'>;
export type CriarListaProps = { navigation: CriarListaNavigation; route: { params?: { action?: Acao } } };

export function useViewModel({ navigation, route }: CriarListaProps) {
  const { t } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const action = route.params?.action;
  const service = useMemo(() => new CriarListaConviteService(sessao), [sessao]);

  const [convite, setConvite] = useState<ListaForm>({});
  const [erroNome, setErroNome] = useState<string | undefined>(undefined);
  const [stateTela, setStateTela] = useState<StatusTela>(VAZIO);
  const [datePic, setDatePic] = useState(() => new Date());
  const [isDateTimePickerVisibleFlg, setisDateTimePickerVisibleFlg] = useState(false);
  const [isDateTimePickerVisibleFinalFlg, setisDateTimePickerVisibleFinalFlg] = useState(false);

  // the send reads the form as it is at the press, not as it was drawn
  const atual = useRef(convite);
  useEffect(() => {
    atual.current = convite;
  }, [convite]);
  const mounted = useRef(true);
  const enviando = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        // its reply is not used here: the list only waits for it
        await service.getAcessos();
        // merged, so that what was typed meanwhile stays
        if (mounted.current) setConvite((form) => ({ ...form, ...validadeInicial(action, new Date()) }));
      } catch (error) {
        console.log('[CriarListaConvite] validade', error instanceof Error ? error.message : String(error));
        if (mounted.current) setStateTela(ERRO);
      }
    })();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeForm = useCallback(<K extends keyof ListaForm>(campo: K, value: ListaForm[K]) => {
    setConvite((form) => ({ ...form, [campo]: value }));
    if (campo === 'dsc_nome') setErroNome(undefined);
  }, []);

  const verificarPermissaoData = useCallback(() => action === 'hoje' || action === 'amanha', [action]);

  const handleDatePickedFlg = useCallback((date?: Date) => {
    if (!date) return;
    setDatePic(date);
    setConvite((form) => ({ ...form, ...inicioEscolhido(date).campos }));
  }, []);

  const handleDatePickedFinalFlg = useCallback((date?: Date) => {
    if (!date) return;
    setConvite((form) => ({ ...form, dat_final: formatarDataHora(date) }));
  }, []);

  const criarConvite = useCallback(async () => {
    const form = atual.current;
    // nothing goes before the validity is set: a list without dates would last no time at all
    if (enviando.current || form.dat_inicio === undefined || form.dat_final === undefined) return;
    if (nomeFaltando(form)) {
      setErroNome(TEXTO_NOME_FALTANDO);
      return;
    }
    enviando.current = true;
    setStateTela(CARREGANDO);
    try {
      const reply = await service.criarConvite(conviteListaInput(form, sessao.morador));
      const lista = reply?.data.createConviteLista;
      if (lista?.isn_convite_lista === undefined || lista.isn_convite_lista === null) throw new Error('createConviteLista: no list');
      // an app that cannot be opened is not reported
      void openUrl.open(enderecoWhatsApp(mensagemConvite(sessao.morador?.dsc_nome, String(lista.url_convidado ?? ''), t)));
      navigation.goBack();
      if (mounted.current) setStateTela(VAZIO);
    } catch (error) {
      console.log('[CriarListaConvite] criar', error instanceof Error ? error.message : String(error));
      if (mounted.current) setStateTela(ERRO);
    }
    enviando.current = false;
  }, [navigation, service, sessao.morador, t]);

  return {
    t,
    convite,
    erroNome,
    stateTela,
    datePic,
    onChangeForm,
    verificarPermissaoData,
    handleDatePickedFlg,
    handleDatePickedFinalFlg,
    criarConvite,
    isDateTimePickerVisibleFlg,
    setisDateTimePickerVisibleFlg,
    isDateTimePickerVisibleFinalFlg,
    setisDateTimePickerVisibleFinalFlg,
  };
}
