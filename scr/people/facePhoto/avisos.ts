// What each refusal tells the resident, on the face camera's page and on the photo control's.
import type { FaceErrorKey } from './validateFaceDetails';

export const SUBTITULOS: Record<FaceErrorKey, string> = {
  erro: 'Seu rosto não foi detectado.',
  variosRosto: 'Somente um rosto por foto.',
  rostoPequeno: 'Aproxime mais o seu rosto da câmera.',
  rostoProximo: 'Afaste um pouco mais o rosto da câmera para que seja possível ver todo o seu rosto.',
  rostoIncompleto: 'Posicione seu rosto de forma que ele apareça completamente na área de captura.',
};

export const isErrorKey = (status: string): status is FaceErrorKey => Object.prototype.hasOwnProperty.call(SUBTITULOS, status);

export const TEXTO_ANALISE = 'Estamos enviando sua imagem para análise.';
