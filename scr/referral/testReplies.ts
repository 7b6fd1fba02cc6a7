// Tests only: the programme's records and programmed replies of its request function. No product code imports this file.

export const SESSAO_ANA = {
  morador: {
    isn_morador: 100,
    dsc_nome: 'Ana',
    dsc_sobrenome: 'Souza',
    num_celular: '+5519991110001',
    dsc_email: '',
    dsc_foto: 'morador/100.jpg',
    unidade: { isn_unidade: 10, dsc_unidade: '101', dsc_bloco: 'A', condominio: { isn_condominio: 7, isn_empresa: 41, dsc_condominio: 'RESIDENCIAL AURORA' } },
  },
};

/** Replies by operation name: a value, or a function of the variables; a missing one is the failure record. */
export type Replies = Record<string, unknown>;

/**
 * Ana's record comes second and holds her id as a number, while the first holds another id as
 * text, so taking the first entry or comparing one type only would show up. Her bank text has four
 * parts, and "0001" keeps its zeros because it stays text.
 */
export const EMBAIXADORES = [
  { isn_embaixador: '2', isn_morador: '102', dsc_conta_bancaria: '111;222;333;Outro' },
  { isn_embaixador: '1', isn_morador: 100, dsc_conta_bancaria: '52998224725;12345-6;0001;Banco Aurora', uuid_link: '' },
];

/**
 * The condominium id is text inside a JSON text, while the session holds the number 7. With 250.00
 * per referral and 3 people the maximum reward is 750.
 */
export const SETTINGS = { list_condominios: '["7"]', dsc_prazo_de_pagamento_embaixador: '90', dsc_valor_por_indicacao: '250.00', int_numero_indicados: 3 };

/**
 * The template writes the leading zero itself, so only days 1 to 9 give a valid date: at(4) is
 * 2026-03-04T15:20 UTC. What a screen shows then depends on the zone.
 */
const at = (dia: number) => `2026-03-0${dia}T15:20:00.000Z`;
/**
 * 507 and 509 share status and time, so only their ids and names tell them apart; EM_ESPERA is
 * absent from the status table and reads as unknown.
 */
export const INDICACOES = [
  { isn_indicacao: '504', dsc_status_indicacao: 'AGENDADA', dsc_nome_indicacao: 'Jardim das Flores', dat_cadastro: at(4) },
  { isn_indicacao: '507', dsc_status_indicacao: 'PAGA', dsc_nome_indicacao: 'Residencial Horizonte', dat_cadastro: at(7) },
  { isn_indicacao: '509', dsc_status_indicacao: 'PAGA', dsc_nome_indicacao: 'Repetida', dat_cadastro: at(7) },
  { isn_indicacao: '508', dsc_status_indicacao: 'EM_ESPERA', dsc_nome_indicacao: 'Vila Serena', dat_cadastro: at(8) },
];

/**
 * The referral id defaults to '504', and the link id is derived from the person's: '601' gives
 * "link-601".
 */
const pessoa = (isn_indicado: string, dsc_nome: string, flg_cadastro: boolean, dsc_celular: string | null, isn_indicacao = '504') => ({
  isn_indicado, dsc_nome, flg_cadastro, dsc_celular, isn_indicacao, uuid_link: `link-${isn_indicado}`, dsc_nome_indicacao: 'Jardim das Flores',
  dat_modificacao: '2026-03-10T18:45:00.000Z',
});
/**
 * Five people belong to referral 504 and the last to 507. The phone is once "" and once null, so
 * both forms of a missing number occur.
 */
export const INDICADOS = [
  pessoa('601', 'Marina Costa', false, '+5519998887766'),
  pessoa('602', 'Paulo Reis', true, '+5519997776655'),
  pessoa('603', 'Joana Prado', false, ''),
  pessoa('604', 'Rui Alves', false, '+5511987654321'),
  pessoa('605', 'Teresa Lins', false, null),
  pessoa('606', 'Hélio Matos', true, '+5519996665544', '507'),
];

/**
 * Each operation name stands twice, as the key and again inside `data`; a renamed operation has to
 * change in both places.
 */
export const PROGRAMA: Replies = {
  getListEmbaixador: { crypto: true, data: { getListEmbaixador: EMBAIXADORES } },
  getFindIndicouConfiguracaoEmpresa: { crypto: true, data: { getFindIndicouConfiguracaoEmpresa: SETTINGS } },
  getListIndicadoEmbaixador: { crypto: true, data: { getListIndicadoEmbaixador: INDICADOS } },
  getListIndicacaoEmbaixador: { crypto: true, data: { getListIndicacaoEmbaixador: INDICACOES } },
};

/** Answers the programme's requests from `replies`; the mock of the request function calls it. */
export function programmed(replies: Replies) {
  return jest.fn(async (document: string, request?: { variables?: unknown }) => {
    // The name is the word after "query" or "mutation": "query getListEmbaixador(...)" gives
    // getListEmbaixador. The field selected inside the document plays no part.
    const name = /\b(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? '';
    const reply = replies[name];
    // Only undefined counts as missing, so a programmed null is delivered as it is. The failure is
    // a resolved record, not a rejection.
    if (reply === undefined) return { error: 'Network request failed' };
    // A function runs anew at each request and can answer by its variables; a plain value is the
    // same object each time, so changing it in one place changes later replies too.
    return typeof reply === 'function' ? (reply as (variables: unknown) => unknown)(request?.variables) : reply;
  });
}
