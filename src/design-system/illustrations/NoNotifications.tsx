import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/NoNotifications';

/** A sleeping bell among clouds under a crescent moon and stars. */
export default function NoNotifications({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
