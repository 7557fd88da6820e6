import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { documentViewer } from '@/platform/documentViewer';
import { Analytics } from '@/services/analytics';
import { colors } from '@/theme';

import { Header } from '../Header';

type PDFViewProps = NativeStackScreenProps<TabStackParamList, 'PDF'>;

const { DocumentViewer } = documentViewer;

// The viewer is as wide as the window was at start-up and as tall as the room under the header:
// the whole window's height would put the document's end out of reach behind the tab bar.
const window = Dimensions.get('window');

/** A document that a storefront page linked to, under a back-only header. */
export function PDFView({ navigation, route }: PDFViewProps) {
  const [uri] = useState(() => route.params?.url ?? '');
  const [source, setSource] = useState<{ uri: string; cache: boolean } | undefined>(undefined);

  // The viewer is given its document once the screen has mounted.
  useEffect(() => {
    Analytics.trackState('PDF');
    void Analytics.appendVisitorInfo('PDF', '');
    let current = true;
    void Promise.resolve().then(() => {
      if (current) setSource({ uri, cache: true });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View style={styles.screen}>
      <Header elements="back" navigation={navigation} />
      <View style={styles.document}>
        {source && (
          <DocumentViewer
            source={source}
            style={[styles.viewer, { width: window.width }]}
            testID="pdfViewer"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  viewer: { flex: 1 },
  document: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
