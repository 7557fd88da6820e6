import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/state/rootReducer';
import { Header } from '@/storefront/Header';
import { colors, fonts } from '@/theme';
import { ToastHost } from '@/theme/widgets';

// The headers draw from a store of their own: a cart of twelve lines, nobody signed in.
const galleryStore = createStore(rootReducer, {
  ...rootReducer(undefined, { type: '@@INIT' }),
  cart: { items: Array.from({ length: 12 }, (_, i) => ({ orderItemId: String(i + 1) })) },
});

const stayPut = { navigate: () => {}, goBack: () => {} };

const headers = [
  ['header_logoSearch', 'logo search', ''],
  ['header_back', 'back', ''],
  ['header_titleOnly', 'pageTitle', 'Shopping Cart'],
  ['header_productDetails', 'back pageTitle-cart-share', 'Part #123456'],
] as const;

function Specimen({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.specimen} testID={`gallery_${id}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The header in the forms the screens use, with the toast its title shows. */
export function HeaderSpecimens() {
  return (
    <Provider store={galleryStore}>
      <View>
        {headers.map(([id, elements, pageTitle]) => (
          <Specimen key={id} id={id} title={`Header: "${elements}"`}>
            <Header elements={elements} navigation={stayPut} pageTitle={pageTitle} />
          </Specimen>
        ))}
        <View style={styles.toastSpace}>
          <ToastHost />
        </View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  specimen: { margin: 10, padding: 10, backgroundColor: colors.white },
  title: { fontFamily: fonts.primarySemiBold, fontSize: 14, marginBottom: 8, color: colors.black },
  // The toast stands 110 above the foot of its host; this gives it room under the headers.
  toastSpace: { height: 160 },
});
