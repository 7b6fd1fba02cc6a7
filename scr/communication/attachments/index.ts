// Opening stored attachments, shared by every screen that lists them (notices, documents,
// occurrences, ticket chat). A screen keeps one opener (`useAttachmentOpener`), calls
// `open(key, handlers)` with the whole storage key ("anexos/<name>"), keeps what the handlers tell
// it in its own state, and draws `AttachmentViewer` with its own titles while a viewer is open.
// What a failure shows, and where its button leads, stays the caller's.
export { fitPicture, isPdfKey, type Size } from './attachmentKind';
export { AttachmentOpener, type OpenHandlers, type OpenerDeps, type PictureDescriptor } from './attachmentOpener';
export { AttachmentViewer, type AttachmentViewerProps } from './AttachmentViewer';
export { documentViewerUrl } from './documentViewer';
export { requestSignedAddress, SIGNED_ADDRESS_TIMEOUT_MS, type SignedAddressResult } from './signedAddress';
export { useAttachmentOpener } from './useAttachmentOpener';
