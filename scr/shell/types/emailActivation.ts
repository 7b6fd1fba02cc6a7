/** One registration of an e-mail's owner in a unit, as the e-mail lookup returns it. */
export interface UnidadeEmail {
  isn_morador?: number | string | null;
  dsc_nome?: string | null;
  dsc_condominio?: string | null;
  dsc_unidade?: string | null;
  dsc_bloco?: string | null;
  dsc_foto?: string | null;
  /** Only the boolean true lets the registration skip the selfie. */
  isNotphoto?: unknown;
  [member: string]: unknown;
}

/** The reply of the e-mail lookup. */
export interface ConsultaEmailReply {
  status?: unknown;
  resultado?: UnidadeEmail[] | null;
}

/** What "/token/email/send" takes, in this key order, inside the enciphered body. */
export interface RegistroTokenEmail {
  isn_morador?: number | string | null;
  isn_empresa: number;
  nomeMorador?: string | null;
  nomeCondominio?: string | null;
  nomeUnidade: string;
  emailDestino: string;
  nomeApp: string;
  dsc_foto?: string | null;
  base64?: string;
}
