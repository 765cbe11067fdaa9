import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Welcome';

/** A woman with curly hair waving from an open doorway: welcome. */
export default function Welcome({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
