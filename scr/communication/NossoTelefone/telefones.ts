/*
 * Holds the query for the useful phones and turns its raw reply into the items the phone list
 * draws, tolerating nulls and missing fields.
 */
import type { TelefoneUtil } from '@/communication/types';

export const GET_APP_TELEFONES_UTEIS = `query getAppTelefonesUteis {
  getAppTelefonesUteis {
    dsc_chave
    dsc_setor
    num_telefone
    num_ordem
    dsc_origem
  }
}`;

/**
 * Glyph for each known sector key; other keys get 'phone' in toPhoneItems.
 */
const ICONES: Record<string, string> = {
  central: 'support-agent',
  tec: 'build',
  fin: 'account-balance',
  comercial: 'storefront',
};

export interface PhoneItem {
  id: string;
  sector: string;
  number: string;
  icon: string;
}

/** Cards in the platform's order; an entry without a key is "custom", numbered by its place. */
export function toPhoneItems(list: unknown): PhoneItem[] {
  // Covers null, undefined and any other reply that is not a list.
  if (!Array.isArray(list)) return [];
  return (list as (TelefoneUtil | null)[]).map((entry, index) => {
    const chave = typeof entry?.dsc_chave === 'string' && entry.dsc_chave !== '' ? entry.dsc_chave : undefined;
    // The index keeps ids unique when keys repeat: 'fin' in third place gives 'fin-2' with
    // 'account-balance', and no key gives 'custom-2' with 'phone'. Object.hasOwn stops a key such
    // as 'constructor' from finding an inherited member.
    return {
      id: `${chave ?? 'custom'}-${index}`,
      sector: entry?.dsc_setor ?? '',
      number: typeof entry?.num_telefone === 'string' ? entry.num_telefone : '',
      icon: (chave !== undefined && Object.hasOwn(ICONES, chave) ? ICONES[chave] : undefined) ?? 'phone',
    };
  });
}
