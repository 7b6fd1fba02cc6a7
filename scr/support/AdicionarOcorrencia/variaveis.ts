// The variables of the form's writes, as the platform expects them.
import type { CreateHistoricoVariables, CreateOcorrenciaVariables, UpdateOcorrenciaVariables } from '@/support/ocorrencias';
import type { HistoricoOcorrencia, Ocorrencia, UnidadeOcorrencia } from '@/support/types';

/** What the form holds: the record entered or viewed, the picked unit and the treatment being written. */
export type OcorrenciaForm = Partial<Omit<Ocorrencia, 'isn_tipo_ocorrencia'>> & {
  /** Text "1" to "6" when picked in the sheet, a number when the platform sent it. */
  isn_tipo_ocorrencia?: string | number | null;
  unidade?: UnidadeOcorrencia;
  dsc_nova_descricao?: string;
};

/** Who writes: the session's resident and unit ids, and the condominium's, as the session holds them. */
export interface Sessao {
  isnMorador: unknown;
  isnUnidade: unknown;
  isnCondominio: unknown;
}

export const inteiro = (value: unknown): number => parseInt(String(value), 10);

const semBrancos = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const preenchido = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const tipoOutros = (form: OcorrenciaForm): boolean => Number(form.isn_tipo_ocorrencia) === 6;

/** "Salvar ocorrência" is enabled: a type, a description and, for "Outros", a subject, none of blanks only. */
export function podeSalvar(form: OcorrenciaForm): boolean {
  return preenchido(form.isn_tipo_ocorrencia) && semBrancos(form.dsc_descricao) && (!tipoOutros(form) || semBrancos(form.dsc_assunto));
}

/** What the save itself refuses: only empty fields (blanks pass). */
export function faltaObrigatorio(form: OcorrenciaForm): boolean {
  return !preenchido(form.isn_tipo_ocorrencia) || !form.dsc_descricao || (tipoOutros(form) && !form.dsc_assunto);
}

export function variaveisNovaOcorrencia(form: OcorrenciaForm, sessao: Sessao, anexos: readonly { id: string }[], agora: string): CreateOcorrenciaVariables {
  return {
    dsc_assunto: form.dsc_assunto ?? '',
    dsc_descricao: form.dsc_descricao ?? '',
    dsc_status: 'NOVO',
    flg_ativo: true,
    flg_publica: false,
    dsc_list_anexo: JSON.stringify(anexos.map((anexo) => anexo.id)),
    dsc_list_badge: JSON.stringify([sessao.isnUnidade]),
    flg_morador_cadastro: true,
    isn_tipo_ocorrencia: inteiro(form.isn_tipo_ocorrencia),
    isn_condominio: inteiro(sessao.isnCondominio),
    isn_usuario_cadastro: inteiro(sessao.isnMorador),
    dat_cadastro: agora,
    isn_unidade: inteiro(sessao.isnUnidade),
    isn_unidade_reclamada: form.unidade && preenchido(form.isn_unidade_reclamada) ? inteiro(form.isn_unidade_reclamada) : null,
  };
}

/** The first write of a treatment: the status, and the seen list reset to the own unit alone. */
export function variaveisTratativa(form: OcorrenciaForm, sessao: Sessao, status: string, agora: string): UpdateOcorrenciaVariables {
  return {
    isn_ocorrencia: inteiro(form.isn_ocorrencia),
    dsc_status: status,
    isn_usuario_modificacao: inteiro(sessao.isnMorador),
    flg_morador_modificacao: true,
    dat_modificacao: agora,
    dsc_list_badge: JSON.stringify([sessao.isnUnidade]),
  };
}

/** The second write: the history entry with the same status. */
export function variaveisHistorico(form: OcorrenciaForm, sessao: Sessao, status: string, anexos: readonly { id: string }[], agora: string): CreateHistoricoVariables {
  return {
    isn_ocorrencia: inteiro(form.isn_ocorrencia),
    dsc_descricao: form.dsc_nova_descricao ?? '',
    flg_morador_cadastro: true,
    dsc_status: status,
    isn_usuario_cadastro: inteiro(sessao.isnMorador),
    dsc_list_anexo: JSON.stringify(anexos.map((anexo) => anexo.id)),
    dat_cadastro: agora,
  };
}

const mesmoInstante = (a: unknown, b: unknown): boolean => typeof a === 'string' && typeof b === 'string' && Date.parse(a) === Date.parse(b);

/** Whether a listed occurrence is the one these variables created: the same instant, type and description. */
export function mesmaCriacao(item: Ocorrencia, sent: CreateOcorrenciaVariables): boolean {
  return mesmoInstante(item.dat_cadastro, sent.dat_cadastro) && Number(item.isn_tipo_ocorrencia) === sent.isn_tipo_ocorrencia && item.dsc_descricao === sent.dsc_descricao;
}

/** What of a new occurrence the resident chose (not the moment, nor the attachments, which an update still takes). */
export const escolhaOcorrencia = ({ isn_tipo_ocorrencia, dsc_assunto, dsc_descricao, isn_unidade_reclamada }: CreateOcorrenciaVariables) => ({
  isn_tipo_ocorrencia,
  dsc_assunto,
  dsc_descricao,
  isn_unidade_reclamada,
});

/** What of a treatment the resident chose: its text and status. */
export const escolhaHistorico = ({ isn_ocorrencia, dsc_status, dsc_descricao }: CreateHistoricoVariables) => ({ isn_ocorrencia, dsc_status, dsc_descricao });

/** Whether a history entry is the one these variables created. */
export function mesmoHistorico(entry: HistoricoOcorrencia, sent: CreateHistoricoVariables): boolean {
  return mesmoInstante(entry.dat_cadastro, sent.dat_cadastro) && entry.dsc_descricao === sent.dsc_descricao;
}

/** A stored occurrence takes the form's attachments (a create found stored after its reply was lost). */
export function variaveisAnexos(isnOcorrencia: number, sessao: Sessao, anexos: readonly { id: string }[], agora: string): UpdateOcorrenciaVariables {
  return {
    isn_ocorrencia: isnOcorrencia,
    dsc_list_anexo: JSON.stringify(anexos.map((anexo) => anexo.id)),
    isn_usuario_modificacao: inteiro(sessao.isnMorador),
    flg_morador_modificacao: true,
    dat_modificacao: agora,
  };
}

/** Archiving: "REJEITADA", the seen list left as it is. */
export function variaveisArquivo(form: OcorrenciaForm, sessao: Sessao, agora: string): UpdateOcorrenciaVariables {
  return {
    isn_ocorrencia: inteiro(form.isn_ocorrencia),
    dsc_status: 'REJEITADA',
    isn_usuario_modificacao: inteiro(sessao.isnMorador),
    flg_morador_modificacao: true,
    dat_modificacao: agora,
  };
}

/**
 * The seen list after viewing, or nothing to send: when the list already holds the unit exactly as
 * held, or is no JSON array text. An absent list counts as empty.
 */
export function listaVisto(listBadge: unknown, isnUnidade: unknown): unknown[] | undefined {
  let lista: unknown;
  if (listBadge === undefined || listBadge === null) lista = [];
  else if (typeof listBadge === 'string') {
    try {
      lista = JSON.parse(listBadge);
    } catch {
      return undefined;
    }
  } else lista = listBadge;
  if (!Array.isArray(lista) || lista.includes(isnUnidade)) return undefined;
  return [...lista, isnUnidade];
}
