/*
 * Lets the buyer name a new saved list, pick existing ones, or do both, and sends the product to
 * them. The saved lists are fetched once at mount and become rows, while name, privacy and picks
 * live in this component. The send callback closes over those values, and useAddToSubmission runs
 * it when the bottom button is pressed. A success leads to goBack; a failure leaves the state
 * untouched, so the buyer can press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { GET_SAVED_LISTS, type SavedList, type SavedListStatus } from '@/services/listRequests';
import { partNumberDisplay } from '@/utils';

import { AddToFrame } from '../addToFrame/AddToFrame';
import { AddToScrollArea } from '../addToFrame/AddToScrollArea';
import { existingEntriesOf, togglePick } from '../addToFrame/existingEntries';
import { ExistingEntriesCard, type EntryRow } from '../addToFrame/ExistingEntriesCard';
import { ProductSummaryCard } from '../addToFrame/ProductSummaryCard';
import { useAddToSubmission } from '../addToFrame/useAddToSubmission';
import { useExistingEntries } from '../addToFrame/useExistingEntries';
import { NewListCard } from './components/NewListCard';
import { sendToSavedLists } from './sendToSavedLists';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductAddToList'>;

const fetchSavedLists = async () =>
  existingEntriesOf(await GET_SAVED_LISTS(), (list: SavedList) => list.orderId);

/**
 * Only status 'Y' reads as Private; any other value, or none, reads as Shared.
 */
const rowOf = (list: SavedList): EntryRow => ({
  id: list.orderId,
  title: list.description,
  detail: list.status === 'Y' ? 'Private' : 'Shared',
  detailStyle: styles.privacy,
});

/** Puts the product, one piece, on a new saved list, on lists the buyer picks, or on both. */
export function ProductAddToListView({ navigation, route }: Props) {
  const { item } = route.params;
  const [name, setName] = useState('');
  const [privacy, setPrivacy] = useState<SavedListStatus>('Y');
  // Holds order ids in the order picked.
  const [picks, setPicks] = useState<string[]>([]);
  const lists = useExistingEntries('list', fetchSavedLists);
  const rows = useMemo(() => lists.map(rowOf), [lists]);

  // Rebuilt whenever an input changes, so a press sends the current name, privacy and picks.
  const send = useCallback(
    () =>
      sendToSavedLists({ name, privacy, picks, partNumber: partNumberDisplay(item.partNumber) }),
    [item.partNumber, name, picks, privacy],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const submission = useAddToSubmission({ kind: 'list', item, send, onDone: goBack });
  // The updater form works on the latest picks, so the callback needs no dependencies and stays
  // the same between renders.
  const selectedList = useCallback((id: string) => setPicks((held) => togglePick(held, id)), []);

  // The button is disabled only while the name is empty and nothing is picked: either one is
  // enough. The new-list card is locked while loading, which includes the second the outcome
  // shows.
  return (
    <AddToFrame
      kind="list"
      navigation={navigation}
      submission={submission}
      disabled={name === '' && picks.length === 0}
    >
      <AddToScrollArea>
        <ProductSummaryCard item={item} testIDPrefix="addToList" />
        <NewListCard
          name={name}
          onChangeName={setName}
          privacy={privacy}
          onChangePrivacy={setPrivacy}
          editable={!submission.loading}
        />
        <ExistingEntriesCard
          title="Select Existing Saved List(s)"
          rows={rows}
          picks={picks}
          onToggle={selectedList}
          testID="addToList_SavedLists"
        />
      </AddToScrollArea>
    </AddToFrame>
  );
}

const styles = StyleSheet.create({
  privacy: { textTransform: 'uppercase' },
});
