export { ScanScreen } from './ScanScreen';
export { ScanView } from './ScanView';
export { ScanTypes, scanIconOrder, type ScanType } from './scanTypes';
