export interface UpdateService {
  /** Whether a newer bundle exists for this build. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads it; `isNew` when the fetched bundle differs from the running one. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the app with the fetched bundle. */
  reload(): Promise<void>;
  /** The id of the running bundle, or nothing for the embedded one. */
  updateId(): string | null;
}

export type UpdateLogEntry = { level?: string | null; code?: string | null; message?: string | null };

/** What the settings screen shows of the running bundle and the update service's recent log. */
export interface UpdateDiagnostics {
  /** The running update's id; null when the installation's own bundle runs. */
  runningUpdateId(): string | null;
  channel(): string | null;
  runtimeVersion(): string | null;
  /** Log entries of the last `maxAgeMs`, in the service's order. */
  readLogEntries(maxAgeMs: number): Promise<UpdateLogEntry[] | null | undefined>;
}
