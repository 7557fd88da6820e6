/*
 * Turns camera readings, presses and panel moves into events for one reducer, whose state decides
 * the hint, the capture button and the result card. A press either starts an image search with the
 * camera or looks up the part numbers held at that moment; both are handed the same send to report
 * into that state. A recognised image leads on to the product list, while the first found record
 * is drawn in the swipe panel. Refs carry focus, mounting and the panel handle to callbacks that
 * may run long after the render that made them.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { ScanCameraHandle } from '@/platform/camera';
import { camera } from '@/platform/camera';
import { dialogs } from '@/platform/dialogs';
import { sessionRecording } from '@/platform/sessionRecording';
import type { RecognisedBlock } from '@/platform/textRecognition';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { colors } from '@/theme';
import { isAndroid } from '@/theme/platform';

import { CameraNotAuthorized } from './components/CameraNotAuthorized';
import { CaptureButton } from './components/CaptureButton';
import { DIM, FrameRow } from './components/FrameRow';
import { ScanHeader } from './components/ScanHeader';
import { ScanResultCard } from './components/ScanResultCard';
import { TypeSelector } from './components/TypeSelector';
import { CAPTURE_ACTIONS, isImageMode, SWITCH_ACTIONS } from './scanRules';
import { initialScanState, isCaptureActive, scanReducer } from './scanState';
import { scanIconOrder, type ScanType } from './scanTypes';
import { SwipeUpDown, type SwipeUpDownHandle } from './swipeUpDown/SwipeUpDown';
import type { ScanViewProps } from './types';
import { useImageSearch } from './useImageSearch';
import { SCAN_PAGE, useScanLookup } from './useScanLookup';

/**
 * Kept outside the component so that the camera gets the same array on each render, not a new prop
 * value.
 */
const BARCODE_TYPES = ['code39', 'code128'] as const;

/** Finds products by a bin label's bar code, a printed part number or a photograph. */
export function ScanView(props: ScanViewProps) {
  const { navigation, isFocused, setSearchTerm, addSearchHistory, refreshProductList } = props;
  // The prop only seeds the reducer: a later change of props.activeScanType does not switch the
  // type, a 'switched' event does.
  const [state, send] = useReducer(scanReducer, props.activeScanType, initialScanState);
  const [iconOrder] = useState(() => scanIconOrder(t));
  const cameraRef = useRef<ScanCameraHandle | null>(null);
  const panel = useRef<SwipeUpDownHandle | null>(null);
  const focused = useRef(isFocused);
  const mounted = useRef(true);
  const deniedAlertShown = useRef(false);
  const { activeScanType: scanType, busy } = state;

  // Frozen at the first value, so the effect below does not run again, and log a second visit,
  // when the prop changes.
  const [entryType] = useState(props.activeScanType);
  useEffect(() => {
    mounted.current = true;
    Analytics.trackAction('scan_type', { type: entryType }, SCAN_PAGE);
    Analytics.trackState(SCAN_PAGE, SCAN_PAGE);
    void Analytics.appendVisitorInfo('Scan', '');
    return () => {
      mounted.current = false;
    };
  }, [entryType]);

  // A new visit: the camera and the panel are mounted anew, collapsed, and a denied camera
  // may say so again.
  useEffect(() => {
    // Copied into a ref because the camera callbacks are created once and would otherwise keep the
    // isFocused of their first render.
    focused.current = isFocused;
    if (!isFocused) return;
    deniedAlertShown.current = false;
    send({ type: 'panelClosed' });
  }, [isFocused]);

  const lookUp = useScanLookup({ ...props, send, panel, focused, mounted });
  // The recognised name becomes the search term and a history entry before the refresh is asked
  // for, and navigation comes last.
  const onRecognised = useCallback(
    (name: string) => {
      setSearchTerm(name);
      addSearchHistory(name);
      Analytics.trackAction('SuccessfulMatchImageScan', { searchTerm: name }, SCAN_PAGE);
      refreshProductList();
      navigation.navigate('ProductList');
    },
    [setSearchTerm, addSearchHistory, refreshProductList, navigation],
  );
  const imageSearch = useImageSearch({ ...props, camera: cameraRef, send, onRecognised });

  // Readings that arrive after the screen has lost focus are dropped here. The reducer does the
  // rest of the filtering by mode and busy state, so this callback needs no dependencies.
  const onBarcodeRead = useCallback(({ data }: { data: string }) => {
    if (focused.current) send({ type: 'barcodeRead', data });
  }, []);
  const onTextRecognized = useCallback((blocks: RecognisedBlock[]) => {
    if (focused.current) send({ type: 'textRead', blocks });
  }, []);

  const onCameraSnap = () => {
    // Leaves before the analytics call at the end, so a press without a camera or during a running
    // search is not counted as a scan.
    if (!cameraRef.current || busy) return;
    if (scanType === 'image') {
      void imageSearch();
      sessionRecording.event('Image Search', { pageView: 'Image Search' });
    } else {
      // CaptureButton passes on a press only while isCaptureActive holds, which outside image mode
      // means that partNumbers is not null. The flag tells a bin-label look-up from a part-number
      // one.
      void lookUp(state.partNumbers, scanType === 'binLabel');
    }
    Analytics.trackAction(CAPTURE_ACTIONS[scanType], {}, SCAN_PAGE);
  };

  const onSwitch = (next: ScanType) => {
    // The reducer refuses a switch while busy as well; stopping here also keeps the refused tap
    // out of analytics.
    if (busy) return;
    send({ type: 'switched', scanType: next });
    Analytics.trackAction(SWITCH_ACTIONS[next], {}, SCAN_PAGE);
  };

  const showDeniedAlert = useCallback(() => {
    // CameraNotAuthorized calls this again whenever the callback changes, as it does with a new
    // navigation object. The flag silences repeats until the focus effect clears it.
    if (deniedAlertShown.current) return;
    deniedAlertShown.current = true;
    const leave = () => navigation.goBack();
    // OK and Cancel both leave the screen. The third button opens the system settings and stays
    // here, and a failure to open them is swallowed so that it does not surface as an unhandled
    // rejection.
    dialogs.showAlert(
      t('CAMERA_USE_RESTRICTED'),
      t(isAndroid ? 'CAMERA_USE_RESTRICTED_MESSAGE_ANDROID' : 'CAMERA_USE_RESTRICTED_MESSAGE_IOS'),
      [
        { text: 'OK', onPress: leave },
        { text: t('CANCEL'), style: 'cancel', onPress: leave },
        { text: t('CHANGE'), onPress: () => void Linking.openSettings().catch(() => undefined) },
      ],
    );
  }, [navigation]);

  // Serves both as manuallyClosed and as onShowMini. Two calls in a row do no harm, since the
  // reducer returns the same state once the closed hint is set.
  const closePanel = useCallback(() => send({ type: 'panelClosed' }), []);
  const openPanel = useCallback(() => send({ type: 'panelOpened' }), []);
  const keepPanel = useCallback((handle: SwipeUpDownHandle) => {
    panel.current = handle;
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render. Leaving the
  // camera and panel out unmounts them, while the reducer state lives on in this component.
  if (!isFocused) return <View style={styles.screen} />;

  const imageMode = isImageMode(scanType);
  const icons = iconOrder[scanType];
  const dim = !imageMode && styles.dim;
  // Just the first record is shown, even if the look-up found several; with none the panel gets no
  // content.
  const record = state.partDetails?.[0];

  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <ScanHeader title={icons[1].label} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <camera.ScanCamera
          ref={cameraRef}
          barcodeTypes={BARCODE_TYPES}
          onBarcodeRead={onBarcodeRead}
          onTextRecognized={scanType === 'partNumber' ? onTextRecognized : undefined}
          notAuthorizedView={<CameraNotAuthorized onShown={showDeniedAlert} />}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.selectorArea, dim]} pointerEvents="box-none">
            <TypeSelector icons={icons} busy={busy} onSwitch={onSwitch} />
          </View>
          <FrameRow imageMode={imageMode} busy={busy} />
          <View style={[styles.buttonArea, dim]} pointerEvents="box-none">
            <CaptureButton
              active={isCaptureActive(state)}
              busy={busy}
              hint={t(state.hint)}
              text={state.scanButtonText}
              onPress={onCameraSnap}
            />
          </View>
          <SwipeUpDown
            hasRef={keepPanel}
            itemFull={record ? <ScanResultCard record={record} {...props} /> : undefined}
            manuallyClosed={closePanel}
            animation="spring"
            swipeHeight={200}
            topPercentage={12}
            onShowFull={openPanel}
            onShowMini={closePanel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The selector and button areas share the height beside the fixed frame row 2 to 5: of 560 points
 * left over, 160 go above the frame and 400 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  selectorArea: { flex: 2, justifyContent: 'flex-start' },
  buttonArea: { flex: 5 },
  dim: { backgroundColor: DIM },
});
