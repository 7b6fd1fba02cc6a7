/**
 * A phone contact as the contacts picker hands it over and the favourites table keeps it:
 * `nome` is the first name, a blank and the last name; `telefone` an optional "+" and digits.
 */
export interface ContactEntry {
  id: string;
  nome: string;
  telefone: string;
  image?: unknown;
}
