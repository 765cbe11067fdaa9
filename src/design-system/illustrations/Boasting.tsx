import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Boasting';

/** A man in sunglasses leaning on his car and dangling its key: a vehicle to show off. */
export default function Boasting({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
