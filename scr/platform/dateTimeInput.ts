// The browser's date and time inputs speak "YYYY-MM-DD" and "HH:MM" in local time.
const two = (n: number) => String(n).padStart(2, '0');

export function toInputValue(date: Date | undefined, mode: string): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'date') return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The chosen day or time laid over `base`, as the phone's dialog keeps the part it does not pick. */
export function fromInputValue(text: string, mode: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const date = new Date(base.getTime());
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}
