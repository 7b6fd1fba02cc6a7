// The older parcel and locker screens' shared rules: their list request, the rows each keeps and the row texts.
import dayjs from 'dayjs';

import { directRequest } from '@/shell/api/directRequest';
import type { Failure } from '@/shell/api/request';
import type { Correspondencia, CorrespondenciaCampos, CorrespondenciaInput } from '@/parcels/types';
import type { SessionRecord } from '@/shell/types/session';

type Translate = (text: string) => string;

export type StatusLista = { status: '' | 'loading' | 'error'; text: string; icon: string };

export const TEXTO_ERRO_LISTA = 'Ocorreu um erro!!! Tente novamente.';
export const STATUS_VAZIO: StatusLista = { status: '', text: '', icon: '' };
export const STATUS_CARREGANDO: StatusLista = { status: 'loading', text: '', icon: '' };
export const STATUS_ERRO: StatusLista = { status: 'error', text: TEXTO_ERRO_LISTA, icon: 'warning' };

const inteiro = (value: unknown): number => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** The request's variables for the session's unit: desk parcels, or locker ones. */
export function variaveisLista(dados: SessionRecord, armario: boolean): { isn_condominio: number; filter: CorrespondenciaInput } {
  const unidade = dados.morador?.unidade;
  return {
    isn_condominio: inteiro(unidade?.condominio?.isn_condominio),
    filter: { isn_unidade: inteiro(unidade?.isn_unidade), flg_armario: armario, flg_arquivar: false, flg_cancelado: false },
  };
}

/**
 * The older list request: plain both ways, with the request path's default time-out. The list, or undefined when
 * the reply holds none (GraphQL errors such as "Acesso negado!" included) or the request failed.
 */
export async function buscarLista<T = Correspondencia>(document: string, dados: SessionRecord, armario: boolean): Promise<T[] | undefined | Failure> {
  const reply = await directRequest<{ getAppListCorrespondencia?: unknown }>(document, variaveisLista(dados, armario), { encipher: false });
  // the failed request is handed back: a lost connection is told apart from a refusal
  if (!reply.ok) return reply;
  const list = reply.data.data?.getAppListCorrespondencia;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** The records of one state, by `flg_entregue` exactly: a missing one is in neither. */
export const porEntrega = <T extends { flg_entregue?: boolean | null }>(list: readonly T[], entregue: boolean): T[] => list.filter((record) => record.flg_entregue === entregue);

const definido = (id: unknown): boolean => id !== null && id !== undefined && id !== 0 && id !== '0';
const juntos = (...partes: (string | null | undefined)[]) => partes.map((parte) => parte ?? '').join(' ');

/** Who registered the parcel: the staff member, else the operator, else nobody; an id of 0 names nobody. */
export function verificaNome(record: CorrespondenciaCampos): string {
  if (definido(record.isn_funcionario_cadastro)) return juntos(record.funcionario_cadastro?.dsc_nome, record.funcionario_cadastro?.dsc_sobrenome);
  if (definido(record.isn_usuario_cadastro)) return juntos(record.usuario_cadastro?.dsc_operador, record.usuario_cadastro?.dsc_sobrenome);
  return '';
}

/** A date of the platform as "dd/MM/yyyy HH:mm:ss" in the phone's own zone; "" for none. */
export function dataHora(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm:ss') : '';
}

/** "Registrado por … em …."; a missing name or date is left out. */
export function linhaRegistro(record: CorrespondenciaCampos, t: Translate): string {
  const nome = verificaNome(record).trim();
  const data = dataHora(record.dat_cadastro);
  const partes = [nome ? `${t('Registrado por')} ${nome}` : t('Registrado'), data ? `${t('em')} ${data}` : ''];
  return `${partes.filter((parte) => parte !== '').join(' ')}.`;
}

/** "Recebido por … em …." (or "Retirado por", in the locker detail). */
export function linhaRetirada(record: CorrespondenciaCampos, t: Translate, rotulo: 'Recebido por' | 'Retirado por' = 'Recebido por'): string {
  return `${t(rotulo)} ${record.dsc_nome_recebeu ?? ''} ${t('em')} ${dataHora(record.dat_entregou)}.`;
}
