import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/People';

/** Five smiling people in a tight huddle, arms round one another. */
export default function People({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
