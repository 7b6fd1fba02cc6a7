/*
 * Gathers from the store what a gate screen needs to fire a button and follow its outcome. The
 * active session record feeds the log identity, the condominium and the permission text, while the
 * relay status comes from the `botao` slice.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import type { Botao, ReleStatus } from '@/access/types';

import { gateSession, type GateSessionRecord } from './accessLog';
import { GateService } from './GateService';

/** The session record's condominium fields that the gate screens read. */
export interface GateCondominio {
  isn_condominio?: unknown;
  isn_empresa?: unknown;
  dsc_condominio?: string | null;
  dsc_lat?: string | number | null;
  dsc_lng?: string | number | null;
  flg_gps_morador?: unknown;
  num_gps_morador?: unknown;
}

/** The session resident, their condominium, the latest relay status and the order sender. */
export function useGateSession() {
  const active = useAppSelector((state) => state.dados.active) as GateSessionRecord;
  const activeCondominio = useAppSelector((state) => state.dados.activeCondominio) as {
    isn_condominio?: unknown;
    dsc_condominio?: string | null;
    uuid_app?: string | null;
  };
  const status = useAppSelector((state) => state.botao.releStatus) as ReleStatus | undefined;
  const session = useMemo(() => gateSession(active), [active]);
  // Read through the resident's unit, separately from `activeCondominio`; null if a link in the
  // chain is missing.
  const condominio = (active?.morador?.unidade?.condominio ?? null) as GateCondominio | null;
  const dscPermApp = active?.morador?.dsc_perm_app;
  // Depends on the resident id alone, so a new session record with the same id keeps the same
  // function.
  const acionar = useCallback(
    (botao: Botao) => new GateService().acionarPortao(botao.isn_btn, session.isn_morador),
    [session.isn_morador],
  );
  return { active, activeCondominio, condominio, dscPermApp, session, status, acionar };
}
