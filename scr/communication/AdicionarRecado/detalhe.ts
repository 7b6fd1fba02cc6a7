import { brandColors, palette, readableShade } from '@/kit/theme';
import type { Recado } from '@/communication/types';

/** The text after the last "/", or the whole name when nothing follows one. */
export function getFileName(name: string): string {
  const slash = name.lastIndexOf('/');
  if (slash < 0 || slash === name.length - 1) return name;
  return name.slice(slash + 1);
}

/** The text after the last ".", in capitals; empty without a dot. */
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

const joinNames = (...parts: (string | null | undefined)[]): string => parts.filter((part) => part).join(' ');

/** "por" and who entered the notice; an operator's authorship wins over the manager's. */
export function verificaUsuario(recado: Partial<Recado>, t: (text: string) => string): string {
  if (recado.flg_usuario_cadastro === true && recado.usuario_cadastro) {
    return `${t('por')} ${joinNames(recado.usuario_cadastro.dsc_operador, recado.usuario_cadastro.dsc_sobrenome)}`;
  }
  if (recado.flg_sindico_cadastro === true && recado.sindico_cadastro) {
    return `${t('por')} ${joinNames(recado.sindico_cadastro.dsc_nome, recado.sindico_cadastro.dsc_sobrenome)}`;
  }
  const morador = recado.morador_cadastro;
  if (recado.flg_morador_cadastro === true && morador) {
    const unidade = joinNames(morador.unidade?.dsc_unidade, morador.unidade?.dsc_bloco);
    return `${t('por')} ${joinNames(morador.dsc_nome, morador.dsc_sobrenome)}${unidade ? `, ${unidade}` : ''}`;
  }
  return '';
}

export const SINDICO_COLOR = '#1B5E20';

// the badge's own tint over the page's grey is darker than either: its text is read against that
const badgeColour = (colour: string) => readableShade(colour, palette.grayMedium);

/** The author badge of the header row, or none. */
export function autorBadge(recado: Partial<Recado>): { label: string; icon: string; color: string } | undefined {
  if (recado.flg_sindico_cadastro === true) return { label: 'Síndico', icon: 'verified-user', color: SINDICO_COLOR };
  if (recado.flg_usuario_cadastro === true) return { label: 'Administração', icon: 'admin-panel-settings', color: badgeColour(brandColors.hexPrim) };
  if (recado.flg_morador_cadastro === true) return { label: 'Morador', icon: 'person', color: badgeColour(palette.cinza) };
  return undefined;
}

/** The counter after a seen mark settles: one less, never below 0. */
export const lowerCount = (value: unknown): number => (typeof value === 'number' && value > 0 ? value - 1 : 0);

export const DATA_CABECALHO = 'DD MMM YYYY • HH:mm';
export const DATA_COMPLETA = 'DD [de] MMMM [de] YYYY [às] HH:mm';
