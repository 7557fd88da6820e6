export { ScanListScreen } from './ScanListScreen';
export { ScanListView, type ScanListViewProps } from './ScanListView';
