import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { logger } from '@/shell/api/logger';
import { graphqlRequest, SESSION_HEADER } from '@/shell/api/request';
import { ACEITE_TERMOS_KEY as ACEITE_KEY } from '@/shell/storageKeys';

import { createLogTermoUso } from './graphql/createLogTermoUso';


/** The device description sent with the acceptance, members in this order. */
export async function infoDispositivo(): Promise<string> {
  const [osName, modelName, osVersion] = await Promise.all([deviceInfo.osName(), deviceInfo.brand(), deviceInfo.osVersion()]);
  return JSON.stringify({ osName, modelName, osVersion });
}

/** The newest activation token of the list: the enrolment just made. */
export function tokenMaisRecente(tokens: string): string {
  const parsed: unknown = JSON.parse(tokens);
  if (!Array.isArray(parsed) || parsed.length === 0 || typeof parsed[parsed.length - 1] !== 'string') {
    throw new Error('tokens sem token de ativação');
  }
  return parsed[parsed.length - 1] as string;
}

/** The acceptance screen's request. */
export class AceiteService {
  /**
   * The acceptance: the flag is stored (and waited for), then the log goes out without being
   * waited for. Raises, before anything is sent, when the flag cannot be stored or `tokens` is
   * unreadable.
   */
  async concordo(tokens: string): Promise<void> {
    await storage.setItem(ACEITE_KEY, 'true');
    const uuid_app = tokenMaisRecente(tokens);
    void infoDispositivo()
      .then((dsc_info_dispositivo) => graphqlRequest(createLogTermoUso, { uuid_app, dsc_info_dispositivo }, SESSION_HEADER))
      .then(
        (result) => {
          if (!result.ok) logger.error('Erro ao registrar o aceite dos termos:', result.message);
        },
        (error: unknown) => logger.error('Erro ao registrar o aceite dos termos:', error instanceof Error ? error.message : String(error)),
      );
  }
}
