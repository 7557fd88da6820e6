import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { ArrowRightIcon } from './icons';
import { ListSeparator } from './ListSeparator';

/** One row of a `CardList`; the card reads `name`, `hide` and `isToggle` and passes the rest back. */
export type CardListItem = {
  /**
   * Also part of the row's React key, together with the index, so two rows may share a name.
   */
  name: string;
  hide?: boolean;
  isToggle?: boolean;
  type?: string;
  value?: unknown;
  query?: string;
  analyticsContext?: { action: string; context: Record<string, unknown> };
};

type CardListProps<Item extends CardListItem> = {
  title?: string;
  /**
   * Takes the place of the title text; title is then not drawn.
   */
  CustomTitle?: ComponentType;
  list: readonly Item[];
  itemSelected?: (item: Item) => void;
  /**
   * One value for the whole list: two toggle rows would show the same state, and onSwitchToggle
   * does not say which was moved.
   */
  toggleValue?: boolean;
  onSwitchToggle?: (value: boolean) => void;
  CustomFooter?: ComponentType;
};

export function CardList<Item extends CardListItem>({
  title,
  CustomTitle,
  list,
  itemSelected,
  toggleValue,
  onSwitchToggle,
  CustomFooter,
}: CardListProps<Item>) {
  return (
    <View style={styles.card}>
      {CustomTitle ? <CustomTitle /> : <Text style={styles.title}>{title}</Text>}
      {list.map((item, index) =>
        item.hide ? null : (
          <View key={`${index}-${item.name}`}>
            {/* By place in the list, hidden rows included: only the list's first entry has none. */}
            {index > 0 && <ListSeparator />}
            {/* A toggle row's control is its switch; the row around it stays a touch target only. */}
            <Pressable
              style={styles.row}
              accessible={!item.isToggle}
              role={item.isToggle ? undefined : 'button'}
              tabIndex={item.isToggle ? -1 : undefined}
              onPress={() => itemSelected?.(item)}
            >
              <Text style={styles.name}>{item.name}</Text>
              {item.isToggle ? (
                <Switch aria-label={item.name} value={toggleValue} onValueChange={onSwitchToggle} />
              ) : (
                <ArrowRightIcon size={14} />
              )}
            </Pressable>
          </View>
        ),
      )}
      {CustomFooter && <CustomFooter />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, marginTop: 10, backgroundColor: colors.white },
  title: { height: 25, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 18 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: '90%', fontSize: 14, color: colors.black, fontFamily: fonts.primaryRegular },
});
