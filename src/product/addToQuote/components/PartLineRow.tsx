/*
 * Draws one part line of a new quote, a number field beside a quantity stepper. Both report
 * changes together with the row's index, so the parent can hand the same two callbacks to all
 * rows. That keeps the props equal between renders and lets `memo` skip the rows whose line did
 * not change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/services/translations';

import { ClearableField } from '../../addToFrame/ClearableField';
import { QMKQuantityIncrementor } from '../../quantityStepper/QMKQuantityIncrementor';
import type { PartLine } from '../partLines';
import { PART_NUMBER_LENGTH } from '../partLookups';

type PartLineRowProps = {
  line: PartLine;
  index: number;
  editable: boolean;
  onChangePartNumber: (index: number, partNumber: string) => void;
  onChangeQuantity: (index: number, quantity: number) => void;
};

/** One further part of the new quote: its number and its quantity. */
export const PartLineRow = memo(function PartLineRow({
  line,
  index,
  editable,
  onChangePartNumber,
  onChangeQuantity,
}: PartLineRowProps) {
  // `maxLength` stops typing at six characters, the one length at which a number can count as a
  // known part or be reported as invalid.
  return (
    <View style={styles.row}>
      <ClearableField
        value={line.partNumber}
        onChangeText={(text) => onChangePartNumber(index, text)}
        placeholder={`${t('PART')} #`}
        maxLength={PART_NUMBER_LENGTH}
        keyboardType="numeric"
        editable={editable}
        width={200}
      />
      <QMKQuantityIncrementor
        value={line.quantity}
        quantityChange={(quantity) => onChangeQuantity(index, quantity)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
