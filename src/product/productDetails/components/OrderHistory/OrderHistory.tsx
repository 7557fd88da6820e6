import type { ProductViewAnswer } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type OrderHistoryProps = {
  productDataSource: ProductViewAnswer;
  /** The part number the screen was opened for, bare digits. */
  partNumber: string;
  navigation: unknown;
};

/** The buyer's last order of the part; the full card takes this slot. */
export function OrderHistory({ productDataSource }: OrderHistoryProps) {
  const date = productDataSource.lastOrderDate;
  return <PlaceholderCard lines={[`Last ordered ${typeof date === 'string' ? date : ''}`]} />;
}
