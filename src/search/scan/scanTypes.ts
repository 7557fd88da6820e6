import type { ScanType } from '@/app/navigation/routes';
import type { TranslationKey } from '@/services/translations';

export type { ScanType } from '@/app/navigation/routes';

/** The values of the `Scan` route's `activeScanType`; "voice" has an icon and is never offered. */
export const ScanTypes = {
  BIN_LABEL: 'binLabel',
  PART_NUMBER: 'partNumber',
  IMAGE: 'image',
  VOICE: 'voice',
} as const;

/** Each offered type's title, shown in the header while it is the middle icon. */
export const SCAN_TYPE_LABELS: Readonly<Record<ScanType, TranslationKey>> = {
  binLabel: 'BIN_LABEL_SCAN',
  partNumber: 'PART_NUMBER_SCAN',
  image: 'IMAGE_SEARCH',
};

/** The selector's icons for each active type, left to right; the active one in the middle. */
const ICON_ORDER: Readonly<Record<ScanType, readonly [ScanType, ScanType, ScanType]>> = {
  binLabel: ['partNumber', 'binLabel', 'image'],
  partNumber: ['image', 'partNumber', 'binLabel'],
  image: ['binLabel', 'image', 'partNumber'],
};

export type ScanIcon = { scanType: ScanType; label: string };

export type ScanIconOrder = Readonly<Record<ScanType, readonly ScanIcon[]>>;

/** The icon orders with their labels, translated once by the caller. */
export function scanIconOrder(translate: (key: TranslationKey) => string): ScanIconOrder {
  const labels = {
    binLabel: translate(SCAN_TYPE_LABELS.binLabel),
    partNumber: translate(SCAN_TYPE_LABELS.partNumber),
    image: translate(SCAN_TYPE_LABELS.image),
  };
  const order = (active: ScanType) =>
    ICON_ORDER[active].map((scanType) => ({ scanType, label: labels[scanType] }));
  return { binLabel: order('binLabel'), partNumber: order('partNumber'), image: order('image') };
}

/** The route's type; anything else, an absent one included, is a bin-label scan. */
export function scanTypeOf(value: unknown): ScanType {
  return value === 'partNumber' || value === 'image' ? value : 'binLabel';
}
