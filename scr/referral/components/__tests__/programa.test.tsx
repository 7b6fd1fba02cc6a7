/*
 * Checks the programme's money, status and link texts against worked values by calling the
 * functions directly; one case alone draws components, the six step segments at once, and reads
 * their test ids and styles. The same kinds of status key are tried on the segments and on the
 * label table, so both must agree on what counts as unknown.
 */
import { render, screen } from '@testing-library/react-native';

import { fCurrency, linkIndicacao, recompensaMaxima, statusOf, whatsappLink } from '../programa';
import { STEP_NUMBERS, Steps, stepLit } from '../Steps';

describe('fCurrency', () => {
  it.each([
    [750, 'R$\u00a0750'],
    [299.7, 'R$\u00a0299,7'],
    [1234.5, 'R$\u00a01.234,5'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    ['250', 'R$\u00a0250'],
    [0, ''],
    [NaN, ''],
    [undefined, ''],
    ['', ''],
  ])('%p gives %p', (value, text) => {
    expect(fCurrency(value)).toBe(text);
  });
});

// "99.90" times 3 is rounded to 29970 cents, so a floating-point remainder never shows. "250,00"
// fails the point-only pattern and turns into NaN, hence "". A count of 0 or undefined returns
// before the reward text is read.
describe('the most an ambassador can earn', () => {
  it.each([
    ['250.00', 3, 'R$\u00a0750'],
    ['99.90', 3, 'R$\u00a0299,7'],
    ['250.00', 0, ''],
    ['250.00', undefined, ''],
    ['250,00', 3, ''],
    ['abc', 3, ''],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('%p per referral for %p people gives %p', (dsc_valor_por_indicacao, int_numero_indicados, text) => {
    expect(recompensaMaxima({ dsc_valor_por_indicacao, int_numero_indicados })).toBe(text);
  });
});

describe('the status steps', () => {
  // Collects the step numbers lit for a key, so each row below pins the whole set: a status lights
  // its own segment and those before it. "constructor" is a name plain objects inherit, so it must
  // not be found as a status.
  const lit = (key: string) => STEP_NUMBERS.filter((step) => stepLit(step, { dsc_status_indicacao: key }));

  it.each([
    ['RECEBIDA', [1]],
    ['VALIDA', [1, 2]],
    ['INVALIDA', [1, 2]],
    ['AGENDADA', [1, 2, 3]],
    ['ORCAMENTO', [1, 2, 3, 4]],
    ['ASSINADO', [1, 2, 3, 4, 5]],
    ['PAGA', [1, 2, 3, 4, 5, 6]],
    ['EM_ESPERA', []],
    ['constructor', []],
  ])('%s lights %p', (key, steps) => {
    expect(lit(key)).toEqual(steps);
  });

  it.each(['EM_ESPERA', '', null, undefined, 'toString'])('the unknown status %j reads "Status desconhecido" on grey, never its key', (key) => {
    expect(statusOf(key)).toEqual({ label: 'Status desconhecido', color: '#757575', number: 0 });
  });

  it('a known status reads its label', () => {
    expect(statusOf('INVALIDA')).toEqual({ label: 'Inválidas', color: '#F33529', number: 2 });
  });

  // AGENDADA has number 3, so segments 1 to 3 carry "-lit" in their test id and 4 does not. The
  // single badge is found although the sixth segment is unlit here.
  it('the first segment is rounded and the sixth carries the payment badge, lit or not', () => {
    render(
      <>
        {STEP_NUMBERS.map((step) => (
          <Steps key={step} step={step} item={{ dsc_status_indicacao: 'AGENDADA' }} width={30} height={10} sizeIcon={18} sizePayment={30} />
        ))}
      </>,
    );
    expect(screen.getByTestId('step-1-lit')).toHaveStyle({ borderTopLeftRadius: expect.any(Number), width: 30, height: 10 });
    expect(screen.getByTestId('step-2-lit')).not.toHaveStyle({ borderTopLeftRadius: expect.any(Number) });
    expect(screen.getByTestId('step-4')).toBeTruthy();
    expect(screen.getAllByTestId('step-payment')).toHaveLength(1);
  });
});

it('the referral link and its WhatsApp address, the link percent-encoded', () => {
  const link = linkIndicacao('abc-1');
  expect(link).toBe('https://indicacao.orva.invalid/abc-1');
  expect(whatsappLink(link)).toBe('whatsapp://send?text=https%3A%2F%2Findicacao.orva.invalid%2Fabc-1');
});
