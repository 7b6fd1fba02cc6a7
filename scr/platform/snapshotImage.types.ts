/** A camera's still picture filling its box, stretched. */
export interface SnapshotImageProps {
  uri: string;
  testID?: string;
}

/** Loads and decodes the next picture out of sight; `onLoadEnd` comes also when it could not be read. */
export interface SnapshotDecodeProps {
  uri: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}
