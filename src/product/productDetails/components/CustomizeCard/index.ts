export { CustomizeCard } from './CustomizeCard';
export type { CustomizeCardProps } from './customizeCardProps';
