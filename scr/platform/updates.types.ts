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
