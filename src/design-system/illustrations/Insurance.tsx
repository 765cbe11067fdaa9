import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Insurance';

/** A laughing man making an OK sign in front of a shining badge: safe and covered. */
export default function Insurance({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
