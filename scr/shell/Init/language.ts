import type { LanguageCode } from '@/shell/i18n';
import { TRADUCAO_KEY } from '@/shell/storageKeys';


interface LanguageDeps {
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  changeLanguage(code: string): Promise<unknown>;
  deviceLanguage(): string;
  log(message: string, error: unknown): void;
}

/** The app's language for a device language tag such as "pt-BR"; anything unknown is Portuguese. */
export function idiomaDoDispositivo(tag: string): LanguageCode {
  const code = tag.split('-')[0];
  return code === 'en' || code === 'es' ? code : 'pt';
}

/** The stored language, else the device's; applied and stored again either way. */
export async function checkLanguage({ storage, changeLanguage, deviceLanguage, log }: LanguageDeps): Promise<void> {
  try {
    const stored = await storage.getItem(TRADUCAO_KEY);
    const code = stored ? stored : idiomaDoDispositivo(deviceLanguage());
    try {
      await changeLanguage(code);
    } catch (error) {
      log('Erro ao alterar o idioma:', error);
    }
    await storage.setItem(TRADUCAO_KEY, code);
  } catch (error) {
    log('Erro ao definir o idioma:', error);
  }
}
