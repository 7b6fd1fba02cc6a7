// Money and whole numbers as the hub's forms read them and its cards write them.

/** "R$ " and two decimals with a comma, no thousands separator; no text for a missing or zero price. */
export function formatPreco(preco: number | null | undefined): string | null {
  if (typeof preco !== 'number' || !Number.isFinite(preco) || preco === 0) return null;
  return `R$ ${preco.toFixed(2).replace('.', ',')}`;
}

/**
 * The price as typed. With a comma, the comma is the decimal mark and points group thousands
 * ("1.200,50"); without one the text reads as a number written with a point. What follows the
 * number is dropped; a text that does not start with one gives no price.
 */
export function lerPreco(texto: string): number | null {
  const decimal = texto.includes(',') ? texto.replace(/\./g, '').replace(',', '.') : texto;
  const value = parseFloat(decimal);
  return Number.isFinite(value) ? value : null;
}

/**
 * The leading whole number of a text: digits after an optional sign, up to the first other
 * character ("12.5" gives 12); null when the text does not start with one.
 */
export function lerInteiro(texto: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(texto);
  return match ? Number(match[1]) : null;
}
