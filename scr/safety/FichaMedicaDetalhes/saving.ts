import { removeMascaraCelular } from '@/kit/masks';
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
): Promise<{ ok: boolean; contatos: ContatoEntrada[]; guardados: ContatoFichaMedica[] }> {
  const enviar = new Set(contatosParaEnviar(entradas));
  const naTela = new Set(entradas.filter(temId).map((entrada) => String(entrada.isn_contato_ficha_medica)));
  const removidos = guardados.filter((contato) => !naTela.has(String(contato.isn_contato_ficha_medica)));

  const contatos = [...entradas];
  const envios = entradas.map(async (entrada, posicao) => {
    if (!enviar.has(entrada)) return true;
    const payload = payloadContato(entrada);
    if (temId(entrada)) return service.updateContato(entrada.isn_contato_ficha_medica!, payload);
    const id = await service.createContato(isnFicha, payload);
    if (id === undefined) return false;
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
}

export async function criarFicha(service: FichaMedicaService, { ficha, isnMorador, isnMoradorSessao, contatos }: Criacao): Promise<Resultado> {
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
  const salvo = await salvarContatos(service, toInt(id), contatos, []);
  return { status: salvo.ok ? 'success' : 'error_contatos', ficha: { ...criada, contatos: salvo.guardados }, contatos: salvo.contatos };
}

export async function atualizarFicha(service: FichaMedicaService, ficha: FichaMedicaRegistro, contatos: ContatoEntrada[]): Promise<Resultado> {
  const ok = await service.updateFichaMedica({
    isn_ficha_medica: toInt(ficha.isn_ficha_medica),
    ...textosDaFicha(ficha),
    flg_central: ficha.flg_central,
    flg_push_unidade: ficha.flg_push_unidade,
  });
  if (!ok) return { status: 'error', ficha, contatos };
  const salvo = await salvarContatos(service, toInt(ficha.isn_ficha_medica), contatos, ficha.contatos ?? []);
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
