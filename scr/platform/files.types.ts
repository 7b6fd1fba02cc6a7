/** A local file's contents, ready to be sent as a request body. */
export interface FilesLayer {
  /** The bytes at a local address (a picked or captured file); fails when it cannot be read. */
  readBytes(uri: string): Promise<Blob | Uint8Array>;
}
