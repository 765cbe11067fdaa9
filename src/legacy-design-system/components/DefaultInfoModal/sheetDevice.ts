import { Dimensions, Platform } from 'react-native';

/**
 * What the sheets size themselves by, read once when the library loads and never again: the
 * window's height, and whether the phone runs Android 15 (API level 35) or later, where the
 * keyboard no longer shrinks the window. Tests set the members.
 */
export const sheetDevice = {
  windowHeight: Dimensions.get('window').height,
  atLeastApi35: Platform.OS === 'android' && Number(Platform.Version) >= 35,
};
