import { IllustrationFrame } from './IllustrationFrame';
import type { IllustrationProps } from './illustrationProps';
import { paths } from './paths/EmptyStateNoUserFound';

/** A person peering through binoculars, papers in hand: a search that found nothing. */
export default function EmptyStateNoUserFound({ size }: IllustrationProps) {
  return <IllustrationFrame elements={paths} size={size} />;
}
