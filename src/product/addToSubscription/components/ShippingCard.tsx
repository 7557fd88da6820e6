/*
 * Lays out the second half of the new-subscription form from props alone. Edits and taps go back
 * to the parent, which holds the values and decides from the address, the P.O. number and the
 * accepted terms whether sending is possible. The address block and the picker's text are both
 * derived from the same address, so they change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { ListSeparator } from '@/theme/widgets';

import { AddToCard, addToTextStyles } from '../../addToFrame/AddToCard';
import { ClearableField } from '../../addToFrame/ClearableField';
import { addressLinesOf, shipToName, type ShipToAddress } from '../shipTo';
import { CheckRow } from './CheckRow';
import { Note } from './Note';
import { PickerRow } from './PickerRow';
import { RequiredLabel } from './RequiredLabel';

/**
 * Counted in characters, since the P.O. number is kept as a string; leading zeros therefore
 * survive.
 */
const PO_NUMBER_MAX_LENGTH = 20;

type ShippingCardProps = {
  /**
   * Null stands for no address held; the picker row is still drawn then, so one can be chosen.
   */
  address: ShipToAddress | null;
  onOpenAddresses: () => void;
  poNumber: string;
  onChangePoNumber: (poNumber: string) => void;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  editable: boolean;
};

/** Where the subscription ships, its P.O. number and the acceptance of its terms. */
export function ShippingCard({
  address,
  onOpenAddresses,
  poNumber,
  onChangePoNumber,
  termsAccepted,
  onToggleTerms,
  editable,
}: ShippingCardProps) {
  // Without lines the whole address block is left out, its top margin included. The lines are
  // plain text without state, so their index is enough as a key.
  const lines = addressLinesOf(address);
  return (
    <AddToCard title={t('SUBSCRIPTION_SHIPPING_INFO')}>
      <RequiredLabel text={t('SHIPPING_TO')} />
      <PickerRow
        text={shipToName(address, t('DEFAULT'))}
        accessibilityLabel={t('SHIPPING_TO')}
        onPress={onOpenAddresses}
      />
      {lines && (
        <View style={styles.address}>
          {lines.map((line, index) => (
            <Text key={index} style={addToTextStyles.body}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <ListSeparator style={styles.separator} />
      <RequiredLabel text={t('PO_NUMBER')} />
      <View style={styles.field}>
        <ClearableField
          value={poNumber}
          onChangeText={onChangePoNumber}
          placeholder="##########"
          maxLength={PO_NUMBER_MAX_LENGTH}
          keyboardType="numeric"
          editable={editable}
        />
      </View>
      <CheckRow checked={termsAccepted} text={t('SUBSCRIPTION_TERMS')} onToggle={onToggleTerms} />
      <Note heading={t('NOTE')} text={t('PO_REQUIRED')} />
    </AddToCard>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 10 },
  separator: { marginTop: 15 },
  field: { flexDirection: 'row', marginTop: 10 },
});
