import type { ReactNode } from 'react';

/** Holds the call state of the run; until the calls are built it only passes its children on. */
export function VoIPProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
