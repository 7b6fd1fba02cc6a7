/*
 * Checks how the form's display texts and the registrant's data become the variables of the
 * create, update and block requests. Which fields are sent depends on the person's type, so the
 * tests also assert what must be absent. The registrant supplies the unit, the condominium and the
 * id of the person registering, and the clock is passed in so that timestamps can be compared
 * exactly.
 */
import { formInicial, type FormPessoa } from '../reducer';
import { modulosRemocao, variaveisAtualizacao, variaveisBloqueio, variaveisCriacao } from '../variaveis';

/**
 * Months count from 0 in Date.UTC, so 11 is December; the 5 milliseconds appear as .005Z.
 */
const NOW = new Date(Date.UTC(2026, 11, 30, 12, 0, 0, 5));
/**
 * The ids are strings on purpose, against the declared type: the request variables must carry them
 * as the integers 10 and 7.
 */
const registrante = {
  morador: { isn_morador: 100, dsc_nome: 'Ana', dsc_perm_app: '1,2,3', unidade: { isn_unidade: '10' as unknown as number, dsc_unidade: '101', dsc_bloco: null } },
  isn_condominio: '7',
};
/**
 * `extra` is spread last, so a test can override any of these defaults.
 */
const form = (extra: Partial<FormPessoa>): FormPessoa => ({
  ...formInicial(),
  dsc_nome: 'Ana',
  dsc_sobrenome: 'Lima',
  num_celular: '(11) 98765-4321',
  num_cpf: '529.982.247-25',
  num_rg: '12345678x',
  dat_inicio_zkteco: '05/01/2026',
  dat_final_zkteco: '05/01/2027',
  dsc_hora_start: '08:00',
  dsc_hora_fim: '17:30',
  ...extra,
});

describe('creation variables', () => {
  // '05/01/2026' becomes '2026/01/05'. The window gains seconds, 08:00:00 to 17:30:59, which takes
  // in the whole last minute.
  it('an employee: digits, the period year first, the window with seconds, no birth date as 11/11/1111', () => {
    const vars = variaveisCriacao(form({ tipoCadastro: 'COLABORADOR', dsc_funcao: 'diarista' }), registrante, NOW);
    expect(vars).toMatchObject({
      num_celular: '11987654321',
      num_cpf: '52998224725',
      num_rg: '12345678x',
      dat_aniversario: '11/11/1111',
      dat_inicio_zkteco: '2026/01/05',
      dat_final_zkteco: '2027/01/05',
      dsc_hora_start: '08:00:00',
      dsc_hora_fim: '17:30:59',
      time_segunda_feira_inicio: '00:00',
      flg_domingo: true,
      isn_unidade: 10,
      isn_morador_cadastro: 100,
      isn_status_populacao: null,
      dat_cadastro: '2026-12-30T12:00:00.005Z',
      flg_ativo: true,
      NotenviaModulo: false,
      dsc_funcao: 'diarista',
    });
    // `flg_permissao` is left out when the form does not hold it, while an update sends it as
    // false.
    expect(vars).not.toHaveProperty('flg_permissao');
    expect(vars).not.toHaveProperty('dsc_email');
  });

  // The form holds a function, but it is dropped for this type. A `flg_permissao` of false is
  // still sent, so being set is what counts, not being true.
  it('a visitor without a birth date sends none, and no function', () => {
    const vars = variaveisCriacao(form({ tipoCadastro: 'VISITANTE', dsc_funcao: 'x', flg_permissao: false }), registrante, NOW);
    expect(vars).not.toHaveProperty('dat_aniversario');
    expect(vars).not.toHaveProperty('dsc_funcao');
    expect(vars).toMatchObject({ flg_permissao: false, NotenviaModulo: false });
  });

  // The form's own period, 05/01/2026 to 05/01/2027, is replaced by the fixed one, and
  // `dsc_perm_app` is copied from the registrant.
  it("a resident: the fixed period and the registrant's buttons, no window", () => {
    const vars = variaveisCriacao(form({ tipoCadastro: 'MORADOR', dat_aniversario: '12/04/1988', dsc_senha_acesso: 's' }), registrante, NOW);
    expect(vars).toMatchObject({ dat_inicio_zkteco: '2020/01/01', dat_final_zkteco: '2030/12/31', dsc_perm_app: '1,2,3', dat_aniversario: '1988/04/12', flg_notificar: true, dsc_senha_acesso: 's' });
    expect(vars).not.toHaveProperty('dsc_hora_start');
    expect(vars).not.toHaveProperty('NotenviaModulo');
  });
});

describe('update and block variables', () => {
  it('an employee update: ids as integers, unset flags false, the blocked flag kept', () => {
    const vars = variaveisAtualizacao(form({ tipoCadastro: 'COLABORADOR', isn_funcionario: '30', flg_bloqueio: true }), registrante, NOW);
    expect(vars).toMatchObject({ isn_funcionario: 30, flg_permissao: false, flg_bloqueio: true, isn_usuario_modificacao: 100, dat_modificacao: '2026-12-30T12:00:00.005Z', dat_aniversario: '11/11/1111', NotenviaModulo: false });
  });

  // The form still holds a period, but for this type it is not sent. The blocked flag, unset here,
  // goes as false.
  it('a resident update carries no period', () => {
    const vars = variaveisAtualizacao(form({ tipoCadastro: 'MORADOR', isn_morador: 101 }), registrante, NOW);
    expect(vars).toMatchObject({ isn_morador: 101, flg_notificar: true, flg_bloqueio: false });
    expect(vars).not.toHaveProperty('dat_inicio_zkteco');
  });

  it('a block names the person, the unit and the condominium as integers; the removal its modules', () => {
    const held = form({ tipoCadastro: 'VISITANTE', isn_visita: '40', dsc_foto: 'f.jpg' });
    expect(variaveisBloqueio(held, registrante)).toEqual({ isn_visita: 40, isn_unidade: 10, isn_condominio: 7 });
    // Unlike the block variables, the modules keep the ids as they were held, here as strings. The
    // unit's name is joined to its block with a space, so a null block leaves '101 ' with the
    // space at the end.
    expect(modulosRemocao(held, registrante)).toEqual({ isn_condominio: '7', tipo: 'visitante', isn: '40', isn_unidade: '10', dsc_unidade: '101 ', nome: 'Ana Lima', foto: 'f.jpg' });
  });
});
