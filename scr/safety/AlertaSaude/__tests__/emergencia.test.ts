/*
 * Checks the pure helpers that prepare the alert's variables and the record view: names, ids, age,
 * blood group label, contact line and the merged record. The tables pin the edge cases as they
 * behave now, including stray blanks and undefined labels, so a change in the masks or the contact
 * padding shows up here.
 */
import { rotuloGrupo } from '../../gruposSanguineos';
import { emergenciaVars, idadeEmAnos, linhaContato, nomeEmergencia, registroMostrado } from '../emergencia';

describe('the alert\'s name and ids', () => {
  // The joining blank stays even when a part is missing, hence "Bruno " and " Lima", and a lone
  // blank for no resident at all.
  it.each([
    [{ dsc_nome: 'mARIA', dsc_sobrenome: 'da silva' }, 'Maria Da Silva'],
    [{ dsc_nome: '  ANA ', dsc_sobrenome: 'SOUZA' }, 'Ana Souza'],
    [{ dsc_nome: 'Bruno', dsc_sobrenome: null }, 'Bruno '],
    [{ dsc_nome: '', dsc_sobrenome: 'Lima' }, ' Lima'],
    [undefined, ' '],
  ])('%j → %j', (morador, nome) => {
    expect(nomeEmergencia(morador)).toBe(nome);
  });

  it('sends the four ids as integers and the position as given', () => {
    const morador = { isn_morador: '100' as never, dsc_nome: 'ana', dsc_sobrenome: 'souza', unidade: { isn_unidade: '10' as never, dsc_unidade: '101', condominio: { isn_condominio: 7, dsc_condominio: 'A', isn_empresa: '41' as never } } };
    expect(emergenciaVars(morador, {})).toEqual({ isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10, localizacao: {}, dsc_nome: 'Ana Souza' });
  });
});

describe('the record view', () => {
  // Month 11 is December, so this is 30 December 2026 at 06:00 local time. The hour matters: from
  // midnight on 30/12/2025 it is 365 days and 6 hours, exactly one 365.25-day year, so that row
  // gives 1; slightly earlier it would floor to 0.
  const agora = new Date(2026, 11, 30, 6, 0).getTime();
  it.each([
    ['12/05/1980', 46],
    // 365.25-day years, not the calendar: on the 46th birthday, at six in the morning, still 45
    ['30/12/1980', 45],
    ['31/12/1980', 45],
    ['30/12/2025', 1],
    ['2025', ''],
    ['', ''],
    [null, ''],
  ])('age of %j is %j', (data, idade) => {
    expect(idadeEmAnos(data, agora)).toBe(idade);
  });

  it.each([
    ['', 'Não definido'],
    ['AB (-)', 'AB (-)'],
    ['X', undefined],
    [undefined, undefined],
  ])('blood group %j shows %j', (valor, rotulo) => {
    expect(rotuloGrupo(valor)).toBe(rotulo);
  });

  // The mask ignores the calling code: the nine digits of the +351 number are still split two,
  // three and four.
  it.each([
    [{ dsc_ddi: '+55', num_telefone: '11987654321' }, '+55 (11) 98765-4321'],
    [{ dsc_ddi: '+351', num_telefone: '912345678' }, '+351 (91) 234-5678'],
    [{ dsc_ddi: null, num_telefone: '' }, ' '],
  ])('contact line of %j', (contato, linha) => {
    expect(linhaContato(contato)).toBe(linha);
  });

  it('puts resident and record side by side, the date as DD/MM/YYYY and the contacts padded to three', () => {
    const registro = registroMostrado({
      isn_morador: 100,
      dsc_nome: 'Ana',
      dat_aniversario: '1980-05-12T00:00:00',
      fichaMedica: { isn_ficha_medica: 500, dsc_alergias: 'Dipirona', contatos: [{ isn_contato_ficha_medica: 800, dsc_nome: 'Marcos' }] },
    });
    expect(registro).toMatchObject({ isn_morador: 100, dsc_nome: 'Ana', isn_ficha_medica: 500, dsc_alergias: 'Dipirona', dat_aniversario: '12/05/1980' });
    expect(registro.formList?.map((entrada) => entrada.dsc_nome)).toEqual(['Marcos', '', '']);
    expect(registro.formList?.[0].isn_input).toBe('800');
  });

  // With contatos null, reading its length throws before generateContactList is even called.
  it('refuses a record whose contacts are not a list', () => {
    expect(() => registroMostrado({ isn_morador: 100, fichaMedica: { isn_ficha_medica: 500, contatos: null } })).toThrow();
  });
});
