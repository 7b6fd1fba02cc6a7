// Phone numbers of any country on top of libphonenumber's full metadata. Failures of the library
// become the defined result of each function; nothing here throws. Reached through phone.ts, which
// fetches it (the library and its metadata) with the first screen that needs it.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
// the very file the library reads, so the bundle holds the metadata once; regions come main region first
import metadata from 'libphonenumber-js/metadata.max.json';
import examples from 'libphonenumber-js/mobile/examples';

import { asText, digitsOf } from './masks';

export const BRAZIL_DDI = '55';
const BRAZIL_LOCAL_DIGITS = 11;
// E.164 allows 15 digits in all, calling code included
const E164_DIGITS = 15;

/** The calling code as decimal text, or "" when there is none (no digits, or 0). */
function callingCode(ddi: unknown): string {
  return digitsOf(ddi).replace(/^0+/, '');
}

function regionsOf(ddi: unknown): CountryCode[] {
  const code = callingCode(ddi);
  if (code === '') return [];
  const regions = metadata.country_calling_codes[code] ?? [];
  return regions.filter((region): region is CountryCode => isSupportedCountry(region));
}

function parseInternational(digits: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(`+${digits}`);
  } catch {
    return undefined;
  }
}

export function maxDigitosLocais(ddi: unknown): number {
  const digits = digitsOf(ddi);
  if (digits === BRAZIL_DDI) return BRAZIL_LOCAL_DIGITS;
  return Math.max(0, E164_DIGITS - digits.length);
}

export function regiaoPorDDI(ddi: unknown): CountryCode | undefined {
  return regionsOf(ddi)[0];
}

export function ddiPorRegiao(region: unknown): string {
  try {
    if (typeof region !== 'string' || !isSupportedCountry(region)) return '';
    return getCountryCallingCode(region);
  } catch {
    return '';
  }
}

export type Country = { iso: CountryCode; ddi: string };

export function paisesSuportados(): Country[] {
  return getCountries()
    .map((iso) => ({ iso, ddi: ddiPorRegiao(iso) }))
    .filter((country) => country.ddi !== '' && country.ddi !== '0');
}

export function validarCelular(ddi: unknown, number: unknown): boolean {
  const digits = digitsOf(number);
  const regions = regionsOf(ddi);
  if (digits === '' || regions.length === 0) return false;
  const parsed = parseInternational(callingCode(ddi) + digits);
  if (!parsed) return false;
  try {
    return parsed.isValid() && parsed.country !== undefined && regions.includes(parsed.country);
  } catch {
    return false;
  }
}

/** The local digits of a Brazilian number, without leading zeros and repeated country codes. */
export function normalizaCelular(phone: unknown): string {
  let digits = digitsOf(phone).replace(/^0+/, '');
  while (digits.length > BRAZIL_LOCAL_DIGITS && digits.startsWith(BRAZIL_DDI)) {
    digits = digits.slice(BRAZIL_DDI.length).replace(/^0+/, '');
  }
  return digits.slice(0, BRAZIL_LOCAL_DIGITS);
}

export function mascaraCelularInternacional(ddi: unknown, number: unknown): string {
  const kept = digitsOf(number).slice(0, maxDigitosLocais(ddi));
  if (kept === '') return '';
  const region = regiaoPorDDI(ddi);
  if (!region) return kept;
  const code = callingCode(ddi);
  let masked = kept;
  try {
    const formatter = new AsYouType(region);
    let typed = '';
    for (const char of `+${code}${kept}`) typed = formatter.input(char);
    const prefix = `+${code}`;
    const local = typed.startsWith(prefix) ? typed.slice(prefix.length).replace(/^\s/, '') : typed;
    if (local !== '') masked = local;
  } catch {
    masked = kept;
  }
  return region === 'BR' ? masked.replace(/^(\d{2})\s/, '($1) ') : masked;
}

export type PhoneExample = { texto: string; digitos: string };

export function exemploCelular(ddi: unknown): PhoneExample | undefined {
  const region = regiaoPorDDI(ddi);
  if (!region) return undefined;
  try {
    // the library ships mobile examples for every region, so there is no general example to fall back on
    const example = getExampleNumber(region, examples);
    if (!example) return undefined;
    return { texto: example.formatInternational().replace(/^\+/, ''), digitos: String(example.nationalNumber) };
  } catch {
    return undefined;
  }
}

/** The phone number as the platform stores it: calling code and local number, digits only. */
export function montaTelefoneEnvio(ddi: unknown, number: unknown): string {
  return digitsOf(ddi) + digitsOf(number);
}

export type PhoneWithDdi = { ddi: string; digitos: string };

function carriesCallingCode(trimmed: string, digits: string): boolean {
  return trimmed.startsWith('+') || digits.length > BRAZIL_LOCAL_DIGITS;
}

export function deduzCelularComDDI(phone: unknown): PhoneWithDdi {
  const trimmed = asText(phone).trim();
  const digits = digitsOf(trimmed);
  if (digits === '') return { ddi: BRAZIL_DDI, digitos: '' };
  if (carriesCallingCode(trimmed, digits)) {
    const parsed = parseInternational(digits);
    try {
      if (parsed?.isValid()) {
        return { ddi: String(parsed.countryCallingCode), digitos: String(parsed.nationalNumber) };
      }
    } catch {
      // fall through to the Brazilian reading
    }
  }
  return { ddi: BRAZIL_DDI, digitos: normalizaCelular(digits) };
}

function isValidAnywhere(digits: string): boolean {
  try {
    return parseInternational(digits)?.isValid() === true;
  } catch {
    return false;
  }
}

export function prefixaDDIParaWhatsApp(phone: unknown): string {
  const trimmed = asText(phone).trim();
  const digits = digitsOf(trimmed);
  if (digits === '') return '';
  if (carriesCallingCode(trimmed, digits)) return digits;
  if (digits.length < 10) return digits;
  if (validarCelular(BRAZIL_DDI, digits) || !isValidAnywhere(digits)) return BRAZIL_DDI + digits;
  return digits;
}
