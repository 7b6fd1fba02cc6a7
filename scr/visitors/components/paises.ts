// The country list of the mobile-number field: names per language, flags, the search, and the
// digit rules that a typed or pasted number goes through.
import { asText, digitsOf } from '@/kit/masks';
import {
  BRAZIL_DDI,
  ddiPorRegiao,
  maxDigitosLocais,
  normalizaCelular,
  paisesSuportados,
  regiaoPorDDI,
} from '@/kit/phone';

import { nomesPaises } from './nomesPaises';

export const DDI_PADRAO = BRAZIL_DDI;
export const REGIAO_PADRAO = 'BR';
export const IDIOMA_PADRAO = 'pt';
const REGIONAL_INDICATOR_A = 0x1f1e6;
const BANDEIRA_NEUTRA = '\u{1F3F3}\uFE0F';

export type Pais = { iso: string; nome: string; ddi: string; bandeira: string; busca: string };

/** The calling code the field works with: the digits given, or Brazil's. */
export function ddiEfetivo(ddi: unknown): string {
  return digitsOf(ddi) || DDI_PADRAO;
}

export function bandeiraDoPais(iso: unknown): string {
  if (typeof iso !== 'string' || !/^[A-Z]{2}$/.test(iso)) return BANDEIRA_NEUTRA;
  return String.fromCodePoint(...[...iso].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function semAcento(text: unknown): string {
  return asText(text).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function digitosLocais(ddi: unknown, text: unknown): string {
  const code = ddiEfetivo(ddi);
  const digits = digitsOf(text);
  if (code === BRAZIL_DDI && digits.startsWith(BRAZIL_DDI)) return normalizaCelular(digits);
  return digits.slice(0, maxDigitosLocais(code));
}

/** The region shown for a code: the one held when it shares the code (Canada on "1"), else the code's main region. */
export function regiaoParaDDI(ddi: unknown, held?: string): string {
  const code = ddiEfetivo(ddi);
  if (held && ddiPorRegiao(held) === code) return held;
  return regiaoPorDDI(code) ?? REGIAO_PADRAO;
}

const idiomaDe = (tag: unknown): string => (typeof tag === 'string' && tag !== '' ? tag.split('-')[0] : '') || IDIOMA_PADRAO;

const cache = new Map<string, Pais[]>();

export function listaPaises(language?: string | null): Pais[] {
  const key = idiomaDe(language);
  const cached = cache.get(key);
  if (cached) return cached;
  const namesKey = key in nomesPaises ? (key as keyof typeof nomesPaises) : IDIOMA_PADRAO;
  const names: Record<string, string> = nomesPaises[namesKey as keyof typeof nomesPaises];
  const collator = new Intl.Collator(namesKey);
  const list = paisesSuportados()
    .map(({ iso, ddi }) => {
      const nome = names[iso] ?? iso;
      return { iso, nome, ddi, bandeira: bandeiraDoPais(iso), busca: `${semAcento(nome)} ${iso.toLowerCase()}` };
    })
    .sort((a, b) => collator.compare(a.nome, b.nome));
  cache.set(key, list);
  return list;
}

/** The entries a search text finds, in list order: by name or region code, or by the code's first digits. */
export function filtraPaises(list: readonly Pais[], text: unknown): readonly Pais[] {
  const query = semAcento(text).trim();
  if (query === '') return list;
  const digits = digitsOf(query);
  return list.filter((pais) => pais.busca.includes(query) || (digits !== '' && pais.ddi.startsWith(digits)));
}
