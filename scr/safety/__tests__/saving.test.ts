import { getOperationAST, type DocumentNode } from 'graphql';

import { FichaMedicaService, type Mutate, type ReadMorador } from '../FichaMedicaDetalhes/FichaMedicaService';
import { atualizarFicha, criarFicha, excluirFicha, TentativasContatos } from '../FichaMedicaDetalhes/saving';
import { avisosDaFicha, validarEsalvar } from '../FichaMedicaDetalhes/validarEsalvar';
import { generateContactList, normalizarContatos } from '../contatos/contatos';

type Sent = { name: string; variables: Record<string, unknown>; refetchQueries: unknown };

/**
 * The cached client's mutation face answering each mutation by name; a name in `failing` fails (its
 * first `failing[name]` calls), one in `lost` is stored and then fails as a lost reply. `read` gives
 * the record with the contacts stored so far.
 */
function fakeClient(failing: Record<string, number> = {}, lost: Record<string, number> = {}) {
  const sent: Sent[] = [];
  const contatos: Record<string, unknown>[] = [];
  let nextId = 900;
  const mutate = (async (mutation: DocumentNode, variables: Record<string, unknown>, options?: { refetchQueries?: string[] }) => {
    const name = getOperationAST(mutation)!.name!.value;
    sent.push({ name, variables, refetchQueries: options?.refetchQueries });
    if ((failing[name] ?? 0) > 0) {
      failing[name] -= 1;
      return { ok: false, kind: 'network', message: 'Network request failed' };
    }
    const replies: Record<string, unknown> = {
      createFichaMedica: { isn_ficha_medica: 600 },
      createFichaMedicaContato: { isn_contato_ficha_medica: nextId },
    };
    if (name === 'createFichaMedicaContato') contatos.push({ ...variables, isn_contato_ficha_medica: nextId++ });
    if ((lost[name] ?? 0) > 0) {
      lost[name] -= 1;
      return { ok: false, kind: 'network', message: 'Network request failed' };
    }
    return { ok: true, data: { [name]: replies[name] ?? { result: true } } };
  }) as Mutate;
  const read: ReadMorador = async (isn_morador) => ({ data: { getMorador: { isn_morador, fichaMedica: { isn_ficha_medica: 600, contatos: [...contatos] } } } }) as never;
  return { client: mutate, read, sent, names: () => sent.map((s) => s.name) };
}

/** The form's tries: the resident whose record it is, and the cards' contact creates. */
const retomada = () => ({ tentativas: new TentativasContatos(), isnMorador: 101 });

const entrada = (fields: Record<string, unknown>) => ({ isn_input: String(Math.random()), dsc_ddi: '+55', ...fields });

describe('save warnings', () => {
  const t = (text?: string | null) => `«${text}»`;

  it('lists the three warnings in order, one per line, and "Completar" sends nothing', () => {
    const alert = jest.fn();
    const operacao = jest.fn();
    validarEsalvar(operacao, { ficha: {}, contatos: normalizarContatos(generateContactList(null, 0)), alert, t });
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('«Campos importantes»');
    expect(message).toBe('«Tipo sanguíneo não preenchido»\n«Informar alergias é importante para emergências»\n«Adicione pelo menos 1 contato de emergência»');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['«Completar»', '«Salvar mesmo assim»']);
    buttons[0].onPress?.();
    expect(operacao).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  it('runs at once with a blood group, allergies and one contact with a name and a phone', () => {
    const alert = jest.fn();
    const operacao = jest.fn();
    validarEsalvar(operacao, { ficha: { dsc_grupo_sanguineo: 'A (+)', dsc_alergias: 'Látex' }, contatos: [entrada({ dsc_nome: 'Maria', num_telefone: '11999990000' })], alert, t });
    expect(alert).not.toHaveBeenCalled();
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a name without a phone', { dsc_nome: 'Maria' }],
    ['a phone without a name', { num_telefone: '11999990000' }],
  ])('keeps the contact warning for %s', (_name, fields) => {
    expect(avisosDaFicha({ dsc_grupo_sanguineo: '', dsc_alergias: 'x' }, [entrada(fields)])).toEqual([
      'Tipo sanguíneo não preenchido',
      'Adicione pelo menos 1 contato de emergência',
    ]);
  });
});

describe('saving a record', () => {
  const ficha = { dsc_grupo_sanguineo: 'A (+)', dsc_alergias: 'Látex', dsc_peso: undefined };

  it('creates with both flags, the signed-in resident and the time; sends only the filled contacts, unmasked', async () => {
    const { client, sent, names } = fakeClient();
    const contatos = normalizarContatos([entrada({ dsc_nome: 'Maria', num_telefone: '(11) 99999-0000', flg_sms: true }), ...generateContactList(null, 1)]);
    const before = Date.now();
    const result = await criarFicha(new FichaMedicaService(client), { ficha, isnMorador: '101', isnMoradorSessao: 100, contatos, tentativas: new TentativasContatos() });
    expect(result.status).toBe('success');
    expect(names()).toEqual(['createFichaMedica', 'createFichaMedicaContato']);
    const { dat_cadastro, ...variables } = sent[0].variables;
    expect(variables).toEqual({ isn_morador: 101, dsc_grupo_sanguineo: 'A (+)', dsc_alergias: 'Látex', flg_central: true, flg_push_unidade: true, morador_cadastro: 100 });
    expect(new Date(String(dat_cadastro)).getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(String(dat_cadastro)).toMatch(/Z$/);
    expect(sent[1].variables).toEqual({ isn_ficha_medica: 600, dsc_nome: 'Maria', dsc_ddi: '+55', num_telefone: '11999990000', dsc_relacao: '', flg_sms: true });
    expect(sent.every((s) => JSON.stringify(s.refetchQueries) === '["getAppMoradores"]')).toBe(true);
    expect(result.ficha.isn_ficha_medica).toBe(600);
  });

  it.each([
    // refused: the next save looks it up, finds nothing and creates it
    ['a failed contact', { createFichaMedicaContato: 1 }, {}, ['createFichaMedicaContato', 'updateFichaMedica', 'updateFichaMedicaContato'], 3],
    // stored, its reply lost: found on the next save, it is updated, never made twice
    ['a contact stored whose reply was lost', {}, { createFichaMedicaContato: 1 }, ['updateFichaMedica', 'updateFichaMedicaContato', 'updateFichaMedicaContato'], 2],
  ])('after %s the new id and the created contacts\' ids are kept, and the next save stores each once', async (_case, failing, lost, second, creates) => {
    const { client, read, names, sent } = fakeClient(failing, lost);
    const service = new FichaMedicaService(client, read);
    const tries = retomada();
    const contatos = [entrada({ dsc_nome: 'Maria', num_telefone: '11999990000' }), entrada({ dsc_nome: 'João', num_telefone: '11988880000' })];
    const first = await criarFicha(service, { ficha, isnMorador: 101, isnMoradorSessao: 100, contatos, tentativas: tries.tentativas });
    expect(first.status).toBe('error_contatos');
    const kept = first.contatos.filter((c) => c.isn_contato_ficha_medica !== undefined);
    expect(kept).toHaveLength(1);

    const before = sent.length;
    // the card whose create failed is changed before the next save
    const third = first.contatos.map((c) => (c.dsc_nome === 'Maria' ? { ...c, dsc_relacao: 'Irmã' } : c));
    const next = await atualizarFicha(service, first.ficha, third, tries);
    expect(next.status).toBe('success');
    expect(names().slice(before).sort()).toEqual(second);
    expect(sent.find((s) => s.name === 'updateFichaMedica')!.variables).toMatchObject({ isn_ficha_medica: 600, flg_central: true, flg_push_unidade: true });
    expect(names().filter((name) => name === 'createFichaMedicaContato')).toHaveLength(creates);
    expect(next.contatos.every((c) => c.isn_contato_ficha_medica !== undefined)).toBe(true);
  });

  it.each([
    ['a failed creation', 'createFichaMedica'],
    ['a failed update', 'updateFichaMedica'],
  ])('%s is "error" and sends no contact', async (_name, failing) => {
    const { client, names } = fakeClient({ [failing]: 1 });
    const service = new FichaMedicaService(client);
    const contatos = [entrada({ dsc_nome: 'Maria', num_telefone: '1' })];
    const result =
      failing === 'createFichaMedica'
        ? await criarFicha(service, { ficha, isnMorador: 101, isnMoradorSessao: 100, contatos, tentativas: new TentativasContatos() })
        : await atualizarFicha(service, { ...ficha, isn_ficha_medica: 500 }, contatos, retomada());
    expect(result.status).toBe('error');
    expect(names()).toEqual([failing]);
  });

  it('an update deletes the stored contacts whose cards were removed, and sends the stored flags', async () => {
    const { client, sent } = fakeClient();
    const stored = { ...ficha, isn_ficha_medica: '500', flg_central: false, flg_push_unidade: true, contatos: [
      { isn_contato_ficha_medica: 70, dsc_nome: 'Kept', num_telefone: '1' },
      { isn_contato_ficha_medica: 71, dsc_nome: 'Gone', num_telefone: '2' },
    ] };
    const contatos = normalizarContatos(generateContactList(stored, 2)).slice(0, 1);
    const result = await atualizarFicha(new FichaMedicaService(client), stored, contatos, retomada());
    expect(result.status).toBe('success');
    expect(sent.map((s) => [s.name, s.variables.isn_contato_ficha_medica ?? s.variables.isn_ficha_medica])).toEqual([
      ['updateFichaMedica', 500],
      ['updateFichaMedicaContato', 70],
      ['deleteFichaMedicaContato', 71],
    ]);
    expect(sent[0].variables).toMatchObject({ flg_central: false, flg_push_unidade: true });
    expect(result.ficha.contatos!.map((c) => c.isn_contato_ficha_medica)).toEqual([70]);
  });

  it('a deletion removes the record, then its contacts; a failed contact deletion is "error"', async () => {
    const stored = { isn_ficha_medica: 500, contatos: [{ isn_contato_ficha_medica: 70 }, { isn_contato_ficha_medica: 71 }] };
    const ok = fakeClient();
    expect(await excluirFicha(new FichaMedicaService(ok.client), stored, generateContactList(stored, 2), 100)).toBe('success');
    expect(ok.names()).toEqual(['deleteFichaMedica', 'deleteFichaMedicaContato', 'deleteFichaMedicaContato']);

    const failing = fakeClient({ deleteFichaMedicaContato: 1 });
    expect(await excluirFicha(new FichaMedicaService(failing.client), stored, generateContactList(stored, 2), 100)).toBe('error');
  });

  it.each([
    ['still holds the record: "error", and no contact is touched', { fichaMedica: { isn_ficha_medica: 500 } }, 'error', ['deleteFichaMedica']],
    ['cannot be read: "error"', undefined, 'error', ['deleteFichaMedica']],
    ['holds none (its reply was lost): deleted, and the contacts follow', { fichaMedica: null }, 'success', ['deleteFichaMedica', 'deleteFichaMedicaContato']],
    ['holds another one: ours is deleted', { fichaMedica: { isn_ficha_medica: 501 } }, 'success', ['deleteFichaMedica', 'deleteFichaMedicaContato']],
  ])('a failed record deletion is read afresh: the resident %s', async (_case, morador, status, names) => {
    const stored = { isn_ficha_medica: 500, contatos: [{ isn_contato_ficha_medica: 70 }] };
    const refused = fakeClient({ deleteFichaMedica: 1 });
    const read = jest.fn(async () => (morador ? { data: { getMorador: { isn_morador: 100, ...morador } } } : { error: 'Network request failed' }));
    expect(await excluirFicha(new FichaMedicaService(refused.client, read), stored, [], 100)).toBe(status);
    expect(read).toHaveBeenCalledWith(100);
    expect(refused.names()).toEqual(names);
  });
});
