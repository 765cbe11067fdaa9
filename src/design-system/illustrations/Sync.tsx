import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Sync';

/** A tilted phone with two gears turning on its screen above a progress bar: an update to fetch. */
export default function Sync({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
