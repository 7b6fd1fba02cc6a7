/** Loads and decodes a picture in an image that never enters the page; rejects when it cannot be read. */
export function decodeImage(uri: string): Promise<void> {
  const image = new window.Image();
  image.src = uri;
  return image.decode();
}
