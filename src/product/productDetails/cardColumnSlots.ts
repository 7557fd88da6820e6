import type { CardColumnInput, ColumnSlot, FamilyInput, SlotRow } from './cardColumn/columnInput';
import { descriptionSlots } from './cardColumn/descriptionSlots';
import { orderingSlots } from './cardColumn/orderingSlots';
import { resourceSlots } from './cardColumn/resourceSlots';
import { stripSlots } from './cardColumn/stripSlots';
import { productOf } from './derivedData';

export type {
  CardColumnInput,
  ColumnActions,
  ColumnNavigation,
  ColumnSlot,
  SlotKey,
} from './cardColumn/columnInput';

/**
 * The card column's slots for the product on view, in their fixed order, each only while its
 * rule holds. Pure: the same answer and state give the same slots and properties.
 */
export function cardColumnSlots(input: CardColumnInput): ColumnSlot[] {
  const product = productOf(input.productDataSource);
  if (!product) return [];
  const family: FamilyInput = { input, product, signedIn: input.auth.WCToken !== '' };
  const slots: SlotRow[] = [
    ...orderingSlots(family),
    ...descriptionSlots(family),
    ...stripSlots(family),
    ...resourceSlots(family),
  ];
  return slots.filter(([, shown]) => shown).map(([key, , render]) => ({ key, element: render() }));
}
