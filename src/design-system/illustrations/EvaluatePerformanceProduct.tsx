import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/EvaluatePerformanceProduct';

/** A woman writing on a board beside a rocket, a bar filled almost to its end: a product's performance rated. */
export default function EvaluatePerformanceProduct({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
