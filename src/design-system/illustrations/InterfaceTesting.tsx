import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/InterfaceTesting';

/** A man with a clipboard and a woman tapping a tall screen panel: an interface being tried out. */
export default function InterfaceTesting({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
