import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CreateGuestList() {
  return <ScreenPlaceholder name="CreateGuestList" testID="screen-create-guest-list" />;
}
