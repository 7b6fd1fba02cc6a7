// An invitation or a list whose reply was lost may be stored: what tells the stored one apart, and
// how an invitation is sent once.
import { digitsOf } from '@/kit/masks';
import type { RetryCreate } from '@/kit/retryCreate';
import type { ConviteCriado, ConviteEnviado, ConviteInput, Id } from '@/visitors/types/visitors';

type Validade = { dsc_nome?: string | null; dat_validade_inicio?: string | null; dat_validade_final?: string | null };

// the platform may give the dates back with seconds, a fraction or a zone: the minute decides
const minuto = (data: string | null | undefined) => String(data ?? '').slice(0, 16);

/** Whether a stored record has the name (trimmed, in lower case, as it is sent) and the period these values were sent with. */
export function mesmaValidade(registro: Validade, enviado: Validade): boolean {
  return (
    String(registro.dsc_nome ?? '').toLowerCase().trim() === enviado.dsc_nome &&
    minuto(registro.dat_validade_inicio) === minuto(enviado.dat_validade_inicio) &&
    minuto(registro.dat_validade_final) === minuto(enviado.dat_validade_final)
  );
}

/** The newest of the records found by `id`: an older one of the same values was there before the try. */
export function maisNovo<T>(registros: readonly T[], id: (registro: T) => Id | null | undefined): T | null {
  return registros.reduce<T | null>((novo, registro) => (novo === null || Number(id(registro)) > Number(id(novo)) ? registro : novo), null);
}

/** Whether a stored invitation is the one this input creates: the same guest, mobile and period. */
export function mesmoConvite(registro: ConviteEnviado, input: ConviteInput): boolean {
  return mesmaValidade(registro, input) && digitsOf(registro.num_celular) === digitsOf(input.num_celular);
}

/** A failed request's message, for the text that tells a lost connection apart. */
export type FalhaEnvio = { error?: string };

/** The platform's side of an invitation's send. */
export interface EnvioConvite {
  /** The unit's invitations a new one may be among, `false` when they could not be read. */
  guardados(): Promise<ConviteEnviado[] | false>;
  criar(input: ConviteInput): Promise<ConviteCriado | FalhaEnvio>;
  /** Gives a stored invitation the input's values: true once the platform said so. */
  atualizar(input: ConviteInput & { isn_convite: number }): Promise<true | FalhaEnvio>;
}

/**
 * Sends an invitation once: after a send whose reply was lost, the one it stored is shared (given
 * the form's values when they changed since) instead of a second one made. The invitation to
 * share, or why there is none.
 */
export async function enviarUmConvite(
  retry: RetryCreate<ConviteInput, ConviteEnviado>,
  input: ConviteInput,
  envio: EnvioConvite,
): Promise<{ ok: true; convite: ConviteCriado } | ({ ok: false } & FalhaEnvio)> {
  const next = await retry.next(input, async (sent) => {
    const guardados = await envio.guardados();
    return guardados === false ? false : maisNovo(guardados.filter((registro) => mesmoConvite(registro, sent)), (registro) => registro.isn_convite);
  });
  if (next.kind === 'unknown' || (next.kind !== 'create' && !next.record.url_convidado)) return { ok: false };
  let reply: ConviteCriado | FalhaEnvio;
  if (next.kind === 'stored') reply = next.record;
  else if (next.kind === 'changed') {
    const atualizado = await envio.atualizar({ ...input, isn_convite: parseInt(String(next.record.isn_convite), 10) });
    reply = atualizado === true ? { ...next.record, num_celular: input.num_celular } : atualizado;
  } else reply = await envio.criar(input);
  if ('url_convidado' in reply && reply.url_convidado) {
    retry.settled();
    return { ok: true, convite: reply };
  }
  retry.failed();
  return { ok: false, error: 'error' in reply ? reply.error : undefined };
}
