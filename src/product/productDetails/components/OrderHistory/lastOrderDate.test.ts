import { zoneCalendar } from '../../testing/zoneCalendar';
import type { CalendarDay } from '../calendarDay';
import { lastOrderDateText } from './lastOrderDate';

const losAngeles = zoneCalendar(-8);
const tokyo = zoneCalendar(9);

describe.each([
  ['west of UTC', losAngeles],
  ['east of UTC', tokyo],
])('on a phone %s', (_zone, calendar) => {
  it.each<[unknown, string | null]>([
    // A date alone is a calendar day, never a moment at midnight UTC.
    ['2021-03-07', '03/07/2021'],
    ['2021-12-31', '12/31/2021'],
    // A date and time without an offset is the day as written.
    ['2021-03-07T23:30:00', '03/07/2021'],
    ['2021-03-07 00:10:00.0', '03/07/2021'],
    // Unreadable or impossible dates show no date.
    ['2021-02-30', null],
    ['soon', null],
    ['', null],
    [false, null],
    [undefined, null],
  ])('%p reads %p', (value, text) => {
    expect(lastOrderDateText(value, calendar)).toBe(text);
  });
});

it.each<[string, string, string, (moment: Date) => CalendarDay]>([
  ['west of UTC', '2021-03-07T15:20:00.000Z', '03/07/2021', losAngeles],
  ['west of UTC', '2021-03-07T03:20:00.000Z', '03/06/2021', losAngeles],
  ['east of UTC', '2021-03-07T18:00:00Z', '03/08/2021', tokyo],
  ['east of UTC', '2021-03-07T10:00:00+05:30', '03/07/2021', tokyo],
])('on a phone %s a moment %s falls on %s', (_zone, value, text, calendar) => {
  expect(lastOrderDateText(value, calendar)).toBe(text);
});
