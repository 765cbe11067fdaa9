import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/FaceIdValidation';

/** A frowning man beside a phone whose portrait sits in a dashed red circle: a face that did not pass. */
export default function FaceIdValidation({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
