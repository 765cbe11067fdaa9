import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stack navigator: the phone's native stack. */
export const createAppStack = createNativeStackNavigator;
