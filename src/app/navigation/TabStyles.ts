// The Quotes screen draws its own tab icon with these styles, so they live in the theme.
export { TabStyles } from '@/theme/tabStyles';
