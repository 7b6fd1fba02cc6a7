import { nowUtcIso } from '@/kit/dates';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { formatCelularComDDI } from './phone';

export interface CondominioIndicacao {
  isn_condominio?: number | string | null;
  isn_empresa?: number | string | null;
  dsc_condominio?: string | null;
}

export interface LinhaIndicado {
  id: string;
  dsc_nome: string;
  num_celular: string;
}

// "absent, empty or zero" gives the default
const orDefault = <T>(value: unknown, fallback: T, convert: (value: unknown) => T): T => (!value || Number(value) === 0 ? fallback : convert(value));

// what both sends of the referral share
const comum = (condominio: CondominioIndicacao) => ({
  dsc_nome: condominio.dsc_condominio || 'Indicação',
  flg_ativo: true,
  flg_cadastro: false,
  dsc_status_indicacao: 'RECEBIDA',
  isn_empresa: Number(condominio.isn_empresa),
});
const LOCAL = { dsc_bairro: 'Centro', dsc_cep: '00000000', dsc_numero: '1', dsc_cidade: 'Cidade', dsc_estado: 'Estado' };

/** The referral record's first input: named after the resident's condominium, with the programme's reward values. */
export function indicacaoInput(condominio: CondominioIndicacao, settings: ProgramaSettings) {
  return {
    ...comum(condominio),
    dsc_valor_contrato: orDefault(settings.dsc_valor_por_indicacao, '250.00', String),
    num_tempo_do_contrato: orDefault(settings.dsc_prazo_de_pagamento_embaixador, 90, Number),
    ...LOCAL,
    num_telefone: '',
    dsc_status_contato: 'PENDENTE',
    dsc_endereco: 'Endereço padrão',
    dsc_nome_sindico: '',
    dsc_celular_sindico: '',
    flg_whatsapp_sindico: false,
    dsc_nome_subsindico: '',
    dsc_celular_subsindico: '',
    flg_whatsapp_subsindico: false,
    dsc_notas: 'Indicação criada via app',
  };
}

/** The reduced input sent once more when the first came back null. */
export function indicacaoRetryInput(condominio: CondominioIndicacao) {
  return { ...comum(condominio), dsc_valor_contrato: '250.00', num_tempo_do_contrato: 90, ...LOCAL, dsc_endereco: 'Rua Principal', dsc_notas: 'Indicação via app' };
}

export interface IndicadoInput {
  dsc_nome: string;
  dsc_celular: string;
  isn_embaixador: number;
  flg_ativo: true;
  flg_cadastro: false;
  dsc_nome_indicacao: string;
  dat_cadastro: string;
  isn_indicacao?: number | string;
}

/** One row's referred-person input; without `isn_indicacao` on the path where no referral came back. */
export function indicadoInput(row: LinhaIndicado, embaixador: Embaixador, condominio: CondominioIndicacao, isn_indicacao?: unknown, now: () => string = nowUtcIso): IndicadoInput {
  return {
    dsc_nome: row.dsc_nome,
    dsc_celular: formatCelularComDDI(row.num_celular),
    isn_embaixador: Number(embaixador.isn_embaixador),
    flg_ativo: true,
    flg_cadastro: false,
    dsc_nome_indicacao: condominio.dsc_condominio || '',
    dat_cadastro: now(),
    ...(isn_indicacao === undefined ? {} : { isn_indicacao: isn_indicacao as number | string }),
  };
}
