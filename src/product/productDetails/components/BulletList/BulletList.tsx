import { PlaceholderCard } from '../placeholderCard';

export type BulletListProps = { list: readonly string[]; title: string };

/** The product's description as bullets; the full card takes this slot. */
export function BulletList({ list, title }: BulletListProps) {
  return <PlaceholderCard title={title} lines={list} />;
}
