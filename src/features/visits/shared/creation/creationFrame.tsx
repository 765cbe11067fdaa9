import type { ViewStyle } from 'react-native';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';

/** The header of the screens after a creation: their title and a back button of their own. */
export function creationHeader(title: string, backLabel: string, testID: string, onBack: () => void) {
  return {
    title,
    startAdornment: (
      <BasicStructure.Header.Adornments.IconButton
        icon="Left"
        testID={testID}
        accessibilityLabel={backLabel}
        onPress={onBack}
      />
    ),
  };
}

/** The 48 px circle that holds the screen's mark. */
export const MARK_CIRCLE: ViewStyle = {
  width: 48,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
