/*
 * Holds the state of the add-to-quote screen: the new quote's name, its typed part lines and the
 * existing quotes picked. Typing a part number updates the lines and starts a catalog lookup at
 * the same time. On submission `send` waits for those lookups, drops the parts the catalog does
 * not hold and hands the rest to `sendToQuotes`; its boolean result goes to the submission hook,
 * which is given `goBack` as its `onDone`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { GET_SAVED_QUOTES, type SavedQuote } from '@/services/listRequests';
import { t } from '@/services/translations';
import { showToast } from '@/theme/widgets';
import { minOrderExtractor, partNumberDisplay } from '@/utils';

import { AddToFrame } from '../addToFrame/AddToFrame';
import { addToTextStyles } from '../addToFrame/AddToCard';
import { AddToScrollArea } from '../addToFrame/AddToScrollArea';
import { existingEntriesOf, togglePick } from '../addToFrame/existingEntries';
import { ExistingEntriesCard, type EntryRow } from '../addToFrame/ExistingEntriesCard';
import { ProductSummaryCard } from '../addToFrame/ProductSummaryCard';
import { useAddToSubmission } from '../addToFrame/useAddToSubmission';
import { useExistingEntries } from '../addToFrame/useExistingEntries';
import { NewQuoteCard } from './components/NewQuoteCard';
import { changePartNumber, INITIAL_PART_LINES, setPartQuantity } from './partLines';
import { PartLookups } from './partLookups';
import { sendToQuotes } from './sendToQuotes';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductAddToQuote'>;

const fetchQuotes = async () =>
  existingEntriesOf(await GET_SAVED_QUOTES(), (quote: SavedQuote) => quote.orderId);

/**
 * The style is flattened because `addToTextStyles.semiBold` may be a registered or nested style,
 * while the row carries a single style object.
 */
const rowOf = (quote: SavedQuote): EntryRow => ({
  id: quote.orderId,
  title: quote.quoteName,
  detail: `Quote ID ${quote.quoteIdentifier}`,
  detailStyle: StyleSheet.flatten(addToTextStyles.semiBold),
});

const showInvalidPart = (partNumber: string) => showToast(`${partNumber} - Invalid Part Number`);

/**
 * Puts the product on a new quote, with further parts typed by number, and on quotes the buyer
 * picks, which receive the product alone. The product goes with its minimum order quantity.
 */
export function ProductAddToQuoteView({ navigation, route }: Props) {
  const { item } = route.params;
  const [name, setName] = useState('');
  const [lines, setLines] = useState(INITIAL_PART_LINES);
  const [picks, setPicks] = useState<string[]>([]);
  // The lazy initialiser reads the minimum order once, on the first render, and there is no
  // setter, so the quantity stays fixed while the screen is mounted.
  const [productQuantity] = useState(() => minOrderExtractor(item));
  const quotes = useExistingEntries('quote', fetchQuotes);
  const rows = useMemo(() => quotes.map(rowOf), [quotes]);

  // A ref, since a new lookup changes nothing on screen and must not cause a render.
  const lookups = useRef<PartLookups | null>(null);
  // Creating the lookups inside the effect pairs each instance with its own `close`. If the effect
  // runs again, it starts with a fresh instance rather than one that is closed for good.
  useEffect(() => {
    const opened = new PartLookups(showInvalidPart);
    lookups.current = opened;
    return () => opened.close();
  }, []);

  // The updater form reads the latest lines without listing them as a dependency. The callback
  // therefore keeps its identity, and memoised part rows whose line did not change skip rendering.
  const onChangePartNumber = useCallback((index: number, partNumber: string) => {
    setLines((held) => changePartNumber(held, index, partNumber));
    lookups.current?.typed(partNumber);
  }, []);
  const onChangeQuantity = useCallback((index: number, quantity: number) => {
    setLines((held) => setPartQuantity(held, index, quantity));
  }, []);

  const send = useCallback(async () => {
    const extraLines = name === '' ? [] : ((await lookups.current?.knownLines(lines)) ?? []);
    const product = { partNumber: partNumberDisplay(item.partNumber), quantity: productQuantity };
    return sendToQuotes({ name, extraLines, picks, product });
  }, [item.partNumber, lines, name, picks, productQuantity]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const submission = useAddToSubmission({ kind: 'quote', item, send, onDone: goBack });
  const selectedQuote = useCallback((id: string) => setPicks((held) => togglePick(held, id)), []);

  // The button needs a name or a pick. Fields are locked while a submission is loading, so the
  // name and part numbers on screen stay those that were sent.
  return (
    <AddToFrame
      kind="quote"
      navigation={navigation}
      submission={submission}
      disabled={name === '' && picks.length === 0}
    >
      <AddToScrollArea>
        <ProductSummaryCard item={item} />
        <NewQuoteCard
          name={name}
          onChangeName={setName}
          lines={lines}
          onChangePartNumber={onChangePartNumber}
          onChangeQuantity={onChangeQuantity}
          editable={!submission.loading}
        />
        <ExistingEntriesCard
          title={t('SELECT_EXISTING_QUOTES')}
          rows={rows}
          picks={picks}
          onToggle={selectedQuote}
        />
      </AddToScrollArea>
    </AddToFrame>
  );
}
