/*
 * Checks the WhatsApp address built for a stored invitation: how the stored number becomes
 * `phone`, and that the message comes through the encoding whole. The stub `t` puts its text in
 * angle brackets, so expected lines show which parts were translated.
 */
import { LINHA_AUTORIZADO, LINHA_CONVITE, mensagemConvite, whatsAppDoConvite } from '../whatsApp';

const t = (text: string) => `<${text}>`;
/**
 * URLSearchParams decodes a bare "+" as a space, so the expected "+55..." matches only if the plus
 * was percent-encoded.
 */
const partes = (url: string) => new URLSearchParams(url.slice('whatsapp://send?'.length));

describe('the share of a stored invitation', () => {
  it.each([
    ['a Brazilian mobile without its code', '19988887777', '+5519988887777'],
    ['a number written with "+"', '+351 912 345 678', '+351912345678'],
    ['more than 11 digits', '351912345678', '+351912345678'],
    ['no number: nothing after "+"', '', '+'],
  ])('%s', (_case, numero, phone) => {
    const url = whatsAppDoConvite('Ana', { url_convidado: 'https://c.example/1?a=1&b=2', num_celular: numero }, t, LINHA_AUTORIZADO);
    expect(partes(url).get('phone')).toBe(phone);
    // every value encoded: the link's own "&" cannot cut the address
    expect(partes(url).get('text')).toBe(mensagemConvite('Ana', 'https://c.example/1?a=1&b=2', t, LINHA_AUTORIZADO));
  });

  it('differs between the authorised share and the copy only in the third line', () => {
    const autorizado = mensagemConvite('Ana', 'https://c.example/1', t, LINHA_AUTORIZADO).split('\n');
    const copia = mensagemConvite('Ana', 'https://c.example/1', t, LINHA_CONVITE).split('\n');
    // The name and the link stand outside the brackets: neither goes through `t`.
    expect(copia).toEqual(['<Convite de> Ana', '', `<${LINHA_CONVITE}>`, '<Caso não abra, copie o link e abra no navegador Chrome>', '', 'https://c.example/1']);
    expect(autorizado.filter((line, i) => line !== copia[i])).toEqual([`<${LINHA_AUTORIZADO}>`]);
  });
});
