// The invitation message and the WhatsApp address every invitation share builds.

type Translate = (text: string) => string;

export const LINHA_CONVITE = 'Clique no link abaixo para abrir o seu convite';

/** The invitation message; the name and the link are not translated. `linha` is the line above the Chrome hint. */
export function mensagemConvite(nomeMorador: string | null | undefined, link: string, t: Translate, linha: string = LINHA_CONVITE): string {
  return [`${t('Convite de')} ${nomeMorador ?? ''}`, '', t(linha), t('Caso não abra, copie o link e abra no navegador Chrome'), '', link].join('\n');
}

/** The WhatsApp address; both values are percent-encoded so that no character of theirs can change the address. */
export function enderecoWhatsApp(mensagem: string, telefone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(mensagem)}&phone=${encodeURIComponent(telefone)}`;
}
