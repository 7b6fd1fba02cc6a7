import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/shell/navigation/routes';

import { bloqueado, type Permissoes } from '../permissoes';

export type Banner = {
  image: ImageSourcePropType;
  route: RouteName;
  /** What a screen reader says for the picture (a source text of `t`). */
  label: string;
  permission?: string;
  alwaysShow?: true;
};

export const RESERVA_BANNER: ImageSourcePropType = require('../../imagem/app_2024/app_2024_reserva_espaco.png');

export const BANNERS: readonly Banner[] = [
  { image: require('../../imagem/app_2024/pets_gestao.png'), label: 'Pets', route: 'ListPets', alwaysShow: true },
  { image: require('../../imagem/app_2024/app_2024_glideway.png'), label: 'Glideway', route: 'ConviteMenu', permission: 'convite' },
  { image: RESERVA_BANNER, label: 'Reserva de espaços', route: 'ReservasLista', permission: 'reservaEspacos' },
  { image: require('../../imagem/app_2024/sac_app_2024.png'), label: 'SAC', route: 'SAC', permission: 'sac' },
];

export function visibleBanners(permissoes: Permissoes | undefined): Banner[] {
  return BANNERS.filter((banner) => banner.alwaysShow === true || !bloqueado(permissoes, banner.permission ?? ''));
}

export type Point = { x: number; y: number };

/** A touch counts as a tap when it moved less than 10 points along each axis. */
export function isTap(start: Point, end: Point): boolean {
  return Math.abs(end.x - start.x) < 10 && Math.abs(end.y - start.y) < 10;
}
