// The day a date falls on, as the cards that show dates read it.

export type CalendarDay = { year: number; month: number; day: number };

/** The day a moment falls on in the phone's time zone. */
export const phoneCalendarDay = (moment: Date): CalendarDay => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});

export const twoDigits = (n: number) => String(n).padStart(2, '0');
