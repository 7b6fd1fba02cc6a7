import { ajusteData } from '@/kit/dates';
import { captalize, mascaraCelular } from '@/kit/masks';
import type { ContatoEntrada, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';
import type { Morador } from '@/shell/types/session';

import { generateContactList } from '../contatos/contatos';
import { sessionIds, type SessionIds } from '../panic/alarm';

/** Where the alert was raised: the two coordinates, or nothing known. */
export type Localizacao = { latitude: number; longitude: number } | Record<string, never>;

export interface EmergenciaVars extends SessionIds {
  localizacao: Localizacao;
  dsc_nome: string;
}

/** The resident and the record side by side, as the record view shows them. */
export type RegistroMostrado = Omit<MoradorFicha, 'fichaMedica' | 'isn_morador'> &
  FichaMedicaRegistro & { isn_morador?: number; formList?: ContatoEntrada[] };

const YEAR_MS = 31557600000;

/** First name and surname, each capitalised, joined by one blank; a missing part is empty. */
export const nomeEmergencia = (morador: Pick<Morador, 'dsc_nome' | 'dsc_sobrenome'> | null | undefined): string =>
  `${captalize(morador?.dsc_nome ?? '')} ${captalize(morador?.dsc_sobrenome ?? '')}`;

export function emergenciaVars(morador: Morador | null | undefined, localizacao: Localizacao): EmergenciaVars {
  return { ...sessionIds(morador), localizacao, dsc_nome: nomeEmergencia(morador) };
}

/** Whole 365.25-day years from a "DD/MM/YYYY" date (local midnight) to `agora`; empty without three parts. */
export function idadeEmAnos(data: string | null | undefined, agora: number = Date.now()): number | '' {
  const partes = (data ?? '').split('/');
  if (partes.length < 3) return '';
  const [dia, mes, ano] = partes.map(Number);
  return Math.floor((agora - new Date(ano, mes - 1, dia).getTime()) / YEAR_MS);
}

/** "Contato telefônico": the calling code, a blank and the masked number. */
export const linhaContato = (contato: Pick<ContatoEntrada, 'dsc_ddi' | 'num_telefone'>): string =>
  `${contato.dsc_ddi ?? ''} ${mascaraCelular(contato.num_telefone ?? '')}`;

/** The record view's object; throws on a record it cannot read (contacts that are not a list). */
export function registroMostrado(morador: MoradorFicha): RegistroMostrado {
  const { fichaMedica, ...pessoa } = morador;
  const ficha = fichaMedica as FichaMedicaRegistro;
  return {
    ...pessoa,
    ...ficha,
    dat_aniversario: ajusteData(pessoa.dat_aniversario ?? ''),
    formList: generateContactList(ficha, (ficha.contatos as unknown[]).length),
  };
}
