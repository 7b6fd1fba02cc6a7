/*
 * Pins down the pure rules behind the record screen, with plain values in and plain values out and
 * nothing mocked. The first group covers what a record type and the condominium's flags hide or
 * show, the second the masks and dates of the shown values, and the third the medical view built
 * by montarFicha. The flag cases cross the types with each other, so a rule that read another
 * type's flag would fail here.
 */
import { labelGrupoSanguineo, montarFicha } from '../fichaMedica';
import { celularExibido, cpfExibido, isConfidencial, lerPermissoes, mostraDiasSemana, mostraEditar, prepararCadastro } from '../regras';

const TIPOS = ['MORADOR', 'COLABORADOR', 'VISITANTE'] as const;
const CHAVE = { MORADOR: 'morador', COLABORADOR: 'colaborador', VISITANTE: 'visitante' } as const;

describe('confidential data and the edit control, by type and flag', () => {
  // Three types against three flag owners give nine pairs; only the three where both match may
  // react to the flags.
  const casos = TIPOS.flatMap((tipo) => TIPOS.map((outro) => [tipo, outro] as const));

  it.each(casos)('a %s record with the %s flags set', (tipo, outro) => {
    // For VISITANTE this builds visitanteDadosSensiveis: true and visitanteAtualizar: 1, so the
    // number 1 has to count as set just as true does.
    const permissoes = { [`${CHAVE[outro]}DadosSensiveis`]: true, [`${CHAVE[outro]}Atualizar`]: 1 };
    expect(isConfidencial(tipo, permissoes)).toBe(tipo === outro);
    // The update flag works in reverse: setting it takes the control away, so only the matching
    // type loses it.
    expect(mostraEditar(tipo, permissoes)).toBe(tipo !== outro);
  });

  it.each([
    ['no permission object', null],
    ['false flags', { moradorDadosSensiveis: false, moradorAtualizar: 0, colaboradorDadosSensiveis: '' }],
  ])('%s hides nothing', (_case, permissoes) => {
    for (const tipo of TIPOS) {
      expect(isConfidencial(tipo, permissoes)).toBe(false);
      expect(mostraEditar(tipo, permissoes)).toBe(true);
    }
  });

  it('an unknown type is not confidential and has no edit control', () => {
    const all = { moradorDadosSensiveis: true, colaboradorDadosSensiveis: true, visitanteDadosSensiveis: true };
    // No permission key exists for OUTRO, so the answer stays false even with all three flags set.
    expect(isConfidencial('OUTRO', all)).toBe(false);
    expect(mostraEditar('OUTRO', null)).toBe(false);
    expect(mostraEditar(undefined, {})).toBe(false);
  });

  it('weekday rows for employees and visitors unless permissaoDiaSemana', () => {
    // The results follow the order of TIPOS: resident, employee, visitor.
    expect(TIPOS.map((tipo) => mostraDiasSemana(tipo, null))).toEqual([false, true, true]);
    expect(TIPOS.map((tipo) => mostraDiasSemana(tipo, { permissaoDiaSemana: true }))).toEqual([false, false, false]);
  });

  it('reads the permission text, an unreadable one as none', () => {
    expect(lerPermissoes('{"moradorAtualizar":true}')).toEqual({ moradorAtualizar: true });
    // JSON.parse throws on this text, and the rule turns that into null instead of letting it
    // reach the screen.
    expect(lerPermissoes('{oops')).toBeNull();
    expect(lerPermissoes(null)).toBeNull();
  });
});

describe('shown values', () => {
  it('masks phones, reading a stored calling code as such, and cuts the CPF', () => {
    expect(celularExibido('11987654321')).toBe('(11) 98765-4321');
    // Thirteen digits starting with 55: the calling code is dropped and the following 11 is kept
    // as the area code.
    expect(celularExibido('5511987654321')).toBe('(11) 98765-4321');
    expect(celularExibido('+5511999000111')).toBe('(11) 99900-0111');
    expect(cpfExibido('52998224725')).toBe('529.982.247-25');
    // Fifteen digits still give the 14 characters of a full CPF mask; the surplus is cut.
    expect(cpfExibido('529982247251234')).toBe('529.982.247-25');
    expect(celularExibido(null)).toBe('');
  });

  it('puts the period dates day first, leaving empty ones', () => {
    expect(prepararCadastro({ dat_inicio_zkteco: '2026-01-05', dat_final_zkteco: '2026/12/31' })).toMatchObject({ dat_inicio_zkteco: '05/01/2026', dat_final_zkteco: '31/12/2026' });
    // Empty values skip the conversion and come back as they were, '' as '' and null as null.
    expect(prepararCadastro({ dat_inicio_zkteco: '', dat_final_zkteco: null })).toMatchObject({ dat_inicio_zkteco: '', dat_final_zkteco: null });
  });
});

describe('the medical view', () => {
  it.each([
    ['', 'Não definido'],
    ['A (+)', 'A (+)'],
    ['O (-)', 'O (-)'],
    ['AB (-)', 'AB (-)'],
    [null, 'Nenhum grupo sanguíneo'],
    [undefined, 'Nenhum grupo sanguíneo'],
    ['Z', 'Nenhum grupo sanguíneo'],
  ])('blood group %p reads %p', (value, label) => {
    expect(labelGrupoSanguineo(value)).toBe(label);
  });

  it('shows a loaded record with its contacts padded to three', () => {
    const ficha = montarFicha(
      {
        isn_morador: 100,
        dat_aniversario: '1988-04-12T00:00:00.000Z',
        fichaMedica: { dsc_altura: '165', dsc_grupo_sanguineo: 'O (+)', contatos: [{ isn_contato_ficha_medica: 800, dsc_nome: 'Marcos' }] },
      },
      { dat_aniversario: 'ignored' },
    );
    // The birth date comes from the loaded resident, so the second argument's 'ignored' must not
    // appear.
    expect(ficha).toMatchObject({ dat_aniversario: '12/04/1988', grupo: 'O (+)' });
    expect(ficha.campos).toMatchObject({ dsc_altura: '165', dsc_peso: '', dsc_medicamentos: '' });
    expect(ficha.contatos.map((c) => c.dsc_nome)).toEqual(['Marcos', '', '']);
    // The numeric contact id 800 comes out as the text '800'.
    expect(ficha.contatos[0].isn_input).toBe('800');
  });

  it('shows none with the person\'s own birth date and three empty contacts', () => {
    const ficha = montarFicha(null, { dat_aniversario: '1990-07-21T00:00:00.000Z' });
    // With no resident loaded the date falls back to the second argument, and the missing blood
    // group gets the label for none.
    expect(ficha).toMatchObject({ dat_aniversario: '21/07/1990', grupo: 'Nenhum grupo sanguíneo' });
    expect(ficha.contatos).toHaveLength(3);
  });
});
