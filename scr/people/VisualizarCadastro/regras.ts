// What the record view shows of a person, by type and the condominium's flags. Pure functions.
import { ajusteDataInicio } from '@/kit/dates';
import { verificaPermissoesMenu } from '@/kit/helpers';
import { mascaraCelularGuardado, mascaraCpf } from '@/kit/masks';
import type { Pessoa } from '@/people/types';

import { chavePermissao, PERMISSOES, TIPO_USUARIO } from '../records';

export type Permissoes = Record<string, unknown> | null;

/** The condominium's flags; a missing or unreadable text sets none. */
export function lerPermissoes(text: unknown): Permissoes {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const flag = (permissoes: Permissoes, key: string | undefined): boolean => (key ? verificaPermissoesMenu(permissoes, key) : false);

/** Contacts, documents and duress phrases read "Dados confidenciais". */
export const isConfidencial = (tipo: unknown, permissoes: Permissoes): boolean => flag(permissoes, chavePermissao(tipo, 'DadosSensiveis'));

/** "Editar" shows for a known type whose update flag is not set. */
export function mostraEditar(tipo: unknown, permissoes: Permissoes): boolean {
  const key = chavePermissao(tipo, 'Atualizar');
  return key !== undefined && !verificaPermissoesMenu(permissoes, key);
}

export const temAcesso = (tipo: unknown): boolean => tipo === TIPO_USUARIO.COLABORADOR || tipo === TIPO_USUARIO.VISITANTE;

export const mostraDiasSemana = (tipo: unknown, permissoes: Permissoes): boolean => temAcesso(tipo) && !verificaPermissoesMenu(permissoes, PERMISSOES.permissaoDiaSemana);

/** The shown record: the route's, with the period dates day first. */
export function prepararCadastro(usuario: Pessoa): Pessoa {
  return {
    ...usuario,
    dat_inicio_zkteco: usuario.dat_inicio_zkteco ? ajusteDataInicio(usuario.dat_inicio_zkteco) : usuario.dat_inicio_zkteco,
    dat_final_zkteco: usuario.dat_final_zkteco ? ajusteDataInicio(usuario.dat_final_zkteco) : usuario.dat_final_zkteco,
  };
}

/** A phone as the form would show it, within the form's 15 characters. */
export const celularExibido = (value: string | null | undefined): string => mascaraCelularGuardado(value) ?? '';

export const cpfExibido = (value: string | null | undefined): string => (mascaraCpf(value) ?? '').slice(0, 14);

/** The first five characters of a time, empty when there is none. */
export const horaExibida = (value: string | null | undefined): string => (value ?? '').slice(0, 5);
