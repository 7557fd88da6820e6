// The one place the list takes its product card from.
export { ProductListItem, type ProductListItemProps } from '@/search/productListItem';
