/**
 * Holds the GraphQL texts for reading areas and bookings and for creating and deleting a booking.
 * They are plain strings; the service parses the two mutations once, when its module loads, and
 * sends the unit's list query as text. The rules engine reads area fields by these exact names, so
 * leaving one out raises no error there: a missing weekday flag closes that day, and missing hours
 * fall back to 00:00 and 23:59.
 */
const AREA_FIELDS = `
    isn_reserva_area
    dsc_titulo
    flg_domingo
    flg_segunda
    flg_terca
    flg_quarta
    flg_quinta
    flg_sexta
    flg_sabado
    time_domingo_inicio
    time_domingo_final
    time_segunda_feira_inicio
    time_segunda_feira_final
    time_terca_feira_inicio
    time_terca_feira_final
    time_quarta_feira_inicio
    time_quarta_feira_final
    time_quinta_feira_inicio
    time_quinta_feira_final
    time_sexta_feira_inicio
    time_sexta_feira_final
    time_sabado_inicio
    time_sabado_final
    num_taxa_uso
    num_permanencia
    flg_aprovacao_sindico
    num_antecedencia_minima_reserva
    num_antecedencia_maxima_reserva
    num_antecedencia_cancelamento
    num_qtd_reservas_mes
    num_nova_reserva_dias
    flg_reserva_simutanea
    num_capacidade_maxima
    dsc_regras
    flg_restricao_interditar_area
    dsc_restricao_motivo
    dat_restricao_inicial
    dat_restricao_final
    num_simultaneo
    num_reservas_unidade
    dsc_periodo_reservas
    interdicoes {
      isn_interdicao
      dat_inicio
      dat_final
      dsc_motivo
      flg_ativo
    }`;

/**
 * The field list begins with its own line break, so it can follow the brace directly.
 */
export const GET_LIST_CONDOMINIO_RESERVA_AREA = `query getListCondominioReservaArea($isn_condominio: ID!) {
  getListCondominioReservaArea(isn_condominio: $isn_condominio) {${AREA_FIELDS}
  }
}`;

export const GET_LIST_CALENDARIO_CONDOMINIO_RESERVA_EVENTO = `query getListCalendarioCondominioReservaEvento($isn_condominio: ID!, $isn_reserva_area: Int!) {
  getListCalendarioCondominioReservaEvento(isn_condominio: $isn_condominio, isn_reserva_area: $isn_reserva_area) {
    isn_reserva_evento
    isn_reserva_area
    isn_unidade
    dsc_solicitante
    dsc_observacao
    dat_inicio
    dat_final
    dat_cadastro
    flg_pendente
    flg_ativo
    dsc_status
    reservaArea {
      dsc_titulo
    }
    unidade {
      dsc_unidade
      dsc_bloco
    }
  }
}`;

/**
 * The server's argument is named id, but callers must supply the variable under
 * isn_reserva_evento.
 */
export const ARQUIVAR_RESERVA_EVENTO = `mutation arquivarReservaEvento($isn_reserva_evento: ID!) {
  arquivarReservaEvento(id: $isn_reserva_evento) {
    result
    message
  }
}`;

/**
 * The two flags at the end of the input are fixed in the text, so variables cannot change them.
 * The request moment, dat_cadastro, also serves to recognise the booking when the reply is lost:
 * the service looks for the same area and the same instant.
 */
export const CREATE_RESERVA_EVENTO3 = `mutation createReservaEvento3(
  $isn_reserva_area: Int!
  $isn_unidade: Int!
  $dsc_solicitante: String!
  $dsc_observacao: String
  $dat_inicio: Date!
  $dat_final: Date!
  $dat_cadastro: Date
  $isn_usuario_cadastro: Int
  $isn_condominio: Int!
  $dsc_status: String
) {
  createReservaEvento3(
    input: {
      isn_reserva_area: $isn_reserva_area
      isn_unidade: $isn_unidade
      dsc_solicitante: $dsc_solicitante
      dsc_observacao: $dsc_observacao
      dat_inicio: $dat_inicio
      dat_final: $dat_final
      dat_cadastro: $dat_cadastro
      isn_usuario_cadastro: $isn_usuario_cadastro
      isn_condominio: $isn_condominio
      dsc_status: $dsc_status
      flg_ativo: true
      flg_morador_cadastro: true
    }
  ) {
    result
    message
    dados
  }
}`;

/**
 * Takes one status per call, so the service sends one request for each status and joins the lists.
 * The area's cancellation deadline comes nested in each booking.
 */
export const GET_LIST_UNIDADE_RESERVA_EVENTO = `query getListUnidadeReservaEvento($isn_unidade: ID!, $status: ReservaEspacoStatus!) {
  getListUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) {
    isn_reserva_evento
    isn_reserva_area
    isn_unidade
    dsc_solicitante
    dsc_observacao
    dat_inicio
    dat_final
    dat_cadastro
    flg_pendente
    dsc_status
    dsc_motivo_recusa
    reservaArea {
      num_antecedencia_cancelamento
      dsc_titulo
    }
    unidade {
      dsc_unidade
      dsc_bloco
    }
  }
}`;

export const GET_COUNT_UNIDADE_RESERVA_EVENTO = `query getCountUnidadeReservaEvento($isn_unidade: ID!, $status: ReservaEspacoStatus!) {
  getCountUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) {
    count
  }
}`;
