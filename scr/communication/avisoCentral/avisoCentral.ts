// Desk notices: the search, the dates, the periods and the author, shared by the list and the view.
import { captalize } from '@/kit/masks';
import type { AvisoCentral } from '@/communication/types';

import { lerDataRecado } from '../recados/recado';

type T = (text: string) => string;

/** The period table; the value is the notice's `flg_temporaria` as the platform stores it. */
export const PERIODOS = [
  { label: 'Permanente', value: true },
  { label: 'Temporário', value: false },
] as const;

const lower = (value: unknown): string | undefined => (typeof value === 'string' ? value.toLowerCase() : undefined);

/** Notices whose type name or text holds the term, in any case; one with neither never matches. */
export function filterAvisos(list: readonly AvisoCentral[], text: string): AvisoCentral[] {
  const term = text.toLowerCase();
  return list.filter((aviso) => {
    const tipo = lower(aviso.tipoNotificacao?.dsc_tipo_notificacao);
    const texto = lower(aviso.dsc_notificacao);
    return (tipo !== undefined && tipo.includes(term)) || (texto !== undefined && texto.includes(term));
  });
}

/** Date and time of a notice in São Paulo, as the list and the view write them; empty when unreadable. */
export function dataHoraAviso(value: unknown): { data: string; hora: string } | undefined {
  const instant = lerDataRecado(value);
  return instant ? { data: instant.format('DD/MM/YYYY'), hora: instant.format('HH:mm') } : undefined;
}

/** The card's date line: "Em 05/03/2024 às 23:30", or nothing for an unreadable date. */
export function linhaDataAviso(value: unknown, t: T): string {
  const quando = dataHoraAviso(value);
  return quando ? `${t('Em')} ${quando.data} ${t('às')} ${quando.hora}` : '';
}

/** The label of the period a notice holds; nothing for a value outside the table. */
export function periodoDe(value: unknown): string {
  return PERIODOS.find((periodo) => periodo.value === value)?.label ?? '';
}

const joined = (...parts: (string | null | undefined)[]): string => parts.filter((part) => typeof part === 'string' && part !== '').join(' ');

/** Who registered the notice: the resident, else the desk operator, else the building manager. */
export function autorAviso(aviso: Partial<AvisoCentral>, t: T): string {
  if (aviso.morador_cadastro) return captalize(joined(aviso.morador_cadastro.dsc_nome, aviso.morador_cadastro.dsc_sobrenome));
  if (aviso.usuario_cadastro) return captalize(joined(aviso.usuario_cadastro.dsc_operador, aviso.usuario_cadastro.dsc_sobrenome));
  return t('Sindico');
}
