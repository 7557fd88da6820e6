import { phoneCalendarDay, twoDigits, type CalendarDay } from '../calendarDay';

// The first back-order delivery date as the availability card writes it: "MM-dd-yyyy" in the
// device's zone. A date without a time is a calendar date and is shown as that very day; read
// as midnight UTC it would show the day before west of Greenwich.

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const written = ({ year, month, day }: CalendarDay) =>
  `${twoDigits(month)}-${twoDigits(day)}-${year}`;

// 2026-02-30 would roll over into March: not a date.
function exists(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The date text, or null for an absent value or one that is not an ISO 8601 date. */
export function deliveryDateText(value: unknown, dayOf = phoneCalendarDay): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const parts = DATE_ONLY.exec(text) ?? DATE_TIME.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (!exists(year, month, day)) return null;
  if (text.length === 10) return written({ year, month, day });
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : written(dayOf(instant));
}
