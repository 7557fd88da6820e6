/*
 * Checks how deliveryDateText turns a date or date-time into "MM-dd-yyyy", and what it rejects
 * with null. Cases that depend on the zone pass in a fixed calendar, so the machine's own zone
 * cannot change them.
 */
import { zoneCalendar } from '../../testing/zoneCalendar';
import { deliveryDateText } from './deliveryDate';

// A device seven hours west of Greenwich, where a calendar date read as midnight UTC would
// fall on the day before.
const sevenHoursWest = zoneCalendar(-7);

describe('deliveryDateText', () => {
  it.each([
    ['2026-03-31', '03-31-2026'],
    ['2026-01-01', '01-01-2026'],
    ['2024-02-29', '02-29-2024'],
    [' 2026-12-05 ', '12-05-2026'],
  ])('a calendar date %p is that very day: %p', (value, expected) => {
    expect(deliveryDateText(value, sevenHoursWest)).toBe(expected);
  });

  // 02:00 UTC less seven hours is 19:00 the evening before, so the day becomes the 30th; 06:59 UTC
  // on 1 January even falls in the previous year.
  it.each([
    ['2026-03-31T02:00:00Z', '03-30-2026'],
    ['2026-03-31T12:00:00.000-07:00', '03-31-2026'],
    ['2026-04-01T08:00:00+0200', '03-31-2026'],
    ['2026-01-01T06:59Z', '12-31-2025'],
  ])('a date-time %p is written in the device’s zone: %p', (value, expected) => {
    expect(deliveryDateText(value, sevenHoursWest)).toBe(expected);
  });

  it('a date-time without an offset is the device’s own time', () => {
    expect(deliveryDateText('2026-03-31T08:00:00')).toBe('03-31-2026');
  });

  // '2026-02-30' has the right shape but rolls over into March; hour 25 passes the pattern and
  // fails when the instant is parsed.
  it.each([
    null,
    undefined,
    '',
    'soon',
    '31/03/2026',
    '2026-02-30',
    '2026-13-01',
    '2026-03-31T25:00:00Z',
    20260331,
  ])('%p is no date', (value) => {
    expect(deliveryDateText(value)).toBeNull();
  });
});
