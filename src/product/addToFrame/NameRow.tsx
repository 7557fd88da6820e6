import { StyleSheet, View } from 'react-native';

import { CheckBox } from './CheckBox';
import { ClearableField } from './ClearableField';

type NameRowProps = {
  name: string;
  onChangeName: (name: string) => void;
  placeholder: string;
  editable: boolean;
  clearTestID?: string;
  /** A ticked box beside a typed name, as a mark that something new will be made. */
  tickWhenNamed?: boolean;
};

/** The name of the list, quote or subscription the product is to start. */
export function NameRow({
  name,
  onChangeName,
  placeholder,
  editable,
  clearTestID,
  tickWhenNamed = false,
}: NameRowProps) {
  return (
    <View style={styles.row}>
      {tickWhenNamed && name !== '' && (
        <View style={styles.tick}>
          <CheckBox checked />
        </View>
      )}
      <ClearableField
        value={name}
        onChangeText={onChangeName}
        placeholder={placeholder}
        editable={editable}
        clearTestID={clearTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginRight: 10 },
});
