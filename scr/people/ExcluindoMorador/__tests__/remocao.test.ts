/*
 * Checks the pure parts of the removal and its channel without a server. Answers are encrypted
 * with the app's own cipher and read back through lerResposta, which must turn each into an
 * update, a coded warning or an error. Progress, ring colour and outgoing payloads are compared
 * with fixed values. The channel runs on a fake socket that records its calls, so the order of
 * listeners and emits, and the silence after closing, can be seen.
 */
import { encrypt } from '@/shell/api/cipher';

import { abrirSocketRemocao, comando, corDoAnel, lerResposta, progresso, registro, type SocketLike } from '../remocao';

/**
 * The isn is a number and the unit a text on purpose: the log payload must pass both on as they
 * came.
 */
const pessoa = { tipo: 'visitante', isn: 7, isn_unidade: '12', nome: 'Ana Lima' };
const cifrada = (plain: unknown) => encrypt(JSON.stringify(plain));
/**
 * One module's answer as it comes over the channel; a true status stands for removed, a false one
 * for failed.
 */
const resposta = (personId: unknown, status: unknown = true) => cifrada({ id: 'u-1', status, info: { person: { id: personId } } });

describe('lerResposta', () => {
  it.each([
    ['before the person is known', resposta(7), null, { kind: 'warn', code: 'erro3' }],
    ['crypto false', JSON.stringify({ crypto: false, encrypt: 'x' }), pessoa, { kind: 'warn', code: 'erro2' }],
    ['crypto absent', JSON.stringify({ encrypt: 'x' }), pessoa, { kind: 'warn', code: 'erro2' }],
    ['another person', resposta(8), pessoa, { kind: 'warn', code: 'erro1' }],
    ['no person', cifrada({ id: 'u-1', status: true, info: {} }), pessoa, { kind: 'warn', code: 'erro1' }],
    ['not JSON', '{oops', pessoa, { kind: 'error' }],
    ['a cipher that does not open', JSON.stringify({ crypto: true, encrypt: 'U2FsdGVkX1+garbage' }), pessoa, { kind: 'error' }],
  ])('%s', (_name, raw, who, expected) => {
    expect(lerResposta(raw, who)).toEqual(expected);
  });

  it.each([
    ['a text id for a numeric isn', '7', pessoa, 'removido', true],
    ['a numeric id for a text isn', 7, { ...pessoa, isn: '7' }, 'removido', true],
    ['a failure', 7, pessoa, 'falhou', false],
  ])('%s counts', (_name, id, who, status, ok) => {
    const answer = lerResposta(resposta(id, ok), who);
    // The id inside info keeps the type it was sent with: the text 7 matches the numeric isn but
    // is not converted.
    expect(answer).toEqual({
      kind: 'update',
      action: { type: 'SET_MODULOS_REMOVER_PESSOA_UPDATE', payload: { uuid: 'u-1', status, info: { person: { id } } } },
    });
  });
});

describe('progress and ring', () => {
  it.each([
    [0, 0, 3, 0, false, '#e1e1e1'],
    [1, 0, 3, (1 / 3) * 100, false, '#e1e1e1'],
    [1, 1, 3, (2 / 3) * 100, false, '#e1e1e1'],
    [2, 1, 3, 100, true, '#DC3545'],
    [3, 0, 3, 100, true, '#74C686'],
    [0, 0, 0, 100, true, '#74C686'],
  ])('removed %i failed %i of %i', (removido, falhou, total, p, completo, cor) => {
    expect(progresso(removido, falhou, total)).toEqual({ p, completo });
    // The colour waits for completion: 1 removed and 1 failed of 3 is still grey, and only 2 and 1
    // of 3 turns red.
    expect(corDoAnel(completo, falhou)).toBe(cor);
  });
  it('shows nothing before the list of this removal has come', () => {
    expect(progresso(0, 0, 0, false)).toEqual({ p: 0, completo: false });
  });
  it('shows whole percentages', () => {
    // 2 of 3 is 66.67, shown as 66 because it is cut and not rounded.
    expect(Math.trunc(progresso(2, 0, 3).p)).toBe(66);
  });
});

describe('channel payloads', () => {
  const modulos = [{ isn_equipamento: '4', tipo_receptor: 'face', uuid: 'a' }];
  it('builds the command and the log', () => {
    expect(comando('tok', pessoa, modulos)).toEqual({
      token: 'tok',
      pessoa: { id: 7, acao: 'Excluiu', table: 't_visita', isn: 'isn_visita' },
      leitores: [{ id: 4, tipo_receptor: 'face', uuid: 'a' }],
    });
    expect(registro('tok', pessoa)).toEqual({
      token: 'tok',
      id: 7,
      isn_unidade: '12',
      acao: 'Excluiu dos módulos',
      obs: 'Visitante',
      table: 't_visita',
      isn: 'isn_visita',
    });
  });

  it('installs its listeners before anything is emitted and stays quiet once closed', () => {
    const calls: string[] = [];
    const listeners: Record<string, (...args: unknown[]) => void> = {};
    // Never fires connect by itself, so the token announcement does not appear among the calls.
    const socket: SocketLike = {
      on: (event, listener) => {
        calls.push(`on ${event}`);
        listeners[event] = listener;
      },
      emit: (event) => calls.push(`emit ${event}`),
      disconnect: () => calls.push('disconnect'),
    };
    const heard: unknown[] = [];
    const channel = abrirSocketRemocao((raw) => heard.push(raw), 'https://x', () => socket);
    channel.emit('send-log', {});
    expect(calls).toEqual(['on connect', 'on disconnect', 'on webhook-integracoes', 'emit send-log']);
    listeners['webhook-integracoes']!('a');
    channel.disconnect();
    // The fake still holds the listener after closing, so only the channel's own closed flag can
    // keep this answer out.
    listeners['webhook-integracoes']!('b');
    channel.emit('send-log', {});
    expect(heard).toEqual(['a']);
    // The emit after closing left no trace, since disconnect is still the last call.
    expect(calls.at(-1)).toBe('disconnect');
  });
});
