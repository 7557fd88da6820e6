/*
 * Turns the product into three slot rows, each pairing a key with its rule and a function that
 * draws the card. The warning and the headings are worked out up front because the rule and the
 * card both need them.
 */
import { descriptionBullets } from '../columnRules';
import { BulletList } from '../components/BulletList/BulletList';
import { ProductSpecification } from '../components/ProductSpecification/ProductSpecification';
import { Prop65Item } from '../components/Prop65Item/Prop65Item';
import {
  cardOrigins,
  orderedSpecHeadings,
  prop65Warning,
  specHeadings,
  specRows,
} from '../derivedData';
import type { FamilyInput, SlotRow } from './columnInput';

/** The cards that describe the product: its Prop 65 warning, its details and its specification. */
export function descriptionSlots({ input, product }: FamilyInput): SlotRow[] {
  const warning = prop65Warning(product, cardOrigins.prop65Host);
  // Only the headings decide whether the specification shows; specRows stays inside the draw
  // function, so the rows are not built until the card is drawn.
  const headings = orderedSpecHeadings(specHeadings(product));
  return [
    [
      'prop65',
      warning.length > 0,
      () => <Prop65Item prop65Data={warning} onPress={input.actions.openModal} />,
    ],
    [
      'productDetails',
      true,
      () => <BulletList list={descriptionBullets(product)} title="Product Details" />,
    ],
    [
      'specification',
      headings.length > 0,
      () => <ProductSpecification headingsArray={headings} descriptionArray={specRows(product)} />,
    ],
  ];
}
