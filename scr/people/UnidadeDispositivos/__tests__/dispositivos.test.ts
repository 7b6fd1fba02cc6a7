/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
// dispositivos.tokyo.test.ts runs this same file with the phone in Tokyo.
import type { Pessoa } from '@/people/types';

import { dataCadastro, dispositivosVisiveis, gruposDe, iconeDispositivo, pesquisarGrupos } from '../dispositivos';

/**
 * The cast is needed because globalThis has no typed field for the zone name.
 */
const zone = (globalThis as { __TEST_TIME_ZONE__?: string }).__TEST_TIME_ZONE__;
const TOKYO = zone === 'Asia/Tokyo';

describe(`device helpers in ${zone}`, () => {
  // 02:30Z is 23:30 of the day before in São Paulo (UTC-3) but 11:30 of the same day in Tokyo
  // (UTC+9); 16:00Z is 13:00 in São Paulo and already 01:00 of the next day in Tokyo.
  it.each([
    ['2026-03-10T02:30:00.000Z', TOKYO ? '10/03/2026' : '09/03/2026'],
    ['2026-03-10T16:00:00.000Z', TOKYO ? '11/03/2026' : '10/03/2026'],
    ['ontem', '—'],
    [null, '—'],
    ['', '—'],
  ])('registration date %p reads %p', (value, expected) => {
    expect(dataCadastro(value)).toBe(expected);
  });

  it.each([
    ['Cartão', 'credit-card'],
    ['Controle', 'settings-remote'],
    ['Tag', 'nfc'],
    ['Biometria', 'fingerprint'],
    ['Chaveiro', 'devices'],
    [undefined, 'devices'],
  ])('%p shows %p', (tipo, icone) => {
    expect(iconeDispositivo(tipo)).toBe(icone);
  });

  // Only the type "Senha" is dropped: device 2, with a null type, stays in the list.
  it('never lists a password', () => {
    const pessoa: Pessoa = {
      dispositivos: [
        { isn_dispositivo: 1, tipoDispositivo: { dsc_tipo_dispositivo: 'Senha' } },
        { isn_dispositivo: 2, tipoDispositivo: null },
        { isn_dispositivo: 3, tipoDispositivo: { dsc_tipo_dispositivo: 'Tag' } },
      ],
    };
    expect(dispositivosVisiveis(pessoa).map((d) => d.isn_dispositivo)).toEqual([2, 3]);
    expect(dispositivosVisiveis({ dispositivos: null })).toEqual([]);
  });

  it('searches all three groups at once, any case, accents kept', () => {
    const grupos = gruposDe({ moradores: [{ dsc_nome: 'Ana', dsc_sobrenome: 'Silva' }], funcionarios: [{ dsc_nome: 'José', dsc_sobrenome: 'Silva' }], visitantes: null });
    const nomes = (texto: string) => Object.values(pesquisarGrupos(grupos, texto)).map((lista) => lista.map((x: Pessoa) => x.dsc_nome));
    expect(nomes('SILVA')).toEqual([['Ana'], ['José'], []]);
    // The text may span the join of the two names: "ana silva" holds "a s", while "josé silva" has
    // "é s" there.
    expect(nomes('a s')).toEqual([['Ana'], [], []]);
    expect(nomes('jose')).toEqual([[], [], []]);
    // toBe checks identity: an empty search hands back the same object, not a copy.
    expect(pesquisarGrupos(grupos, '')).toBe(grupos);
  });
});
