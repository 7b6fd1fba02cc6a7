import type { MoradorVeiculo, Veiculo } from '@/records/types/vehicles';
import { corMostrada, type Translate } from '@/records/vehicles/cores';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

/** The linked resident's "nome sobrenome", when the vehicle names one of `moradores`. */
export function getMoradorName(moradores: readonly MoradorVeiculo[], isn_morador: unknown): string | undefined {
  if (isn_morador === null || isn_morador === undefined) return undefined;
  const morador = moradores.find((item) => sameId(item.isn_morador, isn_morador));
  return morador ? `${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}` : undefined;
}

/**
 * The vehicles, in their order, whose "marca modelo", stored plate, colour (as stored or as the
 * app's language shows it) or resident's name, lower-cased, contain the typed text lower-cased
 * (untrimmed, accents kept).
 */
export function filterVehicles(vehicles: readonly Veiculo[], moradores: readonly MoradorVeiculo[], text: string, t: Translate): Veiculo[] {
  const wanted = text.toLowerCase();
  return vehicles.filter(
    (vehicle) =>
      `${lower(vehicle.dsc_marca)} ${lower(vehicle.dsc_modelo)}`.includes(wanted) ||
      lower(vehicle.dsc_placa).includes(wanted) ||
      lower(vehicle.dsc_cor).includes(wanted) ||
      lower(corMostrada(vehicle.dsc_cor, t)).includes(wanted) ||
      lower(getMoradorName(moradores, vehicle.isn_morador)).includes(wanted),
  );
}
