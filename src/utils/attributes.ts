import type { AttributeLike, AttributeScalar, WithAttributes } from './productShapes';

type Item<V extends AttributeScalar = AttributeScalar> = WithAttributes<V> | null | undefined;

/** A badge or presence rule: with `compare`, the attribute's first value must equal `value`. */
export type AttributeRule = {
  attribute: string;
  /** Defaults to true. */
  compare?: boolean;
  /** Defaults to "yes". */
  value?: string;
};

function attributesOf<V extends AttributeScalar>(item: Item<V>): readonly AttributeLike<V>[] {
  const attributes = item?.attributes;
  return Array.isArray(attributes) ? attributes : [];
}

function firstValueOf<V extends AttributeScalar>(attribute: AttributeLike<V>): V | undefined {
  const values = attribute.values;
  if (!Array.isArray(values)) return undefined;
  return values[0]?.value ?? undefined;
}

function findExactly<V extends AttributeScalar>(item: Item<V>, identifier: string) {
  return attributesOf(item).find((attribute) => attribute.identifier === identifier);
}

function findIgnoringCase<V extends AttributeScalar>(item: Item<V>, identifier: string) {
  const wanted = identifier.toLowerCase();
  return attributesOf(item).find(
    (attribute) =>
      typeof attribute.identifier === 'string' && attribute.identifier.toLowerCase() === wanted,
  );
}

/** The first value of the first attribute of that identifier, in any case; else the fallback. */
export function attributeExtractor<V extends AttributeScalar, F>(
  item: Item<V>,
  identifier: string,
  fallback: F,
): V | F {
  const attribute = findIgnoringCase(item, identifier);
  const value = attribute ? firstValueOf(attribute) : undefined;
  return value === undefined ? fallback : value;
}

/** The product details' general attribute reader: `attributeExtractor` with the fallback null. */
export function prop65Extractor<V extends AttributeScalar>(
  item: Item<V>,
  identifier: string,
  _unused?: unknown,
): V | null {
  return attributeExtractor(item, identifier, null);
}

/** Identifier and value compared exactly, case included. */
export function attributeCheck(item: Item, rule: AttributeRule): boolean {
  const { attribute: identifier, compare = true, value = 'yes' } = rule;
  const attribute = findExactly(item, identifier);
  if (!attribute) return false;
  if (!compare) return true;
  const first = firstValueOf(attribute);
  return first !== undefined && first === value;
}

/** As `attributeCheck`, with identifier and value compared without regard to case. */
export function attributeExist(item: Item, rule: AttributeRule): boolean {
  const { attribute: identifier, compare = true, value = 'yes' } = rule;
  const attribute = findIgnoringCase(item, identifier);
  if (!attribute) return false;
  if (!compare) return true;
  const first = firstValueOf(attribute);
  return typeof first === 'string' && first.toLowerCase() === value.toLowerCase();
}

/** Whether the window-blind configurator can configure the item. */
export function customizeableCheck(item: Item, _options?: unknown): boolean {
  const webConfig = findExactly(item, 'WebConfig');
  if (!webConfig || firstValueOf(webConfig) !== '1') return false;
  const configuratorType = findExactly(item, 'WebConfiguratorType');
  return !configuratorType || firstValueOf(configuratorType) === 'IPC1';
}

/** The minimum order quantity as decimal text: the whole number the attribute starts with. */
export function minOrderExtractor(item: Item): string {
  const raw = attributeExtractor(item, 'minorderquantity', null);
  const quantity = raw === null ? NaN : parseInt(String(raw), 10);
  return quantity > 0 ? String(quantity) : '1';
}

/**
 * Whether the signed-in organisation's segments hold the badge's value: anywhere in a text (the
 * server's separator is not known, so any joining must still match), or as an element of a list.
 */
export function organizationSegmentsCheck(
  badge: { value?: string | null } | null | undefined,
  segments: string | readonly string[] | null | undefined,
): boolean {
  const value = badge?.value;
  if (typeof value !== 'string') return false;
  if (typeof segments === 'string') return segments.includes(value);
  return Array.isArray(segments) && segments.includes(value);
}
