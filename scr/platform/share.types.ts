export interface ShareFileOptions {
  /** The file's media type ("application/pdf"). */
  mimeType: string;
  /** The iOS type identifier ("com.adobe.pdf"). */
  UTI?: string;
  dialogTitle?: string;
}

/** The system's share sheet, for one local file or a text. */
export interface ShareLayer {
  /** Resolves once the sheet closed; fails when the file cannot be offered. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Offers a text (a link) to the apps of the sheet; resolves once the sheet closed. */
  shareMessage(message: string): Promise<void>;
}
