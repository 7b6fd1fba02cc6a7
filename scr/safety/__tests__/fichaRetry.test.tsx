import { act, renderHook } from '@testing-library/react-native';
import { getOperationAST, type DocumentNode } from 'graphql';

import { FichaMedicaService, type Mutate, type ReadMorador } from '../FichaMedicaDetalhes/FichaMedicaService';
import { useFichaMedica } from '../FichaMedicaDetalhes/useFichaMedica';

const morador = { isn_morador: 101 };
const contato = { isn_input: 'a', dsc_ddi: '+55', dsc_nome: 'Maria', num_telefone: '11999990000' };

/** Mutations by name: a create whose reply is lost the first time (stored or not), the rest answered. */
function platform(firstCreate: 'lost' | 'refused') {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  let creates = 0;
  const mutate = (async (mutation: DocumentNode, variables: Record<string, unknown>) => {
    const name = getOperationAST(mutation)!.name!.value;
    sent.push({ name, variables });
    if (name === 'createFichaMedica' && creates++ === 0) return { ok: false, kind: firstCreate === 'lost' ? 'network' : 'graphql', message: 'x' };
    const replies: Record<string, unknown> = { createFichaMedica: { isn_ficha_medica: 600 }, createFichaMedicaContato: { isn_contato_ficha_medica: 900 } };
    return { ok: true, data: { [name]: replies[name] ?? { result: true } } };
  }) as Mutate;
  return { mutate, sent, names: () => sent.map((item) => item.name) };
}

const lidos = (...replies: Awaited<ReturnType<ReadMorador>>[]) => {
  const read = jest.fn<ReturnType<ReadMorador>, Parameters<ReadMorador>>();
  for (const reply of replies) read.mockResolvedValueOnce(reply);
  return read;
};

async function twoSaves(service: FichaMedicaService) {
  const { result } = renderHook(() => useFichaMedica(undefined, service));
  act(() => result.current.onChangeText('dsc_alergias', 'Látex'));
  let first: Awaited<ReturnType<typeof result.current.salvar>>;
  await act(async () => void (first = await result.current.salvar(morador, [contato])));
  expect(first!.status).toBe('error');
  let second: Awaited<ReturnType<typeof result.current.salvar>>;
  await act(async () => void (second = await result.current.salvar(morador, [contato])));
  return { result, second: second! };
}

describe('a new record saved again after a failed creation', () => {
  it('was stored after all: the retry reads it back and updates it, with the contacts, instead of creating again', async () => {
    const { mutate, sent, names } = platform('lost');
    const read = lidos({ data: { getMorador: { isn_morador: 101, fichaMedica: { isn_ficha_medica: 600, flg_central: true, flg_push_unidade: true, contatos: [] } } } });
    const { result, second } = await twoSaves(new FichaMedicaService(mutate, read));
    expect(second.status).toBe('success');
    expect(read).toHaveBeenCalledWith(101);
    expect(names()).toEqual(['createFichaMedica', 'updateFichaMedica', 'createFichaMedicaContato']);
    expect(sent[1].variables).toMatchObject({ isn_ficha_medica: 600, dsc_alergias: 'Látex' });
    expect(result.current.ficha.isn_ficha_medica).toBe(600);
  });

  it.each([
    ['was not stored: the retry creates it', 'refused' as const, { data: { getMorador: { isn_morador: 101, fichaMedica: null } } }, 'success', ['createFichaMedica', 'createFichaMedica', 'createFichaMedicaContato']],
    ['cannot be read back: nothing is sent and the save fails', 'lost' as const, { error: 'Network request failed' }, 'error', ['createFichaMedica']],
  ])('%s', async (_case, first, reply, status, sentNames) => {
    const { mutate, names } = platform(first);
    const { second } = await twoSaves(new FichaMedicaService(mutate, lidos(reply)));
    expect(second.status).toBe(status);
    expect(names()).toEqual(sentNames);
  });
});
