import { DEFAULT_ILLUSTRATION_SIZE } from './illustrationProps';
import { PlaceholderIllustration } from './PlaceholderIllustration';

/** Always drawn at 240 × 240: it takes no size. */
export default function NoEmail() {
  return <PlaceholderIllustration size={DEFAULT_ILLUSTRATION_SIZE} />;
}
