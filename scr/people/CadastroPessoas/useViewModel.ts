/*
 * Drives the form that creates, edits or removes a person of one of three kinds. A reducer holds
 * the form and the save's flags, opened from the route's record or empty, and the inputs and
 * pickers write to it by dispatch. A save runs in a fixed order: the checks, the new photo's
 * upload, the variables built from the form, then the service call for the person's kind. A
 * creation also asks the retry helper first whether an earlier attempt was stored. The status
 * options load apart from this with flags of their own, so their failure does not touch the form.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useKeyboardOpen } from '@/kit/components';
import { uuid, verificaPermissoesMenu } from '@/kit/helpers';
import { RetryCreate } from '@/kit/retryCreate';
import { storageKey } from '@/kit/storageKey';
import { EnderecosUpload } from '@/kit/uploadAddresses';
import { palette } from '@/kit/theme';
import { files } from '@/platform/files';
import { cachedQuery } from '@/shell/api/apiCache';
import { askUploadAddress } from '@/shell/api/uploadAddress';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador, selectPermissionText } from '@/shell/store/slices/dados';
import type { Pessoa, TipoCadastro } from '@/people/types';

import { chavePermissao, inteiro, lerPessoa, PERMISSOES, Status_Query, TIPO_USUARIO, TIPOS, tipoInfo } from '../records';
import { lerPermissoes } from '../VisualizarCadastro/regras';
import { CadastroPessoaService } from './CadastroPessoaService';
import { CADASTRO_NAO_SALVO, enviarFoto, FOTO_CONTENT_TYPE, FOTO_NAO_ENVIADA, fotoDeps } from './fotoUpload';
import { diaLocal, diaSaoPaulo, mudancaTipo, translationDate as mostrarData } from './datas';
import { ACTIONS_TYPE, formattedState, initialState, reducer, setError, setForm, setLoading, setSuccess, type CadastroState, type FormPessoa, type OpcaoStatus, type StatusModal } from './reducer';
import { validarAdd, validarUpdate } from './validacao';
import { modulosRemocao, variaveisAtualizacao, variaveisBloqueio, variaveisCriacao, type Registrante } from './variaveis';

export type CadastroNavigation = Pick<AppNavigation, 'replace' | 'goBack'>;

/**
 * With usuario the screen edits that record; without it the screen creates a person.
 */
export interface CadastroProps {
  navigation: CadastroNavigation;
  route: { params?: { usuario?: Pessoa } };
}

const TITULOS: Record<TipoCadastro, string> = { MORADOR: 'Editar condômino', COLABORADOR: 'Editar colaborador', VISITANTE: 'Editar visitante' };

/**
 * Service method names per kind. The const assertion keeps them as literals, so service[...] stays
 * type-checked when the name is looked up.
 */
const METODOS = {
  MORADOR: { criar: 'cadastrarMorador', atualizar: 'atualizarMorador', apagar: 'apagarMorador' },
  COLABORADOR: { criar: 'cadastrarFuncionario', atualizar: 'atualizarFuncionario', apagar: 'apagarFuncionario' },
  VISITANTE: { criar: 'cadastrarVisitante', atualizar: 'atualizarVisitante', apagar: 'apagarVisitante' },
} as const;

/** The state of an opened screen: the record to edit over the initial form, or the initial form. */
function abrir(usuario: Pessoa | undefined): CadastroState {
  if (!usuario) return initialState;
  // The record is spread last, so its fields win and the initial form fills those that lerPessoa
  // does not give.
  const form = { ...initialState.form, ...lerPessoa(usuario) } as FormPessoa;
  return { ...initialState, form: usuario.tipoCadastro ? { ...form, tipoCadastro: usuario.tipoCadastro } : form };
}

export function useViewModel({ navigation, route }: CadastroProps) {
  const { t, language } = useT();
  // the record to edit is read once, when the screen opens
  const [state, dispatch] = useReducer(reducer, route.params?.usuario, abrir);
  const morador = useAppSelector(selectMorador);
  const condominio = useAppSelector(selectCondominio);
  const permissoes = lerPermissoes(useAppSelector(selectPermissionText));
  const keyboard = useKeyboardOpen();
  const service = useMemo(() => new CadastroPessoaService(), []);
  // True for an edit. It is fixed at the first render, so a later change of the route's params
  // does not turn an edit into a creation.
  const [acaoTela] = useState(() => !!route.params?.usuario);

  const [isDateTimePickerVisible, setisDateTimePickerVisible] = useState(false);
  const [isDateTimePickerInicioVisible, setisDateTimePickerInicioVisible] = useState(false);
  const [isDateTimePickerFinalVisible, setisDateTimePickerFinalVisible] = useState(false);
  // The three dates are where the pickers open; they reach the form when a picker's handler runs,
  // not before.
  const [datePic, setDatePic] = useState(() => new Date('2001-01-01T00:00:00Z'));
  const [datePicInicio, setDatePicInicio] = useState(() => new Date('2021-01-20T00:00:00Z'));
  const [datePicFinal, setDatePicFinal] = useState(() => new Date('2030-01-01T00:00:00Z'));
  const [isPicketSelectStatus, setisPicketSelectStatus] = useState(false);

  const { form } = state;
  // A kind without such a key leaves dadosSensiveis false, and the mandatory checks then apply in
  // full.
  const chaveSensivel = chavePermissao(form.tipoCadastro, 'DadosSensiveis');
  const dadosSensiveis = chaveSensivel ? verificaPermissoesMenu(permissoes, chaveSensivel) : false;
  const ocultarSenhaContrasenha = verificaPermissoesMenu(permissoes, PERMISSOES.ocultarSenhaContrasenha);
  const tipo = [
    { label: t('Condômino'), value: TIPO_USUARIO.MORADOR },
    { label: t('Colaborador'), value: TIPO_USUARIO.COLABORADOR },
    { label: t('Visitante'), value: TIPO_USUARIO.VISITANTE },
  ];

  // Null until a unit with a condominium is known; a change of value rebuilds pedirStatus and so
  // asks for the options again.
  const isnEmpresa = morador?.unidade?.condominio?.isn_empresa ?? null;
  // the sheet says so when the options could not be had, and loads them again from there
  const [statusFalhou, setStatusFalhou] = useState(false);
  const [statusSemConexao, setStatusSemConexao] = useState(false);
  const [statusCarregando, setStatusCarregando] = useState(true);
  // Tells a late reply whether the screen is still there. It is a ref so that the reply reads the
  // current value, not the one of the render that asked.
  const statusVivo = useRef(true);
  const pedirStatus = useCallback(() => {
    void cachedQuery<{ getListStatusPopulacao?: { isn_status_populacao: unknown; dsc_status: string }[] | null }>(Status_Query, { isn_empresa: isnEmpresa }).then((result) => {
      if (!statusVivo.current) return;
      setStatusCarregando(false);
      // A refused query and a reply without a list end the same way; connectionFailed then tells
      // the sheet which message fits.
      if (!result.ok || !Array.isArray(result.data.getListStatusPopulacao)) {
        setStatusSemConexao(connectionFailed(result));
        setStatusFalhou(true);
        return;
      }
      // The value goes through inteiro because verificaStatus compares it with the form's value
      // converted the same way.
      const options: OpcaoStatus[] = result.data.getListStatusPopulacao.map((item) => ({ ...item, label: item.dsc_status, value: inteiro(item.isn_status_populacao), color: palette.cinza }));
      dispatch({ type: ACTIONS_TYPE.SET_STATUS, payload: options });
    });
  }, [isnEmpresa]);
  useEffect(() => {
    // Raised again on each run: the cleanup of a previous run, after isnEmpresa changed, has
    // lowered it.
    statusVivo.current = true;
    pedirStatus();
    return () => {
      statusVivo.current = false;
    };
  }, [pedirStatus]);
  // The retry from the sheet: it clears the failure and shows loading before asking. The first
  // load needs neither, as the flags start that way.
  const carregarStatus = useCallback(() => {
    setStatusFalhou(false);
    setStatusCarregando(true);
    pedirStatus();
  }, [pedirStatus]);

  // each upload takes an address of its own: asked as soon as a new photo is picked, else at the save
  const enderecos = useMemo(() => new EnderecosUpload((chave) => askUploadAddress(chave, FOTO_CONTENT_TYPE)), []);
  const fotoKey = (form.dsc_foto as string | null | undefined) ?? null;
  // A photo counts as new when its address is a local file; the address of a stored photo gives
  // null and asks for nothing.
  const fotoLocal = typeof form.url_foto === 'string' && files.isLocal(form.url_foto) ? form.url_foto : null;
  // Depends on the file as well as the key, so a second photo picked under the same key asks
  // again.
  useEffect(() => {
    if (fotoKey && fotoLocal) enderecos.pedirAntes(fotoKey);
  }, [enderecos, fotoKey, fotoLocal]);
  const [enviandoFoto, setEnviandoFoto] = useState(false);

  /** The new photo stored, or the save stopped with a message. */
  const fotoEnviada = async (): Promise<boolean> => {
    // Kept apart from the reducer's loading, which is raised later by salvar; the returned loading
    // joins the two.
    setEnviandoFoto(true);
    const stored = await enviarFoto(form, fotoDeps((timeoutMs) => enderecos.tomar(String(form.dsc_foto), timeoutMs)));
    setEnviandoFoto(false);
    if (!stored) aviso(t(FOTO_NAO_ENVIADA));
    return stored;
  };

  // The payload is a whole modal: fields that the caller does not name are carried over from the
  // current one.
  const handleStatus = useCallback(
    (fields: Partial<StatusModal>) => dispatch({ type: ACTIONS_TYPE.SET_STATUS_MODAL, payload: { ...state.statusModal, ...fields } }),
    [state.statusModal],
  );
  const aviso = (description: string) => handleStatus({ visible: true, title: t('Atenção'), description });

  const onSelectTipo = (value: string) => dispatch({ type: ACTIONS_TYPE.SELECT_TIPO, payload: mudancaTipo(form, value) });
  const onHandleForm = (field: string, value: unknown) => dispatch(setForm(field, value));

  const selectImage = (address: string) => {
    // a person without a key, or with one that leaves its folder, gets a new one
    if (!storageKey(form.dsc_foto)) dispatch(setForm('dsc_foto', `${uuid()}.jpg`));
    dispatch(setForm('url_foto', address));
  };

  // The logged-in person and condominium, from which the variables take the unit and the author of
  // the change.
  const registrante: Registrante = { morador, isn_condominio: condominio.isn_condominio };

  // Used by the removal. A falsy result and a throw both raise the error flag, and so does a throw
  // inside onSuccess, since it runs within the try.
  const executar = async (call: () => Promise<unknown>, onSuccess: (result: unknown) => void) => {
    dispatch(setLoading(true));
    try {
      const result = await call();
      if (result) onSuccess(result);
      else dispatch(setError(true));
    } catch {
      dispatch(setError(true));
    }
  };

  /** A save: success, or the form as typed with the message that it was not saved. */
  const salvar = async (call: () => Promise<unknown>): Promise<boolean> => {
    dispatch(setLoading(true));
    let result: unknown;
    try {
      result = await call();
    } catch {
      // A throw is treated as a falsy reply, so both take the same path to the message below.
      result = false;
    }
    if (result) {
      dispatch(setSuccess(true));
      return true;
    }
    // On failure the loading flag is lowered here and no error flag is raised, which leaves the
    // typed form on screen for another try.
    dispatch(setLoading(false));
    aviso(t(CADASTRO_NAO_SALVO));
    return false;
  };

  // a creation whose reply was lost may have been stored: the next save reads the unit's people first
  const [retry] = useState(() => new RetryCreate<{ tipo: TipoCadastro; variables: Record<string, unknown> }, unknown>());

  // Works on the form of the render in which it was called; what is typed while the photo uploads
  // is not in this save.
  const add = async () => {
    const refusal = validarAdd(form, { permissoes, dadosSensiveis, t });
    if (refusal) return aviso(refusal);
    // The photo goes first, so no person is written whose new photo failed to upload.
    if (!(await fotoEnviada())) return;
    const tipoForm = form.tipoCadastro as TipoCadastro;
    const variables = variaveisCriacao(form, registrante);
    // The lookup uses the kind and variables that were sent earlier, not the present ones, because
    // the form may have changed since.
    const next = await retry.next({ tipo: tipoForm, variables }, (sent) => service.procurarCriado(sent.tipo, sent.variables));
    // It is not known whether the earlier attempt was stored, so nothing is sent: another creation
    // could make a duplicate.
    if (next.kind === 'unknown') return aviso(t(CADASTRO_NAO_SALVO));
    let write: () => Promise<unknown> = () => service[METODOS[tipoForm].criar](variables);
    if (next.kind !== 'create') {
      // found stored: it takes the form as it now stands, as the kind of person it was stored as
      const tipo = next.sent.tipo;
      const idField = TIPOS[tipo].idField;
      // Puts the found id in the held form for later renders; this call still sees the old form,
      // which is why the update below adds the id by hand.
      dispatch(setForm(idField, next.record));
      // The stored kind overrides the form's, so the id field, the variables and the service
      // method agree even if the kind was changed between the tries.
      write = () => service[METODOS[tipo].atualizar](variaveisAtualizacao({ ...form, tipoCadastro: tipo, [idField]: next.record }, registrante));
    }
    // The helper must hear the outcome either way, as its next answer depends on it.
    if (await salvar(write)) retry.settled();
    else retry.failed();
  };

  const update = async () => {
    const refusal = validarUpdate(form, { permissoes, dadosSensiveis, t });
    if (refusal) return aviso(refusal);
    // validarUpdate does not check the kind, and without a known one the METODOS lookup below
    // would throw.
    if (!tipoInfo(form.tipoCadastro)) return aviso(t('O campo TIPO é obrigatório.'));
    if (!(await fotoEnviada())) return;
    const method = METODOS[form.tipoCadastro as TipoCadastro].atualizar;
    await salvar(() => service[method](variaveisAtualizacao(form, registrante)));
  };

  // Closes the confirmation first, then sends the block variables under the kind's apagar method.
  // On success the credential removal takes this screen's place, with what it needs to know about
  // the person.
  const deleteUser = async () => {
    handleStatus({ visibleExlcuir: false });
    if (!tipoInfo(form.tipoCadastro)) return;
    const method = METODOS[form.tipoCadastro as TipoCadastro].apagar;
    await executar(
      () => service[method](variaveisBloqueio(form, registrante)),
      () => navigation.replace('ExcluindoMorador', { modulos: modulosRemocao(form, registrante) }),
    );
  };

  // A callback without a date still writes a birth date, from a fixed instant; that instant goes
  // through diaSaoPaulo, a picked one through diaLocal.
  const handleDatePicked = (_event: unknown, date?: Date) => {
    setisDateTimePickerVisible(false);
    const chosen = date ?? new Date('2001-01-01T00:00:00Z');
    setDatePic(chosen);
    dispatch(setForm('dat_aniversario', date ? diaLocal(date) : diaSaoPaulo(chosen)));
  };

  // Builds the handler of one end of the access period. Without a date, an edit takes the current
  // day, while a creation leaves the field as it was, so an empty one is still refused by
  // validarAdd.
  const periodo = (field: 'dat_inicio_zkteco' | 'dat_final_zkteco', setVisible: (v: boolean) => void, setDate: (d: Date) => void) => (_event: unknown, date?: Date) => {
    setVisible(false);
    if (date) {
      setDate(date);
      dispatch(setForm(field, diaLocal(date)));
    } else if (acaoTela) {
      const now = new Date();
      setDate(now);
      dispatch(setForm(field, diaSaoPaulo(now)));
    }
  };
  const handleDatePickedInicio = periodo('dat_inicio_zkteco', setisDateTimePickerInicioVisible, setDatePicInicio);
  const handleDatePickedFinal = periodo('dat_final_zkteco', setisDateTimePickerFinalVisible, setDatePicFinal);

  // Both sides are integers, so a held '3' finds the option 3. A null status or options not yet
  // loaded give an empty label.
  const verificaStatus = () => state.status.find((option) => option.value === inteiro(form.isn_status_populacao) && form.isn_status_populacao !== null)?.label ?? '';
  const verificaTipo = () => tipo.find((option) => option.value === form.tipoCadastro)?.label ?? '';
  // Undefined while no known kind is set, which leaves the title to the caller.
  const verificaTitle = () => (tipoInfo(form.tipoCadastro) ? t(TITULOS[form.tipoCadastro as TipoCadastro]) : undefined);

  return {
    t,
    ...formattedState(state),
    // the photo's upload shows as loading; unlike a save's, it is lowered when it fails
    loading: state.loading || enviandoFoto,
    permissoes,
    dadosSensiveis,
    ocultarSenhaContrasenha,
    acaoTela,
    tipo,
    onSelectTipo,
    onHandleForm,
    selectImage,
    isPicketSelectStatus,
    setisPicketSelectStatus,
    statusFalhou,
    statusSemConexao,
    statusCarregando,
    carregarStatus,
    closeStatusPicker: () => setisPicketSelectStatus(false),
    // Choosing an option also closes the sheet; closeStatusPicker leaves the form as it is.
    onSelectStatus: (value: unknown) => {
      dispatch(setForm('isn_status_populacao', value));
      setisPicketSelectStatus(false);
    },
    verificaStatus,
    verificaTipo,
    verificaTitle,
    add,
    update,
    deleteUser,
    datePic,
    isDateTimePickerVisible,
    setisDateTimePickerVisible,
    handleDatePicked,
    datePicInicio,
    setDatePicInicio,
    isDateTimePickerInicioVisible,
    setisDateTimePickerInicioVisible,
    handleDatePickedInicio,
    datePicFinal,
    setDatePicFinal,
    isDateTimePickerFinalVisible,
    setisDateTimePickerFinalVisible,
    handleDatePickedFinal,
    translationDate: (text: string | null | undefined) => mostrarData(text, language),
    handleStatus,
    keyboard,
  };
}
