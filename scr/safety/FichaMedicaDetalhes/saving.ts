import { digitsOf, removeMascaraCelular } from '@/kit/masks';
import { RetryCreate } from '@/kit/retryCreate';
import { isDone, settledChange } from '@/kit/settledChange';
import { CAMPOS_FICHA, type ContatoEntrada, type ContatoFichaMedica, type FichaMedicaRegistro } from '@/shell/types/medical';

import type { ContatoPayload, FichaMedicaService } from './FichaMedicaService';

export type StatusFicha = '' | 'success' | 'error' | 'error_contatos';

export interface Resultado {
  status: StatusFicha;
  /** The record as it now stands on the platform (its id after a creation, its stored contacts). */
  ficha: FichaMedicaRegistro;
  /** The form's entries, those stored now carrying their ids. */
  contatos: ContatoEntrada[];
}

const toInt = (value: unknown): number => parseInt(String(value), 10);
const texto = (value: unknown): string => (typeof value === 'string' ? value : '');
const temTexto = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** The record's texts as the form holds them; a missing one is left unset. */
function textosDaFicha(ficha: FichaMedicaRegistro): Record<string, string> {
  const textos: Record<string, string> = {};
  for (const campo of CAMPOS_FICHA) {
    const value = ficha[campo];
    if (typeof value === 'string') textos[campo] = value;
  }
  return textos;
}

/**
 * The entries worth sending: any text filled in. A new entry without a name and a phone is only
 * the DDI the form puts in every card, so it is not sent.
 */
export function contatosParaEnviar(entradas: ContatoEntrada[]): ContatoEntrada[] {
  return entradas.filter((entrada) => {
    if (![entrada.dsc_nome, entrada.num_telefone, entrada.dsc_ddi, entrada.dsc_relacao].some(temTexto)) return false;
    if (entrada.isn_contato_ficha_medica === undefined || entrada.isn_contato_ficha_medica === null) {
      return temTexto(entrada.dsc_nome) || temTexto(entrada.num_telefone);
    }
    return true;
  });
}

export function payloadContato(entrada: ContatoEntrada): ContatoPayload {
  return {
    dsc_nome: texto(entrada.dsc_nome),
    dsc_ddi: texto(entrada.dsc_ddi),
    num_telefone: texto(removeMascaraCelular(texto(entrada.num_telefone))),
    dsc_relacao: texto(entrada.dsc_relacao),
    flg_sms: entrada.flg_sms === true,
  };
}

const temId = (entrada: { isn_contato_ficha_medica?: unknown }) =>
  entrada.isn_contato_ficha_medica !== undefined && entrada.isn_contato_ficha_medica !== null;

const paraRegistro = ({ isn_input: _key, ...contato }: ContatoEntrada): ContatoFichaMedica => contato as ContatoFichaMedica;

/** Whether a stored contact holds what this payload sent. */
const mesmoContato = (contato: ContatoFichaMedica, enviado: ContatoPayload): boolean =>
  texto(contato.dsc_nome) === enviado.dsc_nome &&
  texto(contato.dsc_ddi) === enviado.dsc_ddi &&
  digitsOf(contato.num_telefone) === digitsOf(enviado.num_telefone) &&
  texto(contato.dsc_relacao) === enviado.dsc_relacao;

/**
 * Per card, what its contact's create sent when no answer came: the next save reads the record's
 * contacts first, so that one stored after all is updated instead of made twice. Lives as long as
 * the form.
 */
export class TentativasContatos {
  private readonly cartoes = new Map<string, RetryCreate<ContatoPayload, ContatoFichaMedica>>();

  de(cartao: string): RetryCreate<ContatoPayload, ContatoFichaMedica> {
    let retry = this.cartoes.get(cartao);
    if (!retry) this.cartoes.set(cartao, (retry = new RetryCreate<ContatoPayload, ContatoFichaMedica>()));
    return retry;
  }
}

/** How the contacts of one save reach the record's stored ones: the form's tries and the resident whose record it is. */
export interface Retomada {
  tentativas: TentativasContatos;
  isnMorador: unknown;
}

/** The record's stored contacts, read at most once for one save; false when they could not be read. */
function leitorDeContatos(service: FichaMedicaService, isnMorador: unknown): () => Promise<ContatoFichaMedica[] | false> {
  let pending: Promise<ContatoFichaMedica[] | false> | undefined;
  return () =>
    (pending ??= (async () => {
      const ficha = isnMorador === undefined || isnMorador === null ? false : await service.lerFicha(toInt(isnMorador));
      return ficha ? (ficha.contatos ?? []) : false;
    })());
}

/**
 * Sends every entry at once (update by id, else create) and deletes the stored contacts whose
 * cards were removed. Created ids go back into the entries, so that a second save after a partial
 * failure updates them instead of creating them again.
 */
async function salvarContatos(
  service: FichaMedicaService,
  isnFicha: number,
  entradas: ContatoEntrada[],
  guardados: ContatoFichaMedica[],
  retomada: Retomada,
): Promise<{ ok: boolean; contatos: ContatoEntrada[]; guardados: ContatoFichaMedica[] }> {
  const enviar = new Set(contatosParaEnviar(entradas));
  const naTela = new Set(entradas.filter(temId).map((entrada) => String(entrada.isn_contato_ficha_medica)));
  const removidos = guardados.filter((contato) => !naTela.has(String(contato.isn_contato_ficha_medica)));
  const conhecidos = new Set([...naTela, ...guardados.map((contato) => String(contato.isn_contato_ficha_medica))]);
  const lerGuardados = leitorDeContatos(service, retomada.isnMorador);

  const contatos = [...entradas];
  const envios = entradas.map(async (entrada, posicao) => {
    if (!enviar.has(entrada)) return true;
    const payload = payloadContato(entrada);
    if (temId(entrada)) return service.updateContato(entrada.isn_contato_ficha_medica!, payload);
    const retry = retomada.tentativas.de(entrada.isn_input);
    const next = await retry.next(payload, async (sent) => {
      const lidos = await lerGuardados();
      return lidos === false ? false : (lidos.find((contato) => !conhecidos.has(String(contato.isn_contato_ficha_medica)) && mesmoContato(contato, sent)) ?? null);
    });
    if (next.kind === 'unknown') return false;
    // found stored: it takes the card as it now stands
    const id = next.kind === 'create' ? await service.createContato(isnFicha, payload) : next.record.isn_contato_ficha_medica;
    const ok = id !== undefined && (next.kind !== 'changed' || (await service.updateContato(id, payload)));
    if (!ok) {
      retry.failed();
      return false;
    }
    retry.settled();
    contatos[posicao] = { ...entrada, isn_contato_ficha_medica: id };
    return true;
  });
  const apagados = new Set<string>();
  const exclusoes = removidos.map(async (contato) => {
    const ok = await service.deleteContato(contato.isn_contato_ficha_medica);
    if (ok) apagados.add(String(contato.isn_contato_ficha_medica));
    return ok;
  });
  const resultados = await Promise.all([...envios, ...exclusoes]);

  const ficaram = guardados.filter((contato) => naTela.has(String(contato.isn_contato_ficha_medica)) === false && !apagados.has(String(contato.isn_contato_ficha_medica)));
  return {
    ok: resultados.every(Boolean),
    contatos,
    guardados: [...contatos.filter(temId).map(paraRegistro), ...ficaram],
  };
}

export interface Criacao {
  ficha: FichaMedicaRegistro;
  isnMorador: unknown;
  /** The signed-in resident, who creates the record. */
  isnMoradorSessao: unknown;
  contatos: ContatoEntrada[];
  tentativas: TentativasContatos;
}

export async function criarFicha(service: FichaMedicaService, { ficha, isnMorador, isnMoradorSessao, contatos, tentativas }: Criacao): Promise<Resultado> {
  const id = await service.createFichaMedica({
    isn_morador: toInt(isnMorador),
    ...textosDaFicha(ficha),
    flg_central: true,
    flg_push_unidade: true,
    morador_cadastro: toInt(isnMoradorSessao),
    dat_cadastro: new Date().toISOString(),
  });
  if (id === undefined) return { status: 'error', ficha, contatos };
  const criada: FichaMedicaRegistro = { ...ficha, isn_ficha_medica: id, flg_central: true, flg_push_unidade: true, contatos: [] };
  const salvo = await salvarContatos(service, toInt(id), contatos, [], { tentativas, isnMorador });
  return { status: salvo.ok ? 'success' : 'error_contatos', ficha: { ...criada, contatos: salvo.guardados }, contatos: salvo.contatos };
}

export async function atualizarFicha(service: FichaMedicaService, ficha: FichaMedicaRegistro, contatos: ContatoEntrada[], retomada: Retomada): Promise<Resultado> {
  const ok = await service.updateFichaMedica({
    isn_ficha_medica: toInt(ficha.isn_ficha_medica),
    ...textosDaFicha(ficha),
    flg_central: ficha.flg_central,
    flg_push_unidade: ficha.flg_push_unidade,
  });
  if (!ok) return { status: 'error', ficha, contatos };
  const salvo = await salvarContatos(service, toInt(ficha.isn_ficha_medica), contatos, ficha.contatos ?? [], retomada);
  return { status: salvo.ok ? 'success' : 'error_contatos', ficha: { ...ficha, contatos: salvo.guardados }, contatos: salvo.contatos };
}

/**
 * The record first, then every stored contact, on the form or not. A record deletion whose reply was
 * lost leaves no record to delete: the resident found without it reads as deleted, and the contacts follow.
 */
export async function excluirFicha(service: FichaMedicaService, ficha: FichaMedicaRegistro, contatos: ContatoEntrada[], isnMorador: number): Promise<StatusFicha> {
  const id = toInt(ficha.isn_ficha_medica);
  const apagada = await settledChange(
    () => service.deleteFichaMedica(id),
    (ok) => ok,
    async () => {
      const lida = await service.lerFicha(isnMorador);
      if (lida === false) return undefined;
      return lida === null || toInt(lida.isn_ficha_medica) !== id || null;
    },
  );
  if (!isDone(apagada)) return 'error';
  const ids = new Set<string>();
  for (const contato of [...contatos.filter(temId), ...(ficha.contatos ?? [])]) ids.add(String(contato.isn_contato_ficha_medica));
  const resultados = await Promise.all([...ids].map((id) => service.deleteContato(id)));
  return resultados.every(Boolean) ? 'success' : 'error';
}
