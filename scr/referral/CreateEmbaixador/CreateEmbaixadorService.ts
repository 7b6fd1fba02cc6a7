import { nowUtcIso } from '@/kit/dates';
import { programaRequest } from '@/referral/api/useApiRequest2';
import { packContaBancaria, type ContaBancaria } from '@/referral/components/embaixador';
import type { Embaixador } from '@/referral/types';

import { createEmbaixador } from './graphql/createEmbaixador';
import { updateEmbaixador } from './graphql/updateEmbaixador';

export interface EmbaixadorInput {
  isn_embaixador?: number;
  isn_morador: number;
  flg_autorizacao: true;
  uuid_link: '';
  dsc_conta_bancaria: string;
  dat_cadastro: string;
  dat_modificacao: string;
}

/** Each bank part: the form's value, else (on an update) the record's, else "". */
function partes(form: ContaBancaria, record: Embaixador | undefined): ContaBancaria {
  const pick = (field: keyof ContaBancaria) => form[field] || record?.[field] || '';
  return { cpf: pick('cpf'), conta: pick('conta'), agencia: pick('agencia'), banco: pick('banco') };
}

/** The input of a create (no record) or an update of the given record. */
export function embaixadorInput(form: ContaBancaria, isn_morador: unknown, record?: Embaixador, now: () => string = nowUtcIso): EmbaixadorInput {
  const moment = now();
  return {
    ...(record ? { isn_embaixador: Number(record.isn_embaixador) } : {}),
    isn_morador: Number(isn_morador),
    flg_autorizacao: true,
    uuid_link: '',
    dsc_conta_bancaria: packContaBancaria(partes(form, record)),
    dat_cadastro: moment,
    dat_modificacao: moment,
  };
}

const isRecord = (value: unknown) => value !== null && typeof value === 'object';

/** Whether the platform saved: the created record, or an update answered `result` true. Never throws. */
export async function saveEmbaixador(input: EmbaixadorInput): Promise<boolean> {
  try {
    if (input.isn_embaixador === undefined) {
      const reply = await programaRequest<{ createEmbaixador?: unknown }>(createEmbaixador, { variables: { input } });
      return 'data' in reply && isRecord(reply.data?.createEmbaixador) && !reply.errors?.length;
    }
    const reply = await programaRequest<{ updateEmbaixador?: { result?: unknown } | null }>(updateEmbaixador, { variables: { input } });
    return 'data' in reply && reply.data?.updateEmbaixador?.result === true && !reply.errors?.length;
  } catch {
    return false;
  }
}
