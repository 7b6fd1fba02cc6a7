// The checks of a save, in their order; each gives the first refusal's text, or null. Pure.
import { verificaPermissoesMenu } from '@/kit/helpers';
import { validarCpf } from '@/kit/masks';

import { DIAS, PERMISSOES, TIPO_USUARIO, tipoInfo } from '../records';
import type { FormPessoa } from './reducer';

/**
 * permissoes decides which fields are mandatory, dadosSensiveis waives the confidential ones, and
 * t translates the refusal before it is returned.
 */
export interface Contexto {
  permissoes: Record<string, unknown> | null;
  dadosSensiveis: boolean;
  t: (text: string, values?: Record<string, string>) => string;
}

/**
 * Zero, false and a text of spaces count as filled.
 */
const vazio = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The order matters, as the first row that fails gives the message. A row applies when its
 * permission key is on; soMorador limits it to residents, and confidencial lets it be skipped when
 * dadosSensiveis is true.
 */
const OBRIGATORIOS: { campo: string; chave: string; texto: string; soMorador: boolean; confidencial: boolean }[] = [
  { campo: 'num_celular', chave: PERMISSOES.celularObrigatorio, texto: 'O campo CELULAR é obrigatório.', soMorador: false, confidencial: true },
  { campo: 'dsc_email', chave: PERMISSOES.emailObrigatorio, texto: 'O campo EMAIL é obrigatório.', soMorador: true, confidencial: true },
  { campo: 'num_celular_1', chave: PERMISSOES.celular2Obrigatorio, texto: 'O campo OUTRO MEIO DE CONTATO é obrigatório.', soMorador: false, confidencial: true },
  { campo: 'num_cpf', chave: PERMISSOES.cpfObrigatorio, texto: 'O campo CPF é obrigatório.', soMorador: false, confidencial: true },
  { campo: 'num_rg', chave: PERMISSOES.documentoObrigatorio, texto: 'O campo DOCUMENTO é obrigatório.', soMorador: false, confidencial: true },
  { campo: 'dat_aniversario', chave: PERMISSOES.dataNascimentoObrigatorio, texto: 'O campo DATA DE NASCIMENTO é obrigatório.', soMorador: false, confidencial: false },
];

/** Minutes of the day of one or two digits, a colon and two digits; null for anything else. */
export function minutosDoDia(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(value);
  // '7:05' gives 7 * 60 + 5 = 425. The range is not checked, so '24:00' gives 1440 and can close a
  // day.
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

const fimAntes = (inicio: unknown, fim: unknown) => {
  const a = minutosDoDia(inicio);
  const b = minutosDoDia(fim);
  // Equal times are refused too, and so is a window past midnight: 22:00 to 06:00 compares 360
  // with 1320. A missing or unreadable time gives null and refuses nothing.
  return a !== null && b !== null && b <= a;
};

/** Day number of a strict DD/MM/YYYY text that names a real day; null otherwise. */
export function diaEstrito(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 becomes 2 March, whose
  // month no longer matches, so the result is null.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // The instant is midnight UTC, so the division is exact: 02/01/1970 gives 1.
  return date.getTime() / 86_400_000;
}

/**
 * The kinds that carry an access period and weekly hours; residents skip both checks.
 */
const temAcesso = (tipo: unknown) => tipo === TIPO_USUARIO.COLABORADOR || tipo === TIPO_USUARIO.VISITANTE;

const checkNome = (form: FormPessoa) => (vazio(form.dsc_nome) ? 'O campo NOME é obrigatório.' : vazio(form.dsc_sobrenome) ? 'O campo SOBRENOME é obrigatório.' : null);

function checkObrigatorios(form: FormPessoa, { permissoes, dadosSensiveis }: Contexto): string | null {
  for (const regra of OBRIGATORIOS) {
    if (regra.soMorador && form.tipoCadastro !== TIPO_USUARIO.MORADOR) continue;
    // dadosSensiveis true skips the row: the person filling in the form is not asked for these
    // fields.
    if (regra.confidencial && dadosSensiveis) continue;
    if (verificaPermissoesMenu(permissoes, regra.chave) && vazio(form[regra.campo])) return regra.texto;
  }
  return null;
}

/**
 * An empty CPF passes here because checkObrigatorios has already decided whether it may be empty.
 * A filled one is validated even when dadosSensiveis waived that rule, but not when the permission
 * is off.
 */
function checkCpf(form: FormPessoa, { permissoes }: Contexto): string | null {
  if (!verificaPermissoesMenu(permissoes, PERMISSOES.cpfObrigatorio)) return null;
  return !vazio(form.num_cpf) && !validarCpf(form.num_cpf as string) ? 'O CPF informado é inválido.' : null;
}

/** The window and the days; the first failing day ends the check. Gives [text, values]. */
function checkHorarios(form: FormPessoa): [string, Record<string, string>?] | null {
  if (!temAcesso(form.tipoCadastro)) return null;
  if (fimAntes(form.dsc_hora_start, form.dsc_hora_fim)) return ['A hora fim deve ser posterior à hora início.'];
  for (const { dia, label } of DIAS) {
    // A day whose flag is off is not compared, whatever times it still holds. The label is
    // returned untranslated, and depois translates it.
    if (form[`flg_${dia}`] && fimAntes(form[`time_${dia}_inicio`], form[`time_${dia}_final`])) return ["No dia {{dia}}, o horário 'Até' deve ser posterior ao 'De'.", { dia: label }];
  }
  return null;
}

function checkPeriodo(form: FormPessoa): string | null {
  if (!temAcesso(form.tipoCadastro)) return null;
  const inicio = diaEstrito(form.dat_inicio_zkteco);
  const fim = diaEstrito(form.dat_final_zkteco);
  // The same day at both ends passes, so an access of one day is possible. A date that diaEstrito
  // cannot read is not compared.
  return inicio !== null && fim !== null && fim < inicio ? 'A data de término do acesso deve ser posterior à data de início' : null;
}

/**
 * The checks shared by both saves. The period's order is therefore checked on a change as well;
 * what validarAdd adds is that both dates must be there.
 */
function depois(form: FormPessoa, ctx: Contexto): string | null {
  // Each check runs when those before it gave null, so the user sees one message at a time.
  const simples = checkNome(form) ?? checkObrigatorios(form, ctx) ?? checkCpf(form, ctx);
  if (simples) return ctx.t(simples);
  const horario = checkHorarios(form);
  // The day's name is translated on its own before it is placed in the translated sentence.
  if (horario) return ctx.t(horario[0], horario[1] ? { dia: ctx.t(horario[1].dia) } : undefined);
  const periodo = checkPeriodo(form);
  return periodo ? ctx.t(periodo) : null;
}

/** The checks of a new person, translated; null when the save may go on. */
export function validarAdd(form: FormPessoa, ctx: Contexto): string | null {
  if (!tipoInfo(form.tipoCadastro)) return ctx.t('O campo TIPO é obrigatório.');
  // depois checks the name again; it is done here so that a missing name is reported before a
  // missing period.
  const nome = checkNome(form);
  if (nome) return ctx.t(nome);
  // One missing end is enough. Residents are not asked for a period, since variaveisCriacao gives
  // them a fixed one.
  const semPeriodo = vazio(form.dat_inicio_zkteco) || vazio(form.dat_final_zkteco);
  if (form.tipoCadastro === TIPO_USUARIO.COLABORADOR && semPeriodo) return ctx.t('O campo DATA DE INÍCIO e DATA FINAL é obrigatório.');
  if (form.tipoCadastro === TIPO_USUARIO.VISITANTE && semPeriodo) return ctx.t('O campo DATA DE INÍCIO e DATA FINAL é obrigatório para visitantes.');
  return depois(form, ctx);
}

/** The checks of a change: no type and no period check. */
export const validarUpdate = (form: FormPessoa, ctx: Contexto): string | null => depois(form, ctx);
