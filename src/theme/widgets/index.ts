export { CardList, type CardListItem } from './CardList';
export { ListSeparator } from './ListSeparator';
export { LoadingPlaceholder } from './LoadingPlaceholder';
export { LoadingPlaceholderCard } from './LoadingPlaceholderCard';
export { Popover } from './Popover';
export { PopoverPositions, type PopoverPosition } from './popoverPositions';
export { TabButton } from './TabButton';
export { showToast } from './showToast';
export { ToastHost } from './ToastHost';
