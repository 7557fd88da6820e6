import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { readWholeNumber } from './readWholeNumber';

/** Test ids of the three parts; each key's wrapper gets the same id behind "ios_". */
export type QuantityStepperTestIDs = { minus?: string; field?: string; plus?: string };

type QMKQuantityIncrementorProps = {
  /** The quantity shown in the field. */
  value: string;
  /** The quantity the buyer asks for, or NaN; the caller decides whether to take it. */
  quantityChange: (quantity: number) => void;
  testIDs?: QuantityStepperTestIDs;
};

const DEFAULT_TEST_IDS: Required<QuantityStepperTestIDs> = {
  minus: 'quantityStepper_minus',
  field: 'quantityStepper_field',
  plus: 'quantityStepper_plus',
};

/**
 * Minus key, quantity field and plus key in one frame. It keeps no quantity of its own: the
 * field always shows `value`, so a report the caller does not take is undone at once.
 */
export function QMKQuantityIncrementor({
  value,
  quantityChange,
  testIDs,
}: QMKQuantityIncrementorProps) {
  const ids = { ...DEFAULT_TEST_IDS, ...testIDs };
  return (
    <View style={styles.row}>
      <Pressable
        {...labelledTestID(`ios_${ids.minus}`, t('DECREASE_QUANTITY'))}
        accessibilityRole="button"
        accessibilityHint="Lowers the quantity by one"
        style={[styles.key, styles.minusKey]}
        onPress={() => quantityChange(readWholeNumber(value) - 1)}
      >
        <View {...testID(ids.minus)} style={styles.minusBar} />
      </Pressable>
      <TextInput
        {...labelledTestID(ids.field, t('QUANTITY'))}
        style={styles.field}
        value={value}
        placeholder="1"
        maxLength={6}
        keyboardType="numeric"
        returnKeyType="done"
        selectTextOnFocus
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        onChangeText={(text) => quantityChange(readWholeNumber(text))}
      />
      <Pressable
        {...labelledTestID(`ios_${ids.plus}`, t('INCREASE_QUANTITY'))}
        accessibilityRole="button"
        accessibilityHint="Raises the quantity by one"
        style={[styles.key, styles.plusKey]}
        onPress={() => quantityChange(readWholeNumber(value) + 1)}
      >
        <Text {...testID(ids.plus)} style={styles.plus} allowFontScaling={false}>
          +
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    width: '30%',
    borderWidth: 1,
    borderColor: colors.neutralGray,
    borderRadius: 10,
    overflow: 'hidden',
  },
  key: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  minusKey: { borderRightWidth: 1, borderRightColor: colors.neutralGray },
  plusKey: { borderLeftWidth: 1, borderLeftColor: colors.neutralGray },
  minusBar: { width: 12, height: 2, backgroundColor: colors.neutralGray },
  field: {
    flex: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
    minWidth: 0,
    padding: 0,
    textAlign: 'center',
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.black,
  },
  plus: { fontSize: 22, color: colors.neutralGray, fontFamily: fonts.primaryRegular },
});
