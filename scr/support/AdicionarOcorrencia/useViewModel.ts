/*
 * Runs the screen that registers an occurrence, or shows an existing one and takes treatments for
 * it. The opening effect picks the mode from the route, then loads the unit list or fills the form
 * from the item. Handlers change the reducer's state, and the writes read the latest state through
 * a ref, build their variables and go to the service. Creates pass through a retry guard first,
 * and uploads follow once the record is stored. Answers that come back after unmounting are
 * dropped by the live flag.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useAttachmentOpener } from '@/communication/attachments';
import { nowUtcIso } from '@/kit/dates';
import { RetryCreate } from '@/kit/retryCreate';
import type { PickedFile } from '@/kit/sheets';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { HistoricoOcorrencia, Ocorrencia, UnidadeOcorrencia } from '@/support/types';
import { OcorrenciaService, type CreateHistoricoVariables, type CreateOcorrenciaVariables } from '@/support/ocorrencias';
import { enviarAnexos, processImage, type AnexoRecord } from '@/support/ocorrencias/anexos';

import { listaAnexoDe } from './historico';
import {
  formattedState,
  initialState,
  reducer,
  removeListAnnex,
  setAcaoTela,
  setAnexosFalharam,
  setError,
  setFlgEditar,
  setForm,
  setFullUnidades,
  setImagem,
  setListaAnexo,
  setListaAnexoNova,
  setLoading,
  setModal,
  setPdfVisible,
  setPesquisa,
  setSuccess,
  setSwipeModal,
  setUnidades,
  setVisible,
  type AvisoModal,
} from './reducer';
import {
  escolhaHistorico,
  escolhaOcorrencia,
  faltaObrigatorio,
  inteiro,
  listaVisto,
  mesmaCriacao,
  mesmoHistorico,
  podeSalvar,
  variaveisAnexos,
  variaveisArquivo,
  variaveisHistorico,
  variaveisNovaOcorrencia,
  variaveisTratativa,
  type OcorrenciaForm,
  type Sessao,
} from './variaveis';

export type AdicionarOcorrenciaNavigation = Pick<AppNavigation, 'goBack'>;
/**
 * The route's acaoTela true asks for a new occurrence, while the state's acaoTela true means
 * viewing one.
 */
export type AdicionarOcorrenciaRoute = { params?: { acaoTela?: boolean; item?: Ocorrencia } };

/** The six types in order; labels are source texts for `t`. */
export const tiposOcorrencias: readonly { value: string; label: string }[] = [
  { value: '1', label: 'Dúvidas' },
  { value: '2', label: 'Problemas elétricos' },
  { value: '3', label: 'Problemas hidráulicos' },
  { value: '4', label: 'Problemas no elevador' },
  { value: '5', label: 'Quebra de regulamento' },
  { value: '6', label: 'Outros' },
];

/**
 * Shown when a read fails; the next text is for writes.
 */
export const ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const ALGO_ERRADO_ESCRITA = 'Algo deu errado. Por favor tente novamente!';
export const CAMPOS_OBRIGATORIOS = 'Por favor, preencha todos os campos indicados como obrigatórios.';
export const OCORRENCIA_REGISTRADA_ANTES = 'Sua ocorrência já tinha sido registrada, com os dados abaixo; a correção não foi salva.';
export const TRATATIVA_REGISTRADA_ANTES = 'Sua tratativa já tinha sido registrada, com o texto abaixo; o texto corrigido não foi salvo.';

/** A write found stored with an earlier try's values, which the platform cannot change: what it holds. */
export type RegistradaAntes = { message: string; values: string[] };

const aviso = (text: string): AvisoModal => ({ visible: true, text });
/**
 * Zero and false count as present; undefined, null and the empty text don't.
 */
const tem = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Compares as text, so 12 and "12" match, but two absent values don't: a missing unit can't pass
 * for the owner.
 */
const mesmoValor = (a: unknown, b: unknown): boolean => tem(a) && tem(b) && String(a) === String(b);

/** Units whose "unidade bloco", lower-cased, holds the text; the empty text keeps all. */
export function filtrarUnidades(unidades: readonly UnidadeOcorrencia[], text: string): UnidadeOcorrencia[] {
  // Matched as one run of text: "101 b" finds unit "101" of block "B", "b 101" doesn't. The text
  // isn't trimmed.
  const wanted = text.toLowerCase();
  return unidades.filter((unidade) => `${unidade.dsc_unidade ?? ''} ${unidade.dsc_bloco ?? ''}`.toLowerCase().includes(wanted));
}

/**
 * Create mode uses add; view mode uses update and arquivarOcorrencia. The caller gets the trimmed
 * state spread out, the full state, and the handlers.
 */
export function useViewModel({ route, navigation }: { route: AdicionarOcorrenciaRoute; navigation: AdicionarOcorrenciaNavigation }) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  // The ids are kept as the session holds them, because the seen list compares and stores them
  // unconverted; the write builders parse them where integers are needed. Memoised so that the
  // callbacks depending on it stay stable between renders.
  const sessao: Sessao = useMemo(
    () => ({ isnMorador: morador?.isn_morador, isnUnidade: morador?.unidade?.isn_unidade, isnCondominio }),
    [morador, isnCondominio],
  );
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new OcorrenciaService(), []);
  const opener = useAttachmentOpener();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // answers that arrive after the screen closed change nothing
  const put = useCallback((action: Parameters<typeof dispatch>[0]) => {
    if (live.current) dispatch(action);
  }, []);

  // the unit sheet says so when its list could not be had, and loads it again from there
  const [unidadesFalharam, setUnidadesFalharam] = useState(false);
  const [unidadesSemConexao, setUnidadesSemConexao] = useState(false);
  // Clears the earlier failure before asking, so a reload from the sheet doesn't show the old
  // message meanwhile. An empty array is a success.
  const carregarUnidades = useCallback(async () => {
    setUnidadesFalharam(false);
    const unidades = await service.getUnidades({ isn_condominio: sessao.isnCondominio });
    // The two flags below are set without put, so the check has to stand here as well.
    if (!live.current) return;
    if (Array.isArray(unidades)) put(setFullUnidades(unidades));
    else {
      // Set before the failure flag, so that a render showing the failure already knows its kind.
      setUnidadesSemConexao(connectionFailed(unidades));
      setUnidadesFalharam(true);
    }
  }, [put, service, sessao.isnCondominio]);

  // the mode is fixed by the parameters the screen opened with
  const opening = useRef(route.params);
  // Reads the ref rather than the route, so later parameter changes don't switch the mode.
  useEffect(() => {
    const params = opening.current;
    // An item is ignored when acaoTela is true. Without an item the screen registers a new
    // occurrence, whatever acaoTela says.
    const item = params?.acaoTela === true ? undefined : params?.item;
    if (!item) {
      put(setAcaoTela(false));
      // Loading ends even when the unit list failed, since the form can be filled in without a
      // unit.
      void carregarUnidades().then(() => put(setLoading(false)));
      return;
    }
    put(setAcaoTela(true));
    // With unit 34, "[12]" becomes [12,34] and is sent; "[34]" gives undefined and nothing is
    // sent. The comparison is strict, so "34" and 34 are different entries.
    const visto = listaVisto(item.dsc_list_badge, sessao.isnUnidade);
    // the seen mark is not waited for, and its outcome is not looked at
    if (visto) void service.hasViewed({ isn_ocorrencia: inteiro(item.isn_ocorrencia), dsc_list_badge: JSON.stringify(visto) });
    put(setFlgEditar(mesmoValor(sessao.isnUnidade, item.isn_unidade)));
    put(setListaAnexo(listaAnexoDe(item)));
    if (tem(item.isn_unidade_reclamada)) {
      void service.getUnidade({ isn_unidade: item.isn_unidade_reclamada }).then((unidade) => {
        // Comes before the answer is examined, so both outcomes end the loading.
        put(setLoading(false));
        if (unidade && !(unidade instanceof Error)) {
          // The unit goes under its own key beside the item's fields; isn_unidade_reclamada still
          // holds its id.
          put(setForm({ ...item, unidade }));
          return;
        }
        put(setModal(aviso(ALGO_ERRADO)));
        // the occurrence still shows, without the unit
        put(setForm(item as OcorrenciaForm));
      });
    } else {
      put(setForm(item as OcorrenciaForm));
      put(setLoading(false));
    }
    // once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = state.form;
  // Both sides go through Number because the form holds "3" after a pick and 3 from the platform.
  // With no type picked nothing matches and the label is empty.
  const verifica = tiposOcorrencias.find((tipo) => Number(tipo.value) === Number(form.isn_tipo_ocorrencia))?.label ?? '';

  const onHandleText = useCallback((partial: OcorrenciaForm) => dispatch(setForm(partial)), []);
  const handleSwipe = useCallback((name: string | false) => dispatch(setSwipeModal(name || '')), []);
  const handleModal = useCallback((modal: AvisoModal) => dispatch(setModal(modal)), []);

  const onCloseSelect = useCallback((value: string) => {
    // The subject belongs to type 6 alone, so picking "2" after "6" clears it; otherwise a subject
    // no longer asked for would be sent.
    dispatch(setForm(Number(value) === 6 ? { isn_tipo_ocorrencia: value } : { isn_tipo_ocorrencia: value, dsc_assunto: '' }));
    dispatch(setSwipeModal(''));
  }, []);

  // Lets handleSearch keep one identity and still filter the latest list.
  const full = useRef(state.fullUnidades);
  useEffect(() => {
    full.current = state.fullUnidades;
  }, [state.fullUnidades]);
  const handleSearch = useCallback((text: string) => {
    // Filters the full list, not the shown one, so shortening the text brings units back.
    dispatch(setUnidades(filtrarUnidades(full.current, text)));
    dispatch(setPesquisa(text));
  }, []);

  const selectUnidade = useCallback((unidade: UnidadeOcorrencia) => {
    // Both keys are needed: variaveisNovaOcorrencia sends the id when the unit object is there
    // too, and null otherwise.
    dispatch(setForm({ isn_unidade_reclamada: unidade.isn_unidade, unidade: { ...unidade } }));
    dispatch(setSwipeModal(''));
  }, []);

  const [registradaAntes, setRegistradaAntes] = useState<RegistradaAntes | undefined>(undefined);
  /** After a write: the uploads together, then success (or what an earlier try registered), or the partial-upload overlay. */
  const concluir = useCallback(
    async (anexos: readonly AnexoRecord[], anterior?: RegistradaAntes) => {
      // With no attachments the upload is skipped and counts as complete.
      const todos = anexos.length === 0 ? true : await enviarAnexos(anexos);
      if (!live.current) return;
      // A failed upload takes precedence over the report of an earlier registration, so just one
      // of the three outcomes is set.
      if (!todos) put(setAnexosFalharam(true));
      else if (anterior) setRegistradaAntes(anterior);
      else put(setSuccess(true));
    },
    [put],
  );

  const escritaFalhou = useCallback(() => {
    put(setLoading(false));
    put(setModal(aviso(ALGO_ERRADO_ESCRITA)));
  }, [put]);

  // add, update and arquivarOcorrencia read the form from here when called, so they aren't rebuilt
  // at each keystroke.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  // A write whose reply was lost may have been stored: before it is sent again, the unit's
  // occurrences are read back, by what that write sent, so that a retry never makes a second
  // occurrence or history entry.
  const criacao = useMemo(() => new RetryCreate<CreateOcorrenciaVariables, Ocorrencia>(escolhaOcorrencia), []);
  // Memoised for the life of the screen: a guard rebuilt on render would forget the earlier try it
  // has to compare with.
  const historico = useMemo(() => new RetryCreate<CreateHistoricoVariables, HistoricoOcorrencia>(escolhaHistorico), []);
  const lerProprias = useCallback(async () => {
    // Narrowed to the session's own unit, the one the occurrences written here carry.
    const list = await service.listOcorrencias({ isn_condominio: sessao.isnCondominio, filter: { isn_unidade: inteiro(sessao.isnUnidade) } });
    // False says the list couldn't be read, which differs from an empty list, read with nothing in
    // it.
    return Array.isArray(list) ? list : false;
  }, [service, sessao]);

  // Checks the form, asks the guard whether an earlier try was stored, then either creates the
  // occurrence or gives the stored one its attachments. Uploads come last in both paths.
  const add = useCallback(async () => {
    const { form: atual, listaAnexoNova } = stateRef.current;
    if (faltaObrigatorio(atual)) {
      dispatch(setModal(aviso(CAMPOS_OBRIGATORIOS)));
      return;
    }
    dispatch(setLoading(true));
    try {
      // The moment is taken anew at each try, so a stored occurrence is recognised by the moment
      // of the earlier variables, not of these.
      const variables = variaveisNovaOcorrencia(atual, sessao, listaAnexoNova, nowUtcIso());
      const next = await criacao.next(variables, async (sent) => {
        const list = await lerProprias();
        // Three answers: false when the list couldn't be read, null when it was read without a
        // match, or the stored occurrence. An empty array is truthy, so it gives null.
        return list && (list.find((item) => mesmaCriacao(item, sent)) ?? null);
      });
      // Whether the earlier try was stored can't be told, so nothing is sent: creating now could
      // make a second occurrence.
      if (next.kind === 'unknown') return escritaFalhou();
      if (next.kind !== 'create') {
        // the stored occurrence takes the attachments picked since; what it says cannot be changed
        const anexos = await service.updateOcorrencia(variaveisAnexos(inteiro(next.record.isn_ocorrencia), sessao, listaAnexoNova, nowUtcIso()));
        if (!anexos || anexos instanceof Error) return escritaFalhou();
        // Taken from the earlier try, because the form may have been edited since and no longer
        // says what is stored.
        const { isn_tipo_ocorrencia, dsc_assunto, dsc_descricao } = next.sent;
        const tipo = tiposOcorrencias.find((item) => Number(item.value) === isn_tipo_ocorrencia)?.label ?? '';
        // Type 6 with subject "Barulho" gives "Outros: Barulho"; type 1 with an empty subject
        // gives just "Dúvidas".
        const anterior = { message: OCORRENCIA_REGISTRADA_ANTES, values: [dsc_assunto ? `${t(tipo)}: ${dsc_assunto}` : t(tipo), `“${dsc_descricao}”`] };
        // The earlier values are reported when the choices were changed between tries; an
        // unchanged retry ends as a plain success.
        return await concluir(listaAnexoNova, next.kind === 'changed' ? anterior : undefined);
      }
      const saved = await service.saveOcorrencia(variables);
      if (saved === false || saved instanceof Error) {
        // Told to the guard before leaving, since a failed reply doesn't prove that the occurrence
        // wasn't stored.
        criacao.failed();
        return escritaFalhou();
      }
      // Settled before the uploads: the occurrence is stored whatever becomes of its files.
      criacao.settled();
      await concluir(listaAnexoNova);
    } catch {
      escritaFalhou();
    }
  }, [service, sessao, concluir, escritaFalhou, criacao, lerProprias, t]);

  // Writes a treatment in two steps, the occurrence's status and then the history entry, with the
  // same guard against a second entry as add.
  const update = useCallback(
    async (status?: string) => {
      const { form: atual, listaAnexoHistorico } = stateRef.current;
      // Closes the sheet even when the text turns out to be missing.
      dispatch(setSwipeModal(''));
      if (!atual.dsc_nova_descricao) {
        dispatch(setModal(aviso(CAMPOS_OBRIGATORIOS)));
        return;
      }
      // A call without a status keeps the occurrence in progress.
      const dscStatus = status ?? 'ANDAMENTO';
      dispatch(setLoading(true));
      try {
        const variables = variaveisHistorico(atual, sessao, dscStatus, listaAnexoHistorico, nowUtcIso());
        const next = await historico.next(variables, async (sent) => {
          const list = await lerProprias();
          // An unreadable list must not pass for "not stored", which null would mean.
          if (!list) return false;
          // An occurrence missing from the list, or without history, gives an empty array and so
          // null: no entry stored.
          const entries = list.find((item) => inteiro(item.isn_ocorrencia) === sent.isn_ocorrencia)?.historico ?? [];
          return entries.find((entry) => mesmoHistorico(entry, sent)) ?? null;
        });
        if (next.kind === 'unknown') return escritaFalhou();
        // Concerns the text alone. If just the status changed, the flow goes on below and updates
        // the occurrence.
        if (next.kind === 'changed' && next.sent.dsc_descricao !== variables.dsc_descricao) {
          // the entry's text cannot be changed
          return await concluir(listaAnexoHistorico, { message: TRATATIVA_REGISTRADA_ANTES, values: [`“${next.sent.dsc_descricao}”`] });
        }
        // a new entry, or the stored one whose occurrence now takes another status
        if (next.kind !== 'stored') {
          // Goes before the entry: if it fails, the entry isn't sent by this try.
          const first = await service.updateOcorrencia(variaveisTratativa(atual, sessao, dscStatus, nowUtcIso()));
          if (!first || first instanceof Error) return escritaFalhou();
        }
        // The entry is already stored, so what remains is uploading its files.
        if (next.kind !== 'create') return await concluir(listaAnexoHistorico);
        const second = await service.saveHistorico(variables);
        if (!second || second instanceof Error) {
          historico.failed();
          return escritaFalhou();
        }
        // As in add, settled before the uploads so that their failure doesn't reopen the entry.
        historico.settled();
        await concluir(listaAnexoHistorico);
      } catch {
        escritaFalhou();
      }
    },
    [service, sessao, concluir, escritaFalhou, historico, lerProprias],
  );

  const arquivarOcorrencia = useCallback(async () => {
    dispatch(setLoading(true));
    // A rejected request becomes false, so the next line handles it like a refused one.
    const answer = await service.updateOcorrencia(variaveisArquivo(stateRef.current.form, sessao, nowUtcIso())).catch(() => false as const);
    // Failure sets the error flag here, not the notice the other writes show.
    put(answer && !(answer instanceof Error) ? setSuccess(true) : setError(true));
  }, [service, sessao, put]);

  const selectImage = useCallback((picked: PickedFile) => {
    const record = processImage(picked);
    // A picked file that gives no record is left out without a notice.
    if (record) dispatch(setListaAnexoNova(record));
  }, []);
  const removeListAnexo = useCallback((id: string) => dispatch(removeListAnnex(id)), []);

  const downloadAnexo = useCallback(
    (key: string) => {
      // Clears the previous attachment, so the viewer can't show it while the new one loads.
      dispatch(setImagem(null));
      void opener.open(`anexos/${key}`, {
        onPdf: (address) => {
          // The address is set before the viewer opens, so the viewer has something to load.
          put(setImagem(address));
          put(setPdfVisible(true));
        },
        // Opens the viewer without a picture; imagem is filled in by onPicture.
        onPhoto: () => put(setVisible(true)),
        onPicture: (picture) => put(setImagem(picture)),
        onFailure: () => put(setModal(aviso(ALGO_ERRADO))),
      });
    },
    [opener, put],
  );
  const onHandlePdf = useCallback((open: boolean) => dispatch(setPdfVisible(open)), []);
  const onHandleVisible = useCallback((open: boolean) => dispatch(setVisible(open)), []);

  return {
    ...formattedState(state),
    t,
    tiposOcorrencias,
    verifica,
    podeSalvar: podeSalvar(form),
    onHandleText,
    handleSwipe,
    onCloseSelect,
    handleSearch,
    selectUnidade,
    unidadesFalharam,
    unidadesSemConexao,
    registradaAntes,
    // Drops the promise, so a press handler can call it without having to deal with a result.
    carregarUnidades: () => void carregarUnidades(),
    handleModal,
    add,
    update,
    arquivarOcorrencia,
    selectImage,
    removeListAnexo,
    downloadAnexo,
    onHandlePdf,
    onHandleVisible,
    dispatch,
    state,
    voltar: () => navigation.goBack(),
  };
}
