export { ArrowUpIcon, ClearIcon } from './QmkIcons';
export { SearchBar, type SearchBarProps } from './SearchBar';
