import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function OpenDoorQrCodeScreen() {
  return <ScreenPlaceholder name="OpenDoorQrCodeScreen" testID="screen-qrcode-reader" />;
}
