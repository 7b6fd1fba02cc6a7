// The one way the vehicle screens reach the platform and the price service's brand lists.
import { settings } from '@/platform/config/settings';
import { restRequest } from '@/shell/api/request';
import { apiRequest, type ApiRequestOptions } from '@/shell/api/useApiRequest';
import type { CreateVeiculoVars, Id, MoradorVeiculo, UpdateVeiculoVars, Veiculo } from '@/records/types/vehicles';

import { ARQUIVAR_VEICULO } from './graphql/arquivarVeiculo';
import { CREATE_VEICULO } from './graphql/createVeiculo';
import { GET_APP_UNIDADE_MORADORES } from './graphql/getAppUnidade';
import { GET_APP_VEICULOS } from './graphql/getAppVeiculos';
import { UPDATE_VEICULO } from './graphql/updateVeiculo';

export type VehicleRequest = (document: string, request: { variables?: unknown }, options?: ApiRequestOptions) => Promise<unknown>;

/** "carros" for cars, "motos" for motorcycles: the type word of the brand list's path. */
export type TipoMarcas = 'carros' | 'motos';

export const EXCLUSE_TIMEOUT_MS = 30000;

/** The value at `path` under the reply's `data`; a missing, null or false value gives nothing. */
function at(reply: unknown, ...path: string[]): unknown {
  let value: unknown = (reply as { data?: unknown } | null | undefined)?.data;
  for (const key of path) value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return value === null || value === false ? undefined : value;
}

export class FichaVehicleService {
  constructor(private readonly request: VehicleRequest = apiRequest) {}

  /**
   * The unit's vehicles (an empty list when it has none), nothing after a refused or unreadable
   * reply, or the failed request's `{ error }`, which tells a lost connection.
   */
  async getListVehicles(variables: { isn_unidade: Id | null | undefined }): Promise<Veiculo[] | { error: string } | undefined> {
    const reply = await this.request(GET_APP_VEICULOS, { variables });
    if (reply !== null && typeof reply === 'object' && 'error' in reply) return reply as { error: string };
    return at(reply, 'getAppVeiculos') as Veiculo[] | undefined;
  }

  /** The unit's residents, nothing after a refused or unreadable reply, or the failed request's `{ error }`. */
  async getMoradores(variables: { isn_unidade: number }): Promise<MoradorVeiculo[] | { error: string } | undefined> {
    const reply = await this.request(GET_APP_UNIDADE_MORADORES, { variables });
    if (reply !== null && typeof reply === 'object' && 'error' in reply) return reply as { error: string };
    return at(reply, 'getAppUnidade', 'moradores') as MoradorVeiculo[] | undefined;
  }

  /**
   * The price service's brands of a type: the parsed reply as it came (a list, or whatever else the
   * service answered), nothing for JSON null or false, the failure itself without network or with a
   * body that is not JSON. Callers check for a list.
   */
  async getCars(tipo: TipoMarcas): Promise<unknown> {
    const reply = await restRequest<unknown>(`${settings.vehiclePriceHost}/fipe/api/v1/${tipo}/marcas`, {
      method: 'GET',
      anyJson: true,
      acceptStatus: () => true,
    });
    if (!reply.ok) return reply;
    return reply.data === null || reply.data === false ? undefined : reply.data;
  }

  /** The created record (holding `isn_veiculo`), or false. */
  async save(variables: CreateVeiculoVars): Promise<{ isn_veiculo?: Id } | false> {
    return (at(await this.request(CREATE_VEICULO, { variables }), 'createVeiculo') as { isn_veiculo?: Id } | undefined) ?? false;
  }

  /** true when the platform answered `result` true, else false. */
  async update(variables: UpdateVeiculoVars): Promise<true | false> {
    return at(await this.request(UPDATE_VEICULO, { variables }), 'updateVeiculo', 'result') === true;
  }

  /** Archives the vehicle; archiving may take longer than the other writes. */
  async excluse(variables: { isn_veiculo: Id; isn_unidade: number }): Promise<true | false> {
    return at(await this.request(ARQUIVAR_VEICULO, { variables }, { timeout: EXCLUSE_TIMEOUT_MS }), 'arquivarVeiculo', 'result') === true;
  }
}
