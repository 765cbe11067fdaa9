import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function GuestDetails() {
  return <ScreenPlaceholder name="GuestDetails" testID="screen-guest-details" />;
}
