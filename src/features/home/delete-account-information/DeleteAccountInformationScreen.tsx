import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function DeleteAccountInformationScreen() {
  return <ScreenPlaceholder name="DeleteAccountInformationScreen" testID="screen-delete-account-information" />;
}
