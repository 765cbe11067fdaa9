import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/ReceiveNotification';

/** A hand rising from a phone's screen with an envelope while a man reads: a notification arrives. */
export default function ReceiveNotification({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
