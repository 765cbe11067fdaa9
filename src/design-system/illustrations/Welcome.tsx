import { DEFAULT_ILLUSTRATION_SIZE, type IllustrationProps } from './illustrationProps';
import { PlaceholderIllustration } from './PlaceholderIllustration';

export default function Welcome({ size = DEFAULT_ILLUSTRATION_SIZE }: IllustrationProps) {
  return <PlaceholderIllustration size={size} />;
}
