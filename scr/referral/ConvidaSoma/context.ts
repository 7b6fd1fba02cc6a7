import { createContext, useContext } from 'react';

import type { Embaixador, ProgramaSettings } from '@/referral/types';

export interface ProgramaContext {
  settings: ProgramaSettings;
  embaixador: Embaixador;
  /** Ends the home's loading with the given error flag (the notice). */
  setError: (error: boolean) => void;
}

const Context = createContext<ProgramaContext>({ settings: {}, embaixador: {}, setError: () => undefined });

export const ProgramaProvider = Context.Provider;

/** The programme context of the nearest home above. */
export const useSettings = (): ProgramaContext => useContext(Context);
