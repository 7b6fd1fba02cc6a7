// The occurrence list with only what the counter reads.
export const GET_LIST_CONDOMINIO_OCORRENCIA_COUNT = `query getListCondominioOcorrencia($isn_condominio: ID!, $filter: OcorrenciaInput) {
  getListCondominioOcorrencia(isn_condominio: $isn_condominio, filter: $filter) {
    isn_unidade
    dsc_status
    dsc_list_badge
  }
}`;
