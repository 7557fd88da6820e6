import { Alert } from 'react-native';

import type { Dialogs } from './dialogs.types';

export type { DialogButton, Dialogs } from './dialogs.types';

export const dialogs = {
  // Not cancelable: the buttons are the only ways out, so their actions always run.
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies Dialogs;
