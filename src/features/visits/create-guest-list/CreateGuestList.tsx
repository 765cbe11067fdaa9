import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CreateGuestList() {
  return <ScreenPlaceholder name="CreateGuestList" testID="screen-create-guest-list" />;
}
