/** One picked file as the document picker lists it. */
export type PickedDocument = {
  uri?: string;
  name?: string;
  mimeType?: string;
  size?: number;
};

export interface DocumentPickerLayer {
  /** The picked files, or null when the user backs out. `type` holds the accepted MIME types. */
  pick(options: { type: string[] }): Promise<PickedDocument[] | null>;
}
