// The parts of a catalog record that the product-data functions read. Records come from the
// server, so every part may be missing; any catalog record type with these fields fits.

export type AttributeScalar = string | number | boolean;

export type AttributeValueLike<V extends AttributeScalar = AttributeScalar> = {
  value?: V | null;
  [field: string]: unknown;
};

export type AttributeLike<V extends AttributeScalar = AttributeScalar> = {
  identifier?: string | null;
  values?: readonly AttributeValueLike<V>[] | null;
  [field: string]: unknown;
};

export type WithAttributes<V extends AttributeScalar = AttributeScalar> = {
  attributes?: readonly AttributeLike<V>[] | null;
};

/** A money amount as the server writes it: a number or numeric text. */
export type Amount = number | string;

/** An entry of a search record's `priceDetailsView`. */
export type PriceDetailLike = {
  displayPrice?: Amount | null;
  strikeoffPrice?: Amount | null;
  currency?: string | null;
  [field: string]: unknown;
};

/** An entry of a record's `price` list. */
export type ListPriceLike = {
  value?: Amount | null;
  currency?: string | null;
  [field: string]: unknown;
};

export type WithPrices = {
  price?: readonly ListPriceLike[] | null;
  priceDetailsView?: readonly PriceDetailLike[] | null;
};

/** One quantity tier of the product details' price map. */
export type PriceTierLike = {
  price?: Amount | null;
  defaultPrice?: Amount | null;
  [field: string]: unknown;
};

/** The product details' price map, keyed "0", "1", ... by quantity tier. */
export type PriceTierMapLike = Readonly<Record<string, PriceTierLike | undefined>>;
