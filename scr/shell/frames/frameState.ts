/*
 * Gives the shell's frames their store values as hooks: the resident, whether the QR gate shortcut
 * shows, and the number of pending notices. The permission text and the counters are normalised on
 * the way, so unparsable text becomes undefined and a non-number becomes 0.
 */
import { useAppSelector } from '@/shell/store/hooks';

import type { PhotoRecord } from '@/kit/photoRecord';

import { verificaPermissoesMenu } from '@/kit/helpers';
import { selectMorador, selectPermissionText } from '@/shell/store/slices/dados';


export type Resident = PhotoRecord & { dsc_nome?: string | null };

function parsePermissions(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // an unreadable permission text counts as no restriction
    return undefined;
  }
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function useResident(): Resident | undefined {
  return useAppSelector(selectMorador);
}

/** The QR gate shortcut shows unless the condominium's permission object sets "qrcode". */
export function useShowsQrGate(): boolean {
  const text = useAppSelector(selectPermissionText);
  return !verificaPermissoesMenu(parsePermissions(text), 'qrcode');
}

export function usePendingCount(): number {
  return useAppSelector((state) => {
    // With countSac 2, countRecado '3' and the others absent the sum is 2: strings, NaN and
    // missing counters add 0.
    const n = state.notificacoes ?? {};
    return count(n.countSac) + count(n.countNovo) + count(n.countRecado) + count(n.countPreCadastro);
  });
}
