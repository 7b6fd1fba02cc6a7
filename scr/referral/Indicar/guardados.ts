// A referral or a referred person whose create got no answer may be stored all the same: before it
// is sent again, the ambassador's own lists are read to find it.
import { digitsOf } from '@/kit/masks';
import { RetryCreate } from '@/kit/retryCreate';
import { IndicacoesService } from '@/referral/api/IndicacoesService';
import type { Indicacao, Indicado } from '@/referral/types';

import type { IndicadoInput } from './inputs';

/** The referral the persons hang from. */
export type IndicacaoGuardada = { isn_indicacao: unknown };
/** A person's stored link. */
export type IndicadoGuardado = { isn_indicado?: unknown; uuid_link?: string | null };

// the platform stamps the referral with its own clock; a phone's clock may be a little off
const MARGEM_MS = 5 * 60_000;

const mesmoId = (a: unknown, b: unknown) => (a === null || a === undefined ? b === null || b === undefined : b !== null && b !== undefined && String(a) === String(b));

/**
 * The referral a lost create made: named as sent, of the company, still "RECEBIDA", stamped since
 * the first try and with no person hanging from it yet; the newest such one.
 */
export function indicacaoDaTentativa(
  indicacoes: readonly Indicacao[],
  indicados: readonly Indicado[],
  enviada: { dsc_nome: string; isn_empresa: number },
  desde: number,
): IndicacaoGuardada | null {
  const found = indicacoes
    .filter(
      (item) =>
        item.dsc_nome_indicacao === enviada.dsc_nome &&
        mesmoId(item.isn_empresa, enviada.isn_empresa) &&
        item.dsc_status_indicacao === 'RECEBIDA' &&
        Date.parse(String(item.dat_cadastro)) >= desde - MARGEM_MS &&
        !indicados.some((pessoa) => mesmoId(pessoa.isn_indicacao, item.isn_indicacao)),
    )
    .sort((a, b) => Date.parse(String(b.dat_cadastro)) - Date.parse(String(a.dat_cadastro)));
  return found[0] ? { isn_indicacao: found[0].isn_indicacao } : null;
}

/** The person a lost create made: of the same referral (or of none), with the same name and mobile, and a link. */
export function indicadoDaTentativa(indicados: readonly Indicado[], input: IndicadoInput): IndicadoGuardado | null {
  const found = indicados.find(
    (pessoa) => mesmoId(pessoa.isn_indicacao, input.isn_indicacao) && pessoa.dsc_nome === input.dsc_nome && digitsOf(pessoa.dsc_celular) === digitsOf(input.dsc_celular) && !!pessoa.uuid_link,
  );
  return found ? { isn_indicado: found.isn_indicado, uuid_link: found.uuid_link } : null;
}

/** A list, or false when it could not be read. */
async function ler<T>(read: () => Promise<T[] | undefined | { error: string }>): Promise<T[] | false> {
  try {
    const lista = await read();
    return Array.isArray(lista) ? lista : false;
  } catch {
    return false;
  }
}

/** The referral's own input, as a lookup reads it. */
export type IndicacaoEnviada = { dsc_nome: string; isn_empresa: number };

/**
 * What the screen's earlier tries left: the referral one of them made, and per row what its
 * person's create sent when it got no answer. Lives as long as the screen.
 */
export class TentativasIndicacao {
  readonly indicacao = new RetryCreate<IndicacaoEnviada, IndicacaoGuardada>(({ dsc_nome, isn_empresa }) => ({ dsc_nome, isn_empresa }));
  /** The referral a try made, answered or found: every later try hangs its persons from it. */
  criada: IndicacaoGuardada | undefined;
  /** When the referral was first sent, to tell a referral of this screen from older ones. */
  desde: number | undefined;
  private readonly linhas = new Map<string, RetryCreate<IndicadoInput, IndicadoGuardado>>();

  indicado(linha: string): RetryCreate<IndicadoInput, IndicadoGuardado> {
    let retry = this.linhas.get(linha);
    // what the resident typed, not the moment of the try
    if (!retry) this.linhas.set(linha, (retry = new RetryCreate<IndicadoInput, IndicadoGuardado>(({ dsc_nome, dsc_celular, isn_indicacao }) => ({ dsc_nome, dsc_celular, isn_indicacao }))));
    return retry;
  }

  /** The referral of an earlier try, null when none was stored, false when the lists could not be read. */
  async indicacaoGuardada(isn_embaixador: unknown, enviada: IndicacaoEnviada): Promise<IndicacaoGuardada | null | false> {
    const id = isn_embaixador as number;
    const [indicacoes, indicados] = await Promise.all([ler(() => IndicacoesService.indicacoes(id)), ler(() => IndicacoesService.indicados(id))]);
    if (indicacoes === false || indicados === false) return false;
    return indicacaoDaTentativa(indicacoes, indicados, enviada, this.desde ?? Date.now());
  }
}

/** The ambassador's persons, read at most once for one try. */
export function pessoasDoEmbaixador(isn_embaixador: unknown): () => Promise<Indicado[] | false> {
  let pending: Promise<Indicado[] | false> | undefined;
  return () => (pending ??= ler(() => IndicacoesService.indicados(isn_embaixador as number)));
}
