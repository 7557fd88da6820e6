import { createContext } from 'react';

export type HeaderElementContextValue = {
  /** The page inside the storefront host can go back. */
  canGoBack: boolean;
  setCanGoBack: (canGoBack: boolean) => void;
  /** Refreshes the cart count after a page changed the cart; hosts without it ignore changes. */
  cartClick?: () => void;
};

export const HeaderElementContext = createContext<HeaderElementContextValue>({
  canGoBack: false,
  setCanGoBack: () => {},
});
