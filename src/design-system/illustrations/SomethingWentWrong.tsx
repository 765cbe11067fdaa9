import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/SomethingWentWrong';

/** A worried woman in the rain under an umbrella frame with no canopy, a storm cloud above. */
export default function SomethingWentWrong({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
