import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/AllGood';

/** A cheerful woman winking and making the OK sign among sparkles: all went well. */
export default function AllGood({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
