/*
 * Draws the card on which a buyer names a new saved list and picks its privacy. It keeps no state:
 * both values come in as props and each edit goes out through a callback, so the parent holds what
 * is entered.
 */
import { Text } from 'react-native';

import type { SavedListStatus } from '@/services/listRequests';
import { t } from '@/services/translations';

import { AddToCard, addToTextStyles } from '../../addToFrame/AddToCard';
import { NameRow } from '../../addToFrame/NameRow';
import { PrivacyChoice } from './PrivacyChoice';

type NewListCardProps = {
  name: string;
  onChangeName: (name: string) => void;
  privacy: SavedListStatus;
  onChangePrivacy: (privacy: SavedListStatus) => void;
  editable: boolean;
};

/** A new saved list to create: its name and, once named, whether it is private or shared. */
export function NewListCard({
  name,
  onChangeName,
  privacy,
  onChangePrivacy,
  editable,
}: NewListCardProps) {
  // The privacy choice hangs on the name being the empty string, so a name of blanks brings it up
  // as well.
  return (
    <AddToCard title={t('CREATE_NEW_LIST')}>
      <Text style={addToTextStyles.label}>{t('ENTER_NAME_LIST')}</Text>
      <NameRow
        name={name}
        onChangeName={onChangeName}
        placeholder={`${t('SHOPPING_LIST')} #2`}
        editable={editable}
        clearTestID="addToList_redX"
        tickWhenNamed
      />
      {name !== '' && <PrivacyChoice privacy={privacy} onChange={onChangePrivacy} />}
    </AddToCard>
  );
}
