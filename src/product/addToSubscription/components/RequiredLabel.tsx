/*
 * Nests the star in the label's text, so it follows the last word even when the label wraps.
 */
import { StyleSheet, Text } from 'react-native';

import { addToTextStyles } from '../../addToFrame/AddToCard';

/** A field's label followed by a red star. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={[addToTextStyles.label, styles.spacing]}>
      {`${text} `}
      <Text style={addToTextStyles.required}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ spacing: { marginTop: 10, marginBottom: 0 } });
