/*
 * Draws the card for a new quote: a name field and, below it, one row for each part line. Name and
 * lines belong to the parent and edits go back by line index, which is why the rows can vanish
 * with the name and return unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { ListSeparator } from '@/theme/widgets';

import { AddToCard, addToTextStyles } from '../../addToFrame/AddToCard';
import { NameRow } from '../../addToFrame/NameRow';
import type { PartLine } from '../partLines';
import { PartLineRow } from './PartLineRow';

type NewQuoteCardProps = {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Expected to end with an empty line, as `changePartNumber` leaves it; this card adds none of
   * its own.
   */
  lines: readonly PartLine[];
  /**
   * `index` is the position in `lines`, not the line's `id`, though the two agree as long as lines
   * are only appended.
   */
  onChangePartNumber: (index: number, partNumber: string) => void;
  onChangeQuantity: (index: number, quantity: number) => void;
  editable: boolean;
};

/**
 * A new quote to create: its name and, once named, the further parts it is to hold. Emptying
 * the name hides the parts without forgetting them.
 */
export function NewQuoteCard({
  name,
  onChangeName,
  lines,
  onChangePartNumber,
  onChangeQuantity,
  editable,
}: NewQuoteCardProps) {
  // Keying rows by `line.id` keeps each input mounted, with its focus, when typing into the last
  // line appends another row beneath it.
  return (
    <AddToCard title={t('CREATE_NEW_QUOTE')}>
      <Text style={addToTextStyles.label}>{t('ENTER_NAME_QUOTE')}</Text>
      <NameRow
        name={name}
        onChangeName={onChangeName}
        placeholder={`${t('MY_QUOTE')} #1`}
        editable={editable}
        tickWhenNamed
      />
      {name !== '' && (
        <>
          <ListSeparator style={styles.separator} />
          <View style={styles.heading}>
            <Text style={[addToTextStyles.semiBold, styles.partsHeading]}>
              {t('ADD_PARTS_TO_QUOTE')}
            </Text>
            <Text style={[addToTextStyles.semiBold, styles.quantityHeading]}>{t('QUANTITY')}</Text>
          </View>
          {lines.map((line, index) => (
            <PartLineRow
              key={line.id}
              line={line}
              index={index}
              editable={editable}
              onChangePartNumber={onChangePartNumber}
              onChangeQuantity={onChangeQuantity}
            />
          ))}
        </>
      )}
    </AddToCard>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 15 },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  partsHeading: { width: 200 },
  quantityHeading: { width: '30%', textAlign: 'center' },
});
