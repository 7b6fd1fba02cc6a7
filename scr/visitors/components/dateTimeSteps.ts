// The date-then-time choice with an earliest instant: pure steps of DateTimePickerSheet.

/** The caller's minimum to the minute (seconds and milliseconds zeroed), or none. */
export function minimoEfetivo(minimum: Date | null | undefined): Date | undefined {
  if (!minimum || Number.isNaN(minimum.getTime())) return undefined;
  const effective = new Date(minimum.getTime());
  effective.setSeconds(0, 0);
  return effective;
}

export function elevaAoMinimo(date: Date, minimum: Date | undefined): Date {
  return minimum && date.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : date;
}

/** The instant offered first: the caller's, or now, never before the minimum. */
export function instanteInicial(initialDate: Date | null | undefined, minimum: Date | undefined, now: Date): Date {
  const start = initialDate && !Number.isNaN(initialDate.getTime()) ? initialDate : now;
  return elevaAoMinimo(new Date(start.getTime()), minimum);
}

/** The chosen day at the working instant's hours and minutes. */
export function comDia(working: Date, day: Date, minimum: Date | undefined): Date {
  const date = new Date(day.getFullYear(), day.getMonth(), day.getDate(), working.getHours(), working.getMinutes(), 0, 0);
  return elevaAoMinimo(date, minimum);
}

/** The working instant's day at the chosen hours and minutes. */
export function comHora(working: Date, time: Date, minimum: Date | undefined): Date {
  const date = new Date(working.getFullYear(), working.getMonth(), working.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  return elevaAoMinimo(date, minimum);
}

const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The time dialog's minimum: only on the minimum's own day. */
export function minimoDaHora(working: Date, minimum: Date | undefined): Date | undefined {
  return minimum && mesmoDia(working, minimum) ? minimum : undefined;
}
