/** What a header shows, read from its element words. */
export type HeaderElements = {
  logo: boolean;
  search: boolean;
  back: boolean;
  close: boolean;
  pageTitle: boolean;
  /** The string is exactly "pageTitle": a plain centred title that cannot be pressed. */
  titleOnly: boolean;
  /** The share button, which always comes with the cart button. */
  share: boolean;
  cart: boolean;
  /** The row of back, close, title and right area; a cart or share word alone still gets it. */
  row: boolean;
};

/**
 * Each word counts wherever it stands in the string, so separators do not matter: "back
 * pageTitle-cart-share" holds four. Empty or absent words draw no header at all.
 */
export function headerElements(elements: string | null | undefined): HeaderElements | null {
  if (!elements) return null;
  const has = (word: string) => elements.includes(word);
  const [back, close, pageTitle] = [has('back'), has('close'), has('pageTitle')];
  const share = has('share');
  const cart = share || has('cart');
  return {
    logo: has('logo'),
    search: has('search'),
    back,
    close,
    pageTitle,
    titleOnly: elements === 'pageTitle',
    share,
    cart,
    row: back || close || pageTitle || cart,
  };
}

export type HeaderMetrics = { height: number; marginTop: number };

/** The bar is taller on iOS, whose status bar it sits under, and with the logo. */
export function headerMetrics(hasLogo: boolean, platform: string): HeaderMetrics {
  if (platform === 'ios') return { height: hasLogo ? 120 : 90, marginTop: 40 };
  return { height: hasLogo ? 90 : 55, marginTop: 10 };
}
