/** Asks the attendant for the call-back, or withdraws it. */
export const FALAR_COM_ATENDENTE = `mutation falarComAtendente($dados: Json!) {
  falarComAtendente(dados: $dados) {
    result
  }
}`;
