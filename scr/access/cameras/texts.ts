/*
 * Holds the English and Spanish wording of the camera messages, with the Portuguese sentence
 * itself as the key of each entry.
 */
import type { TextRows } from '@/shell/i18n/types';

/**
 * Both blocks carry the same eight keys, so a new message needs an entry in each. Keys must match
 * to the last accent and dot: 'Conectando...' and 'Conectando à câmera...' are two separate
 * entries.
 */
export const cameraTexts: TextRows = {
  en: {
    'Câmera indisponível': 'Camera unavailable',
    'Configuração RTSP inválida ou ausente.': 'Invalid or missing RTSP configuration.',
    'Conectando à câmera...': 'Connecting to the camera...',
    'Conectando...': 'Connecting...',
    'Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.':
      'Could not connect. Check that the camera is on and connected to the network.',
    'Tentar novamente': 'Try again',
    Indisponível: 'Unavailable',
    Reconectar: 'Reconnect',
  },
  es: {
    'Câmera indisponível': 'Cámara no disponible',
    'Configuração RTSP inválida ou ausente.': 'Configuración RTSP no válida o ausente.',
    'Conectando à câmera...': 'Conectando a la cámara...',
    'Conectando...': 'Conectando...',
    'Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.':
      'No fue posible conectar. Verifique que la cámara esté encendida y conectada a la red.',
    'Tentar novamente': 'Intentar de nuevo',
    Indisponível: 'No disponible',
    Reconectar: 'Reconectar',
  },
};
