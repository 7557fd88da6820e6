/*
 * Lays out the first half of the new-subscription form from props alone. The three picker rows
 * show the texts of the schedule and ask the parent to open a sheet by its name; the parent
 * applies the pick and passes the new schedule down.
 */
import { t } from '@/services/translations';
import { ListSeparator } from '@/theme/widgets';

import { AddToCard } from '../../addToFrame/AddToCard';
import { NameRow } from '../../addToFrame/NameRow';
import { isMonthly, type Schedule } from '../schedulePicks';
import { CheckRow } from './CheckRow';
import { Note } from './Note';
import { PickerRow } from './PickerRow';
import { RequiredLabel } from './RequiredLabel';

/**
 * These names match the fields of `Schedule`, and the parent uses them as keys to find a sheet's
 * options and picker.
 */
export type ScheduleSheet = 'frequency' | 'day' | 'weekday';

type SubscriptionCardProps = {
  name: string;
  onChangeName: (name: string) => void;
  autoApprove: boolean;
  onToggleAutoApprove: () => void;
  /**
   * Replaced as a whole by the parent, since one pick can change both the day and the weekday.
   */
  schedule: Schedule;
  onOpenSheet: (sheet: ScheduleSheet) => void;
  editable: boolean;
};

/** The new subscription's name, approval and schedule. */
export function SubscriptionCard({
  name,
  onChangeName,
  autoApprove,
  onToggleAutoApprove,
  schedule,
  onOpenSheet,
  editable,
}: SubscriptionCardProps) {
  // The row for the day of the month appears only with a monthly frequency. Hiding it does not
  // clear the day: the 12th is still held after a change to "Every Two Weeks", shows again on
  // return to a monthly kind, and is left out of the sent days meanwhile.
  return (
    <AddToCard title={t('CREATE_NEW_SUBSCRIPTION')}>
      <Note heading={t('PLEASE_NOTE')} text={t('YOU_CAN_MODIFY_SUBSCRIPTION')} />
      <RequiredLabel text={t('SUBSCRIPTION_NAME')} />
      <NameRow
        name={name}
        onChangeName={onChangeName}
        placeholder={`${t('MY_SUBSCRIPTION')} #1`}
        editable={editable}
        clearTestID="addToSubscription_redX"
      />
      <CheckRow
        checked={autoApprove}
        text={t('AUTO_APPROVE_ORDER')}
        onToggle={onToggleAutoApprove}
      />
      <ListSeparator />
      <RequiredLabel text={t('FREQUENCY')} />
      <PickerRow
        text={schedule.frequency.text}
        accessibilityLabel={t('FREQUENCY')}
        onPress={() => onOpenSheet('frequency')}
      />
      {isMonthly(schedule.frequency) && (
        <PickerRow
          text={schedule.day.text}
          accessibilityLabel="Day of the month"
          onPress={() => onOpenSheet('day')}
        />
      )}
      <PickerRow
        text={schedule.weekday.text}
        accessibilityLabel="Day of the week"
        onPress={() => onOpenSheet('weekday')}
      />
    </AddToCard>
  );
}
