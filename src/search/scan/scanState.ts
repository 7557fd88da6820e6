import type { ProductRecord } from '@/services/search/types';
import type { TranslationKey } from '@/services/translations';

import {
  partNumberOfBlock,
  partNumbersOfBlocks,
  pressHint,
  swipeHint,
  takesBarcode,
} from './scanRules';
import type { ScanType } from './scanTypes';

/** What the scan screen holds between camera events, presses and answers. */
export type ScanState = {
  activeScanType: ScanType;
  /** The hint above the capture button. */
  hint: TranslationKey;
  /** The bin-label code held, as the camera read it; shown in the capture button. */
  heldCode: string | null;
  scanButtonText: string | null;
  /** The part numbers held: six digits each, never an empty list. */
  partNumbers: string[] | null;
  partDetails: ProductRecord[] | null;
  /** A look-up or an image search is under way. */
  busy: boolean;
};

export type ScanEvent =
  | { type: 'switched'; scanType: ScanType }
  | { type: 'barcodeRead'; data: unknown }
  | { type: 'textRead'; blocks: readonly { value?: unknown }[] | null | undefined }
  | { type: 'lookupRequested' }
  | { type: 'busy' }
  | { type: 'found'; records: ProductRecord[] }
  | { type: 'idle' }
  | { type: 'panelOpened' }
  | { type: 'panelClosed' };

export function initialScanState(scanType: ScanType): ScanState {
  return {
    activeScanType: scanType,
    hint: pressHint(scanType),
    heldCode: null,
    scanButtonText: null,
    partNumbers: null,
    partDetails: null,
    busy: false,
  };
}

export function scanReducer(state: ScanState, event: ScanEvent): ScanState {
  switch (event.type) {
    case 'switched':
      if (state.busy) return state;
      return initialScanState(event.scanType);
    case 'barcodeRead': {
      if (state.busy || state.activeScanType !== 'binLabel') return state;
      if (!takesBarcode(event.data, state.heldCode)) return state;
      const digits = partNumberOfBlock(event.data);
      if (digits === null) return state;
      return { ...state, heldCode: event.data, scanButtonText: event.data, partNumbers: [digits] };
    }
    case 'textRead': {
      if (state.busy || state.activeScanType !== 'partNumber') return state;
      const partNumbers = partNumbersOfBlocks(event.blocks);
      const same =
        partNumbers?.join(' ') === state.partNumbers?.join(' ') &&
        (partNumbers === null) === (state.partNumbers === null);
      return same ? state : { ...state, partNumbers };
    }
    case 'lookupRequested':
      return state.scanButtonText === null ? state : { ...state, scanButtonText: null };
    case 'busy':
      return state.busy ? state : { ...state, busy: true };
    case 'found':
      return { ...state, partDetails: event.records, busy: false };
    case 'idle':
      return state.busy ? { ...state, busy: false } : state;
    case 'panelOpened':
      return { ...state, hint: swipeHint(state.activeScanType) };
    case 'panelClosed': {
      const hint = pressHint(state.activeScanType);
      return state.hint === hint ? state : { ...state, hint };
    }
  }
}

/** Whether the capture button acts: idle, and an image to take or numbers to look up. */
export function isCaptureActive(state: ScanState): boolean {
  return !state.busy && (state.activeScanType === 'image' || state.partNumbers !== null);
}
