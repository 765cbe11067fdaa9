import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/MessageSent';

/** A woman who has just let a paper plane fly off from her raised hand: a message sent. */
export default function MessageSent({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
