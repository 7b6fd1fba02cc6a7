/** The locker card's count: the same list, only what tells pending from collected. */
export const GET_APP_LIST_CORRESPONDENCIA_CONTAGEM = `query getAppListCorrespondencia($isn_condominio: ID!, $filter: CorrespondenciaInput) {
  getAppListCorrespondencia(isn_condominio: $isn_condominio, filter: $filter) {
    isn_correspondencia
    flg_entregue
  }
}`;
