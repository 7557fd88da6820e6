import { phoneCalendarDay, twoDigits, type CalendarDay } from '../calendarDay';

// The server writes an order date as an ISO 8601 date, or date and time; with an offset or "Z"
// the moment is shown on the phone's calendar, without one the date is taken as written.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// A day such as 2021-02-30 does not exist (Date would roll it into March).
function exists({ year, month, day }: CalendarDay): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/**
 * The day of the buyer's last order, "MM/dd/yyyy"; null when the value reads as no date.
 * `calendarDay` places a moment on the phone's calendar.
 */
export function lastOrderDateText(
  value: unknown,
  calendarDay: (moment: Date) => CalendarDay = phoneCalendarDay,
): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = ISO_DATE.exec(text);
  let found: CalendarDay;
  if (match && match[7] === undefined) {
    // A date alone, or a date and time of no zone: the day as written, wherever the phone is.
    found = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  } else {
    const moment = new Date(match ? text.replace(' ', 'T') : text);
    if (Number.isNaN(moment.getTime())) return null;
    found = calendarDay(moment);
  }
  if (!exists(found)) return null;
  return `${twoDigits(found.month)}/${twoDigits(found.day)}/${String(found.year).padStart(4, '0')}`;
}
