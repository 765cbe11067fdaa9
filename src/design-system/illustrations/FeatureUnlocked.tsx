import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/FeatureUnlocked';

/** A young man pulling open the half-open leaf of a keyhole-shaped doorway: a feature unlocked. */
export default function FeatureUnlocked({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
