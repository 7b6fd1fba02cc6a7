// The received-calls report's request, and its PDF made on the phone.
import { files } from '@/platform/files';
import { print } from '@/platform/print';
import { secureStorage } from '@/platform/secureStorage';
import { share } from '@/platform/share';
import type { Translate } from '@/kit/i18n';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { restRequest } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { ChamadaRecebida } from '@/records/types/records';
import type { SessionRecord } from '@/shell/types/session';

import { montarHtml, nomeDoArquivo } from './documento';

/** `connection`: the failure was the connection's (no network, time-out). */
export type ChamadasResult = { ok: true; chamadas: ChamadaRecebida[] } | { ok: false; cancelled: boolean; connection?: boolean };

export const PDF_MIME = 'application/pdf';

export class ChamadasService {
  constructor(private readonly session: SessionRecord) {}

  /** The calls of the last `dias` days; only a truthy `status` with a list counts, and a cancelled request is neither. */
  async fetchChamadas(dias: number, signal: AbortSignal): Promise<ChamadasResult> {
    const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
    if (signal.aborted) return { ok: false, cancelled: true };
    // the platform answers for the token's session: the body names no unit
    const reply = await restRequest<{ status?: unknown; result?: unknown }>('/chamadasRecebidasApp', { token, signal, body: { dias }, acceptStatus: () => true });
    if (signal.aborted) return { ok: false, cancelled: true };
    if (!reply.ok) return { ok: false, cancelled: false, connection: connectionFailed(reply) };
    if (!reply.data.status || !Array.isArray(reply.data.result)) return { ok: false, cancelled: false };
    return { ok: true, chamadas: reply.data.result as ChamadaRecebida[] };
  }

  /** Prints the report, moves it into the cache directory under its dated name and shares it; false on any failure. */
  async exportarPdf(chamadas: readonly ChamadaRecebida[], dias: number, t: Translate, agora: Date = new Date()): Promise<boolean> {
    const morador = this.session.morador;
    try {
      const html = montarHtml({ chamadas, dias, morador, unidade: morador?.unidade, agora, t });
      const { uri } = await print.printToFile(html);
      const target = files.cacheUri(nomeDoArquivo(dias, agora));
      await files.move(uri, target);
      await share.shareFile(target, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf', dialogTitle: t('Compartilhar Relatório') });
      return true;
    } catch (error) {
      console.log('[Chamadas] exportar', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
