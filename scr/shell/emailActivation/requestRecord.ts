import { client, config } from '@/platform/config/buildConfig';
import type { RegistroTokenEmail, UnidadeEmail } from '@/shell/types/emailActivation';

/** "<unit> <block>"; a unit without block keeps the trailing space. */
export function rotuloUnidade(unidade: UnidadeEmail): string {
  const bloco = typeof unidade.dsc_bloco === 'string' ? unidade.dsc_bloco : '';
  return `${unidade.dsc_unidade ?? ''} ${bloco}`;
}

/**
 * The record of the token e-mail request. Members the unit lacks stay undefined, so the JSON text
 * leaves them out; nulls stay null. The selfie goes only when there is one.
 */
export function montarRegistroToken(email: string, unidade: UnidadeEmail, fotoBase64: string | null): RegistroTokenEmail {
  const registro: RegistroTokenEmail = {
    isn_morador: unidade.isn_morador,
    isn_empresa: config.empresa,
    nomeMorador: unidade.dsc_nome,
    nomeCondominio: unidade.dsc_condominio,
    nomeUnidade: rotuloUnidade(unidade),
    emailDestino: email,
    nomeApp: client.config.name,
    dsc_foto: unidade.dsc_foto,
  };
  if (typeof fotoBase64 === 'string' && fotoBase64 !== '') registro.base64 = fotoBase64;
  return registro;
}

/** Only the boolean true skips the selfie. */
export function dispensaFoto(unidade: UnidadeEmail): boolean {
  return unidade.isNotphoto === true;
}
