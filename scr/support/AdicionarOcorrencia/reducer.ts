/*
 * Keeps the occurrence screen's state in one object and defines the changes it can go through. The
 * action creators tie a payload type to an action type, and the reducer casts the payload back, so
 * a creator and its case must agree on that type. Plain fields are replaced, the form is merged,
 * and the two record lists grow or shrink by one action at a time. The full unit list is kept
 * beside the shown one so that a search can start over from it.
 */
import type { PictureDescriptor } from '@/communication/attachments';
import type { UnidadeOcorrencia } from '@/support/types';
import type { AnexoRecord } from '@/support/ocorrencias/anexos';

import type { OcorrenciaForm } from './variaveis';

/**
 * The empty text means that no sheet is open.
 */
export type SwipeModal = 'assunto' | 'unidades' | 'tratativa' | '';

/**
 * Both fields are optional so that an empty object can stand for no notice. SET_MODAL replaces the
 * whole object, so a payload without text drops the earlier text.
 */
export interface AvisoModal {
  visible?: boolean;
  text?: string;
}

export interface AdicionarOcorrenciaState {
  loading: boolean;
  error: boolean;
  success: boolean;
  /** The write went through but some of its attachments were not stored. */
  anexosFalharam: boolean;
  form: OcorrenciaForm;
  /**
   * Attachments the viewed occurrence came with, kept apart from those picked on this screen.
   */
  listaAnexo: unknown[];
  /**
   * Records picked for a new occurrence: their ids go out with the write, the records themselves
   * are uploaded after it.
   */
  listaAnexoNova: AnexoRecord[];
  /**
   * Records of the treatment being written; its history entry carries their ids.
   */
  listaAnexoHistorico: AnexoRecord[];
  visible: boolean;
  pdfVisible: boolean;
  /** The PDF's signed address, or the picture at its display size. */
  imagem: string | PictureDescriptor | null;
  pesquisa: string;
  /**
   * The units left by the current search, a subset of fullUnidades.
   */
  unidades: UnidadeOcorrencia[];
  fullUnidades: UnidadeOcorrencia[];
  modal: AvisoModal;
  /**
   * True when the session's unit is the one that registered the viewed occurrence.
   */
  flgEditar: boolean;
  /** true in view mode (read-only). */
  acaoTela: boolean;
  /**
   * The intersection with {} accepts other sheet names while editors still suggest the known ones.
   */
  swipeModal: SwipeModal | (string & {});
}

/**
 * loading starts true because the first render comes before the opening effect has fetched or
 * filled in anything.
 */
export const initialState: AdicionarOcorrenciaState = {
  loading: true,
  error: false,
  success: false,
  anexosFalharam: false,
  form: {},
  listaAnexo: [],
  listaAnexoNova: [],
  listaAnexoHistorico: [],
  visible: false,
  pdfVisible: false,
  imagem: null,
  pesquisa: '',
  unidades: [],
  fullUnidades: [],
  modal: {},
  flgEditar: false,
  acaoTela: false,
  swipeModal: '',
};

/**
 * "as const" keeps the values as literal types; without it ActionType would widen to string and
 * the creators would accept a misspelt type.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_ANEXOS_FALHARAM: 'SET_ANEXOS_FALHARAM',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_FORM: 'SET_FORM',
  SET_LISTA_ANEXO: 'SET_LISTA_ANEXO',
  SET_LISTA_ANEXO_NOVA: 'SET_LISTA_ANEXO_NOVA',
  SET_LISTA_ANEXO_NOVA_HISTORICO: 'SET_LISTA_ANEXO_NOVA_HISTORICO',
  REMOVE_LIST_ANEXO_NOVA: 'REMOVE_LIST_ANEXO_NOVA',
  REMOVE_LIST_ANEXO_HISTORICO: 'REMOVE_LIST_ANEXO_HISTORICO',
  SET_VISIBLE: 'SET_VISIBLE',
  SET_PDF_VISIBLE: 'SET_PDF_VISIBLE',
  SET_IMAGEM: 'SET_IMAGEM',
  SET_UNIDADES: 'SET_UNIDADES',
  SET_UNIDADES_FULL: 'SET_UNIDADES_FULL',
  SET_MODAL: 'SET_MODAL',
  SET_FLG_EDITAR: 'SET_FLG_EDITAR',
  SET_ACAO_TELA: 'SET_ACAO_TELA',
  SET_SWIPE_MODAL: 'SET_SWIPE_MODAL',
} as const;

type ActionType = (typeof ACTIONS_TYPE)[keyof typeof ACTIONS_TYPE];
/**
 * The payload is unknown here, which is why the reducer casts it in its cases.
 */
export type AdicionarOcorrenciaAction = { type: ActionType | (string & {}); payload?: unknown };

/**
 * Curried so that P is stated once per creator: setLoading(true) gives { type: 'SET_LOADING',
 * payload: true }.
 */
const action =
  <P>(type: ActionType) =>
  (payload: P): AdicionarOcorrenciaAction => ({ type, payload });

export const setLoading = action<boolean>(ACTIONS_TYPE.SET_LOADING);
export const setError = action<boolean>(ACTIONS_TYPE.SET_ERROR);
export const setSuccess = action<boolean>(ACTIONS_TYPE.SET_SUCCESS);
export const setAnexosFalharam = action<boolean>(ACTIONS_TYPE.SET_ANEXOS_FALHARAM);
export const setPesquisa = action<string>(ACTIONS_TYPE.SET_PESQUISA);
export const setForm = action<OcorrenciaForm>(ACTIONS_TYPE.SET_FORM);
export const setListaAnexo = action<unknown[]>(ACTIONS_TYPE.SET_LISTA_ANEXO);
/**
 * Takes a single record to append, not a list, unlike setListaAnexo.
 */
export const setListaAnexoNova = action<AnexoRecord>(ACTIONS_TYPE.SET_LISTA_ANEXO_NOVA);
export const setListAnexoHistorico = action<AnexoRecord>(ACTIONS_TYPE.SET_LISTA_ANEXO_NOVA_HISTORICO);
/**
 * Takes the id of the record to drop.
 */
export const removeListAnnex = action<string>(ACTIONS_TYPE.REMOVE_LIST_ANEXO_NOVA);
export const removeListAnnexHistoric = action<string>(ACTIONS_TYPE.REMOVE_LIST_ANEXO_HISTORICO);
export const setVisible = action<boolean>(ACTIONS_TYPE.SET_VISIBLE);
export const setPdfVisible = action<boolean>(ACTIONS_TYPE.SET_PDF_VISIBLE);
export const setImagem = action<string | PictureDescriptor | null>(ACTIONS_TYPE.SET_IMAGEM);
export const setUnidades = action<UnidadeOcorrencia[]>(ACTIONS_TYPE.SET_UNIDADES);
export const setFullUnidades = action<UnidadeOcorrencia[]>(ACTIONS_TYPE.SET_UNIDADES_FULL);
export const setModal = action<AvisoModal>(ACTIONS_TYPE.SET_MODAL);
export const setFlgEditar = action<boolean>(ACTIONS_TYPE.SET_FLG_EDITAR);
export const setAcaoTela = action<boolean>(ACTIONS_TYPE.SET_ACAO_TELA);
export const setSwipeModal = action<string>(ACTIONS_TYPE.SET_SWIPE_MODAL);

/**
 * Fields a case doesn't touch keep their references, so an effect that depends on one of them,
 * such as fullUnidades, doesn't run again for unrelated changes.
 */
export function reducer(state: AdicionarOcorrenciaState, { type, payload }: AdicionarOcorrenciaAction): AdicionarOcorrenciaState {
  switch (type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload as boolean };
    case ACTIONS_TYPE.SET_ERROR:
      return { ...state, error: payload as boolean };
    case ACTIONS_TYPE.SET_SUCCESS:
      return { ...state, success: payload as boolean };
    case ACTIONS_TYPE.SET_ANEXOS_FALHARAM:
      return { ...state, anexosFalharam: payload as boolean };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload as string };
    case ACTIONS_TYPE.SET_FORM:
      // Merged, so a partial form leaves the other fields alone: { dsc_descricao: 'a' } keeps the
      // picked type. A key present with an undefined value still overwrites.
      return { ...state, form: { ...state.form, ...(payload as OcorrenciaForm) } };
    case ACTIONS_TYPE.SET_LISTA_ANEXO:
      return { ...state, listaAnexo: payload as unknown[] };
    case ACTIONS_TYPE.SET_LISTA_ANEXO_NOVA:
      // Appends a copy without looking for duplicates: the same id added twice stays twice.
      return { ...state, listaAnexoNova: [...state.listaAnexoNova, { ...(payload as AnexoRecord) }] };
    case ACTIONS_TYPE.SET_LISTA_ANEXO_NOVA_HISTORICO:
      return { ...state, listaAnexoHistorico: [...state.listaAnexoHistorico, { ...(payload as AnexoRecord) }] };
    case ACTIONS_TYPE.REMOVE_LIST_ANEXO_NOVA:
      // Ids are compared strictly. An unknown id removes nothing, and a repeated one removes its
      // records together.
      return { ...state, listaAnexoNova: state.listaAnexoNova.filter((record) => record.id !== payload) };
    case ACTIONS_TYPE.REMOVE_LIST_ANEXO_HISTORICO:
      return { ...state, listaAnexoHistorico: state.listaAnexoHistorico.filter((record) => record.id !== payload) };
    case ACTIONS_TYPE.SET_VISIBLE:
      return { ...state, visible: payload as boolean };
    case ACTIONS_TYPE.SET_PDF_VISIBLE:
      return { ...state, pdfVisible: payload as boolean };
    case ACTIONS_TYPE.SET_IMAGEM:
      return { ...state, imagem: payload as AdicionarOcorrenciaState['imagem'] };
    case ACTIONS_TYPE.SET_UNIDADES:
      return { ...state, unidades: payload as UnidadeOcorrencia[] };
    case ACTIONS_TYPE.SET_UNIDADES_FULL:
      // Both fields share one array, so neither may be changed in place. The search text is left
      // as it was.
      return { ...state, unidades: payload as UnidadeOcorrencia[], fullUnidades: payload as UnidadeOcorrencia[] };
    case ACTIONS_TYPE.SET_MODAL:
      return { ...state, modal: payload as AvisoModal };
    case ACTIONS_TYPE.SET_FLG_EDITAR:
      return { ...state, flgEditar: payload as boolean };
    case ACTIONS_TYPE.SET_ACAO_TELA:
      return { ...state, acaoTela: payload as boolean };
    case ACTIONS_TYPE.SET_SWIPE_MODAL:
      return { ...state, swipeModal: payload as string };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}

/** What the screen draws: all but the full unit list and the treatment's records. */
export function formattedState(state: AdicionarOcorrenciaState) {
  // The two left out are taken off by destructuring; the rest is a shallow copy.
  const { fullUnidades: _full, listaAnexoHistorico: _historico, ...shown } = state;
  return shown;
}
