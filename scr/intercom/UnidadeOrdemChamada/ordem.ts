import type { SessionRecord } from '@/shell/types/session';
import type { ContatoUnidade, PessoaUnidade, Slot, TipoOrdem, UnidadeOrdem, UpdateUnidadeVars } from '@/intercom/types';

/** A record of the unit's lists with what the sheet shows and what a pick writes ("<id>,<kind>"). */
export type Candidato = (ContatoUnidade | PessoaUnidade) & { label: string; value: string };

export const SLOTS: readonly Slot[] = [1, 2, 3];

// the suffixes stay in Portuguese: the platform's own labels of the kinds
const SUFIXO: Record<Exclude<TipoOrdem, 'contato'>, string> = {
  morador: ' (Morador)',
  funcionario: ' (Funcionário)',
  visitante: ' (Visitante)',
};

/** A person is called only when not blocked, allowed, and with a mobile to ring. */
const chamavel = (pessoa: PessoaUnidade): boolean => !pessoa.flg_bloqueio && !!pessoa.flg_permissao && !!pessoa.num_celular;

function pessoas<T extends PessoaUnidade>(lista: T[] | null | undefined, id: (pessoa: T) => unknown, tipo: keyof typeof SUFIXO, aceita: (pessoa: PessoaUnidade) => boolean): Candidato[] {
  return (lista ?? []).filter(aceita).map((pessoa) => ({
    ...pessoa,
    label: `${pessoa.dsc_nome} ${pessoa.dsc_sobrenome}${SUFIXO[tipo]}`,
    value: `${id(pessoa)},${tipo}`,
  }));
}

/** The unit's contacts, then the residents, employees and visitors that `aceita` takes, each in the platform's order. */
function candidatos(unidade: UnidadeOrdem, aceita: (pessoa: PessoaUnidade) => boolean): Candidato[] {
  return [
    ...(unidade.contatos ?? []).map((contato) => ({ ...contato, label: `${contato.dsc_nome} (Contato)`, value: `${contato.isn_contato_unidade},contato` })),
    ...pessoas(unidade.moradores, (item) => item.isn_morador, 'morador', aceita),
    ...pessoas(unidade.funcionarios, (item) => item.isn_funcionario, 'funcionario', aceita),
    ...pessoas(unidade.visitantes, (item) => item.isn_visita, 'visitante', aceita),
  ];
}

/** The candidates of the sheet: contacts, then residents, employees and visitors, each in the platform's order. */
export const populacaoDe = (unidade: UnidadeOrdem): Candidato[] => candidatos(unidade, chamavel);

const chaveDoSlot = (form: UnidadeOrdem, slot: Slot): string => `${form[`isn_ordem_${slot}`]},${form[`dsc_ordem_${slot}`]}`;

/** The label of the candidate a slot points at; empty when none does, so the placeholder shows. */
export function textoDoSlot(form: UnidadeOrdem, populacao: readonly Candidato[], slot: Slot): string {
  const chave = chaveDoSlot(form, slot);
  return populacao.find((candidato) => candidato.value === chave)?.label ?? '';
}

/**
 * What a slot holds, as the screen shows it: the candidate it points at, or the stored person the
 * sheet no longer offers (blocked, without permission or mobile), named from the unit's lists;
 * `texto` null when the stored id names nobody there. An empty slot is offered, with no text.
 */
export function slotGuardado(form: UnidadeOrdem, populacao: readonly Candidato[], slot: Slot): { texto: string | null; oferecido: boolean } {
  const id = form[`isn_ordem_${slot}`];
  if (id === null || id === undefined || id === '') return { texto: '', oferecido: true };
  const oferecido = textoDoSlot(form, populacao, slot);
  if (oferecido !== '') return { texto: oferecido, oferecido: true };
  const chave = chaveDoSlot(form, slot);
  return { texto: candidatos(form, () => true).find((candidato) => candidato.value === chave)?.label ?? null, oferecido: false };
}

/** The fields a pick writes: the value's text before its first comma is the id, the rest the kind. */
export function escolha(slot: Slot, value: string): Partial<UnidadeOrdem> {
  const virgula = value.indexOf(',');
  const id = virgula < 0 ? value : value.slice(0, virgula);
  const tipo = virgula < 0 ? '' : value.slice(virgula + 1);
  return { [`isn_ordem_${slot}`]: id, [`dsc_ordem_${slot}`]: tipo };
}

const inteiro = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
};

/** The unit and condominium of the session; a record without them cannot name what to load or save. */
export function unidadeDaSessao(record: SessionRecord): { isn_unidade: number | string; isn_condominio: number | string | undefined } {
  const unidade = record.morador?.unidade;
  if (!unidade) throw new Error('Sessão sem unidade');
  return { isn_unidade: unidade.isn_unidade, isn_condominio: unidade.condominio?.isn_condominio };
}

/** The save's variables: ids as integers (null for an empty slot), kinds as they stand. */
export function variaveisUpdate(record: SessionRecord, form: UnidadeOrdem): UpdateUnidadeVars {
  const { isn_unidade, isn_condominio } = unidadeDaSessao(record);
  return {
    isn_unidade: parseInt(String(isn_unidade), 10),
    isn_condominio: parseInt(String(isn_condominio), 10),
    isn_ordem_1: inteiro(form.isn_ordem_1),
    isn_ordem_2: inteiro(form.isn_ordem_2),
    isn_ordem_3: inteiro(form.isn_ordem_3),
    dsc_ordem_1: form.dsc_ordem_1,
    dsc_ordem_2: form.dsc_ordem_2,
    dsc_ordem_3: form.dsc_ordem_3,
  };
}
