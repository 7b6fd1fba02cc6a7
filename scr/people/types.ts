// The people of a unit (residents, employees, visitors) as the platform sends them.
import type { PhotoRecord } from '@/kit/photoRecord';

/** The app's own name of a person's type; the platform never sends it. */
export type TipoCadastro = 'MORADOR' | 'COLABORADOR' | 'VISITANTE';

export const DIAS_SEMANA = ['segunda_feira', 'terca_feira', 'quarta_feira', 'quinta_feira', 'sexta_feira', 'sabado', 'domingo'] as const;
export type DiaSemana = (typeof DIAS_SEMANA)[number];

export interface StatusPopulacao {
  isn_status_populacao?: number | string | null;
  dsc_status?: string | null;
}

type DayFlags = { [day in DiaSemana as `flg_${day}`]?: boolean | null };
type DayTimes = { [day in DiaSemana as `time_${day}_inicio` | `time_${day}_final`]?: string | null };

/** The access period, weekly schedule and daily window of employees and visitors. */
export type AcessoPessoa = DayFlags &
  DayTimes & {
    dat_inicio_zkteco?: string | null;
    dat_final_zkteco?: string | null;
    dsc_hora_start?: string | null;
    dsc_hora_fim?: string | null;
  };

export interface TipoDispositivo {
  isn_tipo_dispositivo?: number | string | null;
  dsc_tipo_dispositivo?: string | null;
}

export interface Dispositivo {
  isn_dispositivo: number | string;
  num_serial?: string | null;
  dat_cadastro?: string | null;
  tipoDispositivo?: TipoDispositivo | null;
}

/**
 * One person of any type: the id that is present says which. Every field is optional, because each
 * screen selects its own subset.
 */
export type Pessoa = PhotoRecord &
  AcessoPessoa & {
    isn_morador?: number | string | null;
    isn_funcionario?: number | string | null;
    isn_visita?: number | string | null;
    dsc_nome?: string | null;
    dsc_sobrenome?: string | null;
    num_celular?: string | null;
    num_celular_1?: string | null;
    dsc_email?: string | null;
    dat_aniversario?: string | null;
    num_cpf?: string | null;
    num_rg?: string | null;
    dsc_senha_acesso?: string | null;
    dsc_contrasenha_acesso?: string | null;
    flg_bloqueio?: boolean | null;
    flg_permissao?: boolean | null;
    flg_notificar?: boolean | null;
    isn_status_populacao?: number | string | null;
    status_populacao?: StatusPopulacao | null;
    dsc_funcao?: string | null;
    dispositivos?: Dispositivo[] | null;
    /** Set by the people list from the group the record came in. */
    tipoCadastro?: TipoCadastro | string;
  };

/** The `getAppUnidade` reply of the people screens; a group may be null. */
export interface PessoasUnidade {
  moradores?: Pessoa[] | null;
  funcionarios?: Pessoa[] | null;
  visitantes?: Pessoa[] | null;
}
