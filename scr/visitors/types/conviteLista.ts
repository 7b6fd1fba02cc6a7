// Guest lists as the platform sends them: one link for many guests, each with an invitation of their own.
import type { Id } from './visitors';

/** A guest of a list: the guest's own invitation. */
export interface ConvidadoLista {
  url_convidado?: string | null;
  dsc_nome?: string | null;
  num_celular?: string | null;
  isn_convite: Id;
  isn_visitante_frequente?: Id | null;
  flg_autorizacao?: boolean | null;
  flg_pendente?: boolean | null;
  visitante?: { dsc_foto?: string | null; dat_modificacao?: string | null } | null;
}

/** One list of `getAppConviteLista`. */
export interface ConviteLista {
  isn_convite_lista: Id;
  dsc_nome?: string | null;
  dat_validade_inicio?: string | null;
  dat_validade_final?: string | null;
  url_convidado?: string | null;
  countConvites?: { count?: number | null } | null;
  convites?: ConvidadoLista[] | null;
}

/** A list with its guests in groups, as the details screen is opened with it. */
export interface ConviteListaDetalhes extends Partial<ConviteLista> {
  countPendentes?: number | null;
  countAutorizados?: number | null;
  listAutorizados?: ConvidadoLista[] | null;
  listPendAutorizacao?: ConvidadoLista[] | null;
  listPendPreenchimento?: ConvidadoLista[] | null;
}

/** What `createConviteLista` takes, in the order it is sent; a missing field is left out. */
export interface ConviteListaInput {
  isn_unidade: number;
  dsc_nome: string;
  dat_validade_inicio?: string;
  dat_validade_final?: string;
  flg_autorizacao?: boolean;
  flg_sem_acesso?: boolean;
  flg_veiculo?: boolean;
  isn_morador: number;
}
