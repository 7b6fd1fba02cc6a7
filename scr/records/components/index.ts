export { ErrorState, type ErrorStateProps } from './ErrorState';
export { PeriodoSelector, type PeriodoSelectorProps } from './PeriodoSelector';
export { SkeletonCard, SkeletonList } from './SkeletonList';
export { descreverPeriodo, labelPeriodo, PERIODO_PADRAO, PERIODOS_RELATORIO, type PeriodoOpcao } from './periodo';
export { chipStyles, ink } from './styles';
