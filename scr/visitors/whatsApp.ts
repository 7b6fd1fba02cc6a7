// The invitation message and the WhatsApp address every invitation share builds.
import { prefixaDDIParaWhatsApp } from '@/kit/phone';

type Translate = (text: string) => string;

export const LINHA_CONVITE = 'Clique no link abaixo para abrir o seu convite';

/** The invitation message; the name and the link are not translated. `linha` is the line above the Chrome hint. */
export function mensagemConvite(nomeMorador: string | null | undefined, link: string, t: Translate, linha: string = LINHA_CONVITE): string {
  return [`${t('Convite de')} ${nomeMorador ?? ''}`, '', t(linha), t('Caso não abra, copie o link e abra no navegador Chrome'), '', link].join('\n');
}

/**
 * The WhatsApp address, to a number or, without one, to the chat the resident picks; the values are
 * percent-encoded so that no character of theirs can change the address.
 */
export function enderecoWhatsApp(mensagem: string, telefone?: string): string {
  const texto = `whatsapp://send?text=${encodeURIComponent(mensagem)}`;
  return telefone === undefined ? texto : `${texto}&phone=${encodeURIComponent(telefone)}`;
}

export const LINHA_AUTORIZADO = 'Convite autorizado clique no link abaixo para abrir o seu convite';

/** The WhatsApp address of a stored invitation, to its guest's number (none after "+" without one). */
export function whatsAppDoConvite(
  nomeMorador: string | null | undefined,
  convite: { url_convidado?: string | null; num_celular?: string | null },
  t: Translate,
  linha: string,
): string {
  return enderecoWhatsApp(mensagemConvite(nomeMorador, String(convite.url_convidado ?? ''), t, linha), `+${prefixaDDIParaWhatsApp(convite.num_celular)}`);
}
