/*
 * Covers the gate that opens by a scanned QR code, from reading the text to finding the button and
 * showing the outcome. A scan is cut down to its code, matched against the buttons and the
 * resident's list, and then either refused with an alert or sent as an order. Feedback goes from
 * 'loading' to 'success' or 'error', with one log per order. The order's answer is a function
 * given to setup, and a fake clock runs the time limits.
 */
import type { AccessLogRecord, Botao } from '@/access/types';

import { QR_LOADING_LIMIT_MS, QR_REARM_MS, QrGate, botaoDoCodigo, codigoLido, type QrFeedback } from '../qrGate';

/**
 * The intercom comes first and shares its code with button 3, so a match that did not skip it
 * would give 1. Button 2 has an empty code, which an empty scan must not find.
 */
const botoes: Botao[] = [
  { isn_btn: 1, dsc_nome: 'Interfone', flg_voip: true, dsc_qrcode: 'PORTAO-1' },
  { isn_btn: 2, dsc_nome: 'Sem código', dsc_qrcode: '' },
  { isn_btn: 3, dsc_nome: 'Portão social', dsc_qrcode: 'PORTAO-1' },
  { isn_btn: 4, dsc_nome: 'Garagem', dsc_qrcode: 'GARAGEM' },
];

describe('matching a scanned code', () => {
  // The code is what stands before the '#': 'PORTAO-1#2024-01-01' gives 'PORTAO-1', a text without
  // the sign is kept whole, and '#x' leaves nothing.
  it.each([
    ['PORTAO-1#2024-01-01', 'PORTAO-1'],
    ['GARAGEM', 'GARAGEM'],
    ['#x', ''],
  ])('%j counts as %j', (text, code) => {
    expect(codigoLido(text)).toBe(code);
  });

  it.each([
    ['skips intercom buttons and takes the first match', 'PORTAO-1', 3],
    ['never opens for an empty code', '', null],
    ['matches nothing unknown', 'OUTRO', null],
  ])('%s', (_case, code, isnBtn) => {
    expect(botaoDoCodigo(code, botoes)?.isn_btn ?? null).toBe(isnBtn);
  });
});

describe('the QR gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A null dscPermApp sets no limit on the buttons, while a text lists the permitted ids; an empty
  // text therefore permits none.
  function setup(answer: () => Promise<boolean>, dscPermApp: string | null = null) {
    const logs: AccessLogRecord[] = [];
    const feedback: QrFeedback[] = [];
    const alert = jest.fn();
    const acionar = jest.fn((_botao: Botao) => answer());
    const gate = new QrGate({
      session: { isn_morador: '15', isn_condominio: 8 },
      acionar,
      sendLog: (record) => logs.push(record),
      alert,
      onFeedback: (value) => feedback.push(value),
    });
    gate.setBotoes(botoes, dscPermApp);
    return { gate, logs, feedback, alert, acionar };
  }

  it.each([
    ['an accepted order', true, 'success'],
    ['a refused order', false, 'error'],
  ])('logs %s once after the answer', async (_case, accepted, shown) => {
    const { gate, logs, feedback, acionar } = setup(() => Promise.resolve(accepted));
    gate.handleBarCodeScanned('GARAGEM#123');
    // Index 3 of the list is the garage, whose isn_btn is 4.
    expect(acionar).toHaveBeenCalledWith(botoes[3]);
    expect(gate.feedback).toBe('loading');
    expect(logs).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(feedback).toEqual(['loading', shown]);
    expect(logs.map((log) => [log.dsc_porta, log.flg_status, log.isn_morador])).toEqual([['Garagem', accepted, 15]]);
  });

  it('shows the error after 10000 ms without an answer, and ignores the late answer', async () => {
    let answer!: (accepted: boolean) => void;
    const { gate, logs } = setup(() => new Promise((resolve) => (answer = resolve)));
    gate.handleBarCodeScanned('GARAGEM');
    await jest.advanceTimersByTimeAsync(QR_LOADING_LIMIT_MS - 1);
    expect(gate.feedback).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(gate.feedback).toBe('error');
    // The limit has already turned the feedback to 'error' and logged the failure, so an
    // acceptance now must neither change the feedback nor add a second log.
    answer(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.feedback).toBe('error');
    expect(logs.map((log) => log.flg_status)).toEqual([false]);
  });

  it('reads no code while feedback shows or within 3000 ms of the last reading', async () => {
    const { gate, acionar } = setup(() => Promise.resolve(true));
    gate.handleBarCodeScanned('GARAGEM');
    await jest.advanceTimersByTimeAsync(0);
    // With the feedback gone and the clock still at 0 ms, the pause after the last reading is all
    // that stops the next scan.
    gate.clearFeedback();
    gate.handleBarCodeScanned('GARAGEM');
    expect(acionar).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(QR_REARM_MS);
    gate.handleBarCodeScanned('GARAGEM');
    expect(gate.feedback).toBe('loading');
    gate.handleBarCodeScanned('GARAGEM');
    expect(acionar).toHaveBeenCalledTimes(2);
  });

  // List '3' leaves out the garage, button 4, although its code is known. The refusal comes within
  // the call itself, so no clock has to move.
  it.each([
    ['a code no button has', 'OUTRO', null],
    ['the code of a button outside the resident’s list', 'GARAGEM', '3'],
    ['any code with an empty list', 'PORTAO-1', ''],
  ])('refuses %s with the alert and sends nothing', (_case, code, list) => {
    const { gate, alert, acionar, logs } = setup(() => Promise.resolve(true), list);
    gate.handleBarCodeScanned(code);
    expect(alert).toHaveBeenCalledWith('Sem permissão de acesso');
    expect(acionar).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });

  it('ignores an empty code without disarming the scan', () => {
    const { gate, alert, acionar } = setup(() => Promise.resolve(true));
    gate.handleBarCodeScanned('#tail');
    expect(alert).not.toHaveBeenCalled();
    // Scanned at the same moment as the empty code, so it gets through only because that one did
    // not start the 3000 ms pause.
    gate.handleBarCodeScanned('GARAGEM');
    expect(acionar).toHaveBeenCalledTimes(1);
  });
});
