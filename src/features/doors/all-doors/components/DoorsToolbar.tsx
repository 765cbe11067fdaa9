/*
 * Builds the toolbar of the all-doors screen and marks two of its buttons as tour targets.
 */
import { Toolbar, TourRestartButton, TourStep } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface DoorsToolbarProps {
  title: string;
  /**
   * Disables the restart button, because the list's tour targets are not rendered while search
   * results are shown.
   */
  isSearchActive: boolean;
  hasPermissionQrCode: boolean;
  onOpenQrCode: () => void;
}

/** The doors list's top bar: back, the tour's restart button and, when allowed, the QR-code reader. */
export function DoorsToolbar({ title, isSearchActive, hasPermissionQrCode, onOpenQrCode }: DoorsToolbarProps) {
  const { t } = useTranslation('quick_access');
  // The names 'restart-tour' and 'qr-code' must equal the ids in the tour's steps. Without the
  // permission, both the button and its step are absent.
  return (
    <Toolbar
      title={title}
      left={<Toolbar.BackButton />}
      right={
        <>
          <TourStep name="restart-tour">
            <TourRestartButton color="neutral.700" disabled={isSearchActive} />
          </TourStep>
          {hasPermissionQrCode ? (
            <TourStep name="qr-code">
              <Toolbar.Button
                icon="QrCodeIcon"
                accessibilityLabel={t('shortcut_type_QR_CODE')}
                color="neutral.700"
                testID="btn-doors-qrcode"
                onPress={onOpenQrCode}
              />
            </TourStep>
          ) : null}
        </>
      }
    />
  );
}
