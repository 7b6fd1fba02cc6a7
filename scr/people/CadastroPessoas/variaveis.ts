// The variables of the creation, update and block documents, per type, from the held form. Pure.
import type { Morador } from '@/shell/types/session';

import { cpfEnvio, DIAS, horaFimEnvio, horaInicioEnvio, inteiro, instanteAtual, semIndefinidos, telefoneEnvio, TIPO_USUARIO, TIPOS, dataEnvio } from '../records';
import type { TipoCadastro } from '@/people/types';
import type { FormPessoa } from './reducer';

/** An employee without a birth date still needs one, in day/month/year order. */
export const ANIVERSARIO_SEM_DATA = '11/11/1111';
/**
 * Sent when a resident is created, in year/month/day order, unlike the birth date above. The
 * update does not send it.
 */
const PERIODO_MORADOR = { dat_inicio_zkteco: '2020/01/01', dat_final_zkteco: '2030/12/31' };

/**
 * Who is saving, not who is being saved. morador may be undefined, so its fields are read with
 * optional chaining.
 */
export interface Registrante {
  morador: Morador | undefined;
  isn_condominio: unknown;
}

/**
 * A cast for the compiler, not a conversion: a number held in the form stays a number.
 */
const texto = (value: unknown) => value as string | undefined;

/**
 * The fields that creation and update share for the three kinds. The unit is that of the person
 * saving, so the form's own unit plays no part.
 */
function comuns(form: FormPessoa, { morador }: Registrante) {
  return {
    dsc_nome: texto(form.dsc_nome),
    dsc_sobrenome: texto(form.dsc_sobrenome),
    num_cpf: cpfEnvio(texto(form.num_cpf)),
    num_rg: texto(form.num_rg),
    num_celular: telefoneEnvio(texto(form.num_celular)),
    num_celular_1: telefoneEnvio(texto(form.num_celular_1)),
    dsc_foto: texto(form.dsc_foto),
    isn_unidade: inteiro(morador?.unidade?.isn_unidade),
    isn_status_populacao: inteiro(form.isn_status_populacao),
  };
}

/**
 * Builds the flag and the two times for each entry of DIAS. The times are copied even when the
 * day's flag is off, so hours that were typed go out with it.
 */
function semana(form: FormPessoa) {
  const out: Record<string, unknown> = {};
  for (const { dia } of DIAS) {
    out[`flg_${dia}`] = form[`flg_${dia}`];
    out[`time_${dia}_inicio`] = form[`time_${dia}_inicio`];
    out[`time_${dia}_final`] = form[`time_${dia}_final`];
  }
  return out;
}

/**
 * The part for employees and visitors: the period, the week and the general window. The period and
 * the window pass through the sending converters, while the times of each day go as they are held.
 */
function acesso(form: FormPessoa) {
  return {
    dat_inicio_zkteco: dataEnvio(texto(form.dat_inicio_zkteco)),
    dat_final_zkteco: dataEnvio(texto(form.dat_final_zkteco)),
    ...semana(form),
    dsc_hora_start: horaInicioEnvio(texto(form.dsc_hora_start)),
    dsc_hora_fim: horaFimEnvio(texto(form.dsc_hora_fim)),
  };
}

const aniversario = (form: FormPessoa, tipo: TipoCadastro) =>
  dataEnvio(texto(form.dat_aniversario)) ?? (tipo === TIPO_USUARIO.COLABORADOR ? ANIVERSARIO_SEM_DATA : undefined);

/** The creation's variables for the form's type. */
export function variaveisCriacao(form: FormPessoa, registrante: Registrante, now = new Date()): Record<string, unknown> {
  // The callers must have checked the kind: validarAdd refuses an unknown one before this runs.
  const tipo = form.tipoCadastro as TipoCadastro;
  const base = {
    ...comuns(form, registrante),
    dat_aniversario: aniversario(form, tipo),
    flg_ativo: true,
    flg_permissao: form.flg_permissao as boolean | undefined,
    isn_morador_cadastro: inteiro(registrante.morador?.isn_morador),
    dat_cadastro: instanteAtual(now),
  };
  // A resident gets the contact and password fields, the fixed period, and the app permissions of
  // whoever registers them. The period goes here because the resident's form is not asked for one.
  if (tipo === TIPO_USUARIO.MORADOR) {
    return semIndefinidos({
      ...base,
      dsc_email: texto(form.dsc_email),
      dsc_senha_acesso: texto(form.dsc_senha_acesso),
      dsc_contrasenha_acesso: texto(form.dsc_contrasenha_acesso),
      dsc_observacao: texto(form.dsc_observacao),
      flg_notificar: form.flg_notificar as boolean | undefined,
      ...PERIODO_MORADOR,
      dsc_perm_app: registrante.morador?.dsc_perm_app ?? undefined,
    });
  }
  // Employees and visitors send the period and hours from the form instead; the job field goes for
  // employees alone.
  return semIndefinidos({
    ...base,
    ...acesso(form),
    ...(tipo === TIPO_USUARIO.COLABORADOR ? { dsc_funcao: texto(form.dsc_funcao) } : {}),
    NotenviaModulo: false,
  });
}

/** The update's variables for the form's type; unset flags go out as false. */
export function variaveisAtualizacao(form: FormPessoa, registrante: Registrante, now = new Date()): Record<string, unknown> {
  const tipo = form.tipoCadastro as TipoCadastro;
  // Each kind has its own id field, used both to read the form and to name the variable. A caller
  // that overrides the kind must therefore also set the matching id, as add does for a record
  // found stored.
  const idField = TIPOS[tipo].idField;
  const base = {
    [idField]: inteiro(form[idField]),
    ...comuns(form, registrante),
    dat_aniversario: aniversario(form, tipo),
    flg_permissao: form.flg_permissao ?? false,
    flg_bloqueio: form.flg_bloqueio ?? false,
    isn_usuario_modificacao: inteiro(registrante.morador?.isn_morador),
    dat_modificacao: instanteAtual(now),
  };
  // Unlike the creation, this sends neither the fixed period nor the app permissions, so a change
  // to a resident carries no value for them.
  if (tipo === TIPO_USUARIO.MORADOR) {
    return semIndefinidos({
      ...base,
      dsc_email: texto(form.dsc_email),
      dsc_senha_acesso: texto(form.dsc_senha_acesso),
      dsc_contrasenha_acesso: texto(form.dsc_contrasenha_acesso),
      dsc_observacao: texto(form.dsc_observacao),
      flg_notificar: form.flg_notificar ?? false,
    });
  }
  return semIndefinidos({
    ...base,
    ...acesso(form),
    ...(tipo === TIPO_USUARIO.COLABORADOR ? { dsc_funcao: texto(form.dsc_funcao) } : {}),
    NotenviaModulo: false,
  });
}

/** The block's variables: the person, the unit and the condominium as integers. */
export function variaveisBloqueio(form: FormPessoa, { morador, isn_condominio }: Registrante): Record<string, unknown> {
  // A kind missing from TIPOS would throw here; deleteUser returns before this call in that case.
  const idField = TIPOS[form.tipoCadastro as TipoCadastro].idField;
  return { [idField]: inteiro(form[idField]), isn_unidade: inteiro(morador?.unidade?.isn_unidade), isn_condominio: inteiro(isn_condominio) };
}

/** What the credential removal is handed about the blocked person. */
export function modulosRemocao(form: FormPessoa, { morador, isn_condominio }: Registrante) {
  // The values go as they are held, without inteiro, unlike in variaveisBloqueio. They become the
  // params of the next screen, not the variables of a request.
  const tipo = form.tipoCadastro as TipoCadastro;
  const unidade = morador?.unidade;
  // Missing parts become empty text but the space stays: '101' and 'A' give '101 A', and '101'
  // without a block gives '101 '.
  return {
    isn_condominio,
    tipo: TIPOS[tipo].palavra,
    isn: form[TIPOS[tipo].idField],
    isn_unidade: unidade?.isn_unidade,
    dsc_unidade: `${unidade?.dsc_unidade ?? ''} ${unidade?.dsc_bloco ?? ''}`,
    nome: `${form.dsc_nome ?? ''} ${form.dsc_sobrenome ?? ''}`,
    foto: form.dsc_foto,
  };
}
