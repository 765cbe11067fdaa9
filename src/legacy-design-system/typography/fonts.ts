import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Saira_400Regular } from '@expo-google-fonts/saira/400Regular';
import { Saira_500Medium } from '@expo-google-fonts/saira/500Medium';
import { Saira_600SemiBold } from '@expo-google-fonts/saira/600SemiBold';
import { useFonts } from 'expo-font';

/** The six cuts under the family names the legacy text styles use. */
export const LEGACY_FONTS = {
  'Saira-SemiBold': Saira_600SemiBold,
  'Saira-Medium': Saira_500Medium,
  'Saira-Regular': Saira_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
};

/** Starts loading the legacy faces without holding the screen; true once they can be drawn. */
export function useLegacyFonts(): boolean {
  const [loaded, error] = useFonts(LEGACY_FONTS);
  // A face that fails to load leaves the system face in its place.
  return loaded || error !== null;
}
