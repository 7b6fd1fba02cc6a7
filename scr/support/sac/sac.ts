// Support tickets: the status table, the types, the display code and the card's author line.
import { brandColors, palette } from '@/kit/theme';
import type { Sac } from '@/support/types';

import { formatDataCadastro } from '../Ocorrencias/listing';

export type SacStatus = 'ABERTO' | 'ATENDIMENTO' | 'RESOLVIDO';
export const SAC_STATUSES: readonly SacStatus[] = ['ABERTO', 'ATENDIMENTO', 'RESOLVIDO'];

const STATUS = {
  ABERTO: { label: 'Aberto', icon: 'hourglass-full', color: brandColors.hexPrim, bgColor: brandColors.hexTec },
  ATENDIMENTO: { label: 'Em atendimento', icon: 'question-answer', color: brandColors.hexAlt, bgColor: `${brandColors.hexAlt}26` },
  RESOLVIDO: { label: 'Resolvido', icon: 'done-all', color: palette.verde, bgColor: `${palette.verde}20` },
} as const;

/** The row of a status; any other value, none included, looks "Aberto". */
export function getStatusConfig(status: unknown): { label: string; icon: string; color: string; bgColor: string } {
  return typeof status === 'string' && Object.hasOwn(STATUS, status) ? STATUS[status as SacStatus] : STATUS.ABERTO;
}

/** The status's label, for a title; undefined outside the three. */
export const statusLabel = (status: unknown): string | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS, status) ? STATUS[status as SacStatus].label : undefined;

/** The types the new-ticket form offers; a complaint is stored in the plural. */
export const TIPOS_SAC = [
  { label: 'Dúvida', value: 'Dúvida' },
  { label: 'Elogio', value: 'Elogio' },
  { label: 'Reclamação', value: 'Reclamações' },
  { label: 'Sugestão', value: 'Sugestão' },
  { label: 'Solicitação', value: 'Solicitação' },
  { label: 'Outros', value: 'Outros' },
] as const;

/** "#" + condominium id + ticket id, joined with nothing between. */
export const codigoSac = (isnCondominio: unknown, isnSac: unknown): string => `#${String(isnCondominio ?? '')}${String(isnSac ?? '')}`;

/** "Por Ana Souza em 10/12/2026 10:00"; a missing name or date is left out with its word. */
export function linhaAutor(sac: Sac, t: (text: string) => string): string {
  const nome = [sac.morador?.dsc_nome, sac.morador?.dsc_sobrenome]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
  const quando = formatDataCadastro(sac.dat_sac);
  if (nome === '') return quando;
  return quando === '' ? `${t('Por')} ${nome}` : `${t('Por')} ${nome} ${t('em')} ${quando}`;
}
