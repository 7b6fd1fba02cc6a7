/*
 * Checks the two list queries of the panels against a mocked request function: what is sent, and
 * how each kind of reply is handed back. The result has three shapes that callers must tell apart:
 * the list, `false` for a reply without one, and an error value for a request that failed or
 * threw.
 */
import { apiRequest } from '@/shell/api/useApiRequest';

import { intentService } from '../intentService';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = jest.mocked(apiRequest);

// A full reset drops the prepared reply as well as the recorded calls, so no test inherits an
// answer from the one before.
beforeEach(() => request.mockReset());

describe('intentService', () => {
  // `as const` keeps the method names as literal types, which lets `new intentService()[method]`
  // type-check.
  it.each([
    ['getListAccess', 'getAppBotao', ['isn_btn', 'flg_voip', 'dsc_nome', 'dsc_ord_list']],
    ['getListCams', 'getAppCamera', ['isn_camera', 'servidorCamera', 'modeloCamera', 'dsc_modelo', 'dsc_password_camera']],
  ] as const)('%s sends %s with the condominium and gives back its list', async (method, field, selected) => {
    // One id is a number and the other text; the list must come back as received, without
    // converting either.
    const list = [{ isn_btn: 1 }, { isn_btn: '2' }];
    request.mockResolvedValue({ data: { [field]: list } });
    await expect(new intentService()[method]({ isn_condominio: 12 })).resolves.toEqual(list);
    const [document, body, options] = request.mock.calls[0];
    expect(document).toContain(`${field}(isn_condominio: $isn_condominio)`);
    expect(document).toContain('$isn_condominio: ID!');
    for (const name of selected) expect(document).toContain(name);
    expect(document).not.toContain('flg_ativa_camera');
    expect(body).toEqual({ variables: { isn_condominio: 12 } });
    // the request function's own time-out applies
    expect(options).toBeUndefined();
  });

  it.each([
    ['a reply without data', { data: null, errors: [{ message: 'Acesso negado!' }] }],
    ['data without the list', { data: {} }],
  ])('%s gives false', async (_case, reply) => {
    request.mockResolvedValue(reply);
    await expect(new intentService().getListAccess({ isn_condominio: 1 })).resolves.toBe(false);
    await expect(new intentService().getListCams({ isn_condominio: 1 })).resolves.toBe(false);
  });

  // The failure object is passed on unchanged instead of becoming `false`, so a caller can tell a
  // lost connection from a refusal.
  it('hands back a failed or timed-out request, which tells the connection', async () => {
    const failed = { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' };
    request.mockResolvedValue(failed);
    await expect(new intentService().getListAccess({ isn_condominio: 1 })).resolves.toEqual(failed);
    await expect(new intentService().getListCams({ isn_condominio: 1 })).resolves.toEqual(failed);
  });

  it('gives back what the call throws instead of throwing', async () => {
    const failure = new Error('boom');
    request.mockRejectedValue(failure);
    // `toBe` asks for the very same error object, as a resolved value; a caller that only catches
    // rejections would miss it.
    await expect(new intentService().getListCams({ isn_condominio: 1 })).resolves.toBe(failure);
  });
});
