/** Calendar helpers in the programme's time zone (Europe/Rome). */

const TIME_ZONE = 'Europe/Rome';
const DAY_MS = 24 * 60 * 60 * 1000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  timeZoneName: 'shortOffset',
});

interface DayParts {
  year: string;
  month: string;
  day: string;
}

function dayParts(date: Date): DayParts {
  const parts = Object.fromEntries(partsFormat.formatToParts(date).map((p) => [p.type, p.value]));
  return { year: parts.year, month: parts.month, day: parts.day };
}

/** "yyyy-MM-dd" of the Rome calendar day holding the moment. */
export function isoDay(date: Date): string {
  const { year, month, day } = dayParts(date);
  return `${year}-${month}-${day}`;
}

/** "dd/MM/yyyy" of the Rome calendar day holding the moment. */
export function italianDay(date: Date): string {
  const { year, month, day } = dayParts(date);
  return `${day}/${month}/${year}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

function romeOffsetMinutes(date: Date): number {
  const name = offsetFormat.formatToParts(date).find((p) => p.type === 'timeZoneName')?.value ?? '';
  const match = /GMT([+-])(\d{1,2})(?::(\d{2}))?/.exec(name);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/** The moment of Rome wall-clock time "HH:mm" on the day that lies `daysAgo` days before now. */
export function romeMoment(now: Date, daysAgo: number, time: string): Date {
  const { year, month, day } = dayParts(addDays(now, -daysAgo));
  const [hours, minutes] = time.split(':').map(Number);
  const asUtc = Date.UTC(Number(year), Number(month) - 1, Number(day), hours, minutes);
  return new Date(asUtc - romeOffsetMinutes(new Date(asUtc)) * 60 * 1000);
}
