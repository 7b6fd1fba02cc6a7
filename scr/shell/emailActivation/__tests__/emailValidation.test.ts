/*
 * Fixes the rules of isEmailValido through lists of accepted and refused texts, then checks that
 * very long input is refused quickly. The refused list pairs each text with its reason, which
 * appears in the test name.
 */
import { isEmailValido } from '../emailValidation';

describe('isEmailValido', () => {
  it.each([
    ['ana.souza@example.com'],
    ['ana_souza-2@mail.example.com.br'],
    ['a@b.co'],
    ['ana@condominio.com.br'],
    ['ana@sub-dominio.org'],
    // accepted on purpose: plus addressing and long final labels are real addresses
    ['ana+obra@example.com'],
    ['ana@example.online'],
    ['ana@example.info'],
  ])('accepts %s', (text) => {
    expect(isEmailValido(text)).toBe(true);
  });

  // %j prints the text in quotes, which makes a leading or trailing space visible in the test
  // name.
  it.each([
    ['', 'empty'],
    ['ana.souza', 'no @'],
    ['ana@example', 'no dot after @'],
    ['ana@example.c', 'last label of one character'],
    ['ana..souza@example.com', 'two dots in a row'],
    ['ana@example..com', 'two dots in the domain'],
    ['.ana@example.com', 'begins with a joiner'],
    ['ana.@example.com', 'local part ends with a joiner'],
    ['ana@example.com ', 'trailing space'],
    [' ana@example.com', 'leading space'],
    ['ana souza@example.com', 'space inside'],
    ['joão@example.com', 'accented letter'],
    ['ana@exámple.com', 'accented letter in the domain'],
    ['ana@@example.com', 'two @'],
    ['ana@example-.com', 'joiners together'],
    ['ana@example.com-br', 'last joiner is not a dot'],
    ['ana@+example.com', '"+" in the domain'],
  ])('refuses %j (%s)', (text) => {
    expect(isEmailValido(text)).toBe(false);
  });

  // Long runs of letters and joiners can make a backtracking pattern very slow. The texts have
  // 100001 and 150001 characters, and both checks together must end within 500 ms.
  it('refuses a long text without "@" at once', () => {
    const started = Date.now();
    expect(isEmailValido(`${'a.'.repeat(50000)}a`)).toBe(false);
    expect(isEmailValido(`${'a'.repeat(50000)}@${'b-'.repeat(50000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
