import { StyleSheet, View } from 'react-native';

import { ScanPill } from './ScanPill';

type ScanPillsProps = { onScanSearch: () => void; onImageSearch: () => void };

/** The two shortcuts to the scan screen; their labels stand in English in every language. */
export function ScanPills({ onScanSearch, onImageSearch }: ScanPillsProps) {
  return (
    <View style={styles.row}>
      <ScanPill scanType="scan" label="Scan Search" onPress={onScanSearch} />
      <View style={styles.gap} />
      <ScanPill scanType="image" label="Image Search" onPress={onImageSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', marginTop: 15 },
  gap: { width: 20 },
});
