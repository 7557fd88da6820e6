export { friendlyPrice } from './friendlyPrice';
export { ProductListScreen } from './ProductListScreen';
export { ProductListView } from './ProductListView';
export type { ProductListNavigation, ProductListViewProps } from './types';
