import { fitPicture, isPdfKey, type Size } from './attachmentKind';
import type { SignedAddressResult } from './signedAddress';

/** What the photo viewer draws: the signed address at its fitted size. */
export interface PictureDescriptor {
  uri: string;
  width: number;
  height: number;
}

/** How a caller learns what became of one opening; each step comes at most once. */
export interface OpenHandlers {
  /** A PDF's signed address arrived: show the document viewer. */
  onPdf(address: string): void;
  /** A picture's signed address arrived: open the photo viewer, still empty. */
  onPhoto(address: string): void;
  /** The picture's size is known: draw it. Never comes when the size cannot be read. */
  onPicture(picture: PictureDescriptor): void;
  /** No signed address: no viewer opens. */
  onFailure(failure: Extract<SignedAddressResult, { ok: false }>): void;
}

export interface OpenerDeps {
  signedAddress(key: string): Promise<SignedAddressResult>;
  /** The pixel size of the picture at an address. */
  pictureSize(address: string): Promise<Size>;
  windowSize(): Size;
}

/**
 * Opens stored attachments by key. Only the latest opening reaches its handlers: an earlier one
 * whose answer arrives late is dropped, and `cancel` drops every pending one (on unmount).
 */
export class AttachmentOpener {
  private latest = 0;

  constructor(private readonly deps: OpenerDeps) {}

  async open(key: string, handlers: OpenHandlers): Promise<void> {
    const opening = ++this.latest;
    const current = () => opening === this.latest;
    const result = await this.deps.signedAddress(key);
    if (!current()) return;
    if (!result.ok) {
      handlers.onFailure(result);
      return;
    }
    if (isPdfKey(key)) {
      handlers.onPdf(result.data);
      return;
    }
    handlers.onPhoto(result.data);
    let size: Size;
    try {
      size = await this.deps.pictureSize(result.data);
    } catch {
      return;
    }
    if (!current() || !(size.width > 0) || !(size.height > 0)) return;
    handlers.onPicture({ uri: result.data, ...fitPicture(size, this.deps.windowSize()) });
  }

  cancel(): void {
    this.latest += 1;
  }
}
