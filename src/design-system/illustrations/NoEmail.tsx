import { IllustrationFrame } from './IllustrationFrame';
import { DEFAULT_ILLUSTRATION_SIZE } from './illustrationProps';
import { paths } from './paths/NoEmail';

/** A sad, empty envelope sitting in a puddle. Always drawn at 240 × 240: it takes no size. */
export default function NoEmail() {
  return <IllustrationFrame elements={paths} size={DEFAULT_ILLUSTRATION_SIZE} />;
}
