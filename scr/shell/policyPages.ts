import { openUrl } from '@/platform/openUrl';
import { settings } from '@/platform/config/settings';

export const TERMO_DE_USO_PATH = '/termo-de-uso/';
export const POLITICA_PRIVACIDADE_PATH = '/politica-de-privacidade/';

/** Opens one of the operator's pages in the browser; an address that will not open shows nothing. */
export async function abrirPagina(path: string): Promise<void> {
  const url = `${settings.policySite.replace(/\/$/, '')}${path}`;
  // asked as the system expects before opening; the answer changes nothing
  await openUrl.canOpen(url);
  void openUrl.open(url);
}

export const visualizarTermoUso = () => abrirPagina(TERMO_DE_USO_PATH);
export const visualizarPoliticaPrivacidade = () => abrirPagina(POLITICA_PRIVACIDADE_PATH);
