import type { ReactNode } from 'react';
import { useBrandColor } from '@/core';
import { useTranslation } from '@/i18n';
import type { QuillonGlobalOptions } from '../options/globalOptions';
import type { QuillonThemes } from '../provider/mergeColors';
import { ThemeProvider } from '../provider/ThemeProvider';

export const themeColor = 'light';

/** The legacy screens' themes: the brand colour as `primary` and `primaryCustom` in the light mode. */
export const appThemes = (color: string): QuillonThemes => ({
  light: { primary: color, primaryCustom: color },
  dark: {},
});

/**
 * The legacy theme of a legacy screen: the condominium's colour and the sheets' texts. The date
 * locale is the app's language, set where the texts are (src/i18n), not by each screen.
 */
export function QuillonThemeProvider({ children }: { children?: ReactNode }) {
  const brandColor = useBrandColor();
  const { t } = useTranslation('common');
  const options: QuillonGlobalOptions = {
    i18n: {
      datePickerCancel: t('cancel'),
      datePickerConfirm: t('confirm'),
      selectClean: t('clean'),
      selectCancel: t('cancel'),
      selectConfirm: t('confirm'),
      datePickerToday: t('today'),
      datePickerTomorrow: t('tomorrow'),
    },
  };
  return (
    <ThemeProvider themeColor={themeColor} themes={appThemes(brandColor)} options={options}>
      {children}
    </ThemeProvider>
  );
}
