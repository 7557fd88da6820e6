import type { AuthState } from '@/state/auth/reducer';
import type { CartState } from '@/state/cart';

import { PlaceholderCard } from '../placeholderCard';

export type BMSCardProps = {
  cartCount: CartState;
  auth: AuthState;
  totalBmsValue: string | number;
  bmsGrandTotal: string | number;
  navigation: unknown;
};

/** The buy-more-save promotion; the full card takes this slot. */
export function BMSCard(_props: BMSCardProps) {
  return <PlaceholderCard title="Buy More And Save" />;
}
