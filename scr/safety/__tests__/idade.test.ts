import { calculaIdade } from '../FichaMedicaDetalhes/idade';

describe('age from a birthday', () => {
  it.each([
    ['12/04/1988', new Date(2026, 3, 11), 37],
    ['12/04/1988', new Date(2026, 3, 12), 38],
    ['12/04/1988', new Date(2026, 2, 30), 37],
    ['12/04/1988', new Date(2026, 11, 30), 38],
    ['29/02/2000', new Date(2026, 1, 28), 25],
    ['29/02/2000', new Date(2026, 2, 1), 26],
  ])('%s on %s', (aniversario, hoje, idade) => {
    expect(calculaIdade(aniversario, hoje)).toBe(idade);
  });

  it('is "" without a birthday', () => {
    expect(calculaIdade('')).toBe('');
    expect(calculaIdade(undefined)).toBe('');
  });
});
