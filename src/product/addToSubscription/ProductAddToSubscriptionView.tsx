/*
 * Keeps the whole state of the form in one component and passes it down to cards that only display
 * it and report edits through callbacks. The mode decides which part of that state counts: both
 * the send function and the check that disables sending branch on it. Schedule and address choices
 * go through a shared action sheet, whose picked row is turned into new state by helpers outside
 * the component. Sending runs through a submission hook, which gets the way back to the previous
 * screen as its completion step.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { GET_SAVED_SUBSCRIPTIONS, type SavedSubscription } from '@/services/listRequests';
import { t } from '@/services/translations';
import type { RootState } from '@/state/types';
import { colors } from '@/theme';
import {
  FrequencyOptions,
  FrequencyOptionsThree,
  FrequencyOptionsTwo,
  partNumberDisplay,
} from '@/utils';

import { AddToFrame } from '../addToFrame/AddToFrame';
import { AddToScrollArea } from '../addToFrame/AddToScrollArea';
import { existingEntriesOf, togglePick } from '../addToFrame/existingEntries';
import { ExistingEntriesCard, type EntryRow } from '../addToFrame/ExistingEntriesCard';
import { ProductSummaryCard } from '../addToFrame/ProductSummaryCard';
import { useAddToSubmission } from '../addToFrame/useAddToSubmission';
import { useExistingEntries } from '../addToFrame/useExistingEntries';
import { ModeBar } from './components/ModeBar';
import { ShippingCard } from './components/ShippingCard';
import { SubscriptionCard, type ScheduleSheet } from './components/SubscriptionCard';
import { INITIAL_SCHEDULE, pickDay, pickFrequency, pickWeekday } from './schedulePicks';
import { sendNewSubscription, sendToSubscriptions } from './sendSubscription';
import { addressIdOf, addressOptions, choseAddress } from './shipTo';
import { SubscriptionMode, type SubscriptionModeValue } from './subscriptionMode';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductAddToSubscription'>;

/**
 * The address stands apart from the schedule sheets because its options come from the store and
 * its pick changes a different piece of state.
 */
type Sheet = ScheduleSheet | 'address';

/**
 * Every step of the path may be absent, so the result can be undefined; `existingEntriesOf` gets
 * this same function to read the ids.
 */
const orderIdOf = (subscription: SavedSubscription) =>
  subscription.purchaseDetails?.parentOrderIdentifier?.parentOrderId;

const rowOf = (subscription: SavedSubscription): EntryRow => ({
  id: orderIdOf(subscription) ?? '',
  title: subscription.description,
});

/**
 * A window 800 high gives a sheet at most 560 high.
 */
const SHEET_SHARE_OF_SCREEN = 0.7;

/**
 * Each list is paired with the picker that reads it, because a picked row is only an index into
 * that list. Pairing a picker with another list would store the wrong choice.
 */
const SCHEDULE_SHEETS = {
  frequency: { options: FrequencyOptions, pick: pickFrequency },
  day: { options: FrequencyOptionsTwo, pick: pickDay },
  weekday: { options: FrequencyOptionsThree, pick: pickWeekday },
} as const;

/**
 * Puts the product, one piece, on a new recurring-order subscription made from the form, or on
 * subscriptions the buyer picks. Unlike the list and quote screens it has always judged the
 * server's answers: a refusal shows a failure and the screen stays as filled in.
 */
export function ProductAddToSubscriptionView({ navigation, route }: Props) {
  const { item } = route.params;
  const userId = useSelector((state: RootState) => state.auth.userId);
  const addresses = useSelector((state: RootState) => state.auth.addresses);
  const defaultAddress = useSelector((state: RootState) => state.auth.defaultAddress);

  // The fields of both modes live here and not in the cards, so switching tabs unmounts a card
  // without losing what was entered.
  const [mode, setMode] = useState<SubscriptionModeValue>(SubscriptionMode.NEW);
  const [name, setName] = useState('');
  const [autoApprove, setAutoApprove] = useState(true);
  const [schedule, setSchedule] = useState(INITIAL_SCHEDULE);
  // Read once, on the first render: a default address that changes in the store later does not
  // replace the one held here.
  const [address, setAddress] = useState(() => defaultAddress);
  const [poNumber, setPoNumber] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [picks, setPicks] = useState<string[]>([]);
  const { showActionSheetWithOptions } = useActionSheet();
  // Where the sheet is drawn by the app (Android, the preview), the 32 days scroll within it.
  const sheetHeight = Math.round(useWindowDimensions().height * SHEET_SHARE_OF_SCREEN);

  const subscriptions = useExistingEntries('subscription', async () =>
    existingEntriesOf(await GET_SAVED_SUBSCRIPTIONS(userId), orderIdOf),
  );
  // The rows keep their identity until the subscriptions change, so typing in the form does not
  // rebuild them.
  const rows = useMemo(() => subscriptions.map(rowOf), [subscriptions]);

  // Both ways of sending use this formatted number, not the raw one of the item.
  const partNumber = partNumberDisplay(item.partNumber);
  // Only the current mode's inputs are sent: picks left from the other tab are ignored for a new
  // subscription, and the form's fields are ignored for existing ones. Each value read here must
  // stay in the dependency list, or an outdated one would be sent.
  const send = useCallback(
    () =>
      mode === SubscriptionMode.NEW
        ? sendNewSubscription({ name, autoApprove, schedule, address, poNumber }, partNumber)
        : sendToSubscriptions(picks, partNumber),
    [address, autoApprove, mode, name, partNumber, picks, poNumber, schedule],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const submission = useAddToSubmission({ kind: 'subscription', item, send, onDone: goBack });
  // Works on the held picks through the updater, so the callback needs no dependencies and stays
  // the same between renders.
  const selectedSubscription = useCallback(
    (id: string) => setPicks((held) => togglePick(held, id)),
    [],
  );

  // A pick lands at once on the field of the sheet that was opened; "Cancel" changes nothing.
  const openSheet = (sheet: Sheet) => {
    const options =
      sheet === 'address' ? addressOptions(addresses) : [...SCHEDULE_SHEETS[sheet].options];
    // Cancel is the last entry of each list. The weekday list has nine entries, "--", seven days
    // and Cancel, so its index is 8.
    const cancelButtonIndex = options.length - 1;
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex,
        tintColor: colors.blue,
        containerStyle: { maxHeight: sheetHeight },
      },
      (picked = cancelButtonIndex) => {
        // A sheet closed without an index counts as Cancel through the default value of `picked`.
        if (sheet === 'address') {
          setAddress((held) => choseAddress(held, picked, { defaultAddress, addresses }));
        } else {
          // The picker gets the schedule held at the time of the pick, not the one from when the
          // sheet opened, and may change two fields at once: the 5th picked while Friday is held
          // also resets the weekday to "--".
          setSchedule((held) => SCHEDULE_SHEETS[sheet].pick(held, picked));
        }
      },
    );
  };

  // Nothing is sent without an address to ship to.
  const disabled =
    mode === SubscriptionMode.NEW
      ? name === '' || poNumber === '' || !termsAccepted || addressIdOf(address) === undefined
      : picks.length === 0;
  // The text fields are locked while a submission is running.
  const editable = !submission.loading;

  return (
    <AddToFrame
      kind="subscription"
      navigation={navigation}
      submission={submission}
      disabled={disabled}
    >
      <ModeBar mode={mode} onChange={setMode} showExisting={subscriptions.length > 0} />
      {mode === SubscriptionMode.NEW ? (
        <AddToScrollArea>
          <ProductSummaryCard item={item} testIDPrefix="addToSubscription" />
          <SubscriptionCard
            name={name}
            onChangeName={setName}
            autoApprove={autoApprove}
            onToggleAutoApprove={() => setAutoApprove((held) => !held)}
            schedule={schedule}
            onOpenSheet={openSheet}
            editable={editable}
          />
          <ShippingCard
            address={address}
            onOpenAddresses={() => openSheet('address')}
            poNumber={poNumber}
            onChangePoNumber={setPoNumber}
            termsAccepted={termsAccepted}
            onToggleTerms={() => setTermsAccepted((held) => !held)}
            editable={editable}
          />
        </AddToScrollArea>
      ) : (
        <AddToScrollArea keyboardAware={false}>
          <ExistingEntriesCard
            title={t('SELECT_EXISTING_SUBSCRIPTION')}
            rows={rows}
            picks={picks}
            onToggle={selectedSubscription}
          />
        </AddToScrollArea>
      )}
    </AddToFrame>
  );
}
