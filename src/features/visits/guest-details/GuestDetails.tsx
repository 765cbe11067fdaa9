import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function GuestDetails() {
  return <ScreenPlaceholder name="GuestDetails" testID="screen-guest-details" />;
}
