/*
 * Picks or takes a picture in the browser and hands it over as a blob address with its name, type
 * and measures. The gallery goes through a file chooser and an image element that tells the
 * picture's size; the camera lays its own full-page view over the page and grabs a frame of the
 * live stream. Both make their JPEG with the same canvas step, which the gallery skips unless
 * `forceJpg` is set.
 */
import { t } from './dialogParts';
import { chooseFile, fileAddress } from './fileInput.web';
import type { ImagePickerLayer, ImagePickerSettings, PickedImage } from './imagePicker.types';
import { cameraRefused } from './storedPermission.web';

type Drawable = { source: CanvasImageSource; width: number; height: number };

function toJpeg({ source, width, height }: Drawable, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  // JPEG has no transparency: without this white ground the clear parts of a PNG would come out
  // black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(source, 0, 0, width, height);
  // toBlob reports a failure as null, for instance on a canvas of zero width; here that becomes a
  // rejection.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
  );
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      // The address is given back on load and on error alike, or the page would hold on to the
      // blob for its whole life.
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('unreadable picture'));
    };
    image.src = address;
  });
}

const stamp = () => `foto-${Date.now()}`;

async function picture(blob: Blob, name: string, width: number, height: number): Promise<PickedImage> {
  return { path: fileAddress(blob, name), width, height, mime: blob.type, size: blob.size, filename: name };
}

async function openGallery(settings: ImagePickerSettings): Promise<PickedImage | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  const image = await loadImage(file);
  const { naturalWidth: width, naturalHeight: height } = image;
  if (!settings.forceJpg) return picture(file, file.name, width, height);
  const jpeg = await toJpeg({ source: image, width, height }, settings.compressImageQuality);
  // Only the last ending is swapped: "a.b.png" becomes "a.b.jpg", while ".png" leaves an empty
  // name and takes the stamp instead.
  return picture(jpeg, `${file.name.replace(/\.[^.]*$/, '') || stamp()}.jpg`, width, height);
}

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    font: '16px RobotoMedium, sans-serif',
    padding: '12px 20px',
    borderRadius: '24px',
    border: 'none',
    background: '#ffffff',
    color: '#212121',
    cursor: 'pointer',
  });
  return element;
}

// The browser's camera has no system screen: a full-page live view with a shutter and a way back.
async function openCamera(settings: ImagePickerSettings): Promise<PickedImage | null> {
  // The stream comes before any element is built, so a refusal rejects with nothing left on the
  // page. `facingMode` is a wish, not a condition: a device with only a front camera still opens
  // it.
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const layer = document.createElement('div');
  layer.dataset.testid = 'web-camera';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
  });
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  Object.assign(video.style, { maxWidth: '100%', maxHeight: '75%' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '16px' });
  const cancel = button(t('Cancelar'), 'web-camera-cancel');
  const shutter = button(t('Tirar foto'), 'web-camera-shutter');
  row.append(cancel, shutter);
  layer.append(video, row);
  document.body.appendChild(layer);
  // Removing the layer alone would leave the camera running; stopping the tracks turns it off.
  const close = () => {
    stream.getTracks().forEach((track) => track.stop());
    layer.remove();
  };
  return new Promise((resolve, reject) => {
    cancel.onclick = () => {
      close();
      resolve(null);
    };
    shutter.onclick = () => {
      // The stream's own frame size, not the size drawn on the page. Until the video's metadata
      // arrives both are 0, and the shot ends in a rejection.
      const width = video.videoWidth;
      const height = video.videoHeight;
      toJpeg({ source: video, width, height }, settings.compressImageQuality)
        .then((jpeg) => picture(jpeg, `${stamp()}.jpg`, width, height))
        .then(resolve, reject)
        .finally(close);
    };
  });
}

async function requestCameraPermission() {
  // Browsers leave out `mediaDevices` on pages not served securely, which counts as denied without
  // a prompt.
  if (!navigator.mediaDevices?.getUserMedia || (await cameraRefused())) return 'denied';
  try {
    // Opened only to bring up the browser's question and stopped at once; `openCamera` asks for
    // its own stream.
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const imagePicker: ImagePickerLayer = {
  // a file chooser needs no permission in the browser
  requestMediaLibraryPermission: async () => 'granted',
  requestCameraPermission,
  openGallery,
  openCamera,
};
