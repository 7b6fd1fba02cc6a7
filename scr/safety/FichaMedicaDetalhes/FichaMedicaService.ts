import type { DocumentNode } from 'graphql';

import { cachedMutation, type CachedMutationOptions } from '@/shell/api/cachedMutation';
import type { RequestResult } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';
import type { FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

import { CREATE_FICHA_MEDICA_CONTATO } from '../contatos/graphql/createFichaMedicaContato';
import { CREATE_FICHA_MEDICA_LINK } from '../contatos/graphql/createFichaMedicaLink';
import { DELETE_FICHA_MEDICA_CONTATO } from '../contatos/graphql/deleteFichaMedicaContato';
import { UPDATE_FICHA_MEDICA_CONTATO } from '../contatos/graphql/updateFichaMedicaContato';
import { GET_MORADOR } from '../contatos/getMorador';
import { CREATE_FICHA_MEDICA } from './graphql/createFichaMedica';
import { DELETE_FICHA_MEDICA } from './graphql/deleteFichaMedica';
import { UPDATE_FICHA_MEDICA } from './graphql/updateFichaMedica';

/** The cached client's mutation face; tests hand in their own. */
export type Mutate = <TData>(mutation: DocumentNode, variables: Record<string, unknown>, options?: CachedMutationOptions) => Promise<RequestResult<TData>>;

/** Every change asks the cached client to fetch the unit's list again, so that it is current on return. */
const REFETCH: CachedMutationOptions = { refetchQueries: ['getAppMoradores'] };

/** The resident's record as the platform holds it; tests hand in their own. */
export type ReadMorador = (isn_morador: number) => Promise<ApiResult<{ getMorador?: MoradorFicha | null }>>;

const readMorador: ReadMorador = (isn_morador) => apiRequest(GET_MORADOR, { variables: { isn_morador } });

export type ContatoPayload = { dsc_nome: string; dsc_ddi: string; num_telefone: string; dsc_relacao: string; flg_sms: boolean };

/**
 * The medical record's mutations. Each gives the field it reads, or `undefined` when the request
 * failed (network, GraphQL error) or the reply lacks it; none throws.
 */
export class FichaMedicaService {
  constructor(
    private readonly mutate: Mutate = cachedMutation,
    private readonly read: ReadMorador = readMorador,
  ) {}

  /** The resident's stored record, `null` when there is none, `false` when it could not be read. */
  async lerFicha(isn_morador: number): Promise<FichaMedicaRegistro | null | false> {
    try {
      const reply = await this.read(isn_morador);
      if ('error' in reply || reply.errors?.length || !reply.data?.getMorador) return false;
      const ficha = reply.data.getMorador.fichaMedica;
      return ficha && ficha.isn_ficha_medica !== undefined && ficha.isn_ficha_medica !== null ? ficha : null;
    } catch {
      return false;
    }
  }

  private async send<T>(mutation: DocumentNode, variables: Record<string, unknown>, field: string): Promise<T | undefined> {
    const result = await this.mutate<Record<string, T | null | undefined>>(mutation, variables, REFETCH);
    return result.ok ? (result.data[field] ?? undefined) : undefined;
  }

  async createFichaMedica(variables: Record<string, unknown>): Promise<number | string | undefined> {
    const reply = await this.send<{ isn_ficha_medica?: number | string | null }>(CREATE_FICHA_MEDICA, variables, 'createFichaMedica');
    return reply?.isn_ficha_medica ?? undefined;
  }

  async updateFichaMedica(variables: Record<string, unknown>): Promise<boolean> {
    return (await this.send<{ result?: boolean | null }>(UPDATE_FICHA_MEDICA, variables, 'updateFichaMedica'))?.result === true;
  }

  async deleteFichaMedica(isn_ficha_medica: number): Promise<boolean> {
    return (await this.send<{ result?: boolean | null }>(DELETE_FICHA_MEDICA, { isn_ficha_medica }, 'deleteFichaMedica'))?.result === true;
  }

  async createContato(isn_ficha_medica: number, payload: ContatoPayload): Promise<number | string | undefined> {
    const reply = await this.send<{ isn_contato_ficha_medica?: number | string | null }>(
      CREATE_FICHA_MEDICA_CONTATO,
      { isn_ficha_medica, ...payload },
      'createFichaMedicaContato',
    );
    return reply?.isn_contato_ficha_medica ?? undefined;
  }

  async updateContato(isn_contato_ficha_medica: number | string, payload: ContatoPayload): Promise<boolean> {
    const reply = await this.send<{ result?: boolean | null }>(UPDATE_FICHA_MEDICA_CONTATO, { isn_contato_ficha_medica, ...payload }, 'updateFichaMedicaContato');
    return reply?.result === true;
  }

  async deleteContato(isn_contato_ficha_medica: number | string): Promise<boolean> {
    const reply = await this.send<{ result?: boolean | null }>(DELETE_FICHA_MEDICA_CONTATO, { isn_contato_ficha_medica }, 'deleteFichaMedicaContato');
    return reply?.result === true;
  }

  /** The address of a new share link of the record, or the failure's message. */
  async createLink(isn_ficha_medica: number): Promise<{ url?: string; error?: unknown }> {
    const result = await this.mutate<{ createFichaMedicaLink?: { url_link?: string | null } | null }>(
      CREATE_FICHA_MEDICA_LINK,
      { isn_ficha_medica, dat_cadastro: new Date().toISOString() },
      REFETCH,
    );
    if (!result.ok) return { error: result.message };
    return { url: result.data.createFichaMedicaLink?.url_link ?? undefined };
  }
}
