// Records of the common-area bookings as the platform sends them (getListCondominioReservaArea and
// the reservation lists). Date-times are the condominium's wall clock written as text.

/** Ids and counts may arrive as numbers or as digit text. */
export type NumeroOuTexto = number | string;

/** A flag as the platform stores it; only its truthiness counts, except where a rule says otherwise. */
export type Flag = boolean | number | null | undefined;

/** A period in which the management closes an area. */
export interface Interdicao {
  isn_interdicao?: NumeroOuTexto | null;
  dat_inicio?: string | null;
  dat_final?: string | null;
  dsc_motivo?: string | null;
  /** Only an explicit false switches the entry off. */
  flg_ativo?: boolean | null;
}

/** A common area with its booking rules. */
export interface ReservaArea {
  isn_reserva_area?: NumeroOuTexto | null;
  dsc_titulo?: string | null;
  flg_domingo?: Flag;
  flg_segunda?: Flag;
  flg_terca?: Flag;
  flg_quarta?: Flag;
  flg_quinta?: Flag;
  flg_sexta?: Flag;
  flg_sabado?: Flag;
  time_domingo_inicio?: string | null;
  time_domingo_final?: string | null;
  time_segunda_feira_inicio?: string | null;
  time_segunda_feira_final?: string | null;
  time_terca_feira_inicio?: string | null;
  time_terca_feira_final?: string | null;
  time_quarta_feira_inicio?: string | null;
  time_quarta_feira_final?: string | null;
  time_quinta_feira_inicio?: string | null;
  time_quinta_feira_final?: string | null;
  time_sexta_feira_inicio?: string | null;
  time_sexta_feira_final?: string | null;
  time_sabado_inicio?: string | null;
  time_sabado_final?: string | null;
  num_taxa_uso?: NumeroOuTexto | null;
  /** Hours of a reservation's fixed length. */
  num_permanencia?: NumeroOuTexto | null;
  flg_aprovacao_sindico?: Flag;
  /** Days. */
  num_antecedencia_minima_reserva?: NumeroOuTexto | null;
  /** Days. */
  num_antecedencia_maxima_reserva?: NumeroOuTexto | null;
  /** Days before the start after which a reservation can no longer be cancelled. */
  num_antecedencia_cancelamento?: NumeroOuTexto | null;
  num_qtd_reservas_mes?: NumeroOuTexto | null;
  num_nova_reserva_dias?: NumeroOuTexto | null;
  /** The platform spells it so. */
  flg_reserva_simutanea?: Flag;
  num_capacidade_maxima?: NumeroOuTexto | null;
  dsc_regras?: string | null;
  flg_restricao_interditar_area?: Flag;
  dsc_restricao_motivo?: string | null;
  dat_restricao_inicial?: string | null;
  dat_restricao_final?: string | null;
  num_simultaneo?: NumeroOuTexto | null;
  num_reservas_unidade?: NumeroOuTexto | null;
  dsc_periodo_reservas?: string | null;
  interdicoes?: (Interdicao | null)[] | null;
}

export type ReservaStatus = 'AGUARDANDO' | 'AUTORIZADO' | 'RECUSADO' | 'NEGADO' | 'CANCELADO';

/** One booking of a common area by a unit. */
export interface ReservaEvento {
  isn_reserva_evento?: NumeroOuTexto | null;
  isn_reserva_area?: NumeroOuTexto | null;
  isn_unidade?: NumeroOuTexto | null;
  dsc_solicitante?: string | null;
  dsc_observacao?: string | null;
  dat_inicio?: string | null;
  dat_final?: string | null;
  dat_cadastro?: string | null;
  flg_pendente?: Flag;
  flg_ativo?: Flag;
  /** A `ReservaStatus`, or whatever else the platform sends. */
  dsc_status?: string | null;
  dsc_motivo_recusa?: string | null;
  reservaArea?: { dsc_titulo?: string | null; num_antecedencia_cancelamento?: NumeroOuTexto | null } | null;
  unidade?: { dsc_unidade?: string | null; dsc_bloco?: string | null } | null;
}
