import { brandColors, palette } from '@/kit/theme';

/** The statuses a unit's reservations are asked in, in the order they are listed. */
export const STATUS_KEYS = ['AGUARDANDO', 'AUTORIZADO', 'RECUSADO'] as const;
export type StatusKey = (typeof STATUS_KEYS)[number];
export type Filtro = 'TODOS' | StatusKey;

export const PENDENTE_COR = '#ff9800';

export const STATUS_LOOK: Record<StatusKey, { icon: string; color: string }> = {
  AGUARDANDO: { icon: 'hourglass-empty', color: PENDENTE_COR },
  AUTORIZADO: { icon: 'check-circle', color: palette.verde },
  RECUSADO: { icon: 'cancel', color: palette.block },
};

export const FILTROS: readonly { key: Filtro; label: string; icon: string; color: string }[] = [
  { key: 'TODOS', label: 'Todos', icon: 'list', color: brandColors.hexPrim },
  { key: 'AGUARDANDO', label: 'Pendentes', ...STATUS_LOOK.AGUARDANDO },
  { key: 'AUTORIZADO', label: 'Aprovados', ...STATUS_LOOK.AUTORIZADO },
  { key: 'RECUSADO', label: 'Recusados', ...STATUS_LOOK.RECUSADO },
];

export const isStatusKey = (value: unknown): value is StatusKey => STATUS_KEYS.includes(value as StatusKey);
