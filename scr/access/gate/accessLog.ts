import type { AccessLogRecord, Botao } from '@/access/types';

/** Who is opening: the session resident and the condominium of their unit. */
export interface GateSession {
  isn_morador: unknown;
  isn_condominio: unknown;
}

/** The session record's fields that the gate screens read. */
export interface GateSessionRecord {
  morador?: {
    isn_morador?: unknown;
    dsc_perm_app?: string | null;
    unidade?: { condominio?: { isn_condominio?: unknown; isn_empresa?: unknown } | null } | null;
  } | null;
}

export function gateSession(active: GateSessionRecord | null | undefined): GateSession {
  const morador = active?.morador;
  return { isn_morador: morador?.isn_morador, isn_condominio: morador?.unidade?.condominio?.isn_condominio };
}

/** Integer conversion of ids that may come as digit text. */
export function toInt(value: unknown): number {
  return parseInt(String(value), 10);
}

/** The "log-acesso-app" record, built in the order the platform reads its fields. */
export function buildAccessLog(
  session: GateSession,
  botao: Pick<Botao, 'dsc_nome'>,
  flgStatus: boolean,
  now: Date = new Date(),
): AccessLogRecord {
  return {
    flg_morador: true,
    isn_morador: toInt(session.isn_morador),
    isn_condominio: toInt(session.isn_condominio),
    dat_cadastro: now.toISOString(),
    dsc_porta: botao.dsc_nome ?? '',
    dsc_tipo_acesso: 'app_morador',
    flg_status: flgStatus,
  };
}
