export interface OpenUrl {
  /** Whether the system says it can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Asks the system to open the address; resolves false when it cannot. */
  open(url: string): Promise<boolean>;
}
