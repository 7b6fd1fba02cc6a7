/**
 * Query for one company's settings; `getSettings` reads the reply field named like the operation.
 */
export const getFindIndicouConfiguracaoEmpresa = `query getFindIndicouConfiguracaoEmpresa($isn_empresa: ID!) {
  getFindIndicouConfiguracaoEmpresa(isn_empresa: $isn_empresa) {
    dsc_cac
    list_condominios
    dsc_prazo_de_pagamento_embaixador
    dsc_valor_por_indicacao
    dsc_forma_de_pagamento
    int_numero_indicados
  }
}`;
