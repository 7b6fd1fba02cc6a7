// The detail's pure rules: the photo list, what shows in which state, the names and the lines.
import dayjs from 'dayjs';

import type { Correspondencia, CorrespondenciaCampos } from '@/parcels/types';

import { isZandrimoquel, parseFotos } from '../parcela/parcela';

export { parseFotos };

type Translate = (text: string) => string;

/** The record as the detail holds it: the photo keys parsed, or none. */
export type CorrespondenciaDetalhe = CorrespondenciaCampos & { dsc_list_fotos?: string[] };

export function comFotos(record: Correspondencia): CorrespondenciaDetalhe {
  const { dsc_list_fotos, ...rest } = record;
  const fotos = parseFotos(dsc_list_fotos);
  return fotos ? { ...rest, dsc_list_fotos: fotos } : rest;
}

const given = (value: unknown): boolean => value !== null && value !== undefined;

/** Which parts of the detail show for the record. */
export function partesVisiveis(record: CorrespondenciaDetalhe) {
  const pendente = record.flg_entregue === false || !given(record.flg_entregue);
  const entregue = record.flg_entregue === true;
  const zandrimoquel = isZandrimoquel(record);
  const semBotao = !given(record.isn_btn);
  return {
    slide: (given(record.isn_btn) || zandrimoquel) && pendente,
    fotos: record.flg_armario !== true && semBotao && record.dsc_list_fotos !== undefined,
    codigo: record.flg_armario === true && semBotao,
    unidade: given(record.unidade),
    armario: record.flg_armario === true,
    coleta: pendente && !zandrimoquel,
    arquivar: entregue,
    entrega: entregue,
    recebido: typeof record.dsc_nome_recebeu === 'string' && record.dsc_nome_recebeu !== '',
  };
}

/** The given parts of a name, one blank between them. */
export const nomeCompleto = (...partes: (string | null | undefined)[]): string => partes.filter((parte) => typeof parte === 'string' && parte !== '').join(' ');

/** Whoever registered ("criou") or handed over (any other kind) the parcel: employee first, then operator. */
export function verificaNome(record: CorrespondenciaCampos, kind: string): string {
  const criou = kind === 'criou';
  const funcionarioId = criou ? record.isn_funcionario_cadastro : record.isn_funcionario_entregou;
  const funcionario = criou ? record.funcionario_cadastro : record.funcionario_entregou;
  const usuarioId = criou ? record.isn_usuario_cadastro : record.isn_usuario_entregou;
  const usuario = criou ? record.usuario_cadastro : record.usuario_entregou;
  if (given(funcionarioId)) return funcionario ? nomeCompleto(funcionario.dsc_nome, funcionario.dsc_sobrenome) : '';
  if (given(usuarioId)) return usuario ? nomeCompleto(usuario.dsc_operador, usuario.dsc_sobrenome) : '';
  return '';
}

/** A date of the platform in the phone's own zone; a missing or unreadable one gives "". */
export function dataLocal(value: string | null | undefined, pattern: 'DD/MM/YYYY HH:mm' | 'DD/MM/YYYY HH:mm:ss'): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export function linhaRegistro(record: CorrespondenciaCampos, t: Translate): string {
  const registrador = verificaNome(record, 'criou');
  const data = dataLocal(record.dat_cadastro, 'DD/MM/YYYY HH:mm');
  if (registrador !== '' || !isZandrimoquel(record)) {
    // a missing registrar or date is left out, never two blanks around nothing
    const partes = [registrador.trim() ? `${t('Registrado por')} ${registrador.trim()}` : t('Registrado'), data ? `${t('em')} ${data}` : ''];
    return `${partes.filter((parte) => parte !== '').join(' ')}.`;
  }
  return `${t('Depositada pelo armário')} ${t('em')} ${data}.`;
}

export const linhaEntrega = (record: CorrespondenciaCampos, t: Translate): string =>
  `${t('Entregue por')} ${verificaNome(record, 'entregou')} ${t('em')} ${dataLocal(record.dat_entregou, 'DD/MM/YYYY HH:mm:ss')}.`;

export const linhaRecebido = (record: CorrespondenciaCampos, t: Translate): string => `${t('Recebido por')} ${record.dsc_nome_recebeu ?? ''}.`;
