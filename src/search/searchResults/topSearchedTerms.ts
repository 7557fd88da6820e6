import type { SearchTermEntry } from './types';

const terms = [
  'Kitchen faucet',
  'Gloves',
  'Trash bags',
  'Light bulbs',
  'Paper towels',
  'Ceiling fan',
  'Bathroom faucet',
  'Garbage disposal',
  'Shower head',
  'Thermostat',
  'AA Batteries',
  'Trash can',
  'Light fixture',
  'Vacuum',
  'Microwave',
];

/** The terms buyers search for most, shown as they stand in every language. */
export const TopSearchedTerms: readonly SearchTermEntry[] = terms.map((name) => ({
  name,
  uniqueId: name,
}));
