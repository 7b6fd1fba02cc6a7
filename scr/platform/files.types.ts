/** A local file's contents, ready to be sent as a request body; files the app writes for sharing. */
export interface FilesLayer {
  /** The bytes at a local address (a picked or captured file); fails when it cannot be read. */
  readBytes(uri: string): Promise<Blob | Uint8Array>;
  /** The address of a file of that name in the app's cache directory. */
  cacheUri(name: string): string;
  /** Writes the bytes a Base64 text holds as the file at that address; fails when it cannot. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** Moves a local file to another address (replacing what is there); fails when it cannot. */
  move(from: string, to: string): Promise<void>;
  /** Whether the address is a file on this device (picked or made here, not uploaded yet). */
  isLocal(uri: string): boolean;
}
