// The quick invitation's rules as plain functions of their inputs and the clock.
import { ajusteDataUsHora } from '@/kit/dates';
import { digitsOf } from '@/kit/masks';
import { exemploCelular, validarCelular } from '@/kit/phone';
import type { AcessoConvite, BotaoCondominio, ContactEntry, ConviteInput, Id, LeitorFacial } from '@/visitors/types/visitors';

import { diaAs, formatarDataHora, type Acao } from '../validade';

export { datasFinais, formatarDataHora, inicioEscolhido, type Acao } from '../validade';

/** The form the screen fills in; the two flags stay absent until their switch is first used. */
export interface ConviteForm {
  dsc_nome?: string;
  ddi: string;
  num_celular: string;
  dat_inicio?: string;
  dat_final?: string;
  flg_sem_acesso?: boolean;
  flg_veiculo?: boolean;
  active?: boolean;
  contact?: ContactEntry;
}

export const FORM_INICIAL: ConviteForm = { ddi: '55', num_celular: '' };

/** The kind of access that means facial readers; any other non-empty kind means relay buttons. */
export const ACESSO_FACE = 'face';

/** Both dates at 00:00 of the first day, until the configuration has been read. */
export function datasPreliminares(acao: Acao | undefined, hoje: Date): Pick<ConviteForm, 'dat_inicio' | 'dat_final'> {
  const dia = formatarDataHora(diaAs(hoje, acao === 'amanha' ? 1 : 0, 0, 0));
  return { dat_inicio: dia, dat_final: dia };
}

const numero = (id: unknown): number => Number(id);
const mesmoId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && numero(a) === numero(b);
const chave = (id: unknown) => (Number.isFinite(numero(id)) ? String(numero(id)) : String(id));

/**
 * The access ids the unit may grant: the `acessos` of every entry that names the unit, in order,
 * each id once at its first place. Throws when the text is not JSON or such an entry has no list.
 */
export function idsDaUnidade(acessos: string | null | undefined, isnUnidade: unknown): Id[] {
  const entries: unknown = JSON.parse(String(acessos));
  if (!Array.isArray(entries)) throw new Error('acessos: not a list');
  const ids: Id[] = [];
  const seen = new Set<string>();
  for (const entry of entries as { unidades?: unknown; acessos?: unknown }[]) {
    if (!Array.isArray(entry?.unidades) || !entry.unidades.some((unidade) => mesmoId(unidade, isnUnidade))) continue;
    if (!Array.isArray(entry.acessos)) throw new Error('acessos: an entry of the unit has no list');
    for (const id of entry.acessos as Id[]) {
      if (seen.has(chave(id))) continue;
      seen.add(chave(id));
      ids.push(id);
    }
  }
  return ids;
}

/** The unit's buttons in the order of its ids; an id without a button is dropped. */
export function acessosDeBotoes(ids: readonly Id[], botoes: readonly BotaoCondominio[]): AcessoConvite[] {
  return ids.flatMap((id) => {
    const botao = botoes.find((item) => mesmoId(item.isn_btn, id));
    return botao ? [{ ...botao, flg_selected: true }] : [];
  });
}

/** The unit's facial readers in the order of its ids; an id without a reader is dropped. */
export function acessosDeLeitores(ids: readonly Id[], leitores: readonly LeitorFacial[]): AcessoConvite[] {
  return ids.flatMap((id) => {
    const leitor = leitores.find((item) => mesmoId(item.isn_receptor, id));
    return leitor ? [{ isn_btn: leitor.isn_receptor, dsc_nome: leitor.dsc_receptor, flg_selected: true }] : [];
  });
}

/** Which access field the invitation carries, if any: only a personalised one with access does. */
export function tipoPessoa(acao: Acao | undefined, form: ConviteForm, acesso: string, acessos: readonly AcessoConvite[]): Partial<ConviteInput> {
  if (acao !== 'personalizado' || form.flg_sem_acesso === true) return {};
  const lista = JSON.stringify(acessos.filter((item) => item.flg_selected).map((item) => item.isn_btn));
  return acesso === ACESSO_FACE ? { dsc_list_acessos_facial: lista } : { dsc_list_acessos: lista };
}

export type Sessao = { isn_morador?: Id | null; unidade?: { isn_unidade?: Id | null } | null } | null | undefined;

/** What `createConvite` is sent. */
export function conviteInput(form: ConviteForm, morador: Sessao, acessoField: Partial<ConviteInput>): ConviteInput {
  const input: ConviteInput = {
    flg_pendente: true,
    isn_unidade: parseInt(String(morador?.unidade?.isn_unidade), 10),
    dsc_nome: (form.dsc_nome ?? '').toLowerCase().trim(),
    num_celular: digitsOf(form.ddi) + digitsOf(form.num_celular),
    dat_validade_inicio: ajusteDataUsHora(form.dat_inicio ?? ''),
    dat_validade_final: ajusteDataUsHora(form.dat_final ?? ''),
  };
  if (form.flg_sem_acesso !== undefined) input.flg_sem_acesso = form.flg_sem_acesso;
  if (form.flg_veiculo !== undefined) input.flg_veiculo = form.flg_veiculo;
  input.isn_morador = parseInt(String(morador?.isn_morador), 10);
  return { ...input, ...acessoField };
}

export const TEXTO_INCOMPLETO = 'Número incompleto';
export const TEXTO_INVALIDO = 'Número de celular inválido';

/** The message under the mobile field (untranslated), or null. */
export function erroCelular(editado: boolean, ddi: string, celular: string): string | null {
  if (!editado || celular === '' || validarCelular(ddi, celular)) return null;
  const exemplo = exemploCelular(ddi);
  return exemplo && exemplo.digitos.length > digitsOf(celular).length ? TEXTO_INCOMPLETO : TEXTO_INVALIDO;
}

/** The number WhatsApp is addressed to: the reply's digits, else the form's code and number. */
export function telefoneDoConvite(resposta: string | null | undefined, form: ConviteForm): string {
  return digitsOf(resposta) || digitsOf(form.ddi) + digitsOf(form.num_celular);
}
