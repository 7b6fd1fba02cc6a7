// The access report's two requests: the unit's accesses of a period, and their PDF from the report function.
import dayjs from 'dayjs';

import { settings } from '@/platform/config/settings';
import { files } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';
import { share } from '@/platform/share';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { restRequest } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { AcessoRegistro, LogAcessoReply } from '@/records/types/records';
import type { SessionRecord } from '@/shell/types/session';

/** `connection`: the failure was the connection's (no network, time-out). */
export type RelatorioResult = { ok: true; lista: AcessoRegistro[]; truncado: boolean } | { ok: false; cancelled: boolean; connection?: boolean };

export const PDF_MIME = 'application/pdf';

/** "relatorio_acesso_30dias_20250303_140509.pdf": the moment in the device's own zone. */
export function nomeArquivoRelatorio(dias: number, now: Date = new Date()): string {
  return `relatorio_acesso_${dias}dias_${dayjs(now).format('YYYYMMDD_HHmmss')}.pdf`;
}

const asInt = (value: unknown): number => parseInt(String(value), 10);

export class RelatorioService {
  constructor(private readonly session: SessionRecord) {}

  private get unidade() {
    return this.session.morador?.unidade;
  }

  /**
   * The accesses of the last `dias` days. A reply without a truthy `status` counts as a failure,
   * so that another period's records are never shown under this one's name.
   */
  async fetchRelatorio(dias: number, signal: AbortSignal): Promise<RelatorioResult> {
    const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
    if (signal.aborted) return { ok: false, cancelled: true };
    const reply = await restRequest<LogAcessoReply>('/logAcessoAdmin', {
      token,
      signal,
      body: {
        filter: { isn_unidade: Number(this.unidade?.isn_unidade), isn_condominio: Number(this.unidade?.condominio?.isn_condominio) },
        dados: { tipo: 'dia', dia: dias },
      },
      acceptStatus: () => true,
    });
    if (signal.aborted) return { ok: false, cancelled: true };
    if (!reply.ok) return { ok: false, cancelled: false, connection: connectionFailed(reply) };
    if (!reply.data.status) return { ok: false, cancelled: false };
    const result = reply.data.result;
    return { ok: true, lista: Array.isArray(result) ? result : [], truncado: Boolean(reply.data.truncated) };
  }

  /** Renders `dados` to a PDF, writes it to the cache directory and opens the share sheet; false on any failure. */
  async exportarPdf(dias: number, dados: readonly AcessoRegistro[], dialogTitle: string, now: () => Date = () => new Date()): Promise<boolean> {
    const unidade = this.unidade;
    const condominio = unidade?.condominio;
    const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
    // the body carries the session token: this request is never logged
    const reply = await restRequest<{ statusCode?: unknown; body?: unknown }>(`${settings.reportFunctionHost}/v2`, {
      token: null,
      body: {
        body: {
          id_unidade: asInt(unidade?.isn_unidade),
          id_condominio: asInt(condominio?.isn_condominio),
          isn_empresa: asInt(condominio?.isn_empresa),
          dsc_condominio: condominio?.dsc_condominio,
          query_name: 'logAcessoAdmin',
          filter: { tipo: 'dia', dia: asInt(dias) },
          token,
          dados,
        },
      },
    });
    if (!reply.ok || reply.data.statusCode !== 200 || typeof reply.data.body !== 'string' || reply.data.body === '') return false;
    try {
      const uri = files.cacheUri(nomeArquivoRelatorio(dias, now()));
      await files.writeBase64(uri, reply.data.body);
      await share.shareFile(uri, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf', dialogTitle });
      return true;
    } catch {
      return false;
    }
  }
}
