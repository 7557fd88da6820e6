export type DialogButton = { text: string; onPress?: () => void };

/** Alerts that wait for the buyer to press one of their buttons. */
export type Dialogs = {
  /** Shows the alert; each button closes it and then runs its own `onPress`. */
  showAlert(title: string, message: string, buttons: DialogButton[]): void;
};
