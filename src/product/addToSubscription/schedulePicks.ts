import {
  FrequencyOptions,
  FrequencyOptionsThree,
  FrequencyOptionsTwo,
  FrequencyOptionValues,
} from '@/utils';

/** A choice of one of the schedule sheets; `indexNo` is absent until the first pick. */
export type SchedulePick = { text: string; indexNo?: number };

export type FrequencyPick = SchedulePick & { id: string };

export type Schedule = { frequency: FrequencyPick; day: SchedulePick; weekday: SchedulePick };

export const INITIAL_SCHEDULE: Schedule = {
  frequency: { text: 'Monthly', id: 'MON|1' },
  day: { text: '1st' },
  weekday: { text: '--' },
};

/** The row a pick stands at; a field not yet picked stands at row 0. */
const rowOf = (pick: SchedulePick) => pick.indexNo ?? 0;

const isCancel = (options: readonly string[], row: number) => row < 0 || row >= options.length - 1;

/** The first day that no weekday may stand with: "5th". */
const FIRST_DAY_WITHOUT_WEEKDAY = 4;

const MONTHLY = new Set<string>(['Monthly', 'Every Two Months', 'Every Three Months']);

/** Whether the frequency is one of the monthly kinds, which are scheduled by a day. */
export function isMonthly(frequency: SchedulePick): boolean {
  return MONTHLY.has(frequency.text);
}

export function pickFrequency(schedule: Schedule, row: number): Schedule {
  if (isCancel(FrequencyOptions, row)) return schedule;
  const frequency = { id: FrequencyOptionValues[row], text: FrequencyOptions[row], indexNo: row };
  return { ...schedule, frequency };
}

/** From the 5th on a day stands with no weekday ("the 2nd Monday" exists, "the 10th" not). */
export function pickDay(schedule: Schedule, row: number): Schedule {
  if (isCancel(FrequencyOptionsTwo, row)) return schedule;
  const day = { text: FrequencyOptionsTwo[row], indexNo: row };
  if (row >= FIRST_DAY_WITHOUT_WEEKDAY && rowOf(schedule.weekday) >= 1) {
    return { ...schedule, day, weekday: { text: FrequencyOptionsThree[0], indexNo: 0 } };
  }
  return { ...schedule, day };
}

export function pickWeekday(schedule: Schedule, row: number): Schedule {
  if (isCancel(FrequencyOptionsThree, row)) return schedule;
  const weekday = { text: FrequencyOptionsThree[row], indexNo: row };
  if (rowOf(schedule.day) >= FIRST_DAY_WITHOUT_WEEKDAY) {
    return { ...schedule, day: { text: FrequencyOptionsTwo[0], indexNo: 0 }, weekday };
  }
  return { ...schedule, weekday };
}

/**
 * The days the server schedules by. A monthly kind goes by its day of the month; a weekday
 * ("--" is none) goes as 1 Sunday to 7 Saturday. What is not chosen is left to the request's
 * own defaults.
 */
export function scheduleDays(schedule: Schedule): { dayOfMonth?: number; dayOfWeek?: number } {
  const days: { dayOfMonth?: number; dayOfWeek?: number } = {};
  if (isMonthly(schedule.frequency) && schedule.day.indexNo !== undefined) {
    days.dayOfMonth = schedule.day.indexNo + 1;
  }
  const weekday = rowOf(schedule.weekday);
  if (weekday >= 1) days.dayOfWeek = weekday;
  return days;
}
