// One attempt of either road: the picture in hand is squared and shrunk, analysed, and judged by
// the face rules. Only the local address of an accepted picture leaves this module.
import { compressAndGetBase64 } from '@/shell/emailActivation/components/compressAndGetBase64';

import { analyzeFaceImage } from './analyzeFaceImage';
import { validateFaceDetails, type FaceErrorKey } from './validateFaceDetails';

export type FotoEmMaos = { uri: string; width: number; height: number };

export type Veredito = { aceita: true; uri: string } | { aceita: false; erro: FaceErrorKey };

export async function analisarFoto(foto: FotoEmMaos): Promise<Veredito> {
  try {
    const comprimida = await compressAndGetBase64(foto.uri, foto.height, foto.width);
    const resultado = await analyzeFaceImage(comprimida.base64);
    if (!resultado) return { aceita: false, erro: 'erro' };
    const validacao = validateFaceDetails(resultado.FaceDetails);
    if (validacao.isValid) return { aceita: true, uri: comprimida.uri };
    console.log('validation --> ', validacao);
    return { aceita: false, erro: validacao.error };
  } catch (error) {
    console.log(error instanceof Error ? error.message : error);
    return { aceita: false, erro: 'erro' };
  }
}
