/**
 * Stores a referral and asks back its id, contract value and name.
 */
export const createIndicacao = `mutation createIndicacao($input: IndicacaoInput) {
  createIndicacao(input: $input) {
    isn_indicacao
    dsc_valor_contrato
    dsc_nome
  }
}`;
