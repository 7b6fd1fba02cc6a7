/*
 * Checks the pure helpers behind the reservation card: which entries are kept and in what order,
 * how a start is written, and how an end becomes day and month.
 */
import { diaMes, horarioReserva, proximasReservas } from '../reservas';

const reserva = (dat_final: string, dat_inicio = dat_final, dsc_titulo = 'Salão') => ({ dat_final, dat_inicio, reservaArea: { dsc_titulo } });

describe('next reservations', () => {
  it('keeps the four with the latest end, latest first, past ones included', () => {
    const lista = ['2025-01-10T10:00:00', '2026-03-01T09:00:00', '2024-12-31T23:00:00', '2025-07-04T18:00:00', '2025-07-04T20:00:00', '2023-05-05T08:00:00'].map((d) =>
      reserva(d),
    );
    // Six go in and four come out: the ends in 2024 and 2023 fall off, and on 4 July 20:00 stands
    // before 18:00.
    expect(proximasReservas(lista).map((r) => r.dat_final)).toEqual([
      '2026-03-01T09:00:00',
      '2025-07-04T20:00:00',
      '2025-07-04T18:00:00',
      '2025-01-10T10:00:00',
    ]);
  });

  // A missing end is compared as empty text, which sorts below a date in descending order.
  it('puts reservations without an end last', () => {
    expect(proximasReservas([{ dat_inicio: 'x' }, reserva('2025-01-01T00:00:00')])[1]).toEqual({ dat_inicio: 'x' });
  });

  // The "Z" and "-03:00" endings give the same 08:30, since the text is cut and not converted.
  it.each([
    ['2025-03-10T08:30:00.000Z', true, '08:30'],
    ['2025-03-10T08:30:00.000Z', false, '10/03/2025 08:30'],
    ['2025-03-10T08:30:00-03:00', false, '10/03/2025 08:30'],
  ])('cuts %p as %p first line: %p, without a zone change', (inicio, primeira, texto) => {
    expect(horarioReserva(reserva('2025-03-10T12:00:00', inicio), primeira)).toBe(texto);
  });

  it('draws the day and the capitalised short month of the end', () => {
    expect(diaMes('2025-03-10T12:00:00')).toEqual({ dia: '10', mes: 'Mar' });
    expect(diaMes(undefined)).toEqual({ dia: '', mes: '' });
  });
});
