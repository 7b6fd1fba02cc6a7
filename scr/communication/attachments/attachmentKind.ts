/** A stored key is a PDF when the extension after its last dot, in any case, is "pdf". */
export function isPdfKey(key: string): boolean {
  const dot = key.lastIndexOf('.');
  return dot >= 0 && key.slice(dot + 1).toLowerCase() === 'pdf';
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The size at which a picture fills the window without cropping: with r = h/w of the picture and
 * R = H/W of the window, width-bound when r < R, height-bound otherwise.
 */
export function fitPicture(picture: Size, window: Size): Size {
  const r = picture.height / picture.width;
  const R = window.height / window.width;
  if (r < R) return { width: window.width, height: window.width * r };
  return { width: window.height / r, height: window.height };
}
