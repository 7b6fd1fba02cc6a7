/** The print service: an HTML page to a PDF file, at the service's default page size and margins. */
export interface PrintLayer {
  /** Resolves with the printed file's local address; fails when the page cannot be printed. */
  printToFile(html: string): Promise<{ uri: string }>;
}
