/**
 * Calendar days in the server's own time zone, written "YYYY-MM-DD". The demo runs on the same
 * machine as the browser that shows the app, so both agree on where a day starts.
 */
export const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const pad = (value: number): string => String(value).padStart(2, '0');

export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parts(day: string): [number, number, number] {
  const [year, month, date] = day.split('-').map(Number);
  return [year, month, date];
}

/** A day text that names a real calendar day, or null. */
export function parseDay(text: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, date] = parts(text);
  const check = new Date(year, month - 1, date);
  return check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === date
    ? text
    : null;
}

export function atTime(day: string, hour: number, minute: number): Date {
  const [year, month, date] = parts(day);
  return new Date(year, month - 1, date, hour, minute);
}

export const startOfDay = (day: string): Date => atTime(day, 0, 0);

export function addDays(day: string, count: number): string {
  const [year, month, date] = parts(day);
  return dayOf(new Date(year, month - 1, date + count));
}

/** Whole days from `from` to `to` (negative when `to` comes first). */
function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = parts(from);
  const [y2, m2, d2] = parts(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}

/** Days since 1970-01-01 of the calendar day, used to build stable showing ids. */
export function dayNumber(day: string): number {
  return daysBetween('1970-01-01', day);
}

export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function formatHourMinute(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function formatLongDate(date: Date, lang: 'fr' | 'nl', withWeekday = false): string {
  return new Intl.DateTimeFormat(lang === 'nl' ? 'nl-BE' : 'fr-FR', {
    weekday: withWeekday ? 'long' : undefined,
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone,
  }).format(date);
}
