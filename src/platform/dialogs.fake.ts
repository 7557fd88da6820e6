import type { DialogButton, Dialogs } from './dialogs.types';

export type { DialogButton, Dialogs } from './dialogs.types';

type ShownAlert = { title: string; message: string; buttons: DialogButton[] };

const open: ShownAlert[] = [];

export const dialogs = {
  showAlert: (title, message, buttons) => {
    open.push({ title, message, buttons });
  },
} satisfies Dialogs;

export const dialogsFake = {
  /** The alerts shown and not yet answered, oldest first, as title, message and button texts. */
  open: () =>
    open.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((b) => b.text),
    })),
  /** Presses a button of the oldest open alert, as the buyer would. */
  press: (text: string) => {
    const alert = open[0];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No open alert has a button "${text}"`);
    open.shift();
    button.onPress?.();
  },
  reset: () => {
    open.length = 0;
  },
};
