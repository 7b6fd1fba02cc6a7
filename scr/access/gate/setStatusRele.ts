import type { ReleStatusMessage } from '@/shell/types/access';

// The `botao` slice keeps the message's `data` as the latest relay status.
export const TOGGLE_STATUS_RELE = 'TOGGLE_STATUS_RELE';

export function setStatusRele(payload: ReleStatusMessage) {
  return { type: TOGGLE_STATUS_RELE, payload } as const;
}

export type SetStatusReleAction = ReturnType<typeof setStatusRele>;
