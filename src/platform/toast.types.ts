/** Short notices that show for a moment and ask for nothing. */
export type Toast = {
  /** Shows the message for a short while; never throws. */
  showShort(message: string): void;
};
