/*
 * Reads QR codes from the browser's camera. On mount the view starts two independent loads, the
 * decoder and the camera stream, while a timer polls the video element; a frame is decoded only
 * once both are ready. Unmounting stops the timer and the camera. The permission request opens a
 * stream of its own and closes it at once, so the view opens another.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

const SCAN_EVERY_MS = 200;

// The browser has no code reader of its own everywhere: frames of the camera stream go through a QR decoder.
function CodeScannerView({ onCode, style }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest callback, so the mount-only effect below can call it without reopening the
  // camera when the parent passes a new function.
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    // Set at unmount, because getUserMedia may resolve later: that late stream is stopped instead
    // of attached, or the camera would stay on.
    let stopped = false;
    // the decoder is fetched with the camera, not with the app: only this view reads codes
    let decode: typeof import('jsqr').default | null = null;
    import('jsqr')
      .then((module) => {
        decode = module.default;
      })
      .catch((error: unknown) => console.error('Erro ao carregar o leitor de QR:', error));
    const canvas = document.createElement('canvas');
    // The flag tells the browser that pixels are read back often, here up to five times a second.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        if (video.current) {
          video.current.srcObject = media;
          // play() rejects when it is interrupted, for example by the element's removal; that
          // needs no report.
          void video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => console.error('Erro ao abrir a câmera:', error));
    const timer = setInterval(() => {
      const element = video.current;
      // A readyState below 2 means there is no current frame to draw, and getImageData throws on a
      // canvas of zero width.
      if (!decode || !element || !context || element.readyState < 2 || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = decode(frame.data, frame.width, frame.height);
      // A code that stays in view is reported again on later ticks, so the receiver has to
      // tolerate repeats.
      if (code && code.data !== '') latest.current(code.data);
    }, SCAN_EVERY_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'code-scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const codeScanner: CodeScanner = {
  async requestCameraPermission() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    // A refusal and a missing camera both reject, and both count as not granted.
    try {
      const media = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      media.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  CodeScannerView,
};
