export { ProductFilterScreen } from './ProductFilterScreen';
export { ProductFilterSelectionScreen } from './ProductFilterSelectionScreen';
export { ProductFilterView } from './ProductFilterView';
export { ProductFilterSelectionView } from './ProductFilterSelectionView';
