/**
 * Selects only the start, end and area title of a unit's reservations by status.
 */
export const GET_LIST_UNIDADE_RESERVA_EVENTO = `query getListUnidadeReservaEvento($isn_unidade: ID!, $status: ReservaEspacoStatus!) {
  getListUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) {
    dat_final
    dat_inicio
    reservaArea {
      dsc_titulo
    }
  }
}`;
