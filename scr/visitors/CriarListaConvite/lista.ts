// The guest list's form rules as plain functions of the form, the session and the clock.
import { ajusteDataUsHora } from '@/kit/dates';
import type { ConviteListaInput } from '@/visitors/types/conviteLista';
import type { Id } from '@/visitors/types/visitors';

import { datasFinais, type Acao } from '../validade';

/** The form; the dates and `flg_autorizacao` come once the configuration request has ended, the flags once touched. */
export interface ListaForm {
  dsc_nome?: string;
  dat_inicio?: string;
  dat_final?: string;
  flg_autorizacao?: boolean;
  flg_veiculo?: boolean;
  flg_sem_acesso?: boolean;
}

export const TEXTO_NOME_FALTANDO = 'Informe o nome da lista para continuar.';

/** The validity of the action, with the authorisation flag that goes with it. */
export function validadeInicial(acao: Acao | undefined, agora: Date): Required<Pick<ListaForm, 'dat_inicio' | 'dat_final' | 'flg_autorizacao'>> {
  return { ...datasFinais(acao, agora), flg_autorizacao: true };
}

export const nomeFaltando = (form: ListaForm) => !form.dsc_nome || form.dsc_nome.trim() === '';

type Morador = { isn_morador?: Id | null; unidade?: { isn_unidade?: Id | null } | null } | null | undefined;

/** What `createConviteLista` is sent, in the platform's order; a missing value is left out. */
export function conviteListaInput(form: ListaForm, morador: Morador): ConviteListaInput {
  const input: ConviteListaInput = {
    isn_unidade: parseInt(String(morador?.unidade?.isn_unidade), 10),
    dsc_nome: (form.dsc_nome ?? '').trim().toLowerCase(),
  } as ConviteListaInput;
  if (form.dat_inicio !== undefined) input.dat_validade_inicio = ajusteDataUsHora(form.dat_inicio);
  if (form.dat_final !== undefined) input.dat_validade_final = ajusteDataUsHora(form.dat_final);
  if (form.flg_autorizacao !== undefined) input.flg_autorizacao = form.flg_autorizacao;
  if (form.flg_sem_acesso !== undefined) input.flg_sem_acesso = form.flg_sem_acesso;
  if (form.flg_veiculo !== undefined) input.flg_veiculo = form.flg_veiculo;
  input.isn_morador = parseInt(String(morador?.isn_morador), 10);
  return input;
}
