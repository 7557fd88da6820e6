export type DialogButton = {
  text: string;
  onPress?: () => void;
  /** How the phone draws the button; "cancel" sets it apart as the way out. */
  style?: 'default' | 'cancel' | 'destructive';
};

/** Alerts that wait for the buyer to press one of their buttons. */
export type Dialogs = {
  /** Shows the alert; each button closes it and then runs its own `onPress`. */
  showAlert(title: string, message: string, buttons: DialogButton[]): void;
};
