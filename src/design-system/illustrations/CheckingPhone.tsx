import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/CheckingPhone';

/** A young man tapping the screen of the phone in his hand. */
export default function CheckingPhone({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
