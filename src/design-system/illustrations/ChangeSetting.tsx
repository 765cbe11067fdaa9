import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/ChangeSetting';

/** A man seen from behind pressing the top one of three panels: a setting being changed. */
export default function ChangeSetting({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
