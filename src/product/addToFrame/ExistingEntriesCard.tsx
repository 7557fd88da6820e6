import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import { ListSeparator } from '@/theme/widgets';

import { AddToCard } from './AddToCard';
import { CheckBox } from './CheckBox';

export type EntryRow = {
  id: string;
  title: string;
  /** A second line under the title. */
  detail?: string;
  detailStyle?: TextStyle;
};

type ExistingEntriesCardProps = {
  title: string;
  rows: readonly EntryRow[];
  picks: readonly string[];
  onToggle: (id: string) => void;
  testID?: string;
};

/**
 * The buyer's lists, quotes or subscriptions that the product can also go to, each ticked
 * while picked; a tap anywhere on a row picks it or takes the pick back. Drawn only when there
 * is at least one.
 */
export function ExistingEntriesCard({
  title,
  rows,
  picks,
  onToggle,
  testID,
}: ExistingEntriesCardProps) {
  if (rows.length === 0) return null;
  return (
    <AddToCard title={title} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 && <ListSeparator style={styles.separator} />}
          <Pressable
            role="checkbox"
            aria-checked={picks.includes(row.id)}
            aria-label={row.title}
            onPress={() => onToggle(row.id)}
            style={styles.row}
          >
            <CheckBox checked={picks.includes(row.id)} />
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              {row.detail !== undefined && (
                <Text style={[styles.detail, row.detailStyle]}>{row.detail}</Text>
              )}
            </View>
          </Pressable>
        </Fragment>
      ))}
    </AddToCard>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
  detail: { marginTop: 3, fontFamily: fonts.primaryRegular, fontSize: 12, color: colors.coolGray },
});
