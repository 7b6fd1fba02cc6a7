/*
 * Opens the front camera with `getUserMedia`, once briefly to learn the permission and again for
 * as long as the preview is mounted. The preview's stream feeds a video element, and `takePicture`
 * copies that element's current frame to a canvas and encodes it as JPEG. Each stream opened has
 * its tracks stopped, since the camera stays in use until then.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { FrontCameraProps, RequestCameraPermission } from './camera.types';
import { cameraRefused } from './storedPermission.web';

export type { FotoCapturada, FrontCameraHandle } from './camera.types';

/**
 * `facingMode` given this way is a preference, so a device with just one camera still opens it.
 * Without audio the browser does not ask for the microphone.
 */
const FRONT: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: false };

// The browser asks the resident when a page first opens the camera; a refusal is a NotAllowedError.
export const requestCameraPermission: RequestCameraPermission = async () => {
  // A refusal already known ends here, without opening the camera.
  if (await cameraRefused()) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(FRONT);
    // The stream served only to get the answer; the preview opens its own.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    // Just a refusal becomes false. Other failures, such as `NotFoundError` on a device without a
    // camera, are rethrown.
    if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return false;
    throw error;
  }
};

function jpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // `toBlob` reports a failed encoding by passing null, which becomes a rejection here.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('A câmera não gerou a foto'))), 'image/jpeg', quality);
  });
}

/** The front camera through getUserMedia; a picture is the current video frame drawn on a canvas. */
export function FrontCamera({ style, testID, ref }: FrontCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    navigator.mediaDevices
      .getUserMedia(FRONT)
      .then((opened) => {
        // A pending `getUserMedia` cannot be cancelled, so a stream that arrives after unmount is
        // stopped here; the cleanup ran before there was one to stop.
        if (closed) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => console.error('[camera] preview failed:', error instanceof Error ? error.message : error));
    return () => {
      closed = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      const element = video.current;
      // The video's size is 0 until its metadata has loaded, and there is no frame to draw before
      // that.
      if (!element || element.videoWidth === 0 || element.videoHeight === 0) throw new Error('Câmera indisponível');
      const canvas = document.createElement('canvas');
      // The picture takes the stream's own size, not the view's: a 1280 by 720 stream gives a 1280
      // by 720 picture in a small preview too. The mirroring is CSS on the element, so `drawImage`
      // copies the frame unmirrored.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Câmera indisponível');
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const blob = await jpeg(canvas, quality);
      // The blob address keeps the picture in memory until it is revoked or the page goes;
      // revoking it is left to whoever receives it.
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        autoPlay: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
    </View>
  );
}
