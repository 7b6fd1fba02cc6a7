/*
 * Checks the pure functions behind the token request: the unit label, the record and the selfie
 * rule. Records are compared as JSON text where key order and the difference between null and
 * absent matter.
 */
import { dispensaFoto, montarRegistroToken, rotuloUnidade } from '../requestRecord';

/**
 * isNotphoto and extra must not appear in the record, which copies named members only.
 */
const unidade = {
  isn_morador: 100,
  dsc_nome: 'Ana Souza',
  dsc_condominio: 'RESIDENCIAL AURORA',
  dsc_unidade: '101',
  dsc_bloco: 'A',
  dsc_foto: 'morador/100.jpg',
  isNotphoto: false,
  extra: 'not sent',
};

describe('rotuloUnidade', () => {
  it.each([
    [{ dsc_unidade: '101', dsc_bloco: 'A' }, '101 A'],
    [{ dsc_unidade: '101', dsc_bloco: '' }, '101 '],
    [{ dsc_unidade: '101', dsc_bloco: null }, '101 '],
    [{ dsc_unidade: '101' }, '101 '],
  ])('%j reads %j', (record, label) => {
    expect(rotuloUnidade(record)).toBe(label);
  });
});

describe('montarRegistroToken', () => {
  it('writes the keys in order, the build values and the unit label', () => {
    // 41 and "XJV" come from the build configuration, so this expectation holds for that build
    // only.
    const json = JSON.stringify(montarRegistroToken('ana.souza@example.com', unidade, 'QUJD'));
    expect(json).toBe(
      '{"isn_morador":100,"isn_empresa":41,"nomeMorador":"Ana Souza","nomeCondominio":"RESIDENCIAL AURORA",' +
        '"nomeUnidade":"101 A","emailDestino":"ana.souza@example.com","nomeApp":"XJV","dsc_foto":"morador/100.jpg","base64":"QUJD"}',
    );
  });

  it('leaves absent members out and writes nulls as null', () => {
    // dsc_condominio is undefined and vanishes from the text, while the null name and photo stay
    // as null.
    const json = JSON.stringify(montarRegistroToken('a@b.co', { isn_morador: 7, dsc_nome: null, dsc_unidade: '3', dsc_foto: null }, null));
    expect(json).toBe('{"isn_morador":7,"isn_empresa":41,"nomeMorador":null,"nomeUnidade":"3 ","emailDestino":"a@b.co","nomeApp":"XJV","dsc_foto":null}');
  });

  it.each([[null], ['']])('sends no base64 key for the selfie %j', (foto) => {
    expect(Object.keys(montarRegistroToken('a@b.co', unidade, foto))).not.toContain('base64');
  });
});

describe('dispensaFoto', () => {
  // The comparison is strict: 1 and "true" are truthy, yet still require the selfie.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
    [1, false],
  ])('isNotphoto %j skips the selfie: %j', (isNotphoto, skips) => {
    expect(dispensaFoto({ isNotphoto })).toBe(skips);
  });
});
