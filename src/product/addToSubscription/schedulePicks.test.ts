/*
 * Checks the schedule rules by replaying sequences of sheet picks from the initial schedule and
 * comparing the outcome. The first group looks at the texts the buyer sees and at the rule tying
 * day to weekday; the second looks at the numbers derived for the request. Rows are given either
 * as plain indexes or looked up by text in the same option lists the pickers use.
 */
import { FrequencyOptionsThree, FrequencyOptionsTwo } from '@/utils';

import {
  INITIAL_SCHEDULE,
  isMonthly,
  pickDay,
  pickFrequency,
  pickWeekday,
  scheduleDays,
  type Schedule,
} from './schedulePicks';

/**
 * One pick: the sheet it is made in and the row tapped there, counted from 0.
 */
type Step = ['frequency' | 'day' | 'weekday', number];

const pickers = { frequency: pickFrequency, day: pickDay, weekday: pickWeekday };

/**
 * Each pick gets the schedule left by the one before, so the order of the steps matters; no steps
 * give the initial schedule itself.
 */
function play(steps: Step[]): Schedule {
  return steps.reduce((schedule, [sheet, row]) => pickers[sheet](schedule, row), INITIAL_SCHEDULE);
}

const texts = (s: Schedule) => [s.frequency.text, s.frequency.id, s.day.text, s.weekday.text];

/**
 * A text missing from the list gives -1, which the pickers treat as Cancel, so a misspelled day
 * would leave the schedule unchanged.
 */
const day = (text: string) => FrequencyOptionsTwo.indexOf(text);
/**
 * The cast lets `indexOf` take any string. "--" is row 0, so Friday is row 6.
 */
const weekday = (text: string) => (FrequencyOptionsThree as readonly string[]).indexOf(text);

describe('schedule picks', () => {
  // The expected texts stand in the order of `texts`: frequency, its id, day, weekday. The Cancel
  // cases use the last row of each list, 7, 31 and 8, after a real pick, to show that the earlier
  // pick survives.
  it.each<[string, Step[], string[]]>([
    ['nothing picked', [], ['Monthly', 'MON|1', '1st', '--']],
    [
      'Every Two Weeks: the day keeps its value',
      [
        ['day', day('12th')],
        ['frequency', 1],
      ],
      ['Every Two Weeks', 'WEE|2', '12th', '--'],
    ],
    [
      'day 10th, then Monday: the day goes back to 1st',
      [
        ['day', day('10th')],
        ['weekday', weekday('Monday')],
      ],
      ['Monthly', 'MON|1', '1st', 'Monday'],
    ],
    [
      'Friday, then the 2nd: both stay',
      [
        ['weekday', weekday('Friday')],
        ['day', day('2nd')],
      ],
      ['Monthly', 'MON|1', '2nd', 'Friday'],
    ],
    [
      'Friday, the 2nd, then the 5th: the weekday goes back to --',
      [
        ['weekday', weekday('Friday')],
        ['day', day('2nd')],
        ['day', day('5th')],
      ],
      ['Monthly', 'MON|1', '5th', '--'],
    ],
    [
      'Friday, then the 4th: both stay',
      [
        ['weekday', weekday('Friday')],
        ['day', day('4th')],
      ],
      ['Monthly', 'MON|1', '4th', 'Friday'],
    ],
    [
      '-- picked while the day is the 12th: the day goes back to 1st',
      [
        ['day', day('12th')],
        ['weekday', 0],
      ],
      ['Monthly', 'MON|1', '1st', '--'],
    ],
    [
      'Monthly (row 4) then the 5th (row 4): each pick lands',
      [
        ['frequency', 4],
        ['day', 4],
      ],
      ['Monthly', 'MON|1', '5th', '--'],
    ],
    [
      'Every Three Months, then the 31st',
      [
        ['frequency', 6],
        ['day', 30],
      ],
      ['Every Three Months', 'MON|3', '31st', '--'],
    ],
    [
      'Cancel in the frequency sheet',
      [
        ['frequency', 1],
        ['frequency', 7],
      ],
      ['Every Two Weeks', 'WEE|2', '1st', '--'],
    ],
    [
      'Cancel in the day sheet',
      [
        ['day', 2],
        ['day', 31],
      ],
      ['Monthly', 'MON|1', '3rd', '--'],
    ],
    [
      'Cancel in the weekday sheet',
      [
        ['weekday', 3],
        ['weekday', 8],
      ],
      ['Monthly', 'MON|1', '1st', 'Tuesday'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(texts(play(steps))).toEqual(expected);
  });

  // Runs all 31 days with all 8 weekday rows in both orders, 496 schedules. The later pick wins:
  // the 10th then Monday ends at the 1st with Monday, while Monday then the 10th ends at the 10th
  // with "--".
  it('keeps a weekday other than -- only with a day from the 1st to the 4th, whatever the order', () => {
    for (let d = 0; d < 31; d++) {
      for (let w = 0; w < 8; w++) {
        for (const s of [
          play([
            ['day', d],
            ['weekday', w],
          ]),
          play([
            ['weekday', w],
            ['day', d],
          ]),
        ]) {
          // Rows 0 to 3 are the 1st to the 4th; a day without an index still stands at the 1st.
          expect(s.weekday.text === '--' || (s.day.indexNo ?? 0) < 4).toBe(true);
        }
      }
    }
  });

  // Only the text is passed, as the check ignores id and index. "Every Four Weeks" counts as
  // weekly.
  it.each([
    ['Weekly', false],
    ['Every Four Weeks', false],
    ['Monthly', true],
    ['Every Two Months', true],
    ['Every Three Months', true],
  ])('%s is monthly: %s', (text, monthly) => {
    expect(isMonthly({ text })).toBe(monthly);
  });
});

describe('scheduleDays, the days a new subscription is sent with', () => {
  // A day is sent as its row plus one, so the 10th, row 9, gives 10. A weekday is sent as its row,
  // because "--" takes row 0: Friday gives 6.
  it.each<[string, Step[], { dayOfMonth?: number; dayOfWeek?: number }]>([
    ['nothing chosen: the request keeps its own', [], {}],
    ['the 10th of a monthly kind', [['day', day('10th')]], { dayOfMonth: 10 }],
    [
      'the 31st',
      [
        ['frequency', 5],
        ['day', 30],
      ],
      { dayOfMonth: 31 },
    ],
    [
      'the 2nd Friday',
      [
        ['day', 1],
        ['weekday', weekday('Friday')],
      ],
      { dayOfMonth: 2, dayOfWeek: 6 },
    ],
    [
      'Sunday of a weekly kind',
      [
        ['frequency', 0],
        ['weekday', 1],
      ],
      { dayOfWeek: 1 },
    ],
    ['Saturday', [['weekday', 7]], { dayOfWeek: 7 }],
    [
      'a day left from a monthly kind, then weekly',
      [
        ['day', day('10th')],
        ['frequency', 2],
      ],
      {},
    ],
    [
      '-- picked again',
      [
        ['weekday', 3],
        ['weekday', 0],
      ],
      {},
    ],
  ])('%s', (_case, steps, days) => {
    // `toEqual` ignores properties that are undefined, so an empty object here means that no day
    // has a value.
    expect(scheduleDays(play(steps))).toEqual(days);
  });
});
