/*
 * Pins down the access log record that buildAccessLog makes from a session, a button and an
 * outcome.
 */
import { buildAccessLog, gateSession } from '../accessLog';

describe('the access log record', () => {
  // The ids are text here, so the bare 15 and 8 in the expected record show the conversion.
  const session = gateSession({ morador: { isn_morador: '15', unidade: { condominio: { isn_condominio: '8' } } } });

  it('has the platform’s fields in order, ids as integers and the time in UTC with milliseconds', () => {
    const record = buildAccessLog(session, { dsc_nome: 'Portão social' }, false, new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    // Comparing the JSON text also checks the order of the fields, which toEqual would ignore.
    // Month 0 of Date.UTC is January.
    expect(JSON.stringify(record)).toBe(
      '{"flg_morador":true,"isn_morador":15,"isn_condominio":8,"dat_cadastro":"2024-01-02T03:04:05.006Z",' +
        '"dsc_porta":"Portão social","dsc_tipo_acesso":"app_morador","flg_status":false}',
    );
  });

  it('writes the current time when none is given', () => {
    const before = Date.now();
    const { dat_cadastro } = buildAccessLog(session, { dsc_nome: 'x' }, true);
    expect(dat_cadastro).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(dat_cadastro)).toBeGreaterThanOrEqual(before);
  });
});
