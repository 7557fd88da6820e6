import type { ResourceLink } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type VideoViewProps = { resourceVideoData: readonly ResourceLink[]; navigation: unknown };

/** The product's videos; the full card takes this slot. */
export function VideoView({ resourceVideoData }: VideoViewProps) {
  return <PlaceholderCard title="Video" lines={resourceVideoData.map((link) => link.heading)} />;
}
