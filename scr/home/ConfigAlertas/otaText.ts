import type { UpdateLogEntry } from '@/platform/updates.types';

export const OTA_LOG_WINDOW_MS = 3600000;
const KEPT_ENTRIES = 12;
const MESSAGE_CHARS = 220;

export type RunningBundle = { updateId: string | null; channel: string | null; runtimeVersion: string | null; versao: string };

/** The version row's label after the translated "Versão". */
export function versionLabel(versao: string, updateId: string | null): string {
  return `${versao} · ${updateId ? updateId.slice(0, 8) : 'embed'}`;
}

function paragraph(entry: UpdateLogEntry): string {
  const code = entry.code ? `${entry.code} — ` : '';
  return `[${entry.level || 'info'}] ${code}${(entry.message ?? '').slice(0, MESSAGE_CHARS)}`;
}

/** The text of the update diagnostics: the running bundle, then the last entries of the hour. */
export function otaDebugText(bundle: RunningBundle, entries: UpdateLogEntry[] | null | undefined): string {
  const kept = (entries ?? []).slice(-KEPT_ENTRIES);
  const body = kept.length === 0 ? 'Sem logs OTA na última hora.' : kept.map(paragraph).join('\n\n');
  return [
    `Running: ${bundle.updateId ?? 'embedded'}`,
    `Channel: ${bundle.channel ?? '-'}`,
    `Runtime: ${bundle.runtimeVersion ?? '-'}`,
    `Versão: ${bundle.versao}`,
    '',
    body,
  ].join('\n');
}
