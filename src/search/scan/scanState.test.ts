/*
 * Checks the scan reducer by replaying short event sequences from a fresh state and looking at
 * what is left. The cases cover which readings are accepted in which mode, what survives a
 * look-up, and how hint and button follow the state.
 */
import {
  initialScanState,
  isCaptureActive,
  scanReducer,
  type ScanEvent,
  type ScanState,
} from './scanState';
import type { ScanType } from './scanTypes';

/**
 * Folds the events from left to right, so their order in the list is the order in which the screen
 * would send them.
 */
const replay = (start: ScanType, events: ScanEvent[]): ScanState =>
  events.reduce(scanReducer, initialScanState(start));

const record = { partNumber: 'P100101', uniqueID: 'u1' };

describe('the scan screen’s state', () => {
  // Image mode is active at once because it needs no number first; the other two wait for a
  // reading.
  it.each([
    ['binLabel', 'PRESS_THE_BUTTON_TO_SCAN', false],
    ['partNumber', 'PRESS_THE_BUTTON_TO_SCAN', false],
    ['image', 'PRESS_THE_BUTTON_TO_SEARCH', true],
  ] as const)('%s opens with %s; capture active at once: %s', (type, hint, active) => {
    const state = initialScanState(type);
    expect(state.hint).toBe(hint);
    expect(isCaptureActive(state)).toBe(active);
  });

  it('holds a bin-label code whole for the button, and its six digits for the look-up', () => {
    // The whole code goes to the button, while the look-up gets the digit run cut out of it:
    // 'QM-100101-A12' gives '100101'.
    const state = replay('binLabel', [{ type: 'barcodeRead', data: 'QM-100101-A12' }]);
    expect(state).toMatchObject({ scanButtonText: 'QM-100101-A12', partNumbers: ['100101'] });
    expect(isCaptureActive(state)).toBe(true);
  });

  it('ignores codes while busy and in the other modes, and text outside part-number mode', () => {
    // Both readings hold a valid number, so a null result below can only come from the busy flag
    // or the mode.
    const code: ScanEvent = { type: 'barcodeRead', data: '100101' };
    const text: ScanEvent = { type: 'textRead', blocks: [{ value: '100101' }] };
    expect(replay('binLabel', [{ type: 'busy' }, code]).partNumbers).toBeNull();
    expect(replay('partNumber', [code]).partNumbers).toBeNull();
    expect(replay('binLabel', [text]).partNumbers).toBeNull();
    expect(replay('partNumber', [{ type: 'busy' }, text]).partNumbers).toBeNull();
  });

  it('lets the held numbers follow what the camera sees', () => {
    const state = replay('partNumber', [
      { type: 'textRead', blocks: [{ value: 'P100101' }, { value: '200202' }] },
    ]);
    expect(state.partNumbers).toEqual(['100101', '200202']);
    // A reading without any number replaces the held list with null instead of being skipped,
    // which also switches the button off.
    const cleared = scanReducer(state, { type: 'textRead', blocks: [{ value: 'SHELF' }] });
    expect(cleared.partNumbers).toBeNull();
    expect(isCaptureActive(cleared)).toBe(false);
  });

  it('clears the button text for a look-up and keeps the numbers after it ends', () => {
    // A look-up request clears just the text on the button. The numbers stay, so the same look-up
    // can be started again once idle.
    const state = replay('binLabel', [
      { type: 'barcodeRead', data: '100101' },
      { type: 'lookupRequested' },
      { type: 'busy' },
      { type: 'idle' },
    ]);
    expect(state).toMatchObject({ scanButtonText: null, partNumbers: ['100101'], busy: false });
  });

  it('switches type only while idle, and starts the new type afresh', () => {
    // Fills the held code, the numbers and the product details, so that the switch below has
    // something to clear.
    const held = replay('binLabel', [
      { type: 'barcodeRead', data: '100101' },
      { type: 'found', records: [record] },
    ]);
    // While busy the switch leaves the contents as they were, so a running look-up does not lose
    // the state it began with.
    expect(scanReducer({ ...held, busy: true }, { type: 'switched', scanType: 'image' })).toEqual({
      ...held,
      busy: true,
    });
    expect(scanReducer(held, { type: 'switched', scanType: 'image' })).toEqual(
      initialScanState('image'),
    );
  });

  it.each([
    ['binLabel', 'SWIPE_DOWN_TO_SCAN_AGAIN', 'PRESS_THE_BUTTON_TO_SCAN'],
    ['image', 'SWIPE_DOWN_TO_SEARCH_AGAIN', 'PRESS_THE_BUTTON_TO_SEARCH'],
  ] as const)('in %s the hint follows the panel: %s, then %s', (type, open, closed) => {
    // The hint depends on both the panel and the mode: opening picks the swipe wording, closing
    // restores the press wording with which the type began.
    const opened = replay(type, [{ type: 'panelOpened' }]);
    expect(opened.hint).toBe(open);
    expect(scanReducer(opened, { type: 'panelClosed' }).hint).toBe(closed);
  });
});
