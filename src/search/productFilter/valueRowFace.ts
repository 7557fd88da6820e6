// How a value row of the value screen is drawn and what a press of it does. The catalog facet's
// rows follow the account's custom-catalog preference; every other facet's rows are plain.

/** The mark at the row's left. */
export type ValueRowControl = 'checkBox' | 'radio' | 'none';

/** What ticks the mark: nothing can untick it, the row's own toggle, or the value being held. */
export type TickSource = 'always' | 'toggle' | 'selected';

/** "1": a press does nothing; "2": it flips the row's own toggle; absent: it flips the value. */
export type PressMode = '1' | '2' | undefined;

export type ValueRowFace =
  | { drawn: false; mode: '1' }
  | { drawn: true; control: ValueRowControl; tick: TickSource; text: string; mode: PressMode };

export type ValueRowFacts = {
  /** The facet's `name`. */
  facetName: string;
  isMulti: boolean;
  /** The account's custom-catalog preference: "1", "2", "3" or empty. */
  prefferedFlag: string;
  /** The value's shown label. */
  label: string;
  count: unknown;
};

const CATALOG_FACET = 'Catalog';

const customCatalogText = (count: unknown) => `View Custom Catalog (${String(count ?? 0)})`;

export function valueRowFace(facts: ValueRowFacts): ValueRowFace {
  const { facetName, isMulti, prefferedFlag, label, count } = facts;
  const plainText = `${label} (${String(count ?? 0)})`;
  if (facetName !== CATALOG_FACET) {
    const control = isMulti ? 'checkBox' : 'radio';
    return { drawn: true, control, tick: 'selected', text: plainText, mode: undefined };
  }
  if (prefferedFlag === '1') {
    if (label !== '30005') return { drawn: false, mode: '1' };
    const text = customCatalogText(count);
    return { drawn: true, control: 'checkBox', tick: 'always', text, mode: '1' };
  }
  const control = isMulti ? 'checkBox' : 'none';
  if (label === '30004' && prefferedFlag === '2') {
    return { drawn: true, control, tick: 'toggle', text: customCatalogText(count), mode: '2' };
  }
  if (label === '30007' && prefferedFlag === '3') {
    const text = customCatalogText(count);
    return { drawn: true, control, tick: 'selected', text, mode: undefined };
  }
  return { drawn: true, control, tick: 'selected', text: plainText, mode: undefined };
}
