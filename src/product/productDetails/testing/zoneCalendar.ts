import type { CalendarDay } from '../components/calendarDay';

/** The calendar of a phone whose clock is `hours` from UTC, as the device would place a moment. */
export const zoneCalendar =
  (hours: number) =>
  (moment: Date): CalendarDay => {
    const shifted = new Date(moment.getTime() + hours * 3_600_000);
    return {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
    };
  };
