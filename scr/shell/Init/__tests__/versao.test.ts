/*
 * Pins down the version comparison and the choice of language from a device tag.
 */
import { idiomaDoDispositivo } from '../language';
import { versaoDesatualizada } from '../versao';

describe('versaoDesatualizada', () => {
  // Parts compare as numbers, a missing part counts as 0, and a "v" or "-beta" around them does
  // not matter.
  it.each([
    ['5.5.1', '5.6.0', true],
    ['5.5.1', '5.5.1', false],
    ['5.5.1', '5.10.0', true],
    ['5.10.0', '5.6.0', false],
    ['5.5.1', '5.5', false],
    ['5.5', '5.5.1', true],
    ['5.5.1', 'v5.5.2-beta', true],
    ['5.5.1', '4.99.99', false],
  ])('app %s against required %s: older %s', (app, required, older) => {
    expect(versaoDesatualizada(app, required)).toBe(older);
  });
});

describe('idiomaDoDispositivo', () => {
  // An empty tag also gives Portuguese.
  it.each([
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
    ['es', 'es'],
    ['fr-FR', 'pt'],
    ['', 'pt'],
  ])('%s → %s', (tag, code) => {
    expect(idiomaDoDispositivo(tag)).toBe(code);
  });
});
