/*
 * Draws the specification card: a title, one bar with its rows for each group, and a button that
 * folds or unfolds the table. The expanded state lives here and is handed to specGroups, which
 * picks the headings and gathers their rows on each render. ValueCell then asks specValueCell
 * whether a row's value is drawn as text or as an icon.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

import type { SpecHeading, SpecRow } from '../../derivedData';
import { ViewMoreButton } from '../BulletList/ViewMoreButton';
import { cardFrame } from '../cardFrame';
import { CardTitleView } from '../CardTitleView';
import { specGroups } from './specGroups';
import { specValueCell } from './specValueCell';

/**
 * Metro resolves images while bundling, so the path has to be a literal string and cannot be built
 * from a variable.
 */
const iconTrue = require('../../../../../assets/images/icons/icon-true.png');
const iconFalse = require('../../../../../assets/images/icons/icon-false.png');

export type ProductSpecificationProps = {
  headingsArray: readonly SpecHeading[];
  /**
   * One flat list for all groups; a row whose heading equals no apiHeaing in headingsArray is not
   * drawn.
   */
  descriptionArray: readonly SpecRow[];
};

function ValueCell({ row }: { row: SpecRow }) {
  const cell = specValueCell(row);
  // Once text has returned, only check and cross remain. A cross has no wide field, which is why
  // the style below tests yes before reading it.
  if (cell.kind === 'text') return <Text style={styles.value}>{cell.text}</Text>;
  const yes = cell.kind === 'check';
  return (
    <Image
      source={yes ? iconTrue : iconFalse}
      style={yes && cell.wide ? styles.wideIcon : styles.icon}
      resizeMode="contain"
      accessibilityLabel={yes ? 'Yes' : 'No'}
    />
  );
}

/** The product's attributes as a table under dark heading bars, folded to the first group. */
export function ProductSpecification({
  headingsArray,
  descriptionArray,
}: ProductSpecificationProps) {
  // Starts folded, and the choice is lost when the card unmounts.
  const [expanded, setExpanded] = useState(false);
  const groups = specGroups(headingsArray, descriptionArray, expanded);
  // apiHeaing is the React key of a group and so must be unique among the headings. Rows are keyed
  // by index, which also decides the shading: odd indexes are shaded, restarting at 0 in each
  // group. shaded follows row in the style array so that its background wins.
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={t('PRODUCT_SPECIFICATION')} />
        {groups.map(({ heading, rows }) => (
          <View key={heading.apiHeaing} style={styles.group}>
            <View style={styles.bar}>
              <Text style={styles.barText}>{heading.heading}</Text>
            </View>
            {rows.map((row, index) => (
              <View key={index} style={[styles.row, index % 2 === 1 && styles.shaded]}>
                <Text style={[styles.cell, styles.label]}>{row.propertyLabel ?? ''}</Text>
                <View style={styles.cell}>
                  <ValueCell row={row} />
                </View>
              </View>
            ))}
          </View>
        ))}
        <ViewMoreButton expanded={expanded} onPress={() => setExpanded((open) => !open)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 15 },
  bar: { backgroundColor: colors.black, paddingVertical: 8, paddingHorizontal: 10 },
  barText: { color: colors.white, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 8 },
  shaded: { backgroundColor: colors.veryLightGray2 },
  cell: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  label: { color: colors.black, fontFamily: fonts.primaryLight, fontSize: 13 },
  value: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 13 },
  icon: { width: 14, height: 14 },
  wideIcon: { width: 18, height: 14 },
});
