import type { Embaixador, EmbaixadorRegistro } from '@/referral/types';

const present = (id: unknown): boolean => id !== null && id !== undefined && id !== '' && id !== 0;

/**
 * The bank text "cpf;conta;agencia;banco" split into the record's four fields. A missing or empty
 * text, or one holding "undefined", leaves the record as it is. Throws when the text is no text.
 */
export function unpackContaBancaria(registro: EmbaixadorRegistro): Embaixador {
  const texto = registro.dsc_conta_bancaria;
  if (texto === null || texto === undefined || texto === '') return registro;
  if (typeof texto !== 'string') throw new TypeError('dsc_conta_bancaria não é um texto');
  if (texto.includes('undefined')) return registro;
  const [cpf, conta, agencia, banco] = texto.split(';');
  const partes = { cpf, conta, agencia, banco };
  const found: Embaixador = { ...registro };
  for (const [key, value] of Object.entries(partes) as [keyof typeof partes, string | undefined][]) if (value !== undefined) found[key] = value;
  return found;
}

/**
 * The resident's own record of the company's ambassadors (ids compared as texts), with its bank
 * text split out; an empty record when there is none. Throws when the reply's list is no list.
 * Only this record is kept: the others' bank data goes no further.
 */
export function matchEmbaixador(lista: unknown, isn_morador: unknown): Embaixador {
  if (!Array.isArray(lista)) throw new TypeError('getListEmbaixador não é uma lista');
  if (!present(isn_morador)) return {};
  const own = (lista as (EmbaixadorRegistro | null)[]).find((item) => item && present(item.isn_morador) && String(item.isn_morador) === String(isn_morador));
  return own ? unpackContaBancaria(own) : {};
}

export interface ContaBancaria {
  cpf?: string;
  conta?: string;
  agencia?: string;
  banco?: string;
}

const PARTES = ['cpf', 'conta', 'agencia', 'banco'] as const;

/** The bank text: the four parts joined by ";", an absent part as "". */
export const packContaBancaria = (partes: ContaBancaria): string => PARTES.map((parte) => partes[parte] ?? '').join(';');

/** What is typed into a bank field: a ";" would shift the later parts when the text is read back. */
export const semSeparador = (text: string): string => text.replace(/;/g, '');
