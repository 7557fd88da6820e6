import type { TranslationKey } from '@/services/translations';

import type { ScanType } from './scanTypes';

// What the camera's bar codes and text count for, and the screen's words for each mode.

const SIX_DIGITS = /\d{6}/;

/** The part number a line holds: the six digits that end its last run of six or more. */
export function partNumberOfLine(line: string): string | null {
  const runs = line.match(/\d{6,}/g);
  return runs ? runs[runs.length - 1].slice(-6) : null;
}

/** The part number of a block of text: from its first line that holds six digits. */
export function partNumberOfBlock(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const line = value.split(/\r?\n|\r/).find((l) => SIX_DIGITS.test(l));
  return line === undefined ? null : partNumberOfLine(line);
}

/** The numbers of the blocks that hold one, in block order; null when none does. */
export function partNumbersOfBlocks(
  blocks: readonly { value?: unknown }[] | null | undefined,
): string[] | null {
  const numbers = (blocks ?? [])
    .map((block) => partNumberOfBlock(block?.value))
    .filter((n): n is string => n !== null);
  return numbers.length > 0 ? numbers : null;
}

/** Whether a bar code is taken: it holds six digits and is not the code already held. */
export function takesBarcode(data: unknown, heldCode: string | null): data is string {
  return typeof data === 'string' && SIX_DIGITS.test(data) && data !== heldCode;
}

/** The numbers to look up: each once, in the order first seen. */
export function numbersToLookUp(numbers: readonly string[]): string[] {
  return [...new Set(numbers)];
}

type LookupFields = { partNumber?: unknown; uniqueID?: unknown; uniqueId?: unknown };

/** The results that are products: a part number and an identity. */
export function foundRecords<T extends LookupFields>(
  results: readonly (T | null | undefined)[],
): T[] {
  return results.filter(
    (r): r is T =>
      typeof r === 'object' &&
      r !== null &&
      typeof r.partNumber === 'string' &&
      r.partNumber !== '' &&
      ((typeof r.uniqueID === 'string' && r.uniqueID !== '') ||
        (typeof r.uniqueId === 'string' && r.uniqueId !== '')),
  );
}

export function isImageMode(scanType: ScanType | undefined): boolean {
  return scanType === 'image';
}

/** The hint above the capture button while the panel is closed. */
export function pressHint(scanType: ScanType | undefined): TranslationKey {
  return isImageMode(scanType) ? 'PRESS_THE_BUTTON_TO_SEARCH' : 'PRESS_THE_BUTTON_TO_SCAN';
}

/** The hint while the panel is open. */
export function swipeHint(scanType: ScanType | undefined): TranslationKey {
  return isImageMode(scanType) ? 'SWIPE_DOWN_TO_SEARCH_AGAIN' : 'SWIPE_DOWN_TO_SCAN_AGAIN';
}

/** Analytics actions of the capture button and of the switch to each type. */
export const CAPTURE_ACTIONS: Readonly<Record<ScanType, string>> = {
  image: 'ScanImage',
  binLabel: 'ScanBinLabel',
  partNumber: 'ScanPartNumber',
};

export const SWITCH_ACTIONS: Readonly<Record<ScanType, string>> = {
  image: 'ScanImage',
  binLabel: 'LaunchBinLabelScan',
  partNumber: 'ScanPartNumber',
};

export function lookupActions(binLabel: boolean): { found: string; failed: string } {
  return binLabel
    ? { found: 'SuccessfulMatchBinLabelScan', failed: 'NoMatchBinLabelScan' }
    : { found: 'SuccessfulMatchPartNumberScan', failed: 'NoMatchPartNumberScan' };
}
