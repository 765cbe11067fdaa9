import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function DeleteAccountInformationScreen() {
  return <ScreenPlaceholder name="DeleteAccountInformationScreen" testID="screen-delete-account-information" />;
}
