import { act } from '@testing-library/react-native';

/**
 * Waits, under act, past the bottom-tab view's clean-up after a tab change: it clears the
 * transition 32 ms after the change lands, later still on a busy machine.
 */
export const settleTabView = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
