import { act, renderHook } from '@testing-library/react-native';

import { mensagemCompartilhamento, useCompartilhamento, type ShareDeps } from '../contatos/useCompartilhamento';

const t = (text?: string | null) => text ?? '';
const morador = { dsc_nome: 'Bruno', dsc_sobrenome: 'Lima' };
const LINK = 'http://localhost:4001/ficha/abc?x=1&y=2';

function setup(overrides: Partial<ShareDeps> = {}) {
  const deps = {
    createLink: jest.fn(async () => ({ url: LINK })),
    openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
    copyText: jest.fn(async () => undefined),
    warn: jest.fn(),
    ...overrides,
  } as ShareDeps & { openUrl: { canOpen: jest.Mock; open: jest.Mock }; warn: jest.Mock; copyText: jest.Mock; createLink: jest.Mock };
  const { result } = renderHook(() => useCompartilhamento(t, deps));
  return { deps, result };
}

describe('sharing a record', () => {
  it('writes the name, the invitation to click and the link, and encodes it for WhatsApp and SMS', async () => {
    const mensagem = mensagemCompartilhamento(t, morador, LINK);
    expect(mensagem).toBe(`Ficha médica de Bruno Lima\nClique no link abaixo para abrir:\n${LINK}`);
    const { deps, result } = setup();
    await act(() => result.current.compartilhar(500, morador, 'whatsapp'));
    await act(() => result.current.compartilhar(500, morador, 'sms'));
    await act(() => result.current.compartilhar(500, morador, 'copy'));
    expect(deps.openUrl.canOpen).toHaveBeenCalledWith('whatsapp://send');
    expect(deps.openUrl.open.mock.calls).toEqual([[`whatsapp://send?text=${encodeURIComponent(mensagem)}`], [`sms:?body=${encodeURIComponent(mensagem)}`]]);
    expect(deps.openUrl.open.mock.calls[0][0]).toContain('%0A');
    expect(deps.copyText).toHaveBeenCalledWith(mensagem);
    expect(result.current.shareStatus).toBe('successCopy');
    // one link per opening of the form, until cleanup
    expect(deps.createLink).toHaveBeenCalledTimes(1);
    expect(deps.createLink).toHaveBeenCalledWith(500);
    act(() => result.current.cleanup());
    await act(() => result.current.compartilhar('500', morador, 'sms'));
    expect(deps.createLink).toHaveBeenCalledTimes(2);
  });

  it('reports WhatsApp missing and opens nothing; SMS still opens', async () => {
    const { deps, result } = setup({ openUrl: { canOpen: jest.fn(async () => false), open: jest.fn(async () => true) } });
    await act(() => result.current.compartilhar(500, morador, 'whatsapp'));
    expect(result.current.shareStatus).toBe('error_whatsapp');
    expect(deps.openUrl.open).not.toHaveBeenCalled();
    await act(() => result.current.compartilhar(500, morador, 'sms'));
    expect(deps.openUrl.open).toHaveBeenCalledTimes(1);
    expect(result.current.shareStatus).toBe('');
  });

  it.each([
    ['a failed mutation', { createLink: jest.fn(async () => ({ error: new Error('Network error: Network request failed') })) }, 'Erro ao gerar link:'],
    ['a reply without url_link', { createLink: jest.fn(async () => ({})) }, undefined],
    ['a failed clipboard', { copyText: jest.fn(async () => { throw new Error(`refused ${LINK}`); }) }, 'Erro ao compartilhar:'],
  ])('%s gives "error_link" and never logs the link', async (_name, overrides, warning) => {
    const { deps, result } = setup(overrides as Partial<ShareDeps>);
    await act(() => result.current.compartilhar(500, morador, 'copy'));
    expect(result.current.shareStatus).toBe('error_link');
    expect(result.current.isSharing).toBe(false);
    if (warning) expect(deps.warn.mock.calls[0][0]).toBe(warning);
    else expect(deps.warn).not.toHaveBeenCalled();
    expect(JSON.stringify(deps.warn.mock.calls)).not.toContain(LINK);
  });
});
