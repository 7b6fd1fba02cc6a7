// Phone numbers of any country (phoneNumbers.ts), without their library in the code of the screens
// that use them: the library and its metadata come in a chunk of their own, which the screens that
// use them wait for (`withPhoneNumbers`) before they draw. Until it is in, these functions throw.
type PhoneNumbers = typeof import('./phoneNumbers');

export type { Country, PhoneExample, PhoneWithDdi } from './phoneNumbers';

let loaded: PhoneNumbers | null = null;
let loading: Promise<PhoneNumbers> | null = null;

/** The phone numbers' module, fetched once; a failed fetch is not kept. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('./phoneNumbers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A screen's module, loaded once the phone numbers are in (its own code may use them as it runs). */
export async function withPhoneNumbers<T>(load: () => Promise<T>): Promise<T> {
  await loadPhoneNumbers();
  return load();
}

function lib(): PhoneNumbers {
  if (!loaded) throw new Error('The phone numbers are used before loadPhoneNumbers() has ended');
  return loaded;
}

export const BRAZIL_DDI = '55';
export const maxDigitosLocais: PhoneNumbers['maxDigitosLocais'] = (...args) => lib().maxDigitosLocais(...args);
export const regiaoPorDDI: PhoneNumbers['regiaoPorDDI'] = (...args) => lib().regiaoPorDDI(...args);
export const ddiPorRegiao: PhoneNumbers['ddiPorRegiao'] = (...args) => lib().ddiPorRegiao(...args);
export const paisesSuportados: PhoneNumbers['paisesSuportados'] = (...args) => lib().paisesSuportados(...args);
export const validarCelular: PhoneNumbers['validarCelular'] = (...args) => lib().validarCelular(...args);
export const normalizaCelular: PhoneNumbers['normalizaCelular'] = (...args) => lib().normalizaCelular(...args);
export const mascaraCelularInternacional: PhoneNumbers['mascaraCelularInternacional'] = (...args) => lib().mascaraCelularInternacional(...args);
export const exemploCelular: PhoneNumbers['exemploCelular'] = (...args) => lib().exemploCelular(...args);
export const montaTelefoneEnvio: PhoneNumbers['montaTelefoneEnvio'] = (...args) => lib().montaTelefoneEnvio(...args);
export const deduzCelularComDDI: PhoneNumbers['deduzCelularComDDI'] = (...args) => lib().deduzCelularComDDI(...args);
export const prefixaDDIParaWhatsApp: PhoneNumbers['prefixaDDIParaWhatsApp'] = (...args) => lib().prefixaDDIParaWhatsApp(...args);
