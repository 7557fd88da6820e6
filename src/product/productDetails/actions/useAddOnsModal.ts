/*
 * Keeps the visibility and the cart total of the add-ons modal. Opening it starts the total's
 * request without waiting, so the modal can show the earlier total, or '' the first time, until
 * the answer comes. Viewing the cart or picking a part hides the modal, then waits LEAVE_DELAY_MS
 * before navigating.
 */
import { useCallback, useState } from 'react';

import { commerceRequests } from '@/services/commerceRequests';

import { isSignedIn, LEAVE_DELAY_MS, type LatestOptions } from './actionOptions';

type Leaving = { navigateToAuth: () => void; productSelected: (partNumber: string) => void };

/**
 * The essential add-ons modal that a footer add opens: its cart total and its ways out, each of
 * which closes the modal before the next screen opens.
 */
export function useAddOnsModal(
  latest: LatestOptions,
  { navigateToAuth, productSelected }: Leaving,
) {
  const [modalIsVisible, setModalIsVisible] = useState(false);
  const [grandTotal, setGrandTotal] = useState<string | number>('');

  const getGrandTotal = useCallback(async () => {
    const total = (await commerceRequests.GET_CART()).data;
    const value: unknown =
      typeof total === 'object' && total !== null && 'grandTotal' in total
        ? total.grandTotal
        : undefined;
    // A reply without a usable total keeps the last one; the number 0 is stored, an empty string
    // is not.
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      setGrandTotal(value);
    }
  }, []);

  const openAddOns = useCallback(() => {
    void getGrandTotal();
    setModalIsVisible(true);
  }, [getGrandTotal]);

  const closePromotionModal = useCallback(() => setModalIsVisible(false), []);

  const viewCart = useCallback(() => {
    // Sign-in is noted at the press, so a change during the 1000 ms wait does not alter the
    // destination.
    const wasSignedIn = isSignedIn(latest);
    setModalIsVisible(false);
    setTimeout(() => {
      if (wasSignedIn) latest.current.navigation.navigate('Cart');
      else navigateToAuth();
    }, LEAVE_DELAY_MS);
  }, [latest, navigateToAuth]);

  const requiredToFunctionItemPress = useCallback(
    (partNumber: string) => {
      setModalIsVisible(false);
      setTimeout(() => productSelected(partNumber), LEAVE_DELAY_MS);
    },
    [productSelected],
  );

  return {
    modalIsVisible,
    grandTotal,
    getGrandTotal,
    openAddOns,
    closePromotionModal,
    viewCart,
    requiredToFunctionItemPress,
  };
}
