/*
 * Draws one scrolling page of labelled widget samples once the fonts have loaded. Samples written
 * here come first, then the headers, which bring their own store, and then the product cards from
 * their list. Each sample made here sits in a box whose testID is built from its id, so a test can
 * find a single state. Apart from the fonts flag, the only state held here is the card list's
 * switch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, loadFonts } from '@/theme';
import {
  CardList,
  ListSeparator,
  LoadingPlaceholder,
  Popover,
  PopoverPositions,
  TabButton,
  type CardListItem,
} from '@/theme/widgets';

import { HeaderSpecimens } from './HeaderSpecimens';
import { productCardSpecimens } from './productCardSpecimens';

/**
 * One row for each kind of entry, plus a first row marked hidden, so the list also has to cope
 * with a hidden row at its start.
 */
const rows: CardListItem[] = [
  { name: 'Hidden first row', hide: true },
  { name: 'Order History & Status', type: 'link' },
  { name: 'Face ID', isToggle: true },
  { name: 'Give Feedback', type: 'apptentive' },
];

/**
 * The id becomes the testID, as "popover" gives "gallery_popover"; ids must therefore be unique
 * across this view and productCardSpecimens, where they also serve as React keys.
 */
function Specimen({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.specimen} testID={`gallery_${id}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The states come from combining the props: loading alone leaves success undefined, while loading
 * with success true or false shows an outcome. Passing false is therefore not the same as leaving
 * success out.
 */
function ButtonBar(props: { loading?: boolean; success?: boolean; disabled?: boolean }) {
  return (
    <View style={styles.buttonBar}>
      <TabButton label="Add To List" tabPress={() => {}} {...props} />
    </View>
  );
}

/** Every shared widget in its states, for the preview's screenshots. */
export function WidgetGalleryView() {
  const [fontsReady, setFontsReady] = useState(false);
  // Held here so that the switch in the card list really moves when it is pressed.
  const [toggle, setToggle] = useState(true);
  // The empty dependency list starts the font loading once per mount, not again when the switch
  // changes state.
  useEffect(() => {
    void loadFonts().then(() => setFontsReady(true));
  }, []);
  // Nothing is drawn until then, so finding "widgetGallery" also tells a test that the fonts are
  // loaded. The return must stay below the hooks, which have to run in the same order on every
  // render.
  if (!fontsReady) return null;

  return (
    <ScrollView style={styles.screen} testID="widgetGallery">
      <Specimen id="popover" title="Popover">
        <View style={styles.popoverSpace}>
          <Popover
            message="Long press on this icon to personalize your tab bar"
            timer={0}
            position={PopoverPositions.CENTER_RIGHT}
          />
        </View>
      </Specimen>
      <Specimen id="loadingPlaceholder" title="LoadingPlaceholder (count 2)">
        <LoadingPlaceholder count={2} />
      </Specimen>
      <Specimen id="cardList" title="CardList">
        <CardList title="Account" list={rows} toggleValue={toggle} onSwitchToggle={setToggle} />
      </Specimen>
      <Specimen id="listSeparator" title="ListSeparator">
        <Text>Above</Text>
        <ListSeparator style={styles.separatorMargins} />
        <Text>Below</Text>
      </Specimen>
      <Specimen id="tabButton_idle" title="TabButton: idle">
        <ButtonBar />
      </Specimen>
      <Specimen id="tabButton_loading" title="TabButton: loading">
        <ButtonBar loading />
      </Specimen>
      <Specimen id="tabButton_success" title="TabButton: succeeded">
        <ButtonBar loading success />
      </Specimen>
      <Specimen id="tabButton_failure" title="TabButton: failed">
        <ButtonBar loading success={false} />
      </Specimen>
      <Specimen id="tabButton_disabled" title="TabButton: disabled">
        <ButtonBar disabled />
      </Specimen>
      <HeaderSpecimens />
      {productCardSpecimens.map(({ id, title, element }) => (
        <Specimen key={id} id={id} title={title}>
          {element}
        </Specimen>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed heights and paddings belong to the gallery's frames, not to the widgets; changing them
 * shifts the samples that follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  specimen: { margin: 10, padding: 10, backgroundColor: colors.white },
  title: { fontFamily: fonts.primarySemiBold, fontSize: 14, marginBottom: 8, color: colors.black },
  popoverSpace: { paddingBottom: 16 },
  buttonBar: { height: 75 },
  separatorMargins: { marginVertical: 8 },
});
