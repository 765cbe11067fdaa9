import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';

interface InviteFormFrameProps {
  update: boolean;
  testID: string;
  /** The frame's own back button with this test id; without it, the navigator's back button. */
  backTestID?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** The invitation forms' page: titled by the edit flag, a back button at the start. */
export function InviteFormFrame({ update, testID, backTestID, style, children }: InviteFormFrameProps) {
  const { t } = useTranslation('visit');
  const { Adornments } = BasicStructure.Header;
  return (
    <BasicStructure
      header={{
        title: update ? t('edit_invite') : t('new_invitation'),
        startAdornment: backTestID ? <Adornments.BackButton testID={backTestID} /> : <Adornments.NativeBackButton />,
      }}
    >
      <View testID={testID} style={[styles.page, style]}>
        {children}
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
