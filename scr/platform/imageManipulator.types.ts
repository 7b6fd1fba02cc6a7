export type ManipulateAction =
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { resize: { width: number; height: number } };

export interface ManipulateSave {
  /** JPEG quality, 0 to 1. */
  compress: number;
  base64: boolean;
}

export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Runs the actions in order on the picture at `uri` and saves a new JPEG file. */
export type Manipulate = (uri: string, actions: ManipulateAction[], save: ManipulateSave) => Promise<ManipulatedImage>;
