import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/Selfie';

/** A smiling woman holding up a phone for a selfie, its flash going off. */
export default function Selfie({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
