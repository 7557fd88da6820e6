/**
 * Gathers the header's icons under short keys; each path is a literal because the bundler resolves
 * these require calls at build time.
 */
export const headerImages = {
  logo: require('../../../assets/images/icons/quenmark-logo.png'),
  arrowBack: require('../../../assets/images/icons/arrow-back.png'),
  share: require('../../../assets/images/icons/share-icon-a.png'),
  cart: require('../../../assets/images/icons/cart-icon.png'),
  search: require('../../../assets/images/icons/search-icon.png'),
  scan: require('../../../assets/images/icons/all-scan.png'),
} as const;
