export { Header, type HeaderProps } from './Header';
export { RenderSearchBar } from './RenderSearchBar';
export type { HeaderNavigation } from './types';
