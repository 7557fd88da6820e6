import type { DetailsProduct } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type CustomizeCardProps = {
  itemAttributes: DetailsProduct;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  /** True turns the footer's Add To Cart off, false on again. */
  updateCartButtonStatus: (disabled: boolean) => void;
};

/** The window-blind configurator; the full card takes this slot. */
export function CustomizeCard(_props: CustomizeCardProps) {
  return <PlaceholderCard title="Customize Item (Optional)" />;
}
