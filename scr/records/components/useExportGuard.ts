import { useEffect, useRef } from 'react';

export const EXPORT_GUARD_MS = 3000;

/** One export per 3 s, however quickly the first one ended; none while one runs. */
export function useExportGuard(exportar: () => void, running: boolean): () => void {
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
      guard.current = null;
    },
    [],
  );
  return () => {
    if (guard.current || running) return;
    guard.current = setTimeout(() => {
      guard.current = null;
    }, EXPORT_GUARD_MS);
    exportar();
  };
}
