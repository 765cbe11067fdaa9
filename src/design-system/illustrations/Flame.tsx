import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Flame';

/** A flame in a bold brush outline, open at the lower left, around a solid two-tongued flame. */
export default function Flame({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
