/*
 * Holds the state of the quick invitation and the handlers that change it. On mount it reads the
 * access configuration, turns it into the unit's ids, starts loading the matching buttons or
 * readers and sets the final dates. Edits, contacts and picked dates all end up in one form
 * object. Sending takes that form from a ref, goes through the retry helper, and on success opens
 * WhatsApp and moves on to the sent invitations. Work that resumes after an await checks that the
 * screen is still mounted before it touches the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deduzCelularComDDI, validarCelular } from '@/kit/phone';
import { RetryCreate } from '@/kit/retryCreate';
import { settings } from '@/platform/config/settings';
import { contacts } from '@/platform/contacts';
import { openUrl } from '@/platform/openUrl';
import { APP_DETAILS_SETTINGS, permissions } from '@/platform/permissions';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { AcessoConvite, ContactEntry, ConviteCriado, ConviteEnviado, ConviteInput } from '@/visitors/types/visitors';

import { enviarUmConvite, type EnvioConvite } from '../guardados';
import { enderecoWhatsApp, mensagemConvite } from '../whatsApp';
import {
  ACESSO_FACE,
  acessosDeBotoes,
  acessosDeLeitores,
  conviteInput,
  datasFinais,
  datasPreliminares,
  erroCelular as mensagemCelular,
  FORM_INICIAL,
  formatarDataHora,
  idsDaUnidade,
  inicioEscolhido,
  telefoneDoConvite,
  tipoPessoa,
  type Acao,
  type ConviteForm,
} from './convite';
import { ConviteRapidoService } from './ConviteRapidoService';

/**
 * The status selects the overlay the screen shows, and the empty one means none. The text is
 * untranslated; the screen translates it when drawing.
 */
export type StatusTela = { status: string; text: string; icon: string };

export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';

const VAZIO: StatusTela = { status: '', text: '', icon: '' };
const CARREGANDO: StatusTela = { status: 'loading', text: '', icon: '' };
const ERRO_CONFIGURACAO: StatusTela = { status: 'error2', text: TEXTO_ALGO_ERRADO, icon: 'close' };
const ERRO_ENVIO: StatusTela = { status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' };
const ERRO_REDE: StatusTela = { status: 'error', text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' };
const obrigatorio = (text: string): StatusTela => ({ status: 'obrigatorio', text, icon: 'error-outline' });

/**
 * Chooses the text by cause: a message recognised as a connection failure asks the user to check
 * the connection, the others get the general one.
 */
const erroDe = (message: string): StatusTela => (connectionFailed(message) ? ERRO_REDE : ERRO_ENVIO);

export type ConviteRapidoNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * Without params the mount effect does nothing and the form starts without dates, so validateForm
 * stays false until dates are picked.
 */
export type ConviteRapidoProps = { navigation: ConviteRapidoNavigation; route: { params?: { action?: Acao } } };

export function useViewModel({ navigation, route }: ConviteRapidoProps) {
  const { t } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const action = route.params?.action;
  const service = useMemo(() => new ConviteRapidoService(sessao), [sessao]);

  // The clock is read once and kept, so the preliminary and the final dates rest on the same day.
  // With amanha opened at 23:59 on 31/12, a configuration arriving after midnight still gives
  // 01/01 and not 02/01.
  const [abertura] = useState(() => new Date());
  // the preliminary dates are there from the first draw
  const [convite, setConvite] = useState<ConviteForm>(() => (route.params ? { ...FORM_INICIAL, ...datasPreliminares(action, abertura) } : FORM_INICIAL));
  // Holds relay buttons or facial readers in one shape; acesso tells which of the two, and so
  // under which field they are sent.
  const [acessosBotao, setAcessosBotao] = useState<AcessoConvite[]>([]);
  const [acesso, setAcesso] = useState('');
  const [stateTela, setStateTela] = useState<StatusTela>(VAZIO);
  const [modalAgenda, handleModalAgenda] = useState(false);
  const [modalPerm, setModalPerm] = useState(false);
  const [datePic, setDatePic] = useState(abertura);
  const [datePicFinal, setDatePicFinal] = useState(abertura);
  const [isDateTimePickerVisibleFlg, setisDateTimePickerVisibleFlg] = useState(false);
  const [isDateTimePickerVisibleFinalFlg, setisDateTimePickerVisibleFinalFlg] = useState(false);
  // Keeps the mobile message away from a field nobody has filled yet. Typing, choosing a contact
  // with a number and a send refused over the number all set it.
  const [celularEditado, setCelularEditado] = useState(false);
  const perguntouAntes = useRef(false);
  // A ref and not state, because it must take effect at once: a second press arriving before the
  // next render already finds it true.
  const enviando = useRef(false);
  // an invitation whose reply was lost may be stored: the next send looks it up, by what that send
  // held, before creating another
  const [retry] = useState(() => new RetryCreate<ConviteInput, ConviteEnviado>());
  // Adapts the service to the three operations enviarUmConvite works with. An absent reply to a
  // creation and a false reply to an update both become an empty object, so the helper receives an
  // object in those cases too.
  const envio = useMemo<EnvioConvite>(
    () => ({
      guardados: () => service.convitesDaUnidade(),
      criar: async (input) => (await service.criarConvite(input)) ?? {},
      atualizar: async (input) => {
        const reply = await service.atualizarConvite(input);
        return reply === false ? {} : reply;
      },
    }),
    [service],
  );

  // handlers that run after an await read the form and the accesses as they are then
  const atual = useRef({ convite, acessosBotao, acesso });
  useEffect(() => {
    atual.current = { convite, acessosBotao, acesso };
  }, [convite, acessosBotao, acesso]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // the effect a second time in development; otherwise the ref would stay false and later
    // replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the section says so when the unit's accesses could not be had, and loads them again from there
  const [acessosFalharam, setAcessosFalharam] = useState(false);
  const [acessosSemConexao, setAcessosSemConexao] = useState(false);
  const falharAcessos = useCallback((reply: unknown) => {
    setAcessosSemConexao(connectionFailed(reply));
    setAcessosFalharam(true);
  }, []);
  // Remembers what was last asked for, so a retry can repeat it without reading the configuration
  // again. It stays null until a configuration has been understood.
  const pedidoAcessos = useRef<{ tipo: string; ids: AcessoConvite['isn_btn'][] } | null>(null);
  const carregarAcessos = useCallback(
    async (tipo: string, ids: AcessoConvite['isn_btn'][]) => {
      // Recorded before the request goes out, so that a failed one can be repeated too.
      pedidoAcessos.current = { tipo, ids };
      try {
        if (tipo === ACESSO_FACE) {
          const reply = await service.getLeitoresFacias();
          // A reply with an error leaves result undefined, fails the list check below and is
          // handed whole to falharAcessos, which looks in it for a connection failure.
          const result = 'error' in reply ? undefined : reply.result;
          if (!mounted.current) return;
          if (Array.isArray(result)) setAcessosBotao(acessosDeLeitores(ids, result));
          else falharAcessos(reply);
          return;
        }
        const botoes = await service.getBotoes();
        if (!mounted.current) return;
        if (Array.isArray(botoes)) setAcessosBotao(acessosDeBotoes(ids, botoes));
        else falharAcessos(botoes);
      } catch (error) {
        console.log('[ConviteRapido] acessos', error instanceof Error ? error.message : String(error));
        // A thrown error raises the overlay, whereas a reply that is not a list marks just the
        // access section and offers the retry there.
        if (mounted.current) setStateTela(ERRO_CONFIGURACAO);
      }
    },
    [falharAcessos, service],
  );

  useEffect(() => {
    if (!route.params) return;
    void (async () => {
      const config = await service.getAcesso();
      if (!mounted.current) return;
      let configurado = false;
      if (config?.dsc_tipo_acesso) {
        try {
          // Throws on text that cannot be used. Since it runs before the two calls below, such a
          // configuration loads nothing and leaves acesso empty.
          const ids = idsDaUnidade(config.acessos, sessao.morador?.unidade?.isn_unidade);
          // Not awaited, so the final dates are set without waiting for the list of accesses.
          void carregarAcessos(config.dsc_tipo_acesso, ids);
          setAcesso(config.dsc_tipo_acesso);
          configurado = true;
        } catch (error) {
          console.log('[ConviteRapido] configuração', error instanceof Error ? error.message : String(error));
        }
      }
      // the dates of the action are set in every case, so that no invitation lasts no time at all
      setConvite((form) => ({ ...form, ...datasFinais(action, abertura) }));
      if (!configurado) setStateTela(ERRO_CONFIGURACAO);
    })();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tentarAcessos = useCallback(() => {
    const pedido = pedidoAcessos.current;
    if (!pedido) return;
    // Cleared before the request so that the failure panel goes away while the new attempt runs;
    // another failure sets it again.
    setAcessosFalharam(false);
    void carregarAcessos(pedido.tipo, pedido.ids);
  }, [carregarAcessos]);

  const valido = useMemo(() => validarCelular(convite.ddi, convite.num_celular), [convite.ddi, convite.num_celular]);

  const validateForm = useCallback(
    () => Boolean(convite.dsc_nome && convite.num_celular && valido && convite.dat_inicio && convite.dat_final),
    [convite, valido],
  );

  const verificarPermissaoData = useCallback(() => action === 'hoje' || action === 'amanha', [action]);

  // The no-access switch also rewrites the list: true deselects each access, and false selects
  // them all again. Individual choices made before are lost: with 3 on and 5 off, switching it on
  // and off leaves both on.
  const onChangeForm = useCallback(<K extends keyof ConviteForm>(campo: K, value: ConviteForm[K]) => {
    setConvite((form) => ({ ...form, [campo]: value }));
    if (campo === 'flg_sem_acesso') setAcessosBotao((lista) => lista.map((item) => ({ ...item, flg_selected: !value })));
  }, []);

  // Compares strictly, so it needs the item's own isn_btn as the screen passes it; the text '3'
  // would not find the number 3 here.
  const onChangeAcessos = useCallback((id: AcessoConvite['isn_btn'], selected: boolean) => {
    setAcessosBotao((lista) => lista.map((item) => (item.isn_btn === id ? { ...item, flg_selected: selected } : item)));
  }, []);

  const onChangeCelular = useCallback(({ ddi, digitos }: { ddi: string; digitos: string }) => {
    setCelularEditado(true);
    setConvite((form) => ({ ...form, ddi, num_celular: digitos }));
  }, []);

  // A contact without a phone replaces the name and keeps the number already typed. With a phone,
  // code and digits are replaced together, so the number is not checked against the previous
  // country.
  const onContactSelecionados = useCallback((contact?: ContactEntry | null) => {
    if (!contact) return;
    if (contact.telefone) {
      const { ddi, digitos } = deduzCelularComDDI(contact.telefone);
      setCelularEditado(true);
      setConvite((form) => ({ ...form, dsc_nome: contact.nome, ddi, num_celular: digitos, active: true, contact }));
    } else {
      setConvite((form) => ({ ...form, dsc_nome: contact.nome, active: true, contact }));
    }
  }, []);

  // Tries the cheapest way first: a permission already held, then the system's request. The first
  // refusal shows the notice, and later ones open the app's settings page. An error also shows the
  // notice but does not count as having asked.
  const handlePermissionsContact = useCallback(async () => {
    try {
      if ((await contacts.hasPermission()) || (await contacts.requestPermission())) {
        handleModalAgenda(true);
      } else if (perguntouAntes.current) {
        await permissions.openSettings(APP_DETAILS_SETTINGS, `package:${settings.androidPackage}`);
      } else {
        perguntouAntes.current = true;
        setModalPerm(true);
      }
    } catch (error) {
      console.log('Erro ao solicitar permissão de contatos:', error instanceof Error ? error.message : String(error));
      setModalPerm(true);
    }
  }, []);

  const compartilhar = useCallback(
    (reply: ConviteCriado, form: ConviteForm) => {
      // The plus sign is added below because telefoneDoConvite returns digits alone: 5519988887777
      // becomes +5519988887777.
      const mensagem = mensagemConvite(sessao.morador?.dsc_nome, String(reply.url_convidado), t);
      // an app that cannot be opened is not reported
      void openUrl.open(enderecoWhatsApp(mensagem, `+${telefoneDoConvite(reply.num_celular, form)}`));
    },
    [sessao.morador?.dsc_nome, t],
  );

  // Validates, locks, sends, and then either leaves the screen or reports the failure. The checks
  // return before the lock is taken, so a refused form can be sent again straight away.
  const criarConvite = useCallback(async () => {
    if (enviando.current) return;
    // One snapshot of form, list and kind serves the whole send, so later edits cannot mix into
    // the invitation or the number it is shared to.
    const { convite: form, acessosBotao: lista, acesso: tipo } = atual.current;
    if (!form.dsc_nome) {
      setStateTela(obrigatorio('O campo nome é obrigatório.'));
      return;
    }
    if (!form.num_celular) {
      setCelularEditado(true);
      setStateTela(obrigatorio('O campo celular é obrigatório.'));
      return;
    }
    if (!validarCelular(form.ddi, form.num_celular)) {
      setCelularEditado(true);
      setStateTela(obrigatorio('Número de celular inválido'));
      return;
    }
    enviando.current = true;
    setStateTela(CARREGANDO);
    // Goes back before navigating, so the list of sent invitations opens from the page below and
    // not on top of the finished form.
    const concluir = (reply: ConviteCriado, enviado: ConviteForm) => {
      compartilhar(reply, enviado);
      navigation.goBack();
      navigation.navigate('ConviteEnviados', {});
    };
    try {
      const input = conviteInput(form, sessao.morador, tipoPessoa(action, form, tipo, lista));
      const sent = await enviarUmConvite(retry, input, envio);
      if (!mounted.current) return;
      if (sent.ok) {
        concluir(sent.convite, form);
        // Returns with the lock still held, so no second invitation can start while the screen is
        // closing.
        return;
      }
      if (sent.error !== undefined) console.log('[ConviteRapido] convite', sent.error);
      setStateTela(sent.error === undefined ? ERRO_ENVIO : erroDe(sent.error));
    } catch (error) {
      // The error's name goes in front of its message so that connectionFailed can judge by
      // either.
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      if (mounted.current) setStateTela(erroDe(message));
    }
    // Reached after a failure on a mounted screen. The same retry object stays in use, so the next
    // press continues from what this attempt left behind.
    enviando.current = false;
  }, [action, compartilhar, envio, navigation, retry, sessao.morador]);

  const handleDatePickedFlg = useCallback((date?: Date) => {
    if (!date) return;
    const escolha = inicioEscolhido(date);
    setDatePic(escolha.datePic);
    setDatePicFinal(escolha.datePicFinal);
    setConvite((form) => ({ ...form, ...escolha.campos }));
  }, []);

  // Leaves the start untouched. The picker keeps the full date, while the form gets its text to
  // the minute.
  const handleDatePickedFinalFlg = useCallback((date?: Date) => {
    if (!date) return;
    setDatePicFinal(date);
    setConvite((form) => ({ ...form, dat_final: formatarDataHora(date) }));
  }, []);

  // Null means no message and must stay null, so translation is skipped for it.
  const erroCelular = useMemo(() => {
    const texto = mensagemCelular(celularEditado, convite.ddi, convite.num_celular);
    return texto === null ? null : t(texto);
  }, [celularEditado, convite.ddi, convite.num_celular, t]);

  return {
    t,
    convite,
    acessosBotao,
    acessosFalharam,
    acessosSemConexao,
    tentarAcessos,
    acesso,
    stateTela,
    setStateTela,
    onChangeForm,
    onChangeAcessos,
    verificarPermissaoData,
    modalAgenda,
    handleModalAgenda,
    handlePermissionsContact,
    modalPerm,
    setModalPerm,
    onContactSelecionados,
    onChangeCelular,
    erroCelular,
    validateForm,
    criarConvite,
    datePic,
    datePicFinal,
    isDateTimePickerVisibleFlg,
    setisDateTimePickerVisibleFlg,
    isDateTimePickerVisibleFinalFlg,
    setisDateTimePickerVisibleFinalFlg,
    handleDatePickedFlg,
    handleDatePickedFinalFlg,
  };
}
