import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function OpenDoorQrCodeScreen() {
  return <ScreenPlaceholder name="OpenDoorQrCodeScreen" testID="screen-qrcode-reader" />;
}
