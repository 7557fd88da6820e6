/*
 * Tests the fixed texts of the option sheets by position as well as by content. Positions carry
 * meaning: the sort code is an index, and a frequency label finds its code at the same index of a
 * second table.
 */
import {
  AddToXOptions,
  FrequencyOptions,
  FrequencyOptionsThree,
  FrequencyOptionsTwo,
  FrequencyOptionValues,
  SortByOptions,
} from './optionTables';

describe('option tables', () => {
  it.each([
    [0, 'Relevance'],
    [4, 'Price High to Low'],
    [6, 'Country of Origin'],
    [7, 'Cancel'],
  ])('sort code %p is %p', (code, label) => {
    // The length is pinned too, so an added entry is noticed even if it shifts none of the tested
    // codes.
    expect(SortByOptions).toHaveLength(8);
    expect(SortByOptions[code]).toBe(label);
  });

  it('offers the three add-to entries in order', () => {
    expect(AddToXOptions).toEqual(['Add To List', 'Add To Quote', 'Add To Subscription']);
  });

  it.each([
    [0, 'Weekly', 'WEE|1'],
    [3, 'Every Four Weeks', 'WEE|4'],
    [4, 'Monthly', 'MON|1'],
    [6, 'Every Three Months', 'MON|3'],
    [7, 'Cancel', 'MON|4'],
  ])('frequency row %p is %p with the code %p', (row, label, code) => {
    expect(FrequencyOptions[row]).toBe(label);
    expect(FrequencyOptionValues[row]).toBe(code);
  });

  // A label without a code at its index would read undefined.
  it('gives every frequency row a code', () => {
    expect(FrequencyOptionValues).toHaveLength(FrequencyOptions.length);
  });

  // 11, 12 and 13 take "th" although 21, 22 and 23 do not.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('day %p of the month reads %p', (day, label) => {
    // Day 1 stands at index 0, so day 31 is at index 30 and "Cancel" follows at 31.
    expect(FrequencyOptionsTwo[day - 1]).toBe(label);
  });

  it('ends the day sheet with "Cancel" after 31 days', () => {
    expect(FrequencyOptionsTwo).toHaveLength(32);
    expect(FrequencyOptionsTwo[31]).toBe('Cancel');
  });

  it('starts the weekday sheet with "--", Sunday first, and ends it with "Cancel"', () => {
    expect(FrequencyOptionsThree).toEqual([
      '--',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Cancel',
    ]);
  });
});
