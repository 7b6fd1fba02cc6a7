/*
 * Runs the selfie step: permission, capture, compression, storing, then navigation. iniciarCamera
 * opens the camera view, capturar takes the picture and passes it to processarFoto, which stores
 * the base64 text before it calls abrirTokenGerado.
 */
import { useRef, useState } from 'react';

import { requestCameraPermission, type FotoCapturada, type FrontCameraHandle } from '@/platform/camera';
import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import { useAppDispatch } from '@/shell/store/hooks';
import { adicionarFotoBase64 } from '@/shell/store/slices/token';

import { compressAndGetBase64 } from '../components/compressAndGetBase64';

export type Modo = 'instrucoes' | 'camera';

/**
 * A catch can receive any value, so one that is not an Error is turned into text.
 */
function motivo(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useViewModel(abrirTokenGerado: () => void) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const [modo, setModo] = useState<Modo>('instrucoes');
  const [processando, setProcessando] = useState(false);
  const camera = useRef<FrontCameraHandle>(null);
  // a ref, not state: a second tap in the same frame must already see the first
  const ocupado = useRef(false);

  async function iniciarCamera(): Promise<void> {
    // A refusal is told to the user, while a request that throws is only logged; modo stays
    // 'instrucoes' in both cases.
    try {
      if (await requestCameraPermission()) setModo('camera');
      else systemAlert(t('Permissão necessária'), t('As permissões da câmera são necessárias para isto funcionar.'));
    } catch (error) {
      console.log('Erro ao solicitar permissão:', motivo(error));
    }
  }

  async function processarFoto(foto: FotoCapturada): Promise<void> {
    setProcessando(true);
    try {
      const comprimida = await compressAndGetBase64(foto.uri, foto.height, foto.width);
      // Must come before the navigation, because TokenGerado reads the photo from the store and
      // sends it as soon as it mounts.
      dispatch(adicionarFotoBase64(comprimida.base64));
      abrirTokenGerado();
    } catch (error) {
      console.log('Erro ao processar foto:', motivo(error));
      systemAlert(t('Erro'), t('Não foi possível processar a foto. Tente novamente.'));
    } finally {
      // Runs after success as well: this screen stays in the stack under TokenGerado, and its
      // buttons must work on return.
      setProcessando(false);
    }
  }

  async function capturar(): Promise<void> {
    if (ocupado.current || !camera.current) return;
    ocupado.current = true;
    try {
      let foto: FotoCapturada;
      try {
        foto = await camera.current.takePicture({ quality: 0.9 });
      } catch (error) {
        console.log('Erro ao capturar foto:', motivo(error));
        // The outer finally still runs on this return, so the shutter can be tried again.
        return;
      }
      await processarFoto(foto);
    } finally {
      ocupado.current = false;
    }
  }

  return { modo, processando, camera, iniciarCamera, capturar, fecharCamera: () => setModo('instrucoes') };
}
