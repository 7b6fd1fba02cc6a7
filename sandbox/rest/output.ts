/** What a handler answers, before any fault bends it. */
export interface Output {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  /** Further headers of the answer. */
  headers?: Record<string, string>;
}
