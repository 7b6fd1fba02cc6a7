/*
 * Checks which dsc_perm_app_morador texts make isSacBloqueado answer true: a truthy sac value
 * does, even the string "false", while a falsy or missing sac, text that is not JSON, other JSON
 * values and an absent condominio give false.
 */
import { isSacBloqueado } from '../sacPermission';

describe('isSacBloqueado', () => {
  it.each([
    [{ dsc_perm_app_morador: '{"sac":true}' }, true],
    [{ dsc_perm_app_morador: '{"sac":"false"}' }, true],
    [{ dsc_perm_app_morador: '{"sac":0}' }, false],
    [{ dsc_perm_app_morador: '{"sac":""}' }, false],
    [{ dsc_perm_app_morador: '{"cameras":true}' }, false],
    [{ dsc_perm_app_morador: '' }, false],
    [{ dsc_perm_app_morador: 'not json' }, false],
    [{ dsc_perm_app_morador: '5' }, false],
    [{ dsc_perm_app_morador: '{"sac":false}' }, false],
    [{ dsc_perm_app_morador: '[]' }, false],
    [{ dsc_perm_app_morador: 'x{' }, false],
    [{ dsc_perm_app_morador: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j blocks: %s', (condominio, blocked) => {
    expect(isSacBloqueado(condominio)).toBe(blocked);
  });
});
