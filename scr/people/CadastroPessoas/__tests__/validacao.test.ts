/*
 * Pins the form checks run before a person is saved, which return the first failing message, or
 * null when the form may be sent. Creation and change share the name check, but only creation
 * looks at the type and the period. Most cases start from one valid employee and alter just the
 * fields under test, so the message can be traced to that alteration.
 */
import { formInicial, type FormPessoa } from '../reducer';
import { validarAdd, validarUpdate } from '../validacao';

/**
 * Returns the source text itself and fills in only the day's name, so the expectations can be
 * written as the Portuguese messages.
 */
const t = (text: string, values?: Record<string, string>) => (values ? text.replace('{{dia}}', values.dia) : text);
const ok: FormPessoa = { ...formInicial(), tipoCadastro: 'COLABORADOR', dsc_nome: 'Ana', dsc_sobrenome: 'Lima', dat_inicio_zkteco: '05/01/2026', dat_final_zkteco: '05/01/2027' };
/**
 * The fields given are laid over the valid employee; by default there are no permissions and no
 * confidential data.
 */
const add = (form: Partial<FormPessoa>, permissoes: Record<string, unknown> | null = null, dadosSensiveis = false) => validarAdd({ ...ok, ...form }, { permissoes, dadosSensiveis, t });

describe('the checks of a new person, in order', () => {
  // Rows with several faults fix the order: type before first name, first name before surname,
  // mobile before the other contact, Tuesday before Friday. Times are compared as minutes, not as
  // text: '9:30' and '09:30' are both 570, so the end is refused as equal. Dates are looser, since
  // an end on the start day passes. 111.111.111-11 satisfies the check-digit arithmetic, so it is
  // refused for its repeated digits. A flag of 1 counts like true.
  it.each([
    ['no type', { tipoCadastro: null, dsc_nome: '' }, null, 'O campo TIPO é obrigatório.'],
    ['an unknown type', { tipoCadastro: 'OUTRO' }, null, 'O campo TIPO é obrigatório.'],
    ['no first name before no surname', { dsc_nome: '', dsc_sobrenome: '' }, null, 'O campo NOME é obrigatório.'],
    ['no surname', { dsc_sobrenome: '' }, null, 'O campo SOBRENOME é obrigatório.'],
    ['an employee without a period', { dat_final_zkteco: '' }, null, 'O campo DATA DE INÍCIO e DATA FINAL é obrigatório.'],
    ['a visitor without a period', { tipoCadastro: 'VISITANTE', dat_inicio_zkteco: undefined }, null, 'O campo DATA DE INÍCIO e DATA FINAL é obrigatório para visitantes.'],
    ['a resident needs no period', { tipoCadastro: 'MORADOR', dat_inicio_zkteco: '' }, null, null],
    ['a required mobile', {}, { celularObrigatorio: true }, 'O campo CELULAR é obrigatório.'],
    ['e-mail only for residents', {}, { emailObrigatorio: true }, null],
    ['a resident\'s e-mail', { tipoCadastro: 'MORADOR' }, { emailObrigatorio: true }, 'O campo EMAIL é obrigatório.'],
    ['mobile before the other contact', {}, { celular2Obrigatorio: true, celularObrigatorio: true }, 'O campo CELULAR é obrigatório.'],
    ['the other contact', { num_celular: '11' }, { celular2Obrigatorio: 1 }, 'O campo OUTRO MEIO DE CONTATO é obrigatório.'],
    ['the CPF', {}, { cpfObrigatorio: true }, 'O campo CPF é obrigatório.'],
    ['the document', {}, { documentoObrigatorio: true }, 'O campo DOCUMENTO é obrigatório.'],
    ['the birth date', {}, { dataNascimentoObrigatorio: true }, 'O campo DATA DE NASCIMENTO é obrigatório.'],
    ['an invalid CPF under cpfObrigatorio', { num_cpf: '111.111.111-11' }, { cpfObrigatorio: true }, 'O CPF informado é inválido.'],
    ['an invalid CPF passes otherwise', { num_cpf: '123' }, null, null],
    ['a valid CPF', { num_cpf: '529.982.247-25' }, { cpfObrigatorio: true }, null],
    ['an end equal to the start', { dsc_hora_start: '10:00', dsc_hora_fim: '10:00' }, null, 'A hora fim deve ser posterior à hora início.'],
    ['times with seconds are not compared', { dsc_hora_start: '10:00:00', dsc_hora_fim: '09:00' }, null, null],
    ['one-digit hours count', { dsc_hora_start: '9:30', dsc_hora_fim: '09:30' }, null, 'A hora fim deve ser posterior à hora início.'],
    ['the first failing day', { time_terca_feira_final: '00:00', time_sexta_feira_final: '00:00' }, null, "No dia Terça-feira, o horário 'Até' deve ser posterior ao 'De'."],
    ['a day switched off is skipped', { flg_terca_feira: false, time_terca_feira_final: '00:00' }, null, null],
    ['a resident has no schedule', { tipoCadastro: 'MORADOR', dsc_hora_fim: '00:00' }, null, null],
    ['an end day before the start', { dat_final_zkteco: '04/01/2026' }, null, 'A data de término do acesso deve ser posterior à data de início'],
    ['the same day passes', { dat_final_zkteco: '05/01/2026' }, null, null],
    ['a date that does not read passes', { dat_final_zkteco: '2026-01-04' }, null, null],
  ])('%s', (_case, form, permissoes, expected) => {
    expect(add(form as Partial<FormPessoa>, permissoes)).toBe(expected);
  });

  // Every field these flags require is empty, so without the last argument the mobile would be
  // reported first. With it, the mobile, the other contact, the CPF and the document are skipped,
  // and the birth date is the first check left to fail.
  it('skips the confidential fields under dadosSensiveis, never the birth date', () => {
    const all = { celularObrigatorio: true, cpfObrigatorio: true, documentoObrigatorio: true, celular2Obrigatorio: true, dataNascimentoObrigatorio: true };
    expect(add({}, all, true)).toBe('O campo DATA DE NASCIMENTO é obrigatório.');
  });

  // The first form would fail twice on creation, for its unknown type and its empty start date,
  // and passes here; the second shows that the name is still required.
  it('a change checks neither the type nor the period', () => {
    expect(validarUpdate({ ...ok, tipoCadastro: 'OUTRO', dat_inicio_zkteco: '' }, { permissoes: null, dadosSensiveis: false, t })).toBeNull();
    expect(validarUpdate({ ...ok, dsc_nome: '' }, { permissoes: null, dadosSensiveis: false, t })).toBe('O campo NOME é obrigatório.');
  });
});
