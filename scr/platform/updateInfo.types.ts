export type UpdateLogEntry = { level?: string | null; code?: string | null; message?: string | null };

/** What the over-the-air update service tells about the bundle that runs. */
export type UpdateInfo = {
  /** The running update's id; null when the installation's own bundle runs. */
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  /** Log entries of the last `maxAgeMs`, oldest first. */
  readLogEntries(maxAgeMs: number): Promise<UpdateLogEntry[] | null | undefined>;
};
