import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/FaceId';

/** A phone framing a man's face in a viewfinder, linked to the same face under a recognition mesh. */
export default function FaceId({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
