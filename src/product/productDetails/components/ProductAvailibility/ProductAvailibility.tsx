import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AvailabilityRecord } from '@/services/catalogRequests';
import { settings } from '@/services/settings';
import { colors, fonts } from '@/theme';

import { summaryListEntry, type DetailsProduct } from '../../derivedData';
import { cardFrame } from '../cardFrame';
import { availabilityMessage } from './availabilityMessage';
import { stockIcons } from './stockIcons';

export type ProductAvailibilityProps = {
  /** The availability answer's summary list: its first map holds the entry by part number. */
  availabilitySummaryMapList: readonly Record<string, AvailabilityRecord>[] | null | undefined;
  /** Bare digits. */
  partNumber: string | null | undefined;
  /** The product on view: its `buyable` is read. */
  itemAttributes: DetailsProduct | undefined;
};

const DATE = /(\d{2}-\d{2}-\d{4})/;

// Browsers break a date after a hyphen; in the preview it stays on one line.
const wholeDate = Platform.select<TextStyle>({ web: { whiteSpace: 'nowrap' } as TextStyle });

/** A message line with its delivery date kept on one line. */
function MessageText({ text, style }: { text: string; style: TextStyle }) {
  const pieces = text.split(DATE);
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={wholeDate}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/** Whether the part can be had: a stock icon and the message its availability calls for. */
export function ProductAvailibility({
  availabilitySummaryMapList,
  partNumber,
  itemAttributes,
}: ProductAvailibilityProps) {
  const message = availabilityMessage(
    summaryListEntry(availabilitySummaryMapList, partNumber),
    itemAttributes?.buyable,
    settings.customerServicePhone,
  );
  // Without an entry for the part there is nothing true to say: no card rather than a guess.
  if (message === null) return null;
  return (
    <View style={cardFrame.card}>
      <View style={[cardFrame.inner, styles.row]}>
        <Image
          source={message.inStock ? stockIcons.stockAvail : stockIcons.stockNotAvail}
          style={styles.icon}
        />
        <View style={styles.lines}>
          {message.firstLine !== null && <Text style={styles.first}>{message.firstLine}</Text>}
          {message.furtherLine !== null && (
            <MessageText text={message.furtherLine} style={styles.further} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 31, height: 27, marginRight: 12 },
  lines: { flex: 1 },
  first: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  further: {
    marginTop: 2,
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    lineHeight: 20,
  },
});
