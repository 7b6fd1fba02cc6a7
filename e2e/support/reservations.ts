// The booking road as a resident walks it: the condominium page's "Nova reserva", an area, its rules, a day.
import { expect, type Page } from './fixtures';
import { startSession } from './session';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// the short month names of the app's Portuguese
const MESES = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** The condominium's day `offset` days from today, as the sandbox seeded its bookings. */
export function diaSaoPaulo(offset: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date(Date.now() + offset * 86_400_000));
}

export async function openAreas(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await visible(page, 'condominio-nova').click();
  await expect(page.getByText('Selecione uma área comum')).toBeVisible();
}

/** The "Salão de festas" calendar, past its rules. */
export async function openCalendar(page: Page) {
  await openAreas(page);
  await visible(page, 'area-1').click();
  await expect(page.getByText('LEIA COM ATENÇÃO')).toBeVisible();
  await expect(page.getByText('Avançar')).toHaveCount(0);
  await page.getByRole('switch').click();
  await page.getByText('Avançar').click();
  await expect(visible(page, 'legenda')).toBeVisible();
}

/** Taps a day of the calendar, moving on a month when it lies in the next one. */
export async function chooseDay(page: Page, dia: string) {
  await expect(visible(page, 'calendario')).toBeVisible();
  if (dia.slice(0, 7) !== diaSaoPaulo(0).slice(0, 7)) await visible(page, 'calendario.header.rightArrow').click();
  await visible(page, `calendario.day_${dia}`).click();
  const [ano, mes, d] = dia.split('-');
  await expect(page.getByText(`Reservas em ${d} ${MESES[Number(mes) - 1]} ${ano}`)).toBeVisible();
}

/**
 * A weekday (08:00 to 22:00 at the salão) from four days on, clear of the seeded bookings and of
 * the salão's interdiction.
 */
export function diaUtilLivre(): string {
  for (let offset = 4; ; offset++) {
    const dia = diaSaoPaulo(offset);
    const semana = new Date(`${dia}T12:00:00Z`).getUTCDay();
    if (semana >= 1 && semana <= 5 && dia !== '2027-01-15') return dia;
  }
}

/** The salão's booking form for the day, from its calendar. */
export async function openBookingForm(page: Page, dia: string) {
  await openCalendar(page);
  await chooseDay(page, dia);
  await visible(page, 'nova-reserva-dia').click();
  await expect(page.getByText('Solicitar reserva')).toBeVisible();
  await expect(visible(page, 'stepper')).toContainText('Formulário');
}

/** The start picker set to `time` ("HH:mm"). */
export async function pickStart(page: Page, time: string) {
  await visible(page, 'form-inicio').click();
  await page.getByTestId('date-picker-input').fill(time);
  await page.getByTestId('date-picker-ok').click();
}
