// What the condominium's booking rules allow, decided on the phone: opening hours per weekday,
// 24-hour and overnight openings, interdictions, peak occupancy and cancellation deadlines, each in
// its own module over the condominium's wall clock (wallClock.ts).
export type { Interdicao, ReservaArea, ReservaEvento, ReservaStatus } from '@/reservations/types';

export { agoraParedeCondominio, parseDataReserva, relogioDoSistema, type DataParede, type Relogio } from './wallClock';
export {
  abertoVinteEQuatroHoras,
  agruparHorarios,
  DIAS_CONFIG,
  ehVinteEQuatroHoras,
  getDiasDisponiveis,
  getHorarioDia,
  getJanelaFuncionamento,
  isDiaDisponivel,
  VINTE_E_QUATRO_HORAS,
  type DiaConfig,
  type DiaDisponivel,
  type GrupoHorario,
  type HorarioDia,
  type Janela,
} from './weekdays';
export {
  conflitaIntervalo,
  formatarFaixaInterdicao,
  getInterdicaoConflitante,
  getInterdicoesAtivas,
  getInterdicoesDoDia,
  isAreaInterditadaAgora,
  isDiaTotalmenteInterditado,
  type InterdicaoAtiva,
} from './interdictions';
export { eventoIniciadoOuConcluido, getCapacidadeEspaco, getPicoOcupacao, verificaCancelamento, type ResultadoCancelamento } from './occupancy';
export { fimNoDiaSeguinte, horarioDeFuncionamento, reservaNoDia, terminaNoDiaSeguinte } from './dayBoundaries';
