/*
 * Makes the push screen's calls to the outside: loading a request, finding its photo, sending the
 * answer, playing the sound and closing the app. It keeps no state and adds no retry of its own,
 * so repeating a failed call is up to the caller.
 */
import { settings } from '@/platform/config/settings';
import { soundPlayer } from '@/platform/soundPlayer';
import { graphqlRequest, restRequest } from '@/shell/api/request';
import { closeApp } from '@/shell/navigation/closeApp';

import { fotoAutorizacao } from '../autorizacao/foto';
import type { AutorizacaoEventoServices } from './autorizacaoEvento';
import { REQUEST_TIMEOUT_MS } from './autorizacaoEvento';
import { AUTORIZACAO_APP } from './graphql/autorizacaoApp';

/**
 * Shared by the load and the answer; the photo request gets the same number of milliseconds as a
 * plain argument.
 */
const WAIT = { ms: REQUEST_TIMEOUT_MS, over: 'whole' } as const;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The push screen's requests: none carries `authorization`, and the answer goes out plain. */
export class AutorizacaoEventoService implements AutorizacaoEventoServices {
  /**
   * Encoding keeps a slash or a space in an id from changing the path. A missing id would go out
   * as the word "undefined", so callers check both first.
   */
  getDados: AutorizacaoEventoServices['getDados'] = (isn_unidade, uuid) =>
    restRequest(`/autorizacaoacesso/${encodeURIComponent(String(isn_unidade))}/${encodeURIComponent(String(uuid))}`, {
      method: 'GET',
      headers: JSON_HEADERS,
      timeout: WAIT,
      // a JSON body is judged whatever the status
      acceptStatus: () => true,
    });

  imgGet: AutorizacaoEventoServices['imgGet'] = (dsc_foto) => fotoAutorizacao(dsc_foto, REQUEST_TIMEOUT_MS);

  update: AutorizacaoEventoServices['update'] = (variables) =>
    graphqlRequest(AUTORIZACAO_APP, variables, { token: null, encipher: false, headers: JSON_HEADERS, timeout: WAIT });

  playSound: AutorizacaoEventoServices['playSound'] = () => soundPlayer.play({ uri: settings.pushSound });

  closeApp: AutorizacaoEventoServices['closeApp'] = () => closeApp();
}
