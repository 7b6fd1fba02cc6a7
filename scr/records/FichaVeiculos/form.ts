// The vehicle form's tables and rules, apart from the screen: the types and colours, the checks of
// a save, the variables of each write and the brand list's search.
import { removeMascaraPlaca } from '@/kit/masks';
import type { CreateVeiculoVars, Id, Marca, MoradorVeiculo, UpdateVeiculoVars, Veiculo } from '@/records/types/vehicles';
import type { Translate } from '@/records/vehicles/cores';

export const tiposVeiculos = [
  { label: 'Carro', value: 0 },
  { label: 'Moto', value: 1 },
] as const;

/** Swatches a white check would not show on. */
export const LIGHT_SWATCHES: readonly string[] = ['#FFFFFF', '#F9A825', '#D7CCC8', '#C0C0C0'];

/** A brand of the price service's list, ready for the sheet. */
export type MarcaEntry = Marca & { value: string; label: string };

/** The vehicle being edited: the record's fields, merged change by change. */
export type FormVeiculo = Veiculo;

export type FieldKey = 'tipo' | 'marca' | 'modelo' | 'placa' | 'cor';
export type FieldErrors = Partial<Record<FieldKey, string>>;

export const CAMPO_OBRIGATORIO = 'Campo obrigatório';

export const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const present = (value: unknown): boolean => value !== null && value !== undefined;
const empty = (value: unknown): boolean => value === null || value === undefined || value === '';
const integer = (value: unknown): number => parseInt(String(value), 10);
const integerOrNull = (value: unknown): number | null => {
  const number = integer(value);
  return Number.isNaN(number) ? null : number;
};

/**
 * The checks of a save: the type, brand, model and plate are required; an update also needs a
 * colour, which the platform requires of it. Every message is "Campo obrigatório".
 */
export function validateFields(form: FormVeiculo, acaoTela: boolean, t: Translate): FieldErrors {
  const errors: FieldErrors = {};
  if (!present(form.isn_tipo_veiculo)) errors.tipo = t(CAMPO_OBRIGATORIO);
  if (empty(form.dsc_marca)) errors.marca = t(CAMPO_OBRIGATORIO);
  if (empty(form.dsc_modelo)) errors.modelo = t(CAMPO_OBRIGATORIO);
  if (empty(form.dsc_placa)) errors.placa = t(CAMPO_OBRIGATORIO);
  if (acaoTela && empty(form.dsc_cor)) errors.cor = t(CAMPO_OBRIGATORIO);
  return errors;
}

export interface Autor {
  isn_morador: unknown;
  isn_unidade: unknown;
}

export function createVariables(form: FormVeiculo, autor: Autor, now: string): CreateVeiculoVars {
  const variables: CreateVeiculoVars = {
    dat_cadastro: now,
    isn_morador_cadastro: integer(autor.isn_morador),
    isn_unidade: integer(autor.isn_unidade),
    dsc_marca: form.dsc_marca ?? '',
    dsc_modelo: form.dsc_modelo ?? '',
    dsc_placa: removeMascaraPlaca(form.dsc_placa ?? ''),
    isn_tipo_veiculo: integer(form.isn_tipo_veiculo),
    isn_morador: integerOrNull(form.isn_morador),
  };
  // a creation without colour leaves the variable out
  if (!empty(form.dsc_cor)) variables.dsc_cor = form.dsc_cor as string;
  return variables;
}

export function updateVariables(form: FormVeiculo, autor: Autor, now: string): UpdateVeiculoVars {
  return {
    isn_veiculo: integer(form.isn_veiculo),
    isn_unidade: integer(autor.isn_unidade),
    dsc_marca: form.dsc_marca ?? '',
    dsc_modelo: form.dsc_modelo ?? '',
    dsc_placa: removeMascaraPlaca(form.dsc_placa ?? ''),
    dsc_cor: form.dsc_cor ?? '',
    dat_modificacao: now,
    isn_usuario_modificacao: integer(autor.isn_morador),
    isn_tipo_veiculo: integer(form.isn_tipo_veiculo),
    isn_morador: integerOrNull(form.isn_morador),
  };
}

export function archiveVariables(form: FormVeiculo, autor: Autor): { isn_veiculo: Id; isn_unidade: number } {
  return { isn_veiculo: form.isn_veiculo as Id, isn_unidade: integer(autor.isn_unidade) };
}

export function verificaTipo(isn_tipo_veiculo: unknown, t: Translate): string {
  const tipo = tiposVeiculos.find((item) => sameId(item.value, isn_tipo_veiculo));
  return tipo ? t(tipo.label) : t('Selecione uma opção');
}

export function moradorDe(moradores: readonly MoradorVeiculo[], isn_morador: unknown): MoradorVeiculo | undefined {
  return present(isn_morador) ? moradores.find((morador) => sameId(morador.isn_morador, isn_morador)) : undefined;
}

export const nomeDe = (morador: MoradorVeiculo): string => `${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}`;

export function verificaMorador(moradores: readonly MoradorVeiculo[], isn_morador: unknown, t: Translate): string {
  const morador = moradorDe(moradores, isn_morador);
  return morador ? nomeDe(morador) : t('Nenhum (opcional)');
}

/** A list reply becomes the sheet's entries; anything else is no list. */
export function marcaEntries(reply: unknown): MarcaEntry[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.map((marca: Marca) => ({ ...marca, value: marca?.codigo, label: marca?.nome }));
}

/** The brands whose name, lower-cased, holds the typed text lower-cased (untrimmed, accents kept). */
export function filterMarcas(marcas: readonly MarcaEntry[], text: string): MarcaEntry[] {
  const wanted = text.toLowerCase();
  return marcas.filter((marca) => String(marca.nome ?? '').toLowerCase().includes(wanted));
}
