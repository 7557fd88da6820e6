/*
 * Drives the scan screen through `renderScan` with fakes for the camera, dialogs, analytics and
 * session recording. A typical case feeds the fake camera a barcode or text, presses the capture
 * button, lets the pending answers settle, and then checks the screen, the navigation calls and
 * the reported actions. The fakes and the two analytics spies are shared by the whole file, so
 * they are reset before each test. Image searches also depend on fake timers, because their
 * polling waits between answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { cameraFake } from '@/platform/camera.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { Analytics } from '@/services/analytics';
import { RECOGNITION_MAX_POLLS, RECOGNITION_POLL_INTERVAL_MS } from '@/services/imageRecognition';

import { renderScan, scannedRecord } from './testing/renderScan';

/**
 * `spyOn` records the calls but still runs the real method, so the service goes on to reach the
 * fake platform below it.
 */
const trackAction = jest.spyOn(Analytics, 'trackAction');
const trackState = jest.spyOn(Analytics, 'trackState');
/**
 * Leaves out the third argument, the screen name, so that expectations can list just the action
 * and its data.
 */
const actions = () => trackAction.mock.calls.map(([action, data]) => [action, data]);

/**
 * Uses the query form because a missing hint is a valid state here: it returns null where
 * `getByTestId` would throw.
 */
const hint = () => screen.queryByTestId('scan_hint');
const capture = () => fireEvent.press(screen.getByTestId('scan_captureButton'));
const ring = () => screen.getByTestId('scan_captureButton');

/** Lets the answers in memory and the state changes they cause settle. */
const settle = () => act(async () => {});

// `mockClear` empties the recorded calls but leaves both spies in place, which matters because
// they are installed only once, when the module loads.
beforeEach(() => {
  // The analytics service logs the visitor address it was given in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adobeAnalyticsFake.reset();
  trackAction.mockClear();
  trackState.mockClear();
  cameraFake.reset();
  dialogsFake.reset();
  sessionRecordingFake.reset();
});

describe('opening the scan screen', () => {
  // An image search is ready as soon as it opens, with a hint and a fully opaque button. The other
  // two types must read a number first, so they open without a hint and with the button at 0.5.
  it.each([
    ['binLabel', 'Bin Label Scan', ['partNumber', 'image'], null],
    ['partNumber', 'Part Number Scan', ['image', 'binLabel'], null],
    ['image', 'Image Search', ['binLabel', 'partNumber'], 'Press the button to search'],
  ] as const)('as %s: titled "%s", the other two beside it', (type, title, sides, shownHint) => {
    renderScan({ activeScanType: type });
    expect(screen.getByTestId('scan_title')).toHaveTextContent(title);
    expect(screen.getByTestId(`scan_activeType_${type}`)).toBeOnTheScreen();
    sides.forEach((side) => expect(screen.getByTestId(`scan_switchTo_${side}`)).toBeOnTheScreen());
    expect(hint()?.props.children ?? null).toBe(shownHint);
    expect(ring()).toHaveStyle({ opacity: shownHint ? 1 : 0.5 });
    expect(trackAction).toHaveBeenCalledWith('scan_type', { type }, 'Scan');
    // Compares the whole call list, so a second page view on opening would fail the test.
    expect(trackState.mock.calls).toEqual([['Scan', 'Scan']]);
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/Scan']]);
  });

  it('draws nothing while another screen is in front', () => {
    const { setFocused } = renderScan();
    // Losing focus must unmount the camera as well as hide the controls.
    setFocused(false);
    expect(screen.queryByTestId('scan_title')).toBeNull();
    expect(cameraFake.isMounted()).toBe(false);
  });
});

describe('a bin-label scan', () => {
  it('shows the code, looks up its six digits and opens the panel with the product', async () => {
    const { lookUpProduct } = renderScan({ catalog: ['100101'] });
    // The code is displayed in full, but only its six digits, 100101, are used for the look-up.
    act(() => cameraFake.readBarcode('QM-100101-A12'));
    expect(screen.getByTestId('scan_captureText')).toHaveTextContent('QM-100101-A12');
    expect(hint()).toHaveTextContent('Press the button to scan');

    capture();
    await settle();
    expect(lookUpProduct.mock.calls).toEqual([['100101']]);
    expect(screen.getByTestId('plp_partName')).toHaveTextContent('Product 100101');
    expect(hint()).toHaveTextContent('Swipe down to scan again');
    expect(screen.queryByTestId('scan_captureText')).toBeNull();
    expect(actions()).toEqual(
      expect.arrayContaining([
        ['ScanBinLabel', {}],
        ['SuccessfulMatchBinLabelScan', { partNumber: '100101' }],
      ]),
    );

    // Closing the panel brings back the hint that a freshly opened bin-label scan lacks, so the
    // button can be pressed again at once.
    fireEvent(screen.getByTestId('swipeUpDown_backdrop'), 'pressIn');
    expect(screen.queryByTestId('plp_partName')).toBeNull();
    expect(hint()).toHaveTextContent('Press the button to scan');
  });

  it('ignores a code without six digits and the same code again; takes a different one', () => {
    renderScan();
    // Five digits are one too few, so nothing is captured. The two codes after it both qualify,
    // and the later one replaces the earlier without a capture in between.
    act(() => cameraFake.readBarcode('BIN-12345'));
    expect(screen.queryByTestId('scan_captureText')).toBeNull();
    act(() => cameraFake.readBarcode('QM-100101-A12'));
    act(() => cameraFake.readBarcode('QM-200202-B01'));
    expect(screen.getByTestId('scan_captureText')).toHaveTextContent('QM-200202-B01');
  });

  it('stays idle with the number held when nothing is found, and looks it up again', async () => {
    const { lookUpProduct } = renderScan({ catalog: [] });
    act(() => cameraFake.readBarcode('QM-999999-B01'));
    capture();
    await settle();
    expect(screen.queryByTestId('scan_processing')).toBeNull();
    // The displayed code disappears but the number is kept. That is why the button stays fully
    // opaque and the second press starts another look-up without a new barcode.
    expect(screen.queryByTestId('scan_captureText')).toBeNull();
    expect(ring()).toHaveStyle({ opacity: 1 });
    capture();
    await settle();
    expect(lookUpProduct).toHaveBeenCalledTimes(2);
    expect(actions().map(([a]) => a)).not.toContain('NoMatchBinLabelScan');
  });

  it('drops a look-up that ends after the buyer has left the screen', async () => {
    // Holds the promise's resolver so that the test decides when the look-up answers; it is a
    // no-op until the look-up is called.
    let answer: (record: ReturnType<typeof scannedRecord>) => void = () => undefined;
    const { setFocused, navigation } = renderScan({
      lookUpProduct: () => new Promise((resolve) => (answer = resolve)),
    });
    act(() => cameraFake.readBarcode('100101'));
    capture();
    expect(screen.getByTestId('scan_processing')).toHaveTextContent('Processing...');
    setFocused(false);
    // The answer arrives while the screen is out of focus. Returning must show neither the late
    // product nor a leftover processing state.
    await act(async () => answer(scannedRecord('100101')));
    setFocused(true);
    expect(screen.queryByTestId('plp_partName')).toBeNull();
    expect(screen.queryByTestId('scan_processing')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a part-number scan', () => {
  it('follows the text the camera sees', () => {
    renderScan({ activeScanType: 'partNumber' });
    act(() => cameraFake.recognise(['PART # P100101']));
    expect(hint()).toHaveTextContent('Press the button to scan');
    // Text without a part number withdraws the previous one, so the hint goes and the button dims,
    // without any press.
    act(() => cameraFake.recognise(['SHELF 4']));
    expect(hint()).toBeNull();
    expect(ring()).toHaveStyle({ opacity: 0.5 });
  });

  it('opens the scan list for two products, in the order read', async () => {
    const { navigation } = renderScan({
      activeScanType: 'partNumber',
      catalog: ['100101', '200202'],
    });
    // The catalog lists 100101 first but the camera reads 200202 first. The list follows the
    // reading order, and the reported part number is the first one read.
    act(() => cameraFake.recognise(['GFCI 200202', 'CARTRIDGE P100101']));
    capture();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ScanList', {
      partDetails: [scannedRecord('200202'), scannedRecord('100101')],
    });
    expect(trackAction).toHaveBeenCalledWith(
      'SuccessfulMatchPartNumberScan',
      { partNumber: '200202' },
      'Scan',
    );
  });

  it('looks a number read twice up once, and shows its one product in the panel', async () => {
    const { lookUpProduct, navigation } = renderScan({
      activeScanType: 'partNumber',
      catalog: ['100101'],
    });
    // Both lines contain the same number, and duplicates are removed before the look-ups. One
    // request gives one product, which opens the panel and not the list.
    act(() => cameraFake.recognise(['A 100101', 'B 100101']));
    capture();
    await settle();
    expect(lookUpProduct.mock.calls).toEqual([['100101']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('plp_partName')).toBeOnTheScreen();
  });
});

describe('switching the scan type', () => {
  it('starts the new type afresh and reports it', () => {
    renderScan();
    // Gives the bin-label scan a captured code, so the switch has something to discard.
    act(() => cameraFake.readBarcode('100101'));
    fireEvent.press(screen.getByTestId('scan_switchTo_image'));
    expect(screen.getByTestId('scan_title')).toHaveTextContent('Image Search');
    expect(hint()).toHaveTextContent('Press the button to search');
    expect(screen.queryByTestId('scan_captureText')).toBeNull();
    expect(trackAction).toHaveBeenLastCalledWith('ScanImage', {}, 'Scan');
  });

  it('does nothing while busy', () => {
    // This promise never settles, which keeps the screen busy while the other type is pressed.
    renderScan({ lookUpProduct: () => new Promise(() => undefined) });
    act(() => cameraFake.readBarcode('100101'));
    capture();
    fireEvent.press(screen.getByTestId('scan_switchTo_image'));
    expect(screen.getByTestId('scan_title')).toHaveTextContent('Bin Label Scan');
  });
});

describe('an image search', () => {
  // Polling waits on timers, so this group controls the clock; real timers are restored afterwards
  // for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the poll timers one interval at a time, letting each answer arrive. */
  async function waitIntervals(count: number) {
    // The next timer is set only once the previous answer has arrived, so the clock has to move in
    // separate steps. One jump of two intervals would fire just the timer already pending.
    for (let i = 0; i < count; i++) {
      await act(async () => {
        jest.advanceTimersByTime(RECOGNITION_POLL_INTERVAL_MS);
      });
    }
  }

  it('sends a reduced still, polls every 2000 ms after each answer and opens the list', async () => {
    const { store, navigation, uploadPicture, polls } = renderScan({
      activeScanType: 'image',
      pollAnswers: [
        { status: 'not completed' },
        { status: 'not completed' },
        { status: 'completed', name: 'Kitchen Faucet' },
      ],
    });
    capture();
    await settle();
    expect(cameraFake.stills).toEqual([{ width: 800, quality: 0.5 }]);
    // The second argument only has to be something other than null or undefined; its content is
    // not checked.
    expect(uploadPicture).toHaveBeenCalledWith('c3RpbGw=', expect.anything());
    expect(sessionRecordingFake.argsOf('event')).toEqual([
      ['Image Search', { pageView: 'Image Search' }],
    ]);
    // The first poll follows the upload without any wait.
    expect(polls).toHaveLength(1);
    expect(screen.getByTestId('scan_processing')).toBeOnTheScreen();

    // At 1999 ms the second poll is still due. The next step moves to 3999 ms and fires it at
    // 2000; its answer sets a timer for 5999 ms, exactly where the second step ends, which makes
    // three polls.
    await act(async () => jest.advanceTimersByTime(RECOGNITION_POLL_INTERVAL_MS - 1));
    expect(polls).toHaveLength(1);
    await waitIntervals(2);
    expect(polls).toHaveLength(3);

    // The list is opened without parameters: the recognised name, its history entry and the
    // request to refresh are all found in the store.
    const { products } = store.getState();
    expect(products.searchTerm).toBe('Kitchen Faucet');
    expect(products.searchHistory[0].name).toBe('Kitchen Faucet');
    expect(products.isRefreshPlp).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList');
    expect(trackAction).toHaveBeenCalledWith(
      'SuccessfulMatchImageScan',
      { searchTerm: 'Kitchen Faucet' },
      'Scan',
    );
    // The camera resumes after a successful search too, and only once.
    expect(cameraFake.resumes).toBe(1);
  });

  // A single 'not completed' answer is enough for the limit case, since the polls go on receiving
  // it until the maximum is reached. A skipped job reports the reason it was given; the other two
  // report 'error'.
  it.each([
    ['skipped', [{ status: 'skipped', reason: 'blurry' }], 1, 'blurry'],
    ['still running at the limit', [{ status: 'not completed' }], RECOGNITION_MAX_POLLS, 'error'],
    ['completed without a name', [{ status: 'completed' }], 1, 'error'],
  ])(
    'a job %s returns the screen to idle and resumes the camera',
    async (_, answers, count, reason) => {
      const { polls, navigation } = renderScan({ activeScanType: 'image', pollAnswers: answers });
      capture();
      await settle();
      // Waits two intervals beyond the limit, so that a poll too many would show up in the count.
      await waitIntervals(RECOGNITION_MAX_POLLS + 2);
      expect(polls).toHaveLength(count);
      expect(screen.queryByTestId('scan_processing')).toBeNull();
      expect(trackAction).toHaveBeenLastCalledWith('NoMatchImageScan', { reason }, 'Scan');
      expect(cameraFake.resumes).toBe(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Both failures happen before a recognition job can be polled, so no missed match is reported.
  // The screen must still become idle and resume the camera, as it does after a job that fails.
  it.each([
    [
      'the capture',
      () => (cameraFake.takeStill = () => Promise.reject(new Error('no still'))),
      undefined,
    ],
    ['the upload', () => undefined, () => Promise.reject(new Error('offline'))],
  ])('a failed %s returns to idle without polling or a report', async (_, arrange, upload) => {
    arrange();
    const { polls } = renderScan({ activeScanType: 'image', uploadPicture: upload });
    capture();
    await settle();
    expect(polls).toHaveLength(0);
    expect(screen.queryByTestId('scan_processing')).toBeNull();
    expect(actions().map(([a]) => a)).not.toContain('NoMatchImageScan');
    expect(cameraFake.resumes).toBe(1);
  });

  it('stops polling for good when the screen goes', async () => {
    const { polls, unmount } = renderScan({
      activeScanType: 'image',
      pollAnswers: [{ status: 'not completed' }],
    });
    capture();
    await settle();
    // One answer has arrived and another poll is due, so unmounting has to cancel work that is
    // really pending.
    expect(polls).toHaveLength(1);
    unmount();
    await waitIntervals(5);
    expect(polls).toHaveLength(1);
  });
});

describe('a denied camera', () => {
  // Runs after the file's own `beforeEach`, so the camera reset there comes before this permission
  // is set.
  beforeEach(() => {
    cameraFake.permission = 'denied';
  });

  it('alerts once per visit, and "OK" and "Cancel" leave the screen', () => {
    const { setFocused, navigation } = renderScan();
    expect(dialogsFake.open()).toEqual([
      {
        title: 'Camera Use Restricted',
        message:
          "You can change this in Settings > Privacy > Camera or by visiting the Quenmark Solutions app in your phone's settings.",
        buttons: ['OK', 'Cancel', 'Change'],
      },
    ]);
    act(() => cameraFake.reset());
    cameraFake.permission = 'denied';
    // Changing the scan type belongs to the same visit, so it must not raise a second alert.
    fireEvent.press(screen.getByTestId('scan_switchTo_image'));
    expect(dialogsFake.open()).toHaveLength(1);

    dialogsFake.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and leaves the screen rendered. Losing and regaining focus therefore
    // stands for a new visit, which raises the alert again.
    setFocused(false);
    setFocused(true);
    expect(dialogsFake.open()).toHaveLength(1);
    dialogsFake.press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('"Change" opens the app’s settings and stays', () => {
    // Replaced so that no real settings screen is opened; the spy is restored at the end of the
    // test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { navigation } = renderScan();
    dialogsFake.press('Change');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    openSettings.mockRestore();
  });
});
